/*
 * Drives the bin logic against a test service and the cached file data, with confirms and toasts
 * recorded for checking. Each test puts two files in the bin, opens the logic on their enterprise
 * and waits for rows or requests, since loads run in the background. The requests the service has
 * seen show which space each call named. Every test ends with onClose, which stops the logic's
 * watch on the cache.
 */
import { CollabEnterprise, type FileItem } from '@corvantis/corvantis_common';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderPageSelection } from '../folder/folder_page_selection';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { SortProvider } from '../model/sort_provider';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { seededFolderId } from '../model/testing/file_data_fixture';
import { RecordedServices } from '../operation/helper/testing_services';
import { TrashItemOperations } from '../operation/helper/trash_item_operations';
import { RecycleBinLogic } from './recycle_bin_logic';
import { RecycleMenu } from './recycle_menu';
import { GROUP_SPACE_ID } from './recycle_state';

const LIST = '/api/v1/item/trash_list';
const DELETE = '/api/v1/item/delete_from_trash';
const suite = fileDataSuite();
/**
 * A function, so the providers are looked up at each call and not while the module loads.
 */
const repository = () => new FileRepository(FileProvider.instance, SortProvider.instance, suite.isOnline);

/** Two files of the personal root moved to the bin; the enterprise they belong to. */
async function binTwoFiles(): Promise<{ files: FileItem[]; enterpriseId: number }> {
  const documents = await seededFolderId(suite.data.stack, '文档');
  const listing = await repository().queryFileList(documents, 1, 50);
  const files = (listing.items ?? []).filter((item) => item.isFile).slice(0, 2);
  // The tests below count on exactly two binned files, so a seed folder with fewer fails here and
  // not in a later row check.
  expect(files).toHaveLength(2);
  expect((await repository().deleteItem(files)).success).toBe(true);
  // The id is taken from a binned file, so the logic opens the very bin the files went to.
  return { files, enterpriseId: Number(files[0]!.enterpriseId) };
}

/**
 * Returns a logic that is already loading: onReady has set the space and started the first
 * request, so callers must wait before they read the items.
 */
function binLogic(enterpriseId: number) {
  const services = new RecordedServices();
  // The operations run through the recorded services but still reach the test service through a
  // working repository.
  services.repository = repository();
  const menu = new RecycleMenu();
  const logic = new RecycleBinLogic({
    repository: repository(),
    cache: FileProvider.instance,
    trash: new TrashItemOperations(services),
    selection: new FolderPageSelection('recycle', async () => undefined, undefined, menu),
    menu,
    ownEnterprise: () => new CollabEnterprise({ id: enterpriseId, name: '演示企业' }),
  });
  logic.onReady();
  return { logic, services };
}

// The service keeps its bin between tests: each starts with the files back in their folder.
beforeEach(async () => {
  const bin = await repository().queryTrashList(0, null);
  if ((bin.items ?? []).length > 0) await repository().restoreFromTrash(bin.items!);
  // Comes last so that the clean-up's own list request is not counted by the tests that expect an
  // exact number of them.
  await suite.data.stack.service.resetSeen();
});

/**
 * Sorted, so comparisons do not depend on the order in which the bin lists its files.
 */
const names = (items: readonly FileItem[]) => items.map((item) => item.name).sort();

describe('recycle bin', () => {
  it('lists the own bin by its enterprise, and after a restore shows the rest of that bin at once', async () => {
    const { files, enterpriseId } = await binTwoFiles();
    const { logic, services } = binLogic(enterpriseId);
    await vi.waitFor(() => expect(names(logic.items)).toEqual(names(files)));
    const [listed] = await suite.data.stack.service.requests(LIST);
    expect(listed!.query).toMatchObject({ external_typed_id: `enterprise_${enterpriseId}` });
    expect(listed!.query.space_type).toBeUndefined();

    await logic.restore([files[0]!]);
    expect(services.confirms[0]).toMatchObject({ content: '你确定要还原文件吗?' });
    expect(services.toasts).toContain('还原成功');
    // No waiting is needed here: restore refills the items from the cache before its promise
    // resolves.
    expect(names(logic.items)).toEqual([files[1]!.name]);
    logic.onClose();
  });

  it('sends the group markers for the group spaces and none after switching back', async () => {
    const { enterpriseId } = await binTwoFiles();
    const { logic } = binLogic(enterpriseId);
    // Opening makes one request, not two, because onReady sets the space before the reaction that
    // reloads on a space change exists.
    await vi.waitFor(async () => expect(await suite.data.stack.service.requests(LIST)).toHaveLength(1));
    logic.setSpace(new CollabEnterprise({ id: GROUP_SPACE_ID, name: '群组空间' }));
    await vi.waitFor(async () => expect(await suite.data.stack.service.requests(LIST)).toHaveLength(2));
    await logic.clearAll();
    logic.setSpace(new CollabEnterprise({ id: enterpriseId, name: '演示企业' }));
    // The four requests are the opening, the switch to the group spaces, the reload after clearAll
    // and the switch back. The middle reload is why the last query is read with at(-1) and the
    // group one by index 1.
    await vi.waitFor(async () => expect(await suite.data.stack.service.requests(LIST)).toHaveLength(4));
    const queries = (await suite.data.stack.service.requests(LIST)).map((seen) => seen.query);
    expect(queries[1]).toMatchObject({ deleted_by: 'all', space_type: 'group' });
    expect(queries[1]!.external_typed_id).toBeUndefined();
    expect(queries.at(-1)).toMatchObject({ external_typed_id: `enterprise_${enterpriseId}` });
    expect(queries.at(-1)!.space_type).toBeUndefined();
    const [cleared] = await suite.data.stack.service.requests(DELETE);
    expect(cleared!.body).toMatchObject({ clear_trash: true, deleted_by: 'all', space_type: 'group' });
    // An enterprise named here would contradict the group marker, so the key must be absent from
    // the body altogether.
    expect(cleared!.body).not.toHaveProperty('external_typed_id');
    // the group bin was emptied, the own enterprise's still holds both files
    await vi.waitFor(() => expect(logic.items).toHaveLength(2));
    logic.onClose();
  });

  it("empties an external enterprise's bin by naming it, leaving the own bin as it was", async () => {
    const { files, enterpriseId } = await binTwoFiles();
    const { logic, services } = binLogic(enterpriseId);
    await vi.waitFor(() => expect(logic.items).toHaveLength(2));
    // No seeded file is in this enterprise's bin, so the switch is seen by the list becoming
    // empty.
    const external = new CollabEnterprise({ id: 424242, name: '外部企业' });
    logic.setSpace(external);
    await vi.waitFor(() => expect(logic.items).toHaveLength(0));
    await logic.clearAll();
    const [cleared] = await suite.data.stack.service.requests(DELETE);
    expect(cleared!.body).toMatchObject({ clear_trash: true, external_typed_id: 'enterprise_424242' });
    // The clearing is expected to fail for this enterprise, but the recorded request still shows
    // which bin it was aimed at.
    expect(services.toasts).toContain('删除失败');
    // Asked through a separate repository, because the logic is still showing the external
    // enterprise.
    const own = await repository().queryTrashList(enterpriseId, null);
    expect(names(own.items ?? [])).toEqual(names(files));
    logic.onClose();
  });

  it('deletes for good through the bar, handed back by the dispatch', async () => {
    const { files, enterpriseId } = await binTwoFiles();
    const { logic, services } = binLogic(enterpriseId);
    await vi.waitFor(() => expect(logic.items).toHaveLength(2));
    // Picked from the logic's own rows, so the tick falls on a record that the bar's selection was
    // offered.
    const target = logic.items.find((item) => item.name === files[1]!.name)!;
    logic.toggle(target, true);
    // Reading the options also fills the menu's entry map, without which runBarOption would not
    // find 'cleanTrash'.
    const options = logic.deps.selection.select.options();
    expect(options.map((option) => option.action)).toEqual(
      expect.arrayContaining(['cleanTrash', 'Property']),
    );
    logic.runBarOption(options.find((option) => option.action === 'cleanTrash')!);
    // runBarOption returns before the deletion is done, so both the toast and the shorter list
    // have to be waited for.
    await vi.waitFor(() => expect(services.toasts).toContain('清除成功'));
    await vi.waitFor(() => expect(names(logic.items)).toEqual([files[0]!.name]));
    // The dismiss callback passed to the dispatch has emptied the selection.
    expect(logic.deps.selection.select.isEmpty).toBe(true);
    logic.onClose();
  });
});
