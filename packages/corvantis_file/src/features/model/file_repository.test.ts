/*
 * Runs `FileRepository` against a started fixture that supplies a service and a database, checking
 * what is sent, what is answered and what ends up in the tables. The fixture is shared by all
 * tests, while the repository is new for each one and the tables and service are reset before it.
 * Cache writes follow the answers, so a test normally queries, awaits `stored()`, and only then
 * reads the tables. Setting `online` to false moves the same repository to its offline reads.
 */
import { tr } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { SortProvider } from './sort_provider';
import { seededFolderId, startFileData, type FileDataFixture } from './testing/file_data_fixture';

/**
 * The three requests of one `queryFilesNew` ask share this path, so a single ask counts as 3 hits
 * and a repeated one as 6.
 */
const LISTING = '/nebulon/list/items';
let data: FileDataFixture;
let bigFolder: number;
/**
 * The repository reads this through a callback, so a test can go offline halfway without building
 * a new one.
 */
let online = true;
// One repository per test: its cache writes follow its answers, and `whenStored` waits for them.
let current: FileRepository;
/**
 * A function, not a constant, because `current` is replaced before each test; a value captured
 * here would be undefined.
 */
const repository = () => current;
const stored = () => current.whenStored();

beforeAll(async () => {
  data = await startFileData();
  bigFolder = await seededFolderId(data.stack, '海量文件');
}, 60_000);
afterAll(() => data.stop());
// The spies sit on shared instances such as `FileProvider.instance` and `appLogger`, which outlive
// a test; left in place they would affect the next one.
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  online = true;
  current = new FileRepository(FileProvider.instance, SortProvider.instance, () => online);
  await data.clearTables();
  await data.stack.service.clear();
  // Starting the record of requests afresh lets tests expect exact hit counts and take the first
  // recorded request as their own.
  await data.stack.service.resetSeen();
});

/**
 * Reads the table directly, without waiting for pending writes. That lets a test observe that
 * nothing is stored yet, but it also means `stored()` must be awaited before expecting rows.
 */
const cachedRows = async (folderId: number) =>
  (await data.db.rawQuery('SELECT id, sort_date, offline_id FROM FileTable WHERE parent_folder_id = ?', [
    folderId,
  ])) as {
    id: number;
    sort_date: string;
    offline_id: string | null;
  }[];
const sortRows = () => data.db.rawQuery('SELECT folder_id, file_sort, file_order, file_space FROM FileSorts');

/** The listing's queries as sent, by method type, without the interceptors' timestamp. */
async function sentQueries(): Promise<Record<string, Record<string, string>>> {
  const seen = await data.stack.service.requests(LISTING);
  // Keyed by method type, so two requests of the same type collapse into the later one. Tests that
  // care about repeats count hits instead.
  return Object.fromEntries(
    seen.map(({ query }) => {
      const { _: _timestamp, ...rest } = query;
      return [rest.method_type!, rest];
    }),
  );
}

describe('queryFilesNew online', () => {
  it.each([
    {
      name: 'a personal folder with defaults',
      call: (r: FileRepository) => r.queryFilesNew(bigFolder, 1),
      // The expected fields are built by a function because `bigFolder` is assigned in
      // `beforeAll`, after this table has been evaluated; a plain object would contain "undefined"
      // as the folder id.
      list: () => ({
        method_type: 'query_list',
        folder_id: `${bigFolder}`,
        enterprise_id: '1',
        department_id: '0',
        page_number: '1',
        page_size: '20',
      }),
    },
    {
      name: 'a group root with sort, order, folder type and an enterprise id of 0',
      // An enterprise id of 0 goes out as '1', just as when none is given in the case above,
      // whereas the folder id 0 is sent as it stands.
      call: (r: FileRepository) =>
        r.queryFilesNew(0, 2, {
          groupId: 1,
          enterpriseId: 0,
          sort: 'name',
          order: 'desc',
          folderType: 'folder',
          pageSize: 5,
        }),
      list: () => ({
        method_type: 'query_list',
        folder_id: '0',
        enterprise_id: '1',
        department_id: '0',
        group_id: '1',
        page_number: '2',
        page_size: '5',
        sort_by: 'name',
        sort_direction: 'desc',
        folder_type: 'folder',
      }),
    },
  ])('sends the three requests of $name, fields in order', async ({ call, list }) => {
    const answer = await call(repository());
    expect(answer.success).toBe(true);
    const sent = await sentQueries();
    expect(Object.keys(sent).sort()).toEqual(['query_list', 'query_other_info', 'query_permission']);
    // Entries are compared as arrays because `toEqual` on two objects ignores key order, and the
    // order of the fields is part of what is checked.
    expect(Object.entries(sent.query_list!)).toEqual(Object.entries(list()));
    // The other two requests carry the same fields in a different order: the list sends
    // `folder_id` before `enterprise_id`, these send `enterprise_id` first.
    const { method_type: _m, enterprise_id, folder_id, ...rest } = list();
    for (const method of ['query_permission', 'query_other_info']) {
      expect(Object.entries(sent[method]!)).toEqual(
        Object.entries({ method_type: method, enterprise_id, folder_id, ...rest }),
      );
    }
    const headers = (await data.stack.service.requests(LISTING))[0]!.headers;
    expect(headers.sharerelated).toBeUndefined();
  });

  it('writes the page and its sort choice only after the frame that can draw it', async () => {
    const frames: (() => void)[] = [];
    // Frame callbacks are collected instead of run, which lets the test decide when the frame
    // happens.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    try {
      const answer = await repository().queryFilesNew(bigFolder, 1);
      expect(answer.items).toHaveLength(20);
      // Gives a write that did not wait for the frame time to land, so the empty tables below mean
      // something.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([await cachedRows(bigFolder), await sortRows()]).toEqual([[], []]);
      // `splice(0)` empties the array first, so a frame requested from inside a callback is kept
      // aside rather than run in this loop.
      for (const frame of frames.splice(0)) frame();
      await stored();
      expect(await cachedRows(bigFolder)).toHaveLength(20);
      expect(await sortRows()).toHaveLength(1);
    } finally {
      // Stubbed globals are not undone by `restoreAllMocks`, so they are put back here even when
      // an expectation throws.
      vi.unstubAllGlobals();
    }
  });

  it('still writes the page of a hidden page, whose frames never come', async () => {
    // The callback is dropped, so the write has to start without a frame; if it depended on one,
    // `stored()` below would never settle and the test would time out.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      await repository().queryFilesNew(bigFolder, 1);
      await stored();
      expect(await cachedRows(bigFolder)).toHaveLength(20);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('merges a page, keys it in the service order, stores the sort and caches the rows', async () => {
    const answer = await repository().queryFilesNew(bigFolder, 1, { sort: 'size', order: 'desc' });
    // With the default page size of 20, the 20,000 children give 20,000 / 20 = 1000 pages.
    expect(answer).toMatchObject({
      success: true,
      pageNumber: 1,
      pageCount: 1000,
      totalCount: 20_000,
      childrenCount: 20_000,
      sortBy: 'size',
    });
    const items = answer.items!;
    expect(items).toHaveLength(20);
    expect(items[0]!.permissions).toContain('item_upload');
    expect(items[0]!.fullSpace?.type).toBe('personal_space');
    const keys = items.map((item) => Number(item.sortDate));
    // The keys must already ascend in the order the items were answered, even though the listing
    // itself is sorted by size descending.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // Rules out equal keys, which the comparison with a sorted copy would let through.
    expect(new Set(keys).size).toBe(20);
    await stored();
    // Both sides use the default sort, which compares ids as text. That is enough to show the same
    // ids are present, but it says nothing about row order.
    expect((await cachedRows(bigFolder)).map((row) => row.id).sort()).toEqual(
      items.map((i) => Number(i.id)).sort(),
    );
    expect(await sortRows()).toEqual([
      { folder_id: bigFolder, file_sort: 'size', file_order: 'desc', file_space: null },
    ]);
  });

  it('stores root rows under folder 0 and the root choice once under the personal space', async () => {
    await repository().queryFilesNew(0, 1);
    // A department listing also has folder id 0. Only one sort row is expected after both calls,
    // so it must neither add a row of its own nor repeat the root's.
    await repository().queryFilesNew(0, 1, { departmentId: 2 });
    await stored();
    expect(await sortRows()).toEqual([
      { folder_id: 0, file_sort: 'date', file_order: 'desc', file_space: 'personal_space' },
    ]);
    const rows = await data.db.rawQuery('SELECT department_id FROM FileTable WHERE parent_folder_id = 0');
    expect(rows.length).toBeGreaterThan(0);
  });

  it('keeps the rows of page 1 on a page-2 write and drops the folder rows no longer listed on page 1', async () => {
    const repo = repository();
    await repo.queryFilesNew(bigFolder, 1);
    await stored();
    // Plants a row that the service does not list, to see which write removes it.
    await data.db.rawInsert(
      'INSERT INTO FileTable (id, parent_folder_id, department_id, groupId, is_deleted, type) VALUES (?, ?, 0, 0, 1, ?)',
      [987_654, bigFolder, 'file'],
    );
    await repo.queryFilesNew(bigFolder, 2);
    await stored();
    // 20 rows of page 1, the planted row and 20 rows of page 2 make 41: writing page 2 adds rows
    // and removes none.
    expect(await cachedRows(bigFolder)).toHaveLength(41);
    const page1 = await repo.queryFilesNew(bigFolder, 1);
    await stored();
    const rows = await cachedRows(bigFolder);
    // Writing page 1 again replaces the folder's rows as a whole, so page 2's 20 rows go along
    // with the planted one and only page 1's ids remain.
    expect(rows.map((row) => row.id).sort()).toEqual(page1.items!.map((i) => Number(i.id)).sort());
  });

  it('keeps the offline copy of a cached file across a page replace', async () => {
    const first = await repository().queryFilesNew(bigFolder, 1);
    await stored();
    const file = first.items![0]!;
    // Inserted after the first page was cached, so the mark can only come from the second listing.
    // The file id and version key are taken from the answered item to match it.
    await data.db.insert('DownloadTable', {
      downloadId: 'dl-1',
      fileId: Number(file.id),
      fileVersionKey: file.fileVersionKey,
      use: 'offline',
      status: 'complete',
      finishAt: 1,
      createAt: 1,
    });
    const told = vi.fn();
    const following = FileProvider.instance.watchFolderById(bigFolder).listen(told);
    await repository().queryFilesNew(bigFolder, 1);
    // The answer is shown before the copy is read; the page's write marks it and tells the folder's pages,
    // which read their rows again.
    await stored();
    // The notice may come later than the write that `stored()` waits for, so it is polled for, and
    // the listener is cancelled only afterwards.
    await vi.waitFor(() => expect(told).toHaveBeenCalled());
    following.cancel();
    expect((await cachedRows(bigFolder)).find((row) => row.id === Number(file.id))!.offline_id).toBe('dl-1');
  });

  it("does not tell the folder's pages of a listing's own page without offline copies", async () => {
    const told = vi.fn();
    const following = FileProvider.instance.watchFolderById(bigFolder).listen(told);
    await repository().queryFilesNew(bigFolder, 1);
    await stored();
    await repository().queryFilesNew(bigFolder, 2);
    await stored();
    // There is no event to await for a notice that must not come, so a late one gets 20 ms to show
    // up before the listener is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    following.cancel();
    expect(told).not.toHaveBeenCalled();
    // 20 + 20 rows show that both pages really were written, so the silence is not just the result
    // of a skipped write.
    expect(await cachedRows(bigFolder)).toHaveLength(40);
  });

  it('writes nothing when one of the three answers fails, and answers its message', async () => {
    // The final 1 limits the switched answer to one request, so one of the three fails while the
    // other two are answered normally.
    await data.stack.service.switch(
      LISTING,
      { status: 500, body: { success: false, message: '服务忙', error: 'busy' } },
      1,
    );
    const answer = await repository().queryFilesNew(bigFolder, 1);
    expect(answer).toMatchObject({ success: false, message: '服务忙' });
    await stored();
    expect(await cachedRows(bigFolder)).toEqual([]);
    expect(await sortRows()).toEqual([]);
  });

  it('asks once more when the three lists differ in length, as a change between them makes them', async () => {
    // One list comes back empty against 20 entries in the others. As the switch covers a single
    // request, the second ask gets three matching lists.
    await data.stack.service.switch(
      LISTING,
      { body: { success: true, message: '', error: '', children: [] } },
      1,
    );
    const answer = await repository().queryFilesNew(bigFolder, 1);
    expect(answer.success).toBe(true);
    expect(answer.items).toHaveLength(20);
    // Three requests for the first ask and three for the second; all three are sent again, not
    // just the one with the odd list.
    expect(await data.stack.service.hits(LISTING)).toBe(6);
    await stored();
    expect(await cachedRows(bigFolder)).toHaveLength(20);
  });

  it('writes nothing when the three lists differ in length again on the second ask', async () => {
    // Fills the cache first, so the test can show that the rows already stored survive the failed
    // listing.
    await repository().queryFilesNew(bigFolder, 1);
    await stored();
    const before = await cachedRows(bigFolder);
    await data.stack.service.resetSeen();
    const empty = { success: true, message: '', error: '', children: [] };
    // The first ask's odd answer waits until the second ask's one is in place.
    await data.stack.service.switch(LISTING, { body: empty, delayMs: 300 }, 1);
    // Not awaited yet: the second switch has to be made while this call is still waiting for the
    // delayed answer.
    const pending = repository().queryFilesNew(bigFolder, 1);
    // At 3 hits the whole first ask has reached the service, so the next switch can only be used
    // up by the second ask. Switching two answers at the start could spend both on the first ask
    // and leave the second one normal.
    await expect.poll(() => data.stack.service.hits(LISTING)).toBe(3);
    await data.stack.service.switch(LISTING, { body: empty }, 1);
    expect(await pending).toMatchObject({ success: false, message: tr('unknow') });
    expect(await data.stack.service.hits(LISTING)).toBe(6);
    await stored();
    expect(await cachedRows(bigFolder)).toEqual(before);
  });
});

describe('other listings', () => {
  it('queryFilesNetwork lists newest first without any cache or sort effect', async () => {
    const answer = await repository().queryFilesNetwork(bigFolder, '', 1, 10);
    expect(answer).toMatchObject({ success: true, sortBy: 'date', sortDirection: 'desc' });
    // No order keys are given to these items, in contrast to `queryFilesNew`, whose items carry
    // ascending ones.
    expect(answer.items!.every((item) => item.sortDate === null || item.sortDate === '')).toBe(true);
    const sent = await sentQueries();
    expect(sent.query_list).not.toHaveProperty('department_id');
    expect(await cachedRows(bigFolder)).toEqual([]);
    expect(await sortRows()).toEqual([]);
  });

  it.each([
    ['true', 'true'],
    [null, undefined],
  ])(
    'queryFileList with shareRelated %s caches the page and its folder-level sort',
    async (shareRelated, header) => {
      // This listing has a path of its own with the folder id in it, yet the id is also expected
      // in the query as `folder_id`.
      const path = `/api/v1/folder/file_list/${bigFolder}`;
      const answer = await repository().queryFileList(bigFolder, 1, 10, {
        shareRelated,
        sort: 'name',
        order: 'desc',
      });
      expect(answer).toMatchObject({
        success: true,
        totalCount: 20_000,
        sortBy: 'name',
        sortDirection: 'desc',
      });
      const [seen] = await data.stack.service.requests(path);
      // A null `shareRelated` must leave the header out altogether rather than send it empty or as
      // text.
      expect(seen!.headers.sharerelated).toBe(header);
      await stored();
      const { _: _timestamp, ...query } = seen!.query;
      expect(Object.keys(query)).toEqual([
        'method_type',
        'folder_id',
        'enterprise_id',
        'page_number',
        'page_size',
        'sort_by',
        'sort_direction',
      ]);
      expect((await cachedRows(bigFolder)).map((row) => row.id).sort()).toEqual(
        answer.items!.map((i) => Number(i.id)).sort(),
      );
      // Passes no sort, and the stored name/desc choice must still stand as the only row
      // afterwards.
      await repository().queryFileList(bigFolder, 1, 10);
      await stored();
      expect(await sortRows()).toEqual([
        { folder_id: bigFolder, file_sort: 'name', file_order: 'desc', file_space: null },
      ]);
    },
  );

  it('queryPersonalFilesV3 is the root listing of the personal space', async () => {
    const answer = await repository().queryPersonalFilesV3(1, 50);
    expect(answer.items!.some((item) => item.name === '海量文件')).toBe(true);
    expect((await sentQueries()).query_list).toMatchObject({ folder_id: '0', page_size: '50' });
  });
});

describe('folder and file information', () => {
  it('answers the service online and a connected failure as a failure, even with the folder cached', async () => {
    const repo = repository();
    const info = await repo.queryFolderInfo(bigFolder);
    expect(info).toMatchObject({ success: true, name: '海量文件', type: 'folder' });
    // Puts the folder in the cache, so the failure expected below cannot be explained by there
    // being nothing to fall back on.
    await FileProvider.instance.update(info);
    await data.stack.service.switch(`/api/v1/folder/info/${bigFolder}`, {
      status: 500,
      body: { success: false, message: '服务忙' },
    });
    expect(await repo.queryFolderInfo(bigFolder)).toMatchObject({ success: false });
  });

  it('answers the cached folder offline', async () => {
    const info = await repository().queryFolderInfo(bigFolder);
    await FileProvider.instance.update(info);
    online = false;
    // The online query above already hit this path; resetting the record makes the 0 below speak
    // for the offline call alone.
    await data.stack.service.resetSeen();
    expect(await repository().queryFolderInfo(bigFolder)).toMatchObject({
      success: true,
      id: bigFolder,
      name: '海量文件',
    });
    expect(await data.stack.service.hits(`/api/v1/folder/info/${bigFolder}`)).toBe(0);
  });

  it('reads a file at the path ending in its id', async () => {
    // Takes a real file id from a one-item network listing, which does not write to the cache.
    const file = (await repository().queryFilesNetwork(bigFolder, '', 1, 1)).items![0]!;
    expect(await repository().queryFileInfo(Number(file.id))).toMatchObject({
      success: true,
      id: file.id,
      version: 1,
    });
    const seen = await data.stack.service.requests(`/api/v1/file/info/${file.id}`);
    expect(seen).toHaveLength(1);
  });
});

describe('answer first, cache after', () => {
  it('answers a page before its write, stores pages in the order answered, and reads them back offline', async () => {
    const repo = repository();
    // Both pages are requested without awaiting `stored()` in between, so page 1's write may still
    // be pending when page 2 is answered.
    const page1 = await repo.queryFilesNew(bigFolder, 1);
    const page2 = await repo.queryFilesNew(bigFolder, 2);
    expect(page1.items).toHaveLength(20);
    expect(page2.items).toHaveLength(20);
    // Offline at once: the offline read waits for the writes, and page 1's clearing did not drop page 2.
    online = false;
    const cached = [await repo.queryFilesNew(bigFolder, 1), await repo.queryFilesNew(bigFolder, 2)];
    // Flattens the pages into one sorted id list, so the check covers which items come back, not
    // how they are divided or ordered offline.
    const idsOf = (pages: typeof cached) =>
      pages.flatMap((page) => page.items!.map((item) => item.id)).sort();
    expect(idsOf(cached)).toEqual(idsOf([page1, page2]));
    // 20 + 20 rows. Had page 1's replacement run after page 2's write, it would have cleared that
    // page and left 20.
    expect(await cachedRows(bigFolder)).toHaveLength(40);
  });

  it('answers the page when its cache write fails, logs the failure, and stores the next page', async () => {
    const fault = new Error('disk full');
    // Rejects a single time; later calls reach the real method, which is how page 2 can still be
    // stored.
    vi.spyOn(FileProvider.instance, 'replaceAll').mockRejectedValueOnce(fault);
    const handle = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    const answer = await repository().queryFilesNew(bigFolder, 1);
    expect(answer).toMatchObject({ success: true });
    expect(answer.items).toHaveLength(20);
    await repository().queryFilesNew(bigFolder, 2);
    await stored();
    expect(handle).toHaveBeenCalledWith(fault);
    // These 20 rows are page 2's. Page 1 is answered but not stored, and its failed write neither
    // blocks the following one nor makes `stored()` reject.
    expect(await cachedRows(bigFolder)).toHaveLength(20);
  });
});
