/*
 * Runs `PersonalSpaceLogic` on the suite's file data, with a real repository and the shared cache.
 * The first page comes from the repository, and later changes reach `logic.items` through the
 * watch on folder 0. One group counts the cache reads that the watch causes, the other records the
 * names an observer of the list sees. Tests wait for the first page to be stored before they
 * change anything, and close the logic at the end to cancel its subscription.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RecentlyProvider } from '../home/model/recently_provider';
import { RenameLogic } from '../operation/pages/rename/rename_logic';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { SortProvider } from '../model/sort_provider';
import { seededFolderId } from '../model/testing/file_data_fixture';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { PersonalSpaceLogic } from './personal_space_logic';

const suite = fileDataSuite();
/**
 * A fixed pause of 50 ms. The logic starts its cached reads without handing out their promise, so
 * a test that expects no further read has nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Stubs only the two selection methods the logic calls. The cast hides the rest from the type
 * checker, so a new use of the selection in the logic fails here at run time.
 */
function offeredTo(): FolderPageSelection {
  return { select: { init: vi.fn(), emptySelection: vi.fn() } } as unknown as FolderPageSelection;
}

describe('PersonalSpaceLogic following the cached root', () => {
  it('reads the root again for a rename in it, not for the page a folder opened above it stores', async () => {
    const repository = new FileRepository(FileProvider.instance, SortProvider.instance, suite.isOnline);
    const cache = FileProvider.instance;
    // The spy passes calls through to the cache, so reads are counted while the list still
    // updates.
    const reads = vi.spyOn(cache, 'fetchPersonalSpace');
    const logic = new PersonalSpaceLogic({ repository, cache, selection: offeredTo() });
    logic.onReady();
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(0));
    await repository.whenStored();
    await settle();
    // Taken after the first page is stored and settled, so reads caused by that store don't count
    // below.
    const readsBefore = reads.mock.calls.length;

    // A folder page opened above the personal space answers its page, then stores it.
    const folder = await seededFolderId(suite.data.stack, '海量文件');
    const page = await repository.queryFilesNew(folder, 1);
    expect(page.items).toHaveLength(20);
    await repository.whenStored();
    await settle();
    expect(reads.mock.calls.length).toBe(readsBefore);

    const first = logic.items[0]!;
    // The renamed record is a new object and the shown item stays untouched, so the new name can
    // reach the list only through a cached read.
    await cache.update(FileItem.fromJson({ ...first.toJson(), name: `${first.name}-renamed` }));
    await vi.waitFor(() => expect(logic.items[0]!.name).toBe(`${first.name}-renamed`));
    expect(reads.mock.calls.length).toBe(readsBefore + 1);
    logic.onClose();
  });
});

describe('PersonalSpaceLogic after an operation at the root', () => {
  async function followedRoot() {
    const repository = new FileRepository(FileProvider.instance, SortProvider.instance, suite.isOnline);
    const logic = new PersonalSpaceLogic({
      repository,
      cache: FileProvider.instance,
      selection: offeredTo(),
    });
    logic.onReady();
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(0));
    await repository.whenStored();
    // what an observer of the list (the page) sees each time the list changes
    const drawn: string[][] = [];
    // `slice()` makes the reaction track the array's contents. Names are read in the effect, which
    // isn't tracked, so a name written into an item adds no entry by itself; the list has to be
    // replaced.
    const stop = reaction(
      () => logic.items.slice(),
      (items) => drawn.push(items.map((item) => item.name ?? '')),
    );
    return { repository, logic, drawn, stop };
  }

  it('draws a rename of a shown row, which the rename writes into the shown item itself', async () => {
    const { repository, logic, drawn, stop } = await followedRoot();
    const shown = logic.items.find((item) => item.type === 'file')!;
    const extension = shown.name!.slice(shown.name!.lastIndexOf('.'));
    const rename = new RenameLogic(shown, {
      fileRename: (id, name) => repository.fileRename(id, name),
      folderRename: (id, name) => repository.folderRename(id, name),
      files: FileProvider.instance,
      recents: RecentlyProvider.instance,
      toast: () => undefined,
      showLoading: () => undefined,
      hideLoading: () => undefined,
      close: () => undefined,
    });
    rename.state.setName('一月例会纪要');
    await rename.rename();
    // The shown item has its new name before the list is redrawn. Comparing the cached rows with
    // the items would find no difference, so the logic compares them with what was last drawn.
    expect(shown.name).toBe(`一月例会纪要${extension}`);
    await vi.waitFor(() => expect(drawn.at(-1)).toContain(`一月例会纪要${extension}`), { timeout: 5000 });
    stop();
    logic.onClose();
  });

  it('draws a row that leaves the root and one that comes in', async () => {
    const { logic, drawn, stop } = await followedRoot();
    const leaving = logic.items.find((item) => item.type === 'file')!;
    await FileProvider.instance.trashBatch([leaving]);
    await vi.waitFor(() => expect(drawn.at(-1)).not.toContain(leaving.name), { timeout: 5000 });
    // Copies the removed row's other fields; the new id and the reset `is_deleted` make it a
    // separate, live row.
    const arriving = FileItem.fromJson({
      ...leaving.toJson(),
      id: 990001,
      name: 'arrived.txt',
      is_deleted: 0,
    });
    await FileProvider.instance.updateBatch([arriving]);
    await vi.waitFor(() => expect(drawn.at(-1)).toContain('arrived.txt'), { timeout: 5000 });
    stop();
    logic.onClose();
  });
});
