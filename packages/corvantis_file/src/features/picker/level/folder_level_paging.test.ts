/*
 * Checks how many items a level asks for per page under each of the two pickers, as the hosts'
 * page sizes decide it. A level is built over a real repository and a picker as its host, made
 * ready, and then followed until its answers arrive. Levels put into `opened` are closed after
 * each test.
 */
import { Department, FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterEach, expect, it, vi } from 'vitest';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { SelectionFileLogic } from '../file/selection_file_logic';
import { DepartmentLogic } from '../folder/department/department_logic';
import { FolderLogic } from '../folder/folder/folder_logic';
import { RecordingLevels } from '../folder/testing_picker';
import { PickerLogic } from '../../picker_new/picker_logic';
import { PickerParams } from '../../picker_new/picker_params';
import type { LevelHost } from './level_host';

// the local service and file database the repositories talk to
fileDataSuite();
// the pinned group (市场活动组) holds the pickers' sample folder
const GROUP = 5;

/**
 * Shared by both hosts, since these tests never look at what was pushed, toasted or closed. The
 * hosts below are functions, so each case builds its own picker.
 */
const env = { levels: new RecordingLevels(), nested: () => null, toast: () => {}, close: () => {} };
const hosts: Record<string, () => LevelHost> = {
  'the file picker': () =>
    new SelectionFileLogic({ ...env, request: { maxCount: 9, type: 'file', action: 'review' } }),
  'the unified picker': () =>
    new PickerLogic({
      ...env,
      params: PickerParams.parse({ parameters: { picker_type: 'file' }, arguments: undefined }),
      openCreate: async () => undefined,
    }),
};

let opened: { onClose(): void }[] = [];
// Levels are closed first and the list is then emptied, so that no level is closed again after a
// later test.
afterEach(() => {
  opened.forEach((logic) => logic.onClose());
  opened = [];
  locator.delete(FolderLogic);
});

/**
 * Walks two levels down in the group: folder 0 is searched for the sample folder, whose id is then
 * searched for the folder of sixty. Both must be among the first 100 items, as only page 1 is
 * read.
 */
async function sixtyItems(): Promise<FileItem> {
  const repository = new FileRepository();
  const find = async (folderId: number, name: string) =>
    (await repository.queryFilesNetwork(folderId, '', 1, 100, { groupId: GROUP })).items!.find(
      (item) => item.name === name,
    )!;
  const samples = await find(0, '选择器样例');
  return find(Number(samples.id), '六十项');
}

it.each([
  ['the file picker', [10, 20, 30, 40, 50, 60]],
  ['the unified picker', [20, 40, 60]],
])('a folder of 60 pages in %s as %j, then offers no more', async (name, counts) => {
  const folder = await sixtyItems();
  const logic = new FolderLogic(hosts[name]!(), new FileRepository(), folder);
  locator.put(logic);
  opened.push(logic);
  logic.markReady();
  await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
  // The first page counts as the first entry: pages of 10 give 10, 20 and so on to 60, pages of 20
  // give 20, 40, 60.
  const seen = [logic.items.length];
  while (logic.canLoadMore()) {
    const before = logic.items.length;
    logic.onLoadMore();
    // `onLoadMore` is not awaited, so the growing list is the sign that the page has arrived;
    // without this wait the same count could be recorded twice.
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(before));
    seen.push(logic.items.length);
  }
  expect(seen).toEqual(counts);
  // Sixty distinct ids show that no page repeated an item of another, which the counts alone would
  // not reveal.
  expect(new Set(logic.items.map((item) => item.id)).size).toBe(60);
});

it.each([
  ['the file picker', 20],
  ['the unified picker', 10],
])('a department level in %s asks for its folders %i a page', async (name, size) => {
  const repository = new FileRepository();
  const listing = vi.spyOn(repository, 'queryFilesNetwork');
  const logic = new DepartmentLogic(hosts[name]!(), repository, new Department({ id: 1, name: '澄岚科技' }));
  locator.put(logic as object, 'department');
  opened.push(logic);
  logic.markReady();
  await vi.waitFor(() => expect(listing).toHaveBeenCalled());
  // The fourth argument is the page size, as in the call in `sixtyItems`.
  expect(listing.mock.calls[0]?.[3]).toBe(size);
  // Registered under a tag, so it is deleted under the same tag; `afterEach` deletes only
  // `FolderLogic`.
  locator.delete(DepartmentLogic, 'department');
});
