/*
 * Exercises SearchResultLogic against a local service over HTTP, so the assertions cover the
 * requests sent as well as the state left behind. One service fixture serves the whole run; before
 * each test its data and request record are reset and a new harness is built around a new
 * SearchState. Tests put the keyword into that shared state when a retry, a filter change or a
 * later page must read it, then drive the logic and compare its list, status and recorded
 * requests. Navigation, sort sheets and toasts are captured in arrays instead of being shown.
 */
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { SortType, OrderBy, type FileItem } from '@corvantis/corvantis_common';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { SortProvider } from '../../model/sort_provider';
import { startFileData, type FileDataFixture } from '../../model/testing/file_data_fixture';
import type { SortSheetArgs } from '../../folder/folder_index';
import { SearchState } from '../page/search_state';
import { NO_FILTER } from '../search_filter_values';
import { SearchResultLogic } from './search_result_logic';

const PATH = '/api/v1/item/search';
/**
 * A fixed clock handed to the logic as its now, so the end of a custom range without dates can be
 * compared exactly.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
let data: FileDataFixture;

beforeAll(async () => {
  data = await startFileData();
});
afterAll(() => data.stop());

interface Harness {
  logic: SearchResultLogic;
  state: SearchState;
  /**
   * Taps in call order as kind and name; a preview also records how many items it was given.
   */
  opened: string[];
  /**
   * The arguments are kept so that a test can call onSort itself, standing in for the user's
   * choice in the sheet.
   */
  sheets: SortSheetArgs[];
  toasts: string[];
}

let removeToasts: () => void = () => {};
let harness: Harness;

function makeHarness(category = 'all'): Harness {
  const state = new SearchState();
  const opened: string[] = [];
  const sheets: SortSheetArgs[] = [];
  const toasts: string[] = [];
  removeToasts = KComponent.installToastPort({ toast: (text) => void toasts.push(text) });
  const logic = new SearchResultLogic(category, {
    repository: new FileRepository(FileProvider.instance, SortProvider.instance, () => true),
    page: { state, pageType: () => category, folderId: 0, departmentId: 0, groupId: 0 },
    openFolder: (item: FileItem) => void opened.push(`folder:${item.name}`),
    openPreview: (item: FileItem, files) => void opened.push(`preview:${item.name}:${files.length}`),
    openMore: (item: FileItem) => void opened.push(`more:${item.name}`),
    sortSheet: (args) => void sheets.push(args),
    now: () => NOW,
  });
  return { logic, state, opened, sheets, toasts };
}

/** What the service was asked, without the cache breaker and the long field list. */
async function asked(): Promise<Record<string, string>[]> {
  return (await data.stack.service.requests(PATH)).map(({ query }) => {
    // The whole query is compared with toEqual, so a value that changes from call to call would
    // break the match.
    const { _: _cache, fields: _fields, ...rest } = query;
    return rest;
  });
}

/** Waits for the list's answers that a pull started. */
const settled = (logic: SearchResultLogic) => logic.loadsSettled();

beforeEach(async () => {
  await data.stack.service.clear();
  // Tests count hits and index requests from 0, which holds only if the record starts empty.
  await data.stack.service.resetSeen();
  harness = makeHarness();
});
afterEach(() => {
  // Closing cancels the page token and any search still running, so a slow request does not go on
  // into the next test.
  harness.logic.onClose();
  removeToasts();
});

describe('the first page of a keyword', () => {
  it('shows the hits, their number and the highlighted names', async () => {
    const { logic, state } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    expect([logic.status, logic.state.total, logic.state.results.length]).toEqual([
      PageState.success,
      36,
      10,
    ]);
    expect(logic.state.results[0]!.searchHighlightedName).toContain('<matchedKeywords>');
    expect(logic.canLoadMore()).toBe(true);
  });

  it('sends no request for an empty keyword, nor for the same keyword unforced', async () => {
    const { logic } = harness;
    // An empty keyword sets idle and returns before a request number is taken.
    await logic.search('');
    expect(logic.status).toBe(PageState.idle);
    await logic.search('report');
    // lastKeyword is written only once a reply is applied, so the first search must be awaited for
    // this one to count as a repeat.
    await logic.search('report');
    expect(await data.stack.service.hits(PATH)).toBe(1);
  });

  it('shows the empty state for a keyword without hits', async () => {
    await harness.logic.search('没有这个词的文件', NO_FILTER, true);
    expect(harness.logic.status).toBe(PageState.empty);
  });

  it('applies only the newest search: an older, cancelled reply shows no error and keeps no keyword', async () => {
    const { logic } = harness;
    await data.stack.service.switch(PATH, { delayMs: 300, passThrough: true }, 1);
    const older = logic.search('report', NO_FILTER, true);
    // A search asks for the enterprise settings before it sends its query. The pause lets the
    // older query go out first and take the delayed reply; otherwise the newer one could get it.
    await new Promise((r) => setTimeout(r, 50));
    const newer = logic.search('report-weekly', NO_FILTER, true);
    await Promise.all([older, newer]);
    // The overtaken search returns before it writes lastKeyword, so only the newer keyword is
    // kept.
    expect([logic.status, logic.lastKeyword]).toEqual([PageState.success, 'report-weekly']);
    expect(logic.state.results.map((hit) => hit.name)).toEqual(['report-weekly.docx']);
  });

  it('an older reply arriving after the newer one changes nothing', async () => {
    const { logic } = harness;
    // the older one is not cancelled in time: its reply comes after the newer one's
    await data.stack.service.switch(PATH, { delayMs: 400, passThrough: true }, 1);
    const older = logic.search('report', { ...NO_FILTER, fileTime: 'week' }, true);
    await new Promise((r) => setTimeout(r, 50));
    await logic.search('report-weekly', NO_FILTER, true);
    // Copied before the older search is awaited, so the comparison afterwards shows whether its
    // reply touched the list.
    const shown = logic.state.results.map((hit) => hit.name);
    await older;
    expect(logic.state.results.map((hit) => hit.name)).toEqual(shown);
    expect([logic.state.total, logic.lastKeyword]).toEqual([1, 'report-weekly']);
  });

  it('a failed search shows the error view with the message unchanged; a tap searches again with the stored filter', async () => {
    const { logic, state } = harness;
    state.setKeyword('report');
    state.storeFilter({ ...NO_FILTER, fileTime: 'week' });
    await data.stack.service.switch(PATH, 'otherError400', 1);
    await logic.search('report', state.filter, true);
    // A failed first page passes the logic's present message on to onFailure, not the reply's
    // text, so it stays empty here. A failed later page does hand over the reply's message.
    expect([logic.status, logic.message]).toEqual([PageState.failure, '']);
    // The retry takes keyword and filter from the page state, which is why both were stored above;
    // "week" therefore goes out as 7 days a second time.
    logic.initLoading();
    await settledSearch(logic);
    expect(logic.status).toBe(PageState.success);
    expect((await asked()).map((query) => query.interval_of_days)).toEqual(['7', '7']);
  });
});

// A search asks the local service over HTTP: on a busy machine that can take longer than a fixed
// number of short waits, so the end of the loading is waited for.
async function settledSearch(logic: SearchResultLogic): Promise<void> {
  // The search sets loading before its first await, so this check cannot pass on a status left
  // from earlier.
  await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading), { timeout: 5000 });
}

describe('the query on the wire', () => {
  it('sends the uuid only on later pages, and a new search starts again at page 1', async () => {
    const { logic, state } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    // Each load-more raises requestPage by one and sends the uuid stored from the last applied
    // reply: pages 2 and 3, giving 3 x 10 rows.
    logic.onLoadMore();
    await settled(logic);
    logic.onLoadMore();
    await settled(logic);
    expect(logic.state.results).toHaveLength(30);
    // A forced search sends an empty uuid and puts requestPage back to 1, so the load-more after
    // it asks for page 2, not 4.
    await logic.search('report', NO_FILTER, true);
    logic.onLoadMore();
    await settled(logic);
    const pages = (await asked()).map((query) => [query.page_number, query.uuid !== undefined]);
    expect(pages).toEqual([
      ['1', false],
      ['2', true],
      ['3', true],
      ['1', false],
      ['2', true],
    ]);
  });

  it('maps the category, place, part and a custom range without dates to the earliest date and now', async () => {
    // The category is fixed when the logic is constructed, so another tab needs another harness.
    harness = makeHarness('pdf');
    const { logic } = harness;
    await logic.search(
      'report',
      { ...NO_FILTER, fileLocation: 'personal_space', fileContent: 'tag', fileTime: 'custom' },
      true,
    );
    expect(await asked()).toEqual([
      {
        keywords: 'report',
        page_number: '1',
        page_size: '10',
        file_type_category: 'pdf',
        department_id: '0',
        qf: 'tag',
        // the service's record keeps the last of the repeated key: the range's end
        updated_time_range: String(NOW),
      },
    ]);
  });

  it('forces "file_name" while the enterprise searches names only', async () => {
    const { logic, state } = harness;
    await data.stack.service.fileNameSearchOnly(true);
    try {
      // The settings answer is stored before the query is built, so the flag already overrides
      // "tag" in this same search.
      await logic.search('report', { ...NO_FILTER, fileContent: 'tag' }, true);
      expect([state.fileNameOnly, state.fileContent]).toEqual([true, 'file_name']);
      expect((await asked())[0]!.qf).toBe('file_name');
    } finally {
      // The service is shared with the other tests, so the setting is switched back even when an
      // expectation throws.
      await data.stack.service.fileNameSearchOnly(false);
    }
    await logic.search('report', { ...NO_FILTER, fileContent: 'tag' }, true);
    // The second query's part comes from the values given to search, not from state.fileContent,
    // which the first search had set to "file_name".
    expect([state.fileNameOnly, (await asked())[1]!.qf]).toEqual([false, 'tag']);
  });
});

describe('pages and refreshes', () => {
  it('asks for a failed page again and keeps the list', async () => {
    const { logic, state, toasts } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    await data.stack.service.switch(PATH, 'otherError400', 1);
    logic.onLoadMore();
    await settled(logic);
    // The reply's message arrives as a toast, and the ten rows already loaded stay.
    expect([logic.status, logic.state.results.length, toasts]).toEqual([PageState.idle, 10, ['名称已存在']]);
    logic.onLoadMore();
    await settled(logic);
    expect(logic.state.results).toHaveLength(20);
    // The failure takes requestPage from 2 back to 1, so the next load-more asks for page 2 again
    // instead of skipping to 3.
    expect((await asked()).map((query) => query.page_number)).toEqual(['1', '2', '2']);
  });

  it('drops a page that a new search has overtaken', async () => {
    const { logic, state } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    await data.stack.service.switch(PATH, { delayMs: 300, passThrough: true }, 1);
    // A later page is queried without asking for the settings first, so it takes the delayed reply
    // with no pause needed. A new search does not cancel it; its outdated generation number is
    // what gets it dropped.
    logic.onLoadMore();
    await logic.search('report-weekly', NO_FILTER, true);
    await settled(logic);
    // Longer than the 300 ms delay, so a late page has had its chance to alter the list.
    await new Promise((r) => setTimeout(r, 350));
    expect(logic.state.results.map((hit) => hit.name)).toEqual(['report-weekly.docx']);
  });

  it('ends paging at the last page', async () => {
    const { logic, state } = harness;
    state.setKeyword('report-weekly');
    await logic.search('report-weekly', NO_FILTER, true);
    // The single hit fits on one page, and page 1 of 1 leaves nothing to load.
    expect(logic.canLoadMore()).toBe(false);
  });
});

describe('sort, filter and taps', () => {
  it('sorts the loaded hits by name, folders first, without a request, and keeps that order for later pages', async () => {
    const { logic, state, sheets } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    expect(logic.sortTitle()).toBe('sortByIdle');
    logic.showSortSheet();
    // With nothing chosen yet the sheet opens on date, descending, although the title still shows
    // the idle key.
    expect([sheets[0]!.sort, sheets[0]!.order, sheets[0]!.showBrowse]).toEqual([
      SortType.date,
      OrderBy.desc,
      false,
    ]);
    sheets[0]!.onSort(SortType.name, OrderBy.asc);
    const hits = () => logic.state.results.map((hit) => [hit.type ?? '', hit.name ?? '']);
    // Works on a copy, because sort reorders in place. Equal types compare by name; otherwise the
    // folder goes first. Built from the shown rows, it checks their order and not which rows they
    // are.
    const byName = (list: string[][]) =>
      [...list].sort((a, b) => (a[0] === b[0] ? a[1]!.localeCompare(b[1]!) : a[0] === 'folder' ? -1 : 1));
    expect(hits()).toEqual(byName(hits()));
    expect(logic.sortTitle()).toBe('sortByName');
    logic.onLoadMore();
    await settled(logic);
    expect(hits()).toHaveLength(20);
    // Later rows are appended and the whole list is sorted again, so the new page is merged into
    // the order rather than left at the end.
    expect(hits()).toEqual(byName(hits()));
    // One request for the first page and one for load-more; the sort added none.
    expect(await data.stack.service.hits(PATH)).toBe(2);
    logic.clearChosenSort();
    // Clearing drops the choice, so the title falls back, but the order last shown stays
    // ascending.
    expect([logic.sortTitle(), logic.state.shownOrder]).toEqual(['sortByIdle', OrderBy.asc]);
  });

  it('applies a changed filter at once and an unchanged one not at all', async () => {
    const { logic, state } = harness;
    state.setKeyword('report');
    // A separate object with equal values: the comparison goes by content, and the call returns
    // before storing or searching.
    logic.filter({ ...NO_FILTER });
    expect(await data.stack.service.hits(PATH)).toBe(0);
    logic.filter({ ...NO_FILTER, fileTime: 'week' });
    // filter starts its search without returning the promise, so the test waits on the status.
    await settledSearch(logic);
    expect(state.fileTime).toBe('week');
    expect((await asked()).map((query) => query.interval_of_days)).toEqual(['7']);
  });

  it('opens a folder in the folder browser and a file in the preview over all hits', async () => {
    const { logic, state, opened } = harness;
    state.setKeyword('report');
    await logic.search('report', NO_FILTER, true);
    const folder = logic.state.results.find((hit) => hit.type === 'folder')!;
    const file = logic.state.results.find((hit) => hit.type !== 'folder')!;
    logic.open(folder);
    logic.open(file);
    logic.more(file);
    // The preview gets all ten loaded hits, the folder among them, not just the files.
    expect(opened).toEqual([`folder:${folder.name}`, `preview:${file.name}:10`, `more:${file.name}`]);
  });
});
