/*
 * Drives `SelectionFileLogic` without a page: the levels are a recorder, there is no nested
 * navigator, and closing and toasts are written to arrays. Tests enter a space or folder, change
 * the picks, and then read the permission or the recorded answer. A file picker answers its picked
 * set, while a folder picker answers the level it stands on. The last group covers the name
 * lookups and the share opener.
 */
import {
  CollabEnterprise,
  Department,
  FileItem,
  SpaceNavigatorEntity,
  SpaceType,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLevels } from '../folder/testing_picker';
import { overallShare } from './file_picker_openers';
import { SelectionFileLogic } from './selection_file_logic';
import {
  actionByName,
  fileTypeByName,
  type FilePickRequest,
  type SelectionAction,
  type SelectionFileType,
} from './selection_file_types';

interface Picker {
  /**
   * `closed` gets one entry for each close, with undefined for leaving empty-handed, so its length
   * also tells how often the picker closed.
   */
  readonly logic: SelectionFileLogic;
  readonly closed: (FileItem[] | undefined)[];
  readonly toasts: string[];
  enter(entry: NavigatorMixin): void;
}

// The logic is registered by its class, so it is removed to keep it out of the next test.
afterEach(() => locator.delete(SelectionFileLogic));

function picker(request: FilePickRequest): Picker {
  const closed: (FileItem[] | undefined)[] = [];
  const toasts: string[] = [];
  const logic = new SelectionFileLogic({
    request,
    levels: new RecordingLevels(),
    // Without a nested navigator, `back()` has no level to pop and closes the picker.
    nested: () => null,
    close: (result) => void closed.push(result),
    toast: (text) => void toasts.push(text),
  });
  locator.put(logic);
  // Preselected files are taken over in `onReady`, not in the constructor, so the logic must be
  // made ready before its picks are checked.
  logic.markReady();
  return {
    logic,
    closed,
    toasts,
    enter(entry) {
      // The entry is appended silently and shows only after the refresh; `hasPermission` and
      // `confirm` go by the last entry shown.
      logic.appendBreadcrumbSilently(entry);
      logic.refreshBreadcrumbs();
    },
  };
}

const file = (id: number, extra: Record<string, unknown> = {}) =>
  new FileItem({
    id,
    type: 'file',
    name: `f${id}.txt`,
    permissions: ['item_preview', 'item_download'],
    ...extra,
  });
const folder = (id: number, permissions: string[] | null = ['item_upload']) =>
  new FileItem({ id, type: 'folder', name: `d${id}`, permissions });
const personal = () => SpaceNavigatorEntity.of('个人空间', SpaceType.personal_space);

describe('picking', () => {
  it('replaces the pick when one file may be picked', () => {
    const { logic, toasts } = picker({ maxCount: 1, type: 'file', action: 'unknown' });
    logic.selectOrCancel(true, file(1));
    // With a maximum of 1 the set is cleared before the new file is added, so the limit's toast is
    // never reached.
    logic.selectOrCancel(true, file(2));
    expect([[...logic.pickedItems].map((item) => item.id), toasts]).toEqual([[2], []]);
  });

  it('refuses a pick beyond the maximum with 最多可选…个文件, preselected files counting', () => {
    // File 1 is already picked, so 2 and 3 fill the three places and 4 is refused with the only
    // toast. Unchecking 2 then leaves 1 and 3.
    const { logic, toasts } = picker({ maxCount: 3, type: 'file', action: 'review', preselected: [file(1)] });
    logic.selectOrCancel(true, file(2));
    logic.selectOrCancel(true, file(3));
    logic.selectOrCancel(true, file(4));
    logic.selectOrCancel(false, file(2));
    expect([[...logic.pickedItems].map((item) => item.id), toasts]).toEqual([[1, 3], ['最多可选3个文件']]);
  });

  it('toasts on every pick when none may be picked', () => {
    // The check `0 < 0` fails on each pick, so each one toasts and adds nothing.
    const { logic, toasts } = picker({ maxCount: 0, type: 'file', action: 'unknown' });
    logic.selectOrCancel(true, file(1));
    logic.selectOrCancel(true, file(2));
    expect([logic.pickedItems.size, toasts]).toEqual([0, ['最多可选0个文件', '最多可选0个文件']]);
  });

  it('collapses preselected duplicates by value and answers in pick order', () => {
    // The two records with id 5 are separate objects that a plain set would both keep; `equals`
    // drops the second. The set keeps insertion order, so 9 comes last.
    const h = picker({
      maxCount: 100,
      type: 'file',
      action: 'unknown',
      preselected: [file(5), file(5), file(1)],
    });
    h.enter(personal());
    h.logic.selectOrCancel(true, file(9));
    h.logic.confirm();
    expect(h.closed[0]!.map((item) => item.id)).toEqual([5, 1, 9]);
  });

  it.each<[SelectionFileType, number, boolean[]]>([
    // a file, an image, a folder, a file without permissions
    ['file', 100, [true, true, false, false]],
    ['image', 100, [false, true, false, false]],
    ['folder', 1, [false, false, false, false]],
    ['folder', 2, [false, false, true, false]],
    ['all', 1, [true, true, true, false]],
  ])('type %s with at most %i picks: %j', (type, maxCount, expected) => {
    const { logic } = picker({ maxCount, type, action: 'unknown' });
    const items = [
      file(1),
      file(2, { name: 'a.png', previewCategory: 'image' }),
      folder(3),
      file(4, { permissions: [] }),
    ];
    // Missing permissions rule out the fourth item before its type is looked at. A folder picker
    // with a maximum of 1 lets no row be checked, because its answer is the folder that was
    // entered.
    expect(items.map((item) => logic.canSelect(item))).toEqual(expected);
  });
});

describe('confirming', () => {
  it('is disabled on the space list, even with preselected files', () => {
    const h = picker({ maxCount: 100, type: 'file', action: 'unknown', preselected: [file(1)] });
    // Nothing has been entered yet, so there is no last entry and the answer is false despite the
    // one pick.
    expect(h.logic.hasPermission()).toBe(false);
    h.enter(personal());
    expect(h.logic.hasPermission()).toBe(true);
  });

  // `filter` keeps this order, so the expected lists below must follow it too.
  const ACTIONS: SelectionAction[] = ['share', 'review', 'collection', 'unzip', 'save', 'unknown'];
  // A space is confirmed only if it is the personal one, for any action but "collection". For
  // folder records "unzip" asks for no permission, which is why it alone remains for the group
  // root and the folder without uploads.
  it.each<[string, () => NavigatorMixin, SelectionAction[]]>([
    ['the personal space', personal, ['share', 'review', 'unzip', 'save', 'unknown']],
    ['the collaboration space', () => SpaceNavigatorEntity.of('协作空间', SpaceType.collab_space), []],
    ['a department', () => new Department({ id: 2, name: '研发中心' }), []],
    ['an external enterprise', () => new CollabEnterprise({ id: 9001, name: 'x' }), []],
    ['a folder taking uploads', () => folder(3), ['share', 'collection', 'unzip', 'save', 'unknown']],
    ['a folder without uploads', () => folder(3, ['item_preview']), ['unzip']],
    ['a group root', () => new FileItem({ id: 0, groupId: 1, name: 'g' }), ['unzip']],
  ])('a folder picker at %s confirms for %j', (_name, entry, allowed) => {
    const results = ACTIONS.filter((action) => {
      const h = picker({ maxCount: 1, type: 'folder', action });
      h.enter(entry());
      const ok = h.logic.hasPermission();
      // `afterEach` runs only once the whole loop is over, so each round removes its own logic.
      locator.delete(SelectionFileLogic);
      return ok;
    });
    expect(results).toEqual(allowed);
  });

  it('answers the personal root as folder 0 named after it, and the folder shown as it is', () => {
    const h = picker({ maxCount: 1, type: 'folder', action: 'save' });
    h.enter(personal());
    h.logic.confirm();
    const target = folder(3);
    // Closing is only recorded here, so the same logic can go one level deeper and confirm again.
    h.enter(target);
    h.logic.confirm();
    expect([h.closed[0]![0]!.id, h.closed[0]![0]!.name, h.closed[1]![0]]).toEqual([0, '个人空间', target]);
  });

  it('leaves with nothing by close, and by back at the space list', () => {
    const h = picker({ maxCount: 1, type: 'file', action: 'unknown' });
    // Both ways out record undefined: `leave` closes directly, `back` because nothing is nested.
    h.logic.leave();
    h.logic.back();
    expect(h.closed).toEqual([undefined, undefined]);
  });

  it('shows the count for file pickers only', () => {
    const files = picker({ maxCount: 9, type: 'file', action: 'unknown', preselected: [file(1), file(2)] });
    expect(files.logic.countText).toBe('已选 2 个文件');
    locator.delete(SelectionFileLogic);
    expect(picker({ maxCount: 9, type: 'image', action: 'unknown' }).logic.countText).toBe('');
  });
});

describe('names and openers', () => {
  it.each([
    ['folder', 'folder'],
    ['choose', 'all'],
    ['', 'all'],
    [null, 'all'],
  ])('type name %j gives %s', (name, type) => expect(fileTypeByName(name)).toBe(type));

  // Unknown action names fall back to "save", unlike unknown type names, which give "all".
  it.each([
    ['unzip', 'unzip'],
    ['choose', 'save'],
    [undefined, 'save'],
  ])('action name %j gives %s', (name, action) => expect(actionByName(name)).toBe(action));

  it('shares the one item picked for a new share', async () => {
    const requests: FilePickRequest[] = [];
    const shared: FileItem[] = [];
    const item = file(7);
    await overallShare(
      async (request) => (requests.push(request), [item]),
      (picked) => void shared.push(picked),
    );
    // A picker left without an answer must not reach the share callback, so `shared` still holds
    // just the first item.
    await overallShare(
      async () => undefined,
      (picked) => void shared.push(picked),
    );
    expect([requests, shared]).toEqual([[{ maxCount: 1, type: 'all', action: 'collection' }], [item]]);
  });
});
