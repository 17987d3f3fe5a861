/*
 * Checks which option items the file preview logic offers, given the archive stack passed to
 * options() and the id of the shown file. Each case puts a file built from JSON into a fresh
 * state, awaits options() and then reads optionItems. The signed-in user sits in the AppCache
 * singleton, so it is cleared after every case to keep it from reaching the next one.
 */
import { AppCache, FileItem, UserEntity } from '@corvantis/corvantis_common';
import { OptionsType } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { FilePreviewLogic } from '../file/file_preview_logic';
import { FilePreviewState } from '../state/file_preview_state';

/**
 * The case's own fields are spread last, so they can override the default type and permissions.
 */
function logicOf(json: Record<string, unknown>): FilePreviewLogic {
  const state = new FilePreviewState();
  state.file = FileItem.fromJson({ type: 'file', permissions: ['item_download', 'item_preview'], ...json });
  return new FilePreviewLogic({}, state);
}

const archive = { id: 9, name: 'a.zip', extension: 'zip', preview_category: 'compress' };
const types = (logic: FilePreviewLogic) => logic.optionItems.map((item) => item.type);

afterEach(() => AppCache.instance.clearUser());

describe('the options of the shown file', () => {
  it('at the archive root the ordinary options, one folder deep only compress', async () => {
    AppCache.instance.user = UserEntity.fromJson({ id: 1, enterprise_id: 5, enterprise: { id: 5 } });
    const logic = logicOf(archive);
    await logic.options({ zipLogic: { stack: [logic.state.file] } });
    expect(types(logic)[0]).toBe(OptionsType.compressAll);
    expect(types(logic).length).toBeGreaterThan(1);
    // The same logic is asked again one level deeper. The exact match on a single item also proves
    // that a second call replaces the earlier list instead of adding to it.
    await logic.options({ zipLogic: { stack: [logic.state.file, { inner_id: 4 }] } });
    expect(types(logic)).toEqual([OptionsType.compress]);
  });

  it('a deep stack of something that is not an archive keeps the ordinary options', async () => {
    const logic = logicOf({ id: 3, name: 'a.pdf', preview_category: 'pdf' });
    // Three entries would count as deep inside an archive, but the category is "pdf", so depth
    // alone must not switch the options.
    await logic.options({ zipLogic: { stack: [1, 2, 3] } });
    expect(types(logic)).not.toContain(OptionsType.compress);
    expect(types(logic)).toContain(OptionsType.download);
  });

  it('a file without an id leaves the options as they are', async () => {
    // Id 0 counts as no id, so the list keeps its initial empty value.
    const logic = logicOf({ id: 0 });
    await logic.options();
    expect(logic.optionItems).toEqual([]);
  });
});
