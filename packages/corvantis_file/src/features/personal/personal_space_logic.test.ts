import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import type { FolderPageSelection } from '../folder/folder_page_selection';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { SortProvider } from '../model/sort_provider';
import { seededFolderId } from '../model/testing/file_data_fixture';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { PersonalSpaceLogic } from './personal_space_logic';

const suite = fileDataSuite();
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

function offeredTo(): FolderPageSelection {
  return { select: { init: vi.fn(), emptySelection: vi.fn() } } as unknown as FolderPageSelection;
}

describe('PersonalSpaceLogic following the cached root', () => {
  it('reads the root again for a rename in it, not for the page a folder opened above it stores', async () => {
    const repository = new FileRepository(FileProvider.instance, SortProvider.instance, suite.isOnline);
    const cache = FileProvider.instance;
    const reads = vi.spyOn(cache, 'fetchPersonalSpace');
    const logic = new PersonalSpaceLogic({ repository, cache, selection: offeredTo() });
    logic.onReady();
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(0));
    await repository.whenStored();
    await settle();
    const readsBefore = reads.mock.calls.length;

    // A folder page opened above the personal space answers its page, then stores it.
    const folder = await seededFolderId(suite.data.stack, '海量文件');
    const page = await repository.queryFilesNew(folder, 1);
    expect(page.items).toHaveLength(20);
    await repository.whenStored();
    await settle();
    expect(reads.mock.calls.length).toBe(readsBefore);

    const first = logic.items[0]!;
    await cache.update(FileItem.fromJson({ ...first.toJson(), name: `${first.name}-renamed` }));
    await vi.waitFor(() => expect(logic.items[0]!.name).toBe(`${first.name}-renamed`));
    expect(reads.mock.calls.length).toBe(readsBefore + 1);
    logic.onClose();
  });
});
