/*
 * Checks the external enterprise list and folder controllers with real repositories over a test
 * data suite, while the sort sheet and the selection layer are replaced by recorders. Helpers
 * register each controller and mark it ready before a test looks at it. Counting the requests to
 * one endpoint shows which actions reach the service and which work on the loaded rows alone.
 */
import { CollabEnterprise, FileItem, OrderBy, SortType } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import type { SortSheetArgs } from '../../folder/folder_index';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { ItemSelectOperation } from '../../../widget/select/common_select_logic_mixin';
import { enterpriseCountText } from '../../view/external_enterprise_item';
import { ExternalEnterprisesLogic } from './external_enterprises_logic';
import { ExternalFolderLogic, type ExternalFolderLayer } from './external_folder_logic';

const FILES = '/api/v1/folder/file_list_for_external_enterprise';
const suite = fileDataSuite();
let made = 0;

/**
 * Each controller gets a fresh tag, external-test-1, then external-test-2 and so on, so those of
 * different tests stay apart in the locator.
 */
function registered<T extends ExternalEnterprisesLogic | ExternalFolderLogic>(logic: T): T {
  locator.put(logic, `external-test-${++made}`);
  logic.markReady();
  return logic;
}

/**
 * The sheets array records the arguments of each sort sheet the controller opens, so a test can
 * call onSort just as the sheet would.
 */
function folderPage(args: unknown) {
  const sheets: SortSheetArgs[] = [];
  const logic = registered(
    new ExternalFolderLogic({ repository: new FileRepository(), openSortSheet: (a) => sheets.push(a) }, args),
  );
  // Checked against the layer interface with satisfies, which keeps the mock types the call
  // assertions need.
  const layer = { show: vi.fn(), hide: vi.fn(), refreshBottom: vi.fn() } satisfies ExternalFolderLayer;
  logic.layer = layer;
  return { logic, sheets, layer };
}

const enterprise = (id: number, name = '远航设计事务所') => new CollabEnterprise({ id, name });
const names = (items: readonly FileItem[]) => items.map((item) => item.name);

describe('external enterprises', () => {
  it.each([
    [0, '无文件夹'],
    [12, '12个文件'],
  ])('a count of %i reads %s', (count, text) => {
    expect(enterpriseCountText(count)).toBe(text);
  });

  it('lists the seeded enterprises in one page', async () => {
    const logic = registered(
      new ExternalEnterprisesLogic({ repository: new FileRepository(), openEnterprise: vi.fn() }),
    );
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    expect(logic.state.enterprises.map((e) => [e.id, e.folderCount])).toEqual([
      [9001, 12],
      [9002, 0],
    ]);
    expect(logic.canLoadMore()).toBe(false);
  });
});

describe('an external enterprise folder', () => {
  it('sorts on the device by name, folders first, without asking; a pull-down brings the server order back', async () => {
    const { logic, sheets } = folderPage(enterprise(9001));
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    // Taken before sorting, because the refreshed list is compared with this order at the end.
    const served = names(logic.items);
    logic.showSortSheet();
    sheets[0]!.onSort(SortType.name, OrderBy.asc);
    const sorted = names(logic.items);
    const folders = logic.items.filter((item) => item.type === 'folder').length;
    // The folders are counted over the whole list, so if that many leading rows are folders, none
    // stands behind a file.
    expect(logic.items.slice(0, folders).every((item) => item.type === 'folder')).toBe(true);
    expect(sorted.slice(0, folders)).toEqual([...sorted.slice(0, folders)].sort());
    expect(sorted).not.toEqual(served);
    // Still the one request of the first load: sorting only replaced the loaded rows.
    expect(await suite.data.stack.service.requests(FILES)).toHaveLength(1);
    logic.onRefresh();
    await vi.waitFor(async () => expect(await suite.data.stack.service.requests(FILES)).toHaveLength(2));
    // The second request being recorded does not mean its answer has been applied, so the rows are
    // polled as well.
    await vi.waitFor(() => expect(names(logic.items)).toEqual(served));
    // The chosen sort stays stored although the rows are back in the served order.
    expect([logic.sort, logic.order]).toEqual([SortType.name, OrderBy.asc]);
  });

  it('sends nothing and shows the error view when opened without an enterprise', async () => {
    const { logic } = folderPage(undefined);
    // Checked without waiting, because firstLoad sets the failure directly when the argument is
    // not a CollabEnterprise.
    expect(logic.status).toBe(PageState.failure);
    expect(await suite.data.stack.service.requests(FILES)).toHaveLength(0);
  });

  it('selects all 7 rows, rebuilds the bottom bar, and turns refreshing off while selecting', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `f${i}`, type: 'file' }));
    // The answer is switched before the controller is made, so that its first load already gets
    // the seven rows.
    await suite.data.stack.service.switch(FILES, { body: { success: true, items: seven } });
    const { logic, layer } = folderPage(enterprise(9001));
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    logic.onCheckChanged(logic.items[0]!, true);
    // The counts are the size of the new selection, 1, and the number of loaded rows, 7.
    expect(layer.show).toHaveBeenCalledWith(1, 7, expect.any(Function));
    expect([logic.pullDownEnabled, logic.pullUpEnabled]).toEqual([false, false]);
    logic.onOperation(ItemSelectOperation.SelectAll);
    expect(logic.items.filter((item) => logic.isChecked(item))).toHaveLength(7);
    expect(layer.refreshBottom).toHaveBeenCalledTimes(1);
    // UnSelectAll empties the selection without calling hide, so the single hide counted below
    // comes from unticking the last ticked row.
    logic.onOperation(ItemSelectOperation.UnSelectAll);
    logic.onCheckChanged(logic.items[2]!, true);
    logic.onCheckChanged(logic.items[2]!, false);
    expect(layer.hide).toHaveBeenCalledTimes(1);
    expect([logic.pullDownEnabled, logic.pullUpEnabled]).toEqual([true, true]);
  });

  it('ticks by membership: a selection of other items of the same count ticks no row', async () => {
    const { logic } = folderPage(enterprise(9001));
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    // New objects with the same ids are different members to a Set, which compares objects by
    // identity, so the equal count ticks nothing.
    logic.onCheckChange(new Set(logic.items.map((item) => new FileItem({ id: item.id }))));
    expect(logic.items.some((item) => logic.isChecked(item))).toBe(false);
  });
});
