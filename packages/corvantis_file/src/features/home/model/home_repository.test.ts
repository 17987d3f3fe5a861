/*
 * Checks how the home repository and its two table providers work together, against a service that
 * can be switched to failing answers and a connectivity flag that each test sets. The usual path
 * is a connected load that fills a table, then `suite.online = false` and a second query that must
 * be answered from that table. Other tests skip the service: they seed a table with `replaceBatch`
 * and call the provider directly. Expected orders follow from the ids and times that the row
 * builders derive, so changing those formulas changes the expectations.
 */
import { Department, FileItem, Frequent } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { collect } from '../../model/testing/change_events';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { FavoriteProvider } from './favorite_provider';
import { HomeRepository } from './home_repository';
import { RECENT_ITEM_FIELDS } from './home_api_client';
import { RecentlyProvider } from './recently_provider';

const BOOKMARKS = '/api/v1/bookmark/get_list';
const RECENTS = '/api/v1/recent_item/get_list';
const suite = fileDataSuite();
/**
 * Functions rather than constants, so the shared provider is looked up when a test runs and not
 * while the module loads.
 */
const favorites = () => FavoriteProvider.instance;
const recents = () => RecentlyProvider.instance;
/**
 * The repository calls `suite.isOnline` on every query, so setting `suite.online` between two
 * queries is enough to move from service to cache.
 */
const repository = () => new HomeRepository(favorites(), recents(), suite.isOnline);

/**
 * A higher id means a newer bookmark (`createdAt` is 1000 + id), and none is pinned unless
 * `fields` says so. `fields` is spread last so that it wins over the defaults.
 */
const bookmark = (id: number, fields: Partial<Frequent> = {}) =>
  new Frequent({
    id,
    itemId: String(id),
    itemType: 'file',
    top: 0,
    createdAt: 1000 + id,
    itemName: `b${id}`,
    ...fields,
  });
const recent = (id: number, lastUsed: number) => new FileItem({ id, name: `r${id}`, type: 'file', lastUsed });
const kinds = (list: readonly Frequent[]) => list.map((entry) => entry.itemType);

describe('bookmarks', () => {
  it('online caches the service list; offline reads it back pinned first, then newest first', async () => {
    const answer = await repository().queryFavorite();
    expect(answer.success).toBe(true);
    expect(kinds(answer.frequentUsedItems)).toEqual(['department', 'group', 'file', 'folder', 'file']);
    expect(answer.frequentUsedItems.find((entry) => entry.itemType === 'folder')!.item?.name).toBe('文档');
    expect(await favorites().count()).toBe(5);
    suite.online = false;
    // Forgets the request of the connected load, so that the zero hits expected below speak for
    // the offline query alone.
    await suite.data.stack.service.resetSeen();
    const cached = await repository().queryFavorite();
    expect(cached).toMatchObject({ success: true, totalCount: 5, isEnd: true, message: '', error: '' });
    expect(kinds(cached.frequentUsedItems)).toEqual(['department', 'group', 'file', 'folder', 'file']);
    expect(cached.frequentUsedItems[0]!.department?.name).toBe('研发中心');
    expect(await suite.data.stack.service.hits(BOOKMARKS)).toBe(0);
  });

  // `totalCount` offline is the size of the page, not of the table: 30 rows give 20 with `isEnd`
  // false, as 20 >= 30 fails. An empty table gives 0 >= 0, so it is already at its end.
  it.each([
    ['an empty table', 0, [], 0, true],
    ['30 bookmarks', 30, [30, 28, 26, 24], 20, false],
  ])('offline with %s answers the first page', async (_name, rows, head, total, isEnd) => {
    // Even ids are pinned (top 1), so they lead, newest first among them.
    await favorites().replaceBatch(
      Array.from({ length: rows }, (_, i) => bookmark(i + 1, { top: (i + 1) % 2 === 0 ? 1 : 0 })),
    );
    suite.online = false;
    const answer = await repository().queryFavorite();
    expect(answer).toMatchObject({ success: true, totalCount: total, isEnd });
    expect(answer.frequentUsedItems.slice(0, 4).map((entry) => Number(entry.id))).toEqual(head);
    // The 15 even ids fill the first 15 places, which leaves the last five of the 20 to unpinned
    // odd ids. With the empty table the slice is empty and the check holds trivially.
    expect(answer.frequentUsedItems.slice(15).every((entry) => entry.top === 0)).toBe(true);
  });

  // The failed answer is handed back as it came, and `replaceBatch` runs only when `success` is
  // true, so the five rows of the first load must still be there.
  it('keeps the cached bookmarks when the connected load fails', async () => {
    await repository().queryFavorite();
    await suite.data.stack.service.switch(BOOKMARKS, {
      status: 500,
      body: { success: false, message: '服务忙' },
    });
    expect(await repository().queryFavorite()).toMatchObject({ success: false, message: '服务忙' });
    expect(await favorites().count()).toBe(5);
  });

  // The three rows share `itemId` '2' and differ only in kind, so a delete that matched on the id
  // alone would remove more than one and break the counts. None is pinned, so the remaining ones
  // come newest first: folder (1003) before department (1002).
  it('removes only the bookmark of the kind removed, not another kind with the same id', async () => {
    await favorites().replaceBatch([
      bookmark(1, { itemId: '2', itemType: 'file' }),
      bookmark(2, { itemId: '2', itemType: 'department' }),
      bookmark(3, { itemId: '2', itemType: 'folder' }),
    ]);
    expect(await favorites().deleteByFile(new FileItem({ id: 2, type: 'file' }))).toBe(1);
    expect(kinds(await favorites().query())).toEqual(['folder', 'department']);
    expect(await favorites().deleteByDepartment(new Department({ id: 2 }))).toBe(1);
    expect(kinds(await favorites().query())).toEqual(['folder']);
    expect(await favorites().deleteByFile(new FileItem({ id: 2, type: 'folder' }))).toBe(1);
  });

  it('refuses a second insert of one bookmark id', async () => {
    expect(await favorites().insert(bookmark(7))).toBe(7);
    await expect(favorites().insert(bookmark(7))).rejects.toThrow(/constraint/i);
  });

  it('watch sends nothing for an empty table until a write, once on listen with rows', async () => {
    const empty = collect(favorites().watchLazy());
    expect(await empty.settle()).toEqual([]);
    await favorites().replaceBatch([bookmark(1)]);
    expect(await empty.settle()).toEqual([true]);
    const filled = collect(favorites().watchLazy());
    expect(await filled.settle()).toEqual([true]);
    // Replacing with an empty list still counts as a write: the listener gets a second signal
    // although no row is left.
    await favorites().replaceBatch([]);
    expect(await filled.settle()).toEqual([true, true]);
    expect(await favorites().count()).toBe(0);
    filled.cancel();
    empty.cancel();
    // Both listeners are cancelled by now, so this insert must not add a third signal to the two
    // already collected.
    await favorites().insert(bookmark(2));
    expect(await filled.settle()).toHaveLength(2);
    expect(console.debug).toHaveBeenCalledWith('trigger');
  });
});

describe('recent items', () => {
  it('online sends the limit and the field list and caches the answer; offline reads it last used first', async () => {
    const answer = await repository().queryRecent();
    expect(answer.success).toBe(true);
    expect(answer.items.map((item) => item.name)).toEqual([
      'report.pdf',
      'proposal.docx',
      'notes.txt',
      'photo.jpg',
      'plan.dwg',
    ]);
    const [seen] = await suite.data.stack.service.requests(RECENTS);
    expect(seen!.query).toMatchObject({ limit: '25', fields: RECENT_ITEM_FIELDS.join(',') });
    // The line above compares with the same constant the client sends, so it would not notice a
    // field being dropped. This fixed count does.
    expect(seen!.query.fields!.split(',')).toHaveLength(32);
    suite.online = false;
    const cached = await repository().queryRecent();
    expect(cached).toMatchObject({ success: true, totalCount: 5 });
    expect(cached.items.map((item) => item.name)).toEqual(answer.items.map((item) => item.name));
  });

  it('keeps the cached items when the connected load fails', async () => {
    await repository().queryRecent();
    await suite.data.stack.service.switch(RECENTS, {
      status: 502,
      body: { success: false, message: '网关错误' },
    });
    expect(await repository().queryRecent()).toMatchObject({ success: false });
    expect(await recents().query(25)).toHaveLength(5);
  });

  it('offline answers at most 25 items, newest use first', async () => {
    // 7 and 30 share no factor, so `(i * 7) % 30` takes each value from 0 to 29 once. The times
    // are therefore distinct, out of id order, and run from 100 to 129, which makes 129 the
    // expected head.
    await recents().replaceBatch(Array.from({ length: 30 }, (_, i) => recent(i + 1, 100 + ((i * 7) % 30))));
    suite.online = false;
    const answer = await repository().queryRecent();
    expect(answer.items).toHaveLength(25);
    const used = answer.items.map((item) => item.lastUsed!);
    expect(used).toEqual([...used].sort((a, b) => b - a));
    expect(used[0]).toBe(129);
  });

  it('moves a used item to the head, keeping one row of it', async () => {
    await recents().replaceBatch([recent(1, 300), recent(2, 200), recent(3, 100)]);
    const item = recent(3, 100);
    expect(await recents().insertAndReplace(item)).toBe(1);
    // The time passed in (100) would leave the item last. The provider overwrites it on the same
    // object with the current time in seconds, far above 300, so item 3 moves ahead of 1 and 2.
    expect(item.lastUsed).toBeGreaterThan(1_600_000_000);
    const ids = (await recents().query(10)).map((entry) => Number(entry.id));
    expect(ids).toEqual([3, 1, 2]);
  });

  // Id 9 has no row, so three ids remove two rows.
  it.each([
    [[], 0],
    [[1, 3, 9], 2],
  ])('deleteByIds(%o) removes %i rows', async (ids, removed) => {
    await recents().replaceBatch([recent(1, 3), recent(2, 2), recent(3, 1)]);
    const watch = collect(recents().watchLazy());
    // Lets the signal sent on listening arrive first. A delete that removes rows then brings the
    // total to two, while the empty id list leaves it at one.
    await watch.settle();
    expect(await recents().deleteByIds(ids)).toBe(removed);
    expect(await watch.settle()).toHaveLength(removed > 0 ? 2 : 1);
    watch.cancel();
  });
});
