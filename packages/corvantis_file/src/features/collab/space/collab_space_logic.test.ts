/*
 * Exercises CollabSpaceLogic together with the real repository and, except in one test, the real
 * cache, while the suite's service supplies the answers. Each test builds a controller with tab(),
 * starts its first load with markReady and waits for a status, a row count or a logged request
 * before going on, because loads and cache redraws finish asynchronously. Calling done takes the
 * controller out of the locator.
 */
import { FileItem, OrderBy, SortType, tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import type { SortSheetArgs } from '../../folder/folder_index';
import { SortProvider } from '../../model/sort_provider';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { CollabProvider } from '../model/collab_provider';
import { CollabRepository } from '../model/collab_repository';
import { CollabSpaceLogic } from './collab_space_logic';

const LIST = '/api/v1/folder/file_list_for_collabs';
const suite = fileDataSuite();

/**
 * Gives every tab() call a tag of its own, collab-tab-1, collab-tab-2 and so on, so a controller
 * left registered by a test that failed before done() is not met under the same tag by a later
 * one.
 */
let made = 0;

/**
 * A cache passed in replaces only what the controller watches and reads itself; the repository is
 * still built on CollabProvider.instance.
 */
function tab(cache: Pick<CollabProvider, 'watchCollab' | 'fetchInternalCollab'> = CollabProvider.instance) {
  const sheets: SortSheetArgs[] = [];
  const selection = new FolderPageSelection('collab', async () => undefined);
  const logic = new CollabSpaceLogic({
    repository: new CollabRepository(CollabProvider.instance, SortProvider.instance, suite.isOnline),
    cache,
    selection,
    // Records the sheet's arguments instead of opening it, so a test can call onSort as the sheet
    // would.
    openSortSheet: (args) => sheets.push(args),
  });
  const tag = `collab-tab-${++made}`;
  locator.put(logic, tag);
  const done = () => locator.delete(CollabSpaceLogic, tag);
  return { logic, selection, sheets, done };
}

const settled = async (logic: CollabSpaceLogic, state: PageState) =>
  vi.waitFor(() => expect(logic.status).toBe(state));
const queries = async () => (await suite.data.stack.service.requests(LIST)).map((seen) => seen.query);

describe('the collaboration tab', () => {
  it('asks page 1 of 20 with no sort, then repeats the sort the service answered', async () => {
    const { logic, done } = tab();
    logic.markReady();
    await settled(logic, PageState.success);
    await suite.data.stack.service.switch(LIST, {
      body: {
        success: true,
        items: [],
        sort_by: 'name',
        sort_direction: 'asc',
        page_number: 1,
        page_count: 1,
      },
    });
    logic.onRefresh();
    await vi.waitFor(async () => expect(await queries()).toHaveLength(2));
    // A request shows up in the log before its answer has been applied. Waiting for the sort as
    // well makes sure the next refresh sends the value just reported.
    await vi.waitFor(() => expect(logic.sort).toBe(SortType.name));
    await suite.data.stack.service.switch(LIST, {
      body: { success: true, items: [], sort_by: 'colour', sort_direction: 'asc', page_number: 1 },
    });
    logic.onRefresh();
    await vi.waitFor(async () => expect(await queries()).toHaveLength(3));
    // The name "colour" is unknown, so sort falls back to null while the direction is kept; the
    // fourth request therefore carries sort_direction without sort_by.
    await vi.waitFor(() => expect(logic.sort).toBeNull());
    logic.onRefresh();
    await vi.waitFor(async () => expect(await queries()).toHaveLength(4));
    // Skips the second request, whose sort depends on the seeded first answer. The names second
    // and third thus stand for the third and fourth requests, the ones that follow the two
    // switched answers.
    const [first, , second, third] = await queries();
    // the client's cache-busting "_" aside, only the paging keys go out
    const { _: _stamp, ...sent } = first as Record<string, string>;
    expect(sent).toEqual({ page_number: '1', page_size: '20' });
    expect(second).toMatchObject({ sort_by: 'name', sort_direction: 'asc' });
    expect(third).not.toHaveProperty('sort_by');
    expect(third).toMatchObject({ sort_direction: 'asc' });
    done();
  });

  // The check is page below page count, with a missing count taken as 0: 1 < 0 is false, 2 < 3 is
  // true, 3 < 3 is false.
  it.each([
    ['no page count', { page_number: 1 }, false],
    ['page 2 of 3', { page_number: 2, page_count: 3 }, true],
    ['page 3 of 3', { page_number: 3, page_count: 3 }, false],
  ])('canLoadMore with %s', async (_case, paging, more) => {
    await suite.data.stack.service.switch(LIST, { body: { success: true, items: [], ...paging } });
    const { logic, done } = tab();
    logic.markReady();
    // The switched answers carry no items, so a successful load ends in empty, not success.
    await settled(logic, PageState.empty);
    expect(logic.canLoadMore()).toBe(more);
    done();
  });

  it('pages through the three seeded pages and shows the cached rows of all of them', async () => {
    const { logic, selection, done } = tab();
    logic.markReady();
    await settled(logic, PageState.success);
    logic.onLoadMore();
    // The pages add up as 20 + 20 + 5 = 45 rows. Waiting for 40 before asking again keeps the two
    // load-more calls from overlapping.
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(45));
    expect(logic.canLoadMore()).toBe(false);
    expect(selection.select.currentOriginal).toHaveLength(45);
    done();
  });

  it('answers from the cache offline, 20 a page, and with an empty cache shows the network prompt', async () => {
    const online = tab();
    // This online load fills the cache that the offline tab reads next; without it the second tab
    // would end in the failure that the last part expects.
    online.logic.markReady();
    await settled(online.logic, PageState.success);
    online.done();
    suite.online = false;
    const offline = tab();
    offline.logic.markReady();
    await settled(offline.logic, PageState.success);
    expect(offline.logic.items).toHaveLength(20);
    offline.done();
    await suite.data.clearTables();
    const empty = tab();
    empty.logic.markReady();
    await settled(empty.logic, PageState.failure);
    expect(empty.logic.message).toBe(tr('errorByNetworkPrompt'));
    empty.done();
  });

  it('keeps the cached rows when an online page fails', async () => {
    const { logic, done } = tab();
    logic.markReady();
    await settled(logic, PageState.success);
    const before = logic.items.map((item) => item.id);
    await suite.data.stack.service.switch(
      LIST,
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    logic.onRefresh();
    await settled(logic, PageState.failure);
    expect(logic.message).toBe('服务忙');
    // 2000 from offset 0 is the read the controller makes for one loaded page. Comparing ids with
    // toEqual checks the order of the rows as well as their presence.
    const cached = await CollabProvider.instance.fetchInternalCollab(2000, 0);
    expect(cached.map((item) => item.id)).toEqual(before);
    done();
  });

  it('reads page × 2000 cached rows on a cache signal', async () => {
    const fetchInternalCollab = vi.fn(async () => [] as FileItem[]);
    // watchCollab is bound because it is called on this literal, where an unbound method would get
    // the wrong this. The signal stays real while the read is a spy.
    const cache = {
      watchCollab: CollabProvider.instance.watchCollab.bind(CollabProvider.instance),
      fetchInternalCollab,
    };
    await suite.data.stack.service.switch(LIST, {
      body: { success: true, items: [], page_number: 1, page_count: 3 },
    });
    const { logic, done } = tab(cache);
    logic.markReady();
    await settled(logic, PageState.empty);
    // Set by hand to stand for three loaded pages, so the redraw's limit becomes 3 × 2000 = 6000.
    // The replaceAll below changes the real cache and sets off the signal.
    logic.pageNumber = 3;
    await CollabProvider.instance.replaceAll([new FileItem({ id: 1, type: 'folder', createdAt: 1 })], 1);
    await vi.waitFor(() => expect(fetchInternalCollab).toHaveBeenCalledWith(6000, 0));
    expect(console.debug).toHaveBeenCalledWith('CollabSpaceLogic Stream completed');
    done();
  });

  it('clears the selection for the sort sheet, is inert while selecting, and reloads with the choice', async () => {
    const { logic, selection, sheets, done } = tab();
    logic.markReady();
    await settled(logic, PageState.success);
    logic.onCheckChanged(logic.items[0]!, true);
    // With a row ticked the menu entry returns early, so no sheet is recorded. showSortSheet has
    // no such guard and empties the selection before opening.
    logic.onSortMenu();
    expect(sheets).toHaveLength(0);
    logic.showSortSheet();
    expect(selection.select.isEmpty).toBe(true);
    expect(sheets[0]).toMatchObject({ showBrowse: false });
    sheets[0]!.onSort(SortType.name, OrderBy.desc);
    await vi.waitFor(async () => expect(await queries()).toHaveLength(2));
    expect((await queries())[1]).toMatchObject({ page_number: '1', sort_by: 'name', sort_direction: 'desc' });
    done();
  });

  it('ticks rows by membership, not by an equal count of other rows', async () => {
    const { logic, selection, done } = tab();
    logic.markReady();
    await settled(logic, PageState.success);
    // Selects ids -1 to -20, as many rows as the page shows but none of them its own. A check that
    // compared counts would tick the whole page.
    selection.select.replaceSelection(Array.from({ length: 20 }, (_, i) => new FileItem({ id: -1 - i })));
    expect(logic.items.some((item) => selection.select.isChecked(item))).toBe(false);
    done();
  });
});
