/*
 * Checks SimpleCollabSpaceLogic, which pages the shared folders with a selection of its own. The
 * first test follows paging, ticking and closing; the second closes the controller while its first
 * request is still under way.
 */
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { SimpleCollabSpaceLogic } from './simple_collab_space_logic';

const LIST = '/api/v1/folder/file_list_for_collabs';
const suite = fileDataSuite();

describe('the stand-alone collaboration page', () => {
  it('pages the service list without sort keys and keeps its own selection', async () => {
    const selection = new FolderPageSelection('collab', async () => undefined);
    const logic = new SimpleCollabSpaceLogic({ repository: new FileRepository(), selection });
    locator.put(logic, 'collab:test');
    logic.markReady();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.success));
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    const [first] = await suite.data.stack.service.requests(LIST);
    expect(first!.query).toMatchObject({ page_number: '1', page_size: '20' });
    expect(first!.query).not.toHaveProperty('sort_by');
    expect(logic.canLoadMore()).toBe(true);
    logic.onCheckChanged(logic.items[3]!, true);
    expect(console.debug).toHaveBeenCalledWith('选中数量：1');
    expect(logic.items.filter((item) => selection.select.isChecked(item))).toEqual([logic.items[3]]);
    // Ticking one row offers all the shown rows to the selection, two pages of 20, not just the
    // ticked one.
    expect(selection.select.currentOriginal).toHaveLength(40);
    locator.delete(SimpleCollabSpaceLogic, 'collab:test');
    expect(selection.select.isEmpty).toBe(true);
  });

  it('takes no answer that comes after the page closed: its selection stays released', async () => {
    const selection = new FolderPageSelection('collab', async () => undefined);
    const files = new FileRepository();
    // Keeps the promise of each request so the test can wait for an answer the closed controller
    // no longer shows.
    const asked: Promise<unknown>[] = [];
    const repository = {
      queryCollabList: (page: number) => {
        const answer = files.queryCollabList(page);
        asked.push(answer);
        return answer;
      },
    };
    const logic = new SimpleCollabSpaceLogic({ repository, selection });
    locator.put(logic, 'collab:closed');
    logic.markReady();
    // Closes the controller before the first answer has arrived.
    locator.delete(SimpleCollabSpaceLogic, 'collab:closed');
    await Promise.all(asked);
    // Gives the controller's own continuation a turn after the answer resolves; without it the
    // checks could run too early to notice a late write.
    await Promise.resolve();
    // Proves a request really went out; otherwise the empty lists below would show nothing.
    expect(asked).toHaveLength(1);
    expect(logic.items).toHaveLength(0);
    expect(selection.select.currentOriginal).toHaveLength(0);
  });
});
