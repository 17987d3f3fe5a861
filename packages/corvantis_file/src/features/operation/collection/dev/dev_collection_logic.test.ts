/*
 * Runs the developer list's logic with a real ProcessRepository against the fixture's service,
 * while opening the edit page and toasting are replaced by recorders. A reload shows up as one
 * more request to the list address.
 */
import { describe, expect, it } from 'vitest';
import { ProcessEntity } from '@corvantis/corvantis_common';
import { ProcessRepository } from '../../../model/process_repository';
import { collectionFormSuite } from '../testing/collection_form_fixture';
import { DevCollectionLogic } from './dev_collection_logic';

const fixture = collectionFormSuite();
const LIST = '/api/v1/process/get_list';

function logic(answer: () => ProcessEntity | undefined, opened: ProcessEntity[], toasts: string[]) {
  return new DevCollectionLogic(new ProcessRepository(), {
    openEdit: (process) => {
      opened.push(process);
      return Promise.resolve(answer());
    },
    toast: (text) => toasts.push(text),
  });
}

describe('the developer collection list', () => {
  it('opens the edit page with the loaded collection and lists anew only after a save', async () => {
    const opened: ProcessEntity[] = [];
    // Taken off with shift: the first edit gets undefined, as after back, the second a process, as
    // after a save. Only the second makes edit call load.
    const answers = [undefined, new ProcessEntity()];
    const page = logic(() => answers.shift(), opened, []);
    await page.load();
    const weekly = page.state.processes.find((p) => p.name === '部门周报收集')!;
    expect(page.state.processes.map((p) => p.name)).toContain('旧版资料收集');
    await page.edit(weekly);
    expect(opened[0]!.collectionInfo!.nameRules).toEqual(['部门', 'full_name', '工号']);
    expect(await fixture.hits(LIST)).toBe(1);
    await page.edit(weekly);
    expect(await fixture.hits(LIST)).toBe(2);
  });

  it('toasts the message of a collection that cannot be loaded and opens nothing', async () => {
    const opened: ProcessEntity[] = [];
    const toasts: string[] = [];
    // Needs no load first: edit queries the collection by id itself, and a refusal ends in the
    // toast before openEdit is reached.
    await logic(() => undefined, opened, toasts).edit(ProcessEntity.fromJson({ id: 999_999 }));
    expect(opened).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe('');
  });
});
