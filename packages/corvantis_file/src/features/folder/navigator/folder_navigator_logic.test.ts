/*
 * Exercises a folder level from its first request to its close, with each service it talks to
 * replaced by a hand-driven fake. A paged listing answers the loads, a private event bus asks for
 * the sort sheet, and captured callbacks play the part of cache signals and upload changes. Most
 * tests build the level through one helper that also marks it ready, then wait for the rows, since
 * loading is asynchronous. The early-signal test builds its level by hand because it has to look
 * between those two steps.
 */
import { FileItem, FileListResp, OrderBy, SortType } from '@corvantis/corvantis_common';
import { Event, EventBus } from '@corvantis/corvantis_core/common';
import { ServiceLocator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SortSheetArgs } from '../folder_index';
import { ScreenshotGuard } from '../screenshot_guard';
import type { FolderLevelEnv, LevelCache } from './folder_level_env';
import { FolderNavigatorLogic } from './folder_navigator_logic';
import { NavigatorLogic } from './navigator_logic';
import { CommonSelectLogicMixin } from '../../../widget/select/common_select_logic_mixin';
import type { UploadRow } from '../../view/upload_item_rules';

function file(id: number): FileItem {
  return new FileItem({ id, name: `f${id}.txt`, type: 'file' });
}

/** A folder of `total` files, listed 20 a page; each call is recorded. */
function listingOf(total: number, calls: unknown[][], reply: Partial<FileListResp> = {}) {
  const page = (folderId: number, pageNumber: number, pageSize: number, sort: unknown, order: unknown) => {
    calls.push([folderId, pageNumber, pageSize, sort ?? null, order ?? null]);
    // With 45 files, page 3 starts from 40 and holds min(20, 5) = 5 files, ids 41 to 45, out of
    // ceil(45 / 20) = 3 pages. A page past the end gives a negative rest, which becomes an empty
    // page.
    const from = (pageNumber - 1) * pageSize;
    const ids = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => from + i + 1);
    return Object.assign(new FileListResp(), {
      success: true,
      items: ids.map(file),
      pageNumber,
      pageCount: Math.ceil(total / pageSize),
      ...reply,
    });
  };
  // Both calls answer from the same pages, so a test can tell them apart only by which mock was
  // called. The second takes no sort, which is recorded as null.
  return {
    queryFilesNew: vi.fn(
      async (id: number, n: number, o: { pageSize?: number; sort?: unknown; order?: unknown } = {}) =>
        page(id, n, o.pageSize ?? 20, o.sort, o.order),
    ),
    queryFileList: vi.fn(async (id: number, n: number, size: number) => page(id, n, size, null, null)),
  };
}

const locator = new ServiceLocator();
afterEach(() => locator.reset?.());

function levelOf(folder: FileItem, env: Partial<FolderLevelEnv> & Pick<FolderLevelEnv, 'listing'>) {
  const bus = new EventBus();
  const sheets: SortSheetArgs[] = [];
  // The defaults describe a level that stands alone: no cache, breadcrumbs or selection. What a
  // test passes in env comes last and replaces them.
  const full: FolderLevelEnv = {
    cache: null,
    breadcrumbs: () => null,
    select: null,
    openSortSheet: (args) => void sheets.push(args),
    screenshots: new ScreenshotGuard(() => ({ disableScreenshot: () => undefined })),
    onEvent: (listener) => bus.on().listen(listener),
    ...env,
  };
  // The random part keeps the tags apart when levels of the same folder id are put into the shared
  // locator.
  const level = locator.put(
    new FolderNavigatorLogic(folder, full),
    `-1:${String(folder.id)}:${Math.random()}`,
  );
  level.markReady();
  return { level, bus, sheets };
}

const folder = (id: number, extra: Partial<FileItem> = {}) =>
  Object.assign(new FileItem({ id, name: `d${id}`, type: 'folder' }), extra);

describe('FolderNavigatorLogic', () => {
  it('pages 20 at a time, appends each page and stops at the page count', async () => {
    const calls: unknown[][] = [];
    const { level } = levelOf(folder(7), { listing: listingOf(45, calls) });
    await vi.waitFor(() => expect(level.items).toHaveLength(20));
    expect(level.canLoadMore()).toBe(true);
    level.onLoadMore();
    await vi.waitFor(() => expect(level.items).toHaveLength(40));
    level.onLoadMore();
    await vi.waitFor(() => expect(level.items).toHaveLength(45));
    expect(level.canLoadMore()).toBe(false);
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3]);
    expect(calls.every((c) => c[0] === 7 && c[2] === 20)).toBe(true);
  });

  // Both conditions are needed for queryFileList: the external flag and enterprise -1. The second
  // and third rows each meet one of them and go to queryFilesNew.
  it.each([
    ['external folder of enterprise -1', { isExternalCollabFolder: true, enterpriseId: -1 }, 'queryFileList'],
    [
      'external folder of another enterprise',
      { isExternalCollabFolder: true, enterpriseId: 9 },
      'queryFilesNew',
    ],
    ['plain folder of enterprise -1', { enterpriseId: -1 }, 'queryFilesNew'],
    ['plain folder', {}, 'queryFilesNew'],
  ] as const)('%s is listed through %s', async (_name, flags, call) => {
    const listing = listingOf(3, []);
    const { level } = levelOf(folder(9, flags), { listing });
    await vi.waitFor(() => expect(level.items).toHaveLength(3));
    expect(listing[call]).toHaveBeenCalledOnce();
    const other = call === 'queryFileList' ? 'queryFilesNew' : 'queryFileList';
    expect(listing[other]).not.toHaveBeenCalled();
  });

  it.each([
    ['no page fields', {}, false],
    ['page 1 of 2', { pageNumber: 1, pageCount: 2 }, true],
    ['no page number, 2 pages', { pageCount: 2 }, true],
    ['the last page', { pageNumber: 2, pageCount: 2 }, false],
  ])('canLoadMore after an answer with %s: %s', async (_name, fields, expected) => {
    // The explicit undefined values matter: Object.assign copies them over the page number and
    // count the fake computed, and the row's own fields then put back what it names.
    const { level } = levelOf(folder(9), {
      listing: listingOf(3, [], { pageNumber: undefined, pageCount: undefined, ...fields }),
    });
    await vi.waitFor(() => expect(level.items).toHaveLength(3));
    expect(level.canLoadMore()).toBe(expected);
  });

  it('takes the sort from the answer, and the sheet it opens reloads from page 1 with a new choice', async () => {
    const calls: unknown[][] = [];
    const listing = listingOf(45, calls, { sortBy: 'name', sortDirection: 'asc' });
    const { level, bus, sheets } = levelOf(folder(7), { listing });
    await vi.waitFor(() => expect(level.items).toHaveLength(20));
    level.onLoadMore();
    await vi.waitFor(() => expect(level.items).toHaveLength(40));
    // Three events that must open nothing come first: a sort for folder 8, another action for
    // folder 7, and a sort whose data is no folder id. A single sheet at the end shows that just
    // the fourth was taken.
    bus.emit(new Event('sort', 8));
    bus.emit(new Event('open', 7));
    bus.emit(new Event('sort', 'x'));
    bus.emit(new Event('sort', 7));
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect([sheets[0]!.sort, sheets[0]!.order]).toEqual([SortType.name, OrderBy.asc]);
    sheets[0]!.onSort(SortType.size, OrderBy.desc);
    // Two pages were loaded, yet the new choice asks for page 1 again. The rows then fall from 40
    // to 20, so the answer replaces the old order instead of being appended to it.
    await vi.waitFor(() => expect(calls.at(-1)).toEqual([7, 1, 20, SortType.size, OrderBy.desc]));
    await vi.waitFor(() => expect(level.items).toHaveLength(20));
    sheets[0]!.onBrowse('grid');
    expect(level.state.browseType).toBe('grid');
  });

  it('follows the cache: re-reads the loaded pages and shows a rename of its folder in the breadcrumb', async () => {
    let signal: () => void = () => undefined;
    const queries: unknown[] = [];
    const renamed = folder(7, { name: 'renamed' });
    const cache: LevelCache = {
      // Keeps the level's listener, so the test decides when the cache reports a change. The comma
      // expression stores it and then returns the subscription.
      watchFolderById: () => ({ listen: (onData) => ((signal = () => onData(true)), { cancel: vi.fn() }) }),
      fetchFilesByFolderId: async (query) => (queries.push(query), [file(100), file(101)]),
      fetchByFileId: async () => renamed,
    };
    // The trail already holds the level's folder under its old name, so the rename has an entry to
    // change.
    const crumbs = new NavigatorLogic(() => undefined);
    crumbs.appendBreadcrumbSilently(folder(0));
    crumbs.appendBreadcrumbSilently(folder(7));
    const select = new CommonSelectLogicMixin<FileItem>();
    const { level } = levelOf(folder(7, { departmentId: 3 }), {
      listing: listingOf(45, []),
      cache,
      breadcrumbs: () => crumbs,
      select,
    });
    await vi.waitFor(() => expect(level.items).toHaveLength(20));
    level.onLoadMore();
    await vi.waitFor(() => expect(level.items).toHaveLength(40));
    signal();
    await vi.waitFor(() => expect(level.items.map((i) => i.id)).toEqual([100, 101]));
    // The two loaded pages are read back in one query, 2 x 20 = 40 rows from offset 0, so a signal
    // does not shrink the list to its first page. The department comes from the folder.
    expect(queries.at(-1)).toMatchObject({ folderId: 7, departmentId: 3, limit: 40, offset: 0 });
    expect(select.currentOriginal.map((i) => i.id)).toEqual([100, 101]);
    await vi.waitFor(() => expect(crumbs.shown.map((e) => e.navigatorName)).toEqual(['d0', 'renamed']));
    // Compared by identity: the level now holds the very item the cache returned, not its old
    // folder with a new name.
    expect(level.folder).toBe(renamed);
  });

  it('asks for its first page as it is created, and a cache signal meanwhile waits for its page to be stored', async () => {
    let signal: () => void = () => undefined;
    // The cache holds the folder as an earlier visit left it until the answered page is written.
    let cached = [file(9), file(8)];
    let store: () => void = () => undefined;
    const stored = new Promise<void>((resolve) => (store = resolve));
    const listing = { ...listingOf(2, []), whenStored: () => stored };
    const cache: LevelCache = {
      watchFolderById: () => ({ listen: (onData) => ((signal = () => onData(true)), { cancel: vi.fn() }) }),
      fetchFilesByFolderId: async () => cached,
      fetchByFileId: async () => null,
    };
    // Built without the helper, which marks the level ready straight away; the request is checked
    // before that step.
    const level = locator.put(
      new FolderNavigatorLogic(folder(7), {
        listing,
        cache,
        breadcrumbs: () => null,
        select: null,
        openSortSheet: () => undefined,
        screenshots: new ScreenshotGuard(() => ({ disableScreenshot: () => undefined })),
        onEvent: () => ({ cancel: () => undefined }),
      }),
      '-1:7:early',
    );
    expect(listing.queryFilesNew).toHaveBeenCalledOnce();
    level.markReady();
    await vi.waitFor(() => expect(level.items.map((i) => i.id)).toEqual([1, 2]));
    signal();
    // An early re-read would put rows 9 and 8 in place of 1 and 2. That nothing happens cannot be
    // polled for, so the test gives such a read time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(level.items.map((i) => i.id)).toEqual([1, 2]);
    // The new rows have to be in the cache before the promise resolves, because the held-back
    // re-read may run from then on.
    cached = [file(1), file(2)];
    store();
    await vi.waitFor(() => expect(level.items.map((i) => i.id)).toEqual([1, 2]));
    // Still one call: the signal is answered from the cache and does not list the folder again.
    expect(listing.queryFilesNew).toHaveBeenCalledOnce();
  });

  it('a failed first load shows the answer message; a throwing call fails with its text', async () => {
    const listing = listingOf(0, [], { success: false, message: 'gone' });
    const { level } = levelOf(folder(7), { listing });
    await vi.waitFor(() => expect(level.pageState.name).toBe('failure'));
    expect(level.message).toBe('gone');
    // Rejects just the next call, so it has to be queued before initLoading asks again.
    listing.queryFilesNew.mockRejectedValueOnce(new Error(''));
    level.initLoading();
    // Waits on the message, since the page state is already "failure" from the first load and
    // would pass at once.
    await vi.waitFor(() => expect(level.message).toBe('request data failed'));
    expect(level.pageState.name).toBe('failure');
  });

  it('an encrypted level blocks screenshots until it closes, also under another encrypted level', async () => {
    const calls: boolean[] = [];
    const screenshots = new ScreenshotGuard(() => ({ disableScreenshot: (d) => void calls.push(d) }));
    // Both levels share one guard. Two encrypted levels give a single true, closing the inner one
    // adds nothing, and false comes when the outer one, the last, closes.
    const outer = levelOf(folder(1, { isEncrypted: true }), { listing: listingOf(1, []), screenshots });
    const inner = levelOf(folder(2, { isEncrypted: true }), { listing: listingOf(1, []), screenshots });
    inner.level.onClose();
    expect(calls).toEqual([true]);
    outer.level.onClose();
    expect(calls).toEqual([true, false]);
  });

  it('a level given uploads shows those of its folder until it closes; without them it shows none', () => {
    let send: (rows: UploadRow[]) => void = () => undefined;
    const cancel = vi.fn();
    const follow = vi.fn((_folder: FileItem, onRows: (rows: UploadRow[]) => void) => {
      // Keeps the level's callback so the test can send rows itself; each list sent replaces the
      // one before, and an empty one clears the uploads.
      send = onRows;
      return { cancel };
    });
    const actions = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
    const row: UploadRow = {
      fileName: 'a.txt',
      fileSize: 10,
      progress: 0.5,
      status: 'running',
      prepareStatus: 'ready',
      taskId: 't1',
    };
    const { level } = levelOf(folder(7), { listing: listingOf(0, []), uploads: { follow, actions } });
    expect(follow).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), expect.any(Function));
    send([row]);
    expect(level.state.uploads.slice()).toEqual([row]);
    send([]);
    expect(level.state.uploads).toHaveLength(0);
    // Closing cancels the subscription that follow returned, which is what ends the updates from
    // the uploads.
    level.onClose();
    expect(cancel).toHaveBeenCalledOnce();
    const plain = levelOf(folder(8), { listing: listingOf(0, []) }).level;
    expect(plain.state.uploads).toHaveLength(0);
  });
});
