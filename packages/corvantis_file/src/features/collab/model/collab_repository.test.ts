/*
 * Drives CollabRepository against a test service and a real table, with the connection switched by
 * the suite. The online tests follow one answer into three places: the returned entity, the rows
 * of CollabTable and the stored sort choice. The offline tests fill the table through the provider
 * and read it back through the repository, which exposes the filter, the paging and the order
 * clauses. The last group listens to the provider's change stream directly.
 */
import { FileItem, tr, type OrderBy, type SortType } from '@corvantis/corvantis_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { SortEntity } from '../../model/sort_entity';
import { SortProvider } from '../../model/sort_provider';
import { collect } from '../../model/testing/change_events';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { COLLAB_SPACE, CollabProvider } from './collab_provider';
import { CollabRepository } from './collab_repository';

const LIST = '/api/v1/folder/file_list_for_collabs';
const suite = fileDataSuite();
const collabs = () => CollabProvider.instance;
/**
 * Each call makes a new repository, but the arrival stamp lives at module level, so order keys
 * keep rising from one instance to the next. The suite's online check decides between the service
 * and the cached pages.
 */
const repository = () => new CollabRepository(collabs(), SortProvider.instance, suite.isOnline);

/**
 * Reads the table without the provider's filter, in stamp order. The stamps are texts of equal
 * length, thirteen digits, so they sort as their numbers would.
 */
const rows = () =>
  suite.data.db.rawQuery(
    'SELECT id, collab_sort_date, is_collab FROM CollabTable ORDER BY collab_sort_date',
  ) as Promise<{ id: number; collab_sort_date: string; is_collab: number }[]>;
const storedSort = () => SortProvider.instance.fetchSortWithSpace(COLLAB_SPACE);
const ids = (items: readonly FileItem[] | null | undefined) => (items ?? []).map((item) => Number(item.id));

/**
 * The defaults pass the provider's listing filter: not deleted, a creation time above 0 and a sort
 * date. Creation times rise with the id while modification times fall, and sizes are scattered,
 * for example 37, 74 and 10 for ids 1 to 3, so the sort keys give different orders. Overrides come
 * last and win.
 */
function cached(id: number, fields: Partial<FileItem> = {}): FileItem {
  return new FileItem({
    id,
    name: `c${id}`,
    type: 'folder',
    isDeleted: false,
    isNew: false,
    isCollab: true,
    isInvitedCollabFolder: true,
    createdAt: 1000 + id,
    modifiedAt: 5000 - id,
    size: (id * 37) % 101,
    collabSortDate: String(1_700_000_000_000 + id),
    ...fields,
  });
}

function page(items: unknown[], fields: Record<string, unknown> = {}) {
  return {
    body: {
      success: true,
      message: '',
      error: '',
      items,
      sort_by: 'name',
      sort_direction: 'asc',
      page_number: 2,
      page_count: 2,
      total_count: 3,
      total_children_count: 3,
      permissions: [],
      ...fields,
    },
  };
}

describe('collaboration space online', () => {
  it('caches page after page in the service order, stores the sort, and page 1 starts anew', async () => {
    // The 45 items of the service make three pages of 20, 20 and 5.
    const first = await repository().queryCollabListV3('desc', 1, 'size');
    expect(first).toMatchObject({
      success: true,
      pageCount: 3,
      totalCount: 45,
      sortBy: 'size',
      sortDirection: 'desc',
    });
    expect(first.items).toHaveLength(20);
    const [seen] = await suite.data.stack.service.requests(LIST);
    expect(seen!.query).toMatchObject({
      page_number: '1',
      page_size: '20',
      sort_by: 'size',
      sort_direction: 'desc',
    });
    const second = await repository().queryCollabListV3('desc', 2, 'size');
    const third = await repository().queryCollabListV3('desc', 3, 'size');
    expect([second.items, third.items].map((items) => items?.length)).toEqual([20, 5]);
    const stored = await rows();
    expect(stored.map((row) => row.id)).toEqual([
      ...ids(first.items),
      ...ids(second.items),
      ...ids(third.items),
    ]);
    // Pages can arrive within the same millisecond; 45 distinct keys show that each stamp is at
    // least one above the last.
    expect(new Set(stored.map((row) => row.collab_sort_date)).size).toBe(45);
    expect(stored.every((row) => row.is_collab === 1)).toBe(true);
    expect(await storedSort()).toMatchObject({ folder_id: 0, file_sort: 'size', file_order: 'desc' });
    // Asking for page 1 again empties the table before writing, so 45 rows become 20.
    await repository().queryCollabListV3('desc', 1, 'size');
    expect(await rows()).toHaveLength(20);
  });

  it('keeps a failed answer failed and changes neither the rows nor the stored sort', async () => {
    await repository().queryCollabListV3('asc', 1, 'name');
    await suite.data.stack.service.switch(
      LIST,
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    // The request asks for date descending, while the stored choice must remain name ascending:
    // the repository returns a failed answer before it touches the sort or the rows.
    expect(await repository().queryCollabListV3('desc', 1, 'date')).toMatchObject({
      success: false,
      message: '服务忙',
    });
    expect(await rows()).toHaveLength(20);
    expect(await storedSort()).toMatchObject({ file_sort: 'name', file_order: 'asc' });
  });

  it('writes the whole page when one item is already cached from another page', async () => {
    // These fixture stamps lie in the past, so whatever the repository stamps on arrival sorts
    // after them.
    await collabs().replaceAll([cached(1), cached(2)], 1);
    const item = (id: number) => ({ id, name: `n${id}`, type: 'folder', created_at: 10, is_deleted: false });
    await suite.data.stack.service.switch(LIST, page([item(3), item(2), item(4)]), 1);
    const answer = await repository().queryCollabListV3(null, 2, null);
    expect(answer.success).toBe(true);
    // Item 2 gives up its old row and gets the stamp of its new place, between 3 and 4. Item 1
    // stays first because page 2 does not empty the table.
    expect((await rows()).map((row) => row.id)).toEqual([1, 3, 2, 4]);
  });
});

describe('collaboration space offline', () => {
  beforeEach(() => {
    suite.online = false;
  });

  it('pages 25 cached rows as 20 and 5, leaving out deleted rows and rows without a creation time', async () => {
    // Of the 27 rows written, 25 are counted, and 25 / 20 rounds up to two pages. The second page
    // starts at offset 20.
    await collabs().replaceAll(
      [
        ...Array.from({ length: 25 }, (_, i) => cached(i + 1)),
        cached(90, { createdAt: 0 }),
        cached(91, { isDeleted: true }),
      ],
      1,
    );
    const pages = [
      await repository().queryCollabListV3(null, 1, null),
      await repository().queryCollabListV3(null, 2, null),
    ];
    expect(pages.map((p) => p.items!.length)).toEqual([20, 5]);
    for (const [index, p] of pages.entries())
      expect(p).toMatchObject({ success: true, pageCount: 2, totalCount: 25, pageNumber: index + 1 });
    expect(pages.flatMap((p) => ids(p.items))).not.toContain(90);
  });

  it('answers the network prompt when nothing is cached', async () => {
    expect(await repository().queryCollabListV3(null, 1, null)).toMatchObject({
      success: false,
      message: tr('errorByNetworkPrompt'),
    });
  });

  // Item 2 comes first in each case because it is new, and item 3 last because "file" sorts below
  // "folder" in descending type order. That leaves 1, 4 and 5 to show the key under test: by size
  // they are 37, 10 and 50, hence 4, 1, 5.
  const five = [
    cached(1),
    cached(2, { isNew: true }),
    cached(3, { type: 'file' }),
    cached(4, { size: 10 }),
    cached(5, { size: 50 }),
  ];
  // A name sort goes by arrival order, read backwards only if the stored sort is also by name and
  // in the other direction. With size stored, asking for name descending therefore still gives 1,
  // 4, 5.
  it.each<
    [string, SortType | null, OrderBy | null, { file_sort: string; file_order: string } | null, number[]]
  >([
    ['service order', null, null, null, [2, 1, 4, 5, 3]],
    ['size with no order, ascending', 'size', null, null, [2, 4, 1, 5, 3]],
    ['creation, newest first', 'create', 'desc', null, [2, 5, 4, 1, 3]],
    ['name asked as stored', 'name', 'asc', { file_sort: 'name', file_order: 'asc' }, [2, 1, 4, 5, 3]],
    [
      'name asked opposite to stored',
      'name',
      'desc',
      { file_sort: 'name', file_order: 'asc' },
      [2, 5, 4, 1, 3],
    ],
    [
      'name with another stored sort',
      'name',
      'desc',
      { file_sort: 'size', file_order: 'asc' },
      [2, 1, 4, 5, 3],
    ],
  ])('orders new rows, then folders, then by %s', async (_name, sort, order, stored, expected) => {
    // Builds fresh items for each case, with the fields of the shared five laid over the defaults.
    await collabs().replaceAll(
      five.map((item) => cached(Number(item.id), item)),
      1,
    );
    if (stored)
      await SortProvider.instance.insert(
        new SortEntity({ folder_id: 0, file_space: COLLAB_SPACE, ...stored }),
      );
    expect(ids((await repository().queryCollabListV3(order, 1, sort)).items)).toEqual(expected);
  });
});

describe('collaboration watch', () => {
  it('sends nothing on listen without invitations, then one event per written page', async () => {
    // The probe on listen looks for an invited folder, so this row must not be one, or the
    // listener would get an event at once.
    await collabs().replaceAll([cached(1, { isInvitedCollabFolder: false })], 1);
    const watch = collect(collabs().watchCollab());
    expect(await watch.settle()).toEqual([]);
    await collabs().replaceAll([cached(2)], 2);
    // An empty page returns before the trigger fires, so the single event below comes from page 2.
    await collabs().replaceAll([], 3);
    expect(await watch.settle()).toEqual([true]);
    // A listener that starts now finds the invited item 2 already cached and gets its first event
    // without any new write.
    const invited = collect(collabs().watchCollab());
    expect(await invited.settle()).toEqual([true]);
    expect(console.debug).toHaveBeenCalledWith('sendUpdate: Adding results to stream');
    watch.cancel();
    invited.cancel();
  });
});
