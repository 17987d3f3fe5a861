/*
 * Checks the local item store by writing rows through `FileProvider` and reading them back as
 * folder pages, counts, bin lists and change streams. Folder pages are mostly read through an
 * offline `FileRepository`, with sort choices stored by `SortProvider`, so the three are tested
 * together on the database of `fileDataSuite`. The store tests reuse the same ids and folder and
 * expect exact results, so they count on starting from empty tables. The stream tests also depend
 * on waiting between a write and its check.
 */
import { FileItem, type OrderBy, type SortType } from '@corvantis/corvantis_common';
import { DatabaseExecutor } from '@corvantis/database_kit';
import { describe, expect, it, vi } from 'vitest';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { SortEntity } from './sort_entity';
import { SortProvider } from './sort_provider';
import { fileDataSuite } from './testing/file_data_suite';

const FOLDER = 700;
const suite = fileDataSuite();
const files = () => FileProvider.instance;
/**
 * With the last argument answering false, the repository serves pages from the cached rows, so
 * these tests need no listing from the service.
 */
const offline = () => new FileRepository(FileProvider.instance, SortProvider.instance, () => false);

/**
 * The defaults make each sort key give its own order: creation time and `sortDate` rise with the
 * id, modification time falls, and size jumps about (37, 74, 10, 47, 84 for ids 1 to 5).
 * `createdAt` must stay above 0, or folder pages leave the row out. `fields` is spread last and so
 * overrides the defaults.
 */
function item(id: number, fields: Partial<FileItem> = {}): FileItem {
  return new FileItem({
    id,
    name: `item-${id}`,
    type: 'file',
    parentFolderId: FOLDER,
    departmentId: 0,
    enterpriseId: 0,
    groupId: 0,
    isDeleted: false,
    isNew: false,
    createdAt: 1000 + id,
    modifiedAt: 5000 - id,
    size: (id * 37) % 101,
    sortDate: String(1_700_000_000_000 + id),
    ...fields,
  });
}

const ids = (list: readonly FileItem[]) => list.map((entry) => Number(entry.id));

describe('offline folder pages', () => {
  it('pages 45 cached rows as 20, 20 and 5, each page with the whole count', async () => {
    await files().replaceAll(
      Array.from({ length: 45 }, (_, i) => item(i + 1)),
      { folderId: FOLDER, pageIndex: 1 },
    );
    // Pages 1 to 4 read from offsets 0, 20, 40 and 60. Page 4 lies past the end, and must still
    // succeed with no items and the full count.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => offline().queryFilesNew(FOLDER, page)));
    expect(pages.map((page) => page.items!.length)).toEqual([20, 20, 5, 0]);
    for (const page of pages)
      expect(page).toMatchObject({ success: true, pageCount: 3, totalCount: 45, childrenCount: 45 });
    // Lengths alone would not reveal a row served twice; 45 distinct ids show that the pages
    // neither overlap nor skip.
    expect(new Set(pages.flatMap((page) => ids(page.items!))).size).toBe(45);
    expect(await offline().queryFilesNew(FOLDER + 1, 1)).toMatchObject({
      success: true,
      items: [],
      pageCount: 0,
      totalCount: 0,
    });
  });

  // Row 4 leads as the new one, then folders 2 and 5, then files 1 and 3, since 'folder' sorts
  // after 'file' and the type is read descending. The sort key only decides within those groups:
  // by size ascending, 74 before 84 gives 2, 5, and 10 before 37 gives 3, 1.
  const rows = [
    item(1),
    item(2, { type: 'folder' }),
    item(3),
    item(4, { isNew: true }),
    item(5, { type: 'folder' }),
  ];
  it.each<[string, SortType | null, OrderBy | null, number[]]>([
    ['service order when unsorted', null, null, [4, 2, 5, 1, 3]],
    ['creation, newest first', 'create', 'desc', [4, 5, 2, 3, 1]],
    ['modification, oldest first', 'date', 'asc', [4, 5, 2, 3, 1]],
    ['size, smallest first', 'size', 'asc', [4, 2, 5, 3, 1]],
  ])('orders new rows first, folders before files, then by %s', async (_name, sort, order, expected) => {
    // Builds new items for each case, because the store may set offline marks on the objects it is
    // given and `rows` is shared by the cases.
    await files().replaceAll(
      rows.map((row) => item(Number(row.id), row)),
      { folderId: FOLDER, pageIndex: 1 },
    );
    const page = await offline().queryFilesNew(FOLDER, 1, { sort, order });
    expect(ids(page.items!)).toEqual(expected);
  });

  // A sort by name does not compare names: rows stay in `sort_date` order and are reversed only
  // when the folder's own stored name choice has the opposite direction. Stored 'asc' and asked
  // 'desc' gives 3, 2, 1; a missing order is taken as ascending, so stored 'desc' reverses as
  // well.
  it.each<[string, SortEntity[], OrderBy | null, number[]]>([
    ['no stored choice keeps the service order', [], 'desc', [1, 2, 3]],
    [
      'the folder listed by name ascending, asked descending, reverses',
      [choice(FOLDER, 'asc')],
      'desc',
      [3, 2, 1],
    ],
    ['the same direction keeps the service order', [choice(FOLDER, 'desc')], 'desc', [1, 2, 3]],
    ['no order counts as ascending', [choice(FOLDER, 'desc')], null, [3, 2, 1]],
    [
      'the root choice does not rule another folder',
      [choice(0, 'asc', 'personal_space'), choice(FOLDER, 'desc')],
      'desc',
      [1, 2, 3],
    ],
    ['the folder latest choice counts', [choice(FOLDER, 'desc'), choice(FOLDER, 'asc')], 'desc', [3, 2, 1]],
  ])('by name: %s', async (_name, choices, order, expected) => {
    // Stored one after another, since the last choice written for a folder is the one that must
    // count.
    for (const entity of choices) await SortProvider.instance.insert(entity);
    await files().replaceAll([item(1), item(2), item(3)], { folderId: FOLDER, pageIndex: 1 });
    const page = await offline().queryFilesNew(FOLDER, 1, { sort: 'name', order });
    expect(ids(page.items!)).toEqual(expected);
  });

  it('reads group-space rows with their group and keeps them out of the personal root', async () => {
    await files().replaceAll([item(1, { parentFolderId: 0, groupId: 7 })], {
      folderId: 0,
      groupId: 7,
      pageIndex: 1,
    });
    // Both rows have parent 0, so only the group tells them apart. This page 1 write first deletes
    // the old rows of group 0, and must leave the row of group 7 alone.
    await files().replaceAll([item(2, { parentFolderId: 0 })], { folderId: 0, pageIndex: 1 });
    expect(ids((await offline().queryFilesNew(0, 1, { groupId: 7 })).items!)).toEqual([1]);
    const personal = await offline().queryFilesNew(0, 1);
    expect(ids(personal.items!)).toEqual([2]);
    expect(personal.totalCount).toBe(1);
  });

  // The page query also asks for `created_at > 0` and the count does not, so the same two rows
  // give a count of 2 and a page of one.
  it('counts rows without a creation time that the page leaves out', async () => {
    await files().replaceAll([item(1), item(2, { createdAt: 0 })], { folderId: FOLDER, pageIndex: 1 });
    expect(await files().fileCountWithId(0, FOLDER, '')).toBe(2);
    expect(
      ids(await files().fetchFilesByFolderId({ departmentId: 0, folderId: FOLDER, limit: 20, offset: 0 })),
    ).toEqual([1]);
  });
});

/**
 * Has to stay a hoisted function declaration: the case table further up calls it while the tests
 * are being registered, before execution gets here.
 */
function choice(folderId: number, order: string, space: string | null = null): SortEntity {
  return new SortEntity({ folder_id: folderId, file_sort: 'name', file_order: order, file_space: space });
}

describe('sort choices', () => {
  it('keeps one row per space and one per folder, and reads back what it stored', async () => {
    const sorts = SortProvider.instance;
    await sorts.insert(choice(0, 'asc', 'personal_space'));
    await sorts.insert(choice(0, 'desc', 'personal_space'));
    await sorts.insert(choice(FOLDER, 'asc'));
    await sorts.insert(choice(FOLDER, 'desc'));
    // Four inserts must leave two rows: one for the space and one for the folder. Counting in the
    // table itself shows that older choices are replaced, not just passed over when reading.
    expect(await suite.data.db.rawQuery('SELECT COUNT(*) AS n FROM FileSorts')).toEqual([{ n: 2 }]);
    expect(await sorts.fetchSortWithSpace('collab_space')).toBeNull();
    const stored = await sorts.fetchSortWithSpace('personal_space');
    expect(stored).toMatchObject({
      folder_id: 0,
      file_sort: 'name',
      file_order: 'desc',
      file_space: 'personal_space',
    });
    expect(stored!._id).toBeGreaterThan(0);
    expect((await sorts.fetchLatestSortOfFolder(FOLDER))!.file_order).toBe('desc');
  });

  it('refuses a stored row of the wrong kind', () => {
    // Text is refused even when it looks like a number, while a fractional number is accepted and
    // cut to its whole part, 3.7 to 3.
    expect(() => SortEntity.fromJson({ folder_id: '3' })).toThrow(TypeError);
    expect(SortEntity.fromJson({ folder_id: 3.7 }).folder_id).toBe(3);
    // An entity that was not stored yet has no `_id` key in its map, which leaves the id to the
    // database on insert.
    expect(new SortEntity({ folder_id: 1 }).toMap()).not.toHaveProperty('_id');
  });
});

/** An offline copy row of the download table. */
function offlineCopy(
  fileId: number,
  fileVersionKey: string,
  downloadId: string,
  at: number,
  use = 'offline',
) {
  // The status is derived from the download id, so an item's mark shows which row it was taken
  // from.
  return suite.data.db.insert('DownloadTable', {
    downloadId,
    fileId,
    fileVersionKey,
    use,
    status: `done-${downloadId}`,
    finishAt: at,
    createAt: at,
  });
}

describe('offline copies of a page', () => {
  it('marks each file with the newest copy of its own version, in one read of the download table', async () => {
    // Only file 1 may be marked, with the later of its two copies. The others each miss for one
    // reason: file 2 has a copy of another version, file 3 one saved for another use, file 4 a
    // blank version key, and item 5 is a folder despite its matching row.
    await offlineCopy(1, 'v1', 'old', 1);
    await offlineCopy(1, 'v1', 'new', 2);
    await offlineCopy(2, 'v-old', 'other-version', 3);
    await offlineCopy(3, 'v3', 'saved-not-offline', 4, 'save');
    await offlineCopy(5, 'v5', 'of-a-folder', 5);
    const page = [
      item(1, { fileVersionKey: 'v1' }),
      item(2, { fileVersionKey: 'v2' }),
      item(3, { fileVersionKey: 'v3' }),
      item(4, { fileVersionKey: '  ' }),
      item(5, { fileVersionKey: 'v5', type: 'folder' }),
    ];
    // Spying on the prototype also counts reads made through the transaction's executor, which is
    // the one `replaceAll` uses for this lookup.
    const reads = vi.spyOn(DatabaseExecutor.prototype, 'rawQuery');
    await files().replaceAll(page, { folderId: FOLDER, pageIndex: 1, listing: true });
    expect(reads.mock.calls.filter(([sql]) => sql.includes('DownloadTable'))).toHaveLength(1);
    reads.mockRestore();
    // Looks at the very objects passed in, because the store writes the marks onto them.
    expect(page.map((entry) => [entry.offlineId ?? '', entry.offlineStatus ?? ''])).toEqual([
      ['new', 'done-new'],
      ['', ''],
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    // The cached row carries the mark too, which holds only because the lookup runs before the
    // items are turned into rows.
    const cached = await suite.data.db.rawQuery('SELECT id, offline_id FROM FileTable ORDER BY id');
    expect(cached[0]).toEqual({ id: 1, offline_id: 'new' });
  });

  it('finds the copies of a page larger than one query takes', async () => {
    const many = Array.from({ length: 1200 }, (_, i) => item(i + 1, { fileVersionKey: `v${i + 1}` }));
    // The two copies belong to the first and the last item, so a lookup that dropped either end of
    // the list would be noticed.
    await offlineCopy(1, 'v1', 'first', 1);
    await offlineCopy(1200, 'v1200', 'last', 1);
    await files().withOfflineCopies(many);
    expect(many.filter((entry) => entry.offlineId).map((entry) => entry.offlineId)).toEqual([
      'first',
      'last',
    ]);
  });
});

describe('writes', () => {
  it('insert fails on a cached id, update replaces it, copies come first as new', async () => {
    await files().insert(item(1));
    await expect(files().insert(item(1))).rejects.toThrow();
    await files().update(item(1, { name: 'renamed' }));
    expect((await files().fetchByFileId(1))!.name).toBe('renamed');
    // Without a `pageIndex` of 1 nothing is deleted first, so item 1 stays cached beside these
    // two.
    await files().replaceAll([item(2), item(3)], { folderId: FOLDER });
    // Without `isDelete` the item is marked new, and new rows sort ahead of the rest; that puts 3
    // before 1 and 2.
    await files().updateBatch([item(3)]);
    const page = await files().fetchFilesByFolderId({
      departmentId: 0,
      folderId: FOLDER,
      limit: 20,
      offset: 0,
    });
    expect(ids(page)[0]).toBe(3);
  });

  it('replaces the cached bin of that space only, and leaves it for an empty answer', async () => {
    const binned = (id: number, enterpriseId: number) =>
      item(id, { isDeleted: true, enterpriseId, deletedAt: id });
    await files().trashReplaceBatch(7, [binned(1, 7), binned(2, 7)], '');
    await files().trashReplaceBatch(8, [binned(3, 8)], '');
    // The empty list returns before the delete, so rows 1 and 2 are still there for the next
    // check, the latest deleted first.
    await files().trashReplaceBatch(7, [], '');
    expect(ids(await files().fetchTrash({ enterpriseId: 7 }))).toEqual([2, 1]);
    await files().trashReplaceBatch(7, [binned(4, 7)], '');
    expect(ids(await files().fetchTrash({ enterpriseId: 7 }))).toEqual([4]);
    expect(ids(await files().fetchTrash({ enterpriseId: 8 }))).toEqual([3]);
  });

  it('moves rows to the bin and deletes them', async () => {
    await files().replaceAll([item(1), item(2, { type: 'folder' })], { folderId: FOLDER, pageIndex: 1 });
    // Only the deleted flag is updated, by id, so row 2 remains a folder although the item passed
    // here is a file. Folders come first in the bin, hence 2 before 1 below.
    await files().trashBatch([item(1), item(2)]);
    expect(ids(await files().fetchTrash())).toEqual([2, 1]);
    expect(await files().fetchByFileId(1)).toBeNull();
    expect(await files().fetchByFileId(1, { inTrash: true })).not.toBeNull();
    await files().deleteWithList([item(1), item(2)]);
    expect(await files().fetchTrash()).toEqual([]);
  });
});

/** Collects a stream's values. */
function collect<T>(stream: { listen(onData: (value: T) => void): { cancel(): void } }) {
  const values: T[] = [];
  const subscription = stream.listen((value) => values.push(value));
  // `values` keeps growing after the return, so a test can look at it again after each write until
  // it cancels.
  return { values, cancel: () => subscription.cancel() };
}
/**
 * Gives the asynchronous reads behind a stream time to finish. Checks that nothing was sent depend
 * on it as well, since without the wait they would pass before a wrong signal could arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('watch streams', () => {
  it('a folder stream sends on listen when rows exist, on every write, and nothing after cancel', async () => {
    const empty = collect(files().watchFolderById(FOLDER));
    await settle();
    // The first read finds no row under the folder, and in that case no opening signal is sent.
    expect(empty.values).toEqual([]);
    await files().replaceAll([item(1)], { folderId: FOLDER, pageIndex: 1 });
    await settle();
    expect(empty.values).toEqual([true]);
    const listening = collect(files().watchFolderById(FOLDER));
    await settle();
    expect(listening.values).toEqual([true]);
    listening.cancel();
    empty.cancel();
    // This write would signal both streams if they were still listening; the unchanged lists below
    // show that cancelling took effect.
    await files().update(item(2));
    await settle();
    expect(listening.values).toEqual([true]);
    expect(empty.values).toEqual([true]);
  });

  it("a listing's own page tells no folder stream, the file and bin streams still hear it, a rename tells all", async () => {
    await files().replaceAll([item(1, { parentFolderId: 0 })], { folderId: 0, pageIndex: 1 });
    const root = collect(files().watchFolderById(0));
    const folder = collect(files().watchFolderById(FOLDER));
    const file = collect(files().watchFileById(2));
    await settle();
    expect(root.values).toEqual([true]);
    // A folder page opened above the root stores the page it has just shown.
    await files().replaceAll([item(2), item(3)], { folderId: FOLDER, pageIndex: 1, listing: true });
    await settle();
    // No offline copy exists for items 2 and 3, so the listing write marks nothing and the page
    // streams stay silent. The file stream follows the other trigger, which fires on this write
    // too.
    expect(root.values).toEqual([true]);
    expect(folder.values).toEqual([]);
    expect(file.values.map((value) => value.name)).toEqual(['item-2']);
    await files().update(item(2, { name: 'renamed' }));
    await settle();
    // The root stream is told although the renamed file lies in another folder: page streams are
    // not filtered by folder on a change.
    expect(root.values).toEqual([true, true]);
    expect(folder.values).toEqual([true]);
    expect(file.values.map((value) => value.name)).toEqual(['item-2', 'renamed']);
    for (const stream of [root, folder, file]) stream.cancel();
  });

  it('a file stream sends nothing until the file is cached, then the item after each change', async () => {
    const watched = collect(files().watchFileById(9));
    await settle();
    expect(watched.values).toEqual([]);
    // Updating an id that is not cached inserts it, so this is the write that makes the file
    // appear.
    await files().update(item(9, { name: 'first' }));
    // Each change makes the stream read the row again. Without this wait both reads could run
    // after the second write and report 'second' twice.
    await settle();
    await files().update(item(9, { name: 'second' }));
    await settle();
    expect(watched.values.map((value) => value.name)).toEqual(['first', 'second']);
    watched.cancel();
  });

  it('the bin stream also tells when the last row leaves the bin', async () => {
    await files().replaceAll([item(1)], { folderId: FOLDER, pageIndex: 1 });
    await files().trashBatch([item(1)]);
    const bin = collect(files().watchTrash());
    await settle();
    expect(bin.values).toEqual([true]);
    await files().deleteWithList([item(1)]);
    await settle();
    // The signal after a change is sent without looking for rows, so emptying the bin is announced
    // too; only the first signal depends on rows being there.
    expect(bin.values).toEqual([true, true]);
    expect(await files().fetchTrash()).toEqual([]);
    bin.cancel();
  });
});
