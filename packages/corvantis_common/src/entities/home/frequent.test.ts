/*
 * Checks that bookmarks survive being stored as table rows and that the bookmark and recent-item
 * answers tolerate missing data. Nested records travel as JSON text, so the tests read them from
 * text, objects and malformed input, and count the debug lines printed for those that are dropped.
 */
import { describe, expect, it } from 'vitest';
import { FileItemConverter } from '../../converters/frequent_converters';
import { FileItem } from '../file/file_item';
import { bookMarkTypeOf } from './bookmark_type';
import { Frequent } from './frequent';
import { FrequentAddResp, FrequentUsedResp, RecentlyUsedResp } from './frequent_resps';
import { collectDebugLines } from '../../testing/debug_lines';

/**
 * Shared by the tests below. The table of reading cases expects exact counts, so the collector has
 * to be empty again at the start of each test.
 */
const lines = collectDebugLines();

describe('Frequent', () => {
  it('reads back an equal item from its row', () => {
    const item = FileItem.fromJson({ id: 3, type: 'folder', name: 'A', group: { id: 2 } });
    const row = new Frequent({ itemId: '3', itemType: 'folder', item }).toMap();
    expect(typeof row['item']).toBe('string');
    const back = Frequent.fromJson(row);
    expect(back.item?.equals(item)).toBe(true);
    // An absent nested record is written as '', so '' must read back as null.
    expect(Frequent.fromJson({ item: '' }).item).toBeNull();
  });

  it.each([
    [
      'own as JSON text',
      { own: '{"item_count":3,"is_forbidden":true}' },
      (r: Frequent) => [r.own?.itemCount, r.own?.isForbidden],
      [3, true],
      0,
    ],
    ['own with a text count', { own: '{"item_count":"3"}' }, (r: Frequent) => r.own, null, 1],
    ['no item_type and no id', {}, (r: Frequent) => [r.itemType, r.id], ['unknown', 0], 0],
    ['user as a list', { user: [] }, (r: Frequent) => r.user, null, 0],
    ['user as malformed text', { user: '{x' }, (r: Frequent) => r.user, null, 1],
  ])('reads %s', (_case, json, pick, expected, printed) => {
    // `own` is read strictly, so the count "3" given as text drops the whole nested record and
    // prints one line, while the bookmark itself survives. A list in place of `user` also gives
    // null, but prints nothing.
    expect(pick(Frequent.fromJson(json))).toEqual(expected);
    expect(lines).toHaveLength(printed);
  });

  it('writes an empty text for each absent nested record, in column order', () => {
    const json = new Frequent().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'item_id',
      'item_type',
      'top',
      'created_at',
      'item_name',
      'collab',
      'own',
      'user',
      'item',
      'department',
      'enterprise',
      'group',
    ]);
    for (const key of ['collab', 'own', 'user', 'item', 'department', 'enterprise', 'group'])
      expect(json[key]).toBe('');
  });

  it('writes a derived item with its own writer', () => {
    const text = String(FileItemConverter.toJson(FileItem.fromJson({ id: 1 })));
    // Pins the number of keys in the item's text, so a key added to or removed from the file
    // item's writer changes this count.
    expect(Object.keys(JSON.parse(text))).toHaveLength(88);
  });

  it.each([
    ['folder', 'folder'],
    ['Folder', 'unknown'],
    ['', 'unknown'],
  ])('bookmark kind of %o is %s', (text, expected) => {
    // Matching is by exact member name, so the capital in 'Folder' is enough to give `unknown`.
    expect(bookMarkTypeOf(text)).toBe(expected);
  });
});

describe('bookmark and recent answers', () => {
  it('reads a list answer without its list as empty', () => {
    expect(FrequentUsedResp.fromJson({})).toMatchObject({
      frequentUsedItems: [],
      totalCount: 0,
      isEnd: false,
    });
    // Only a missing list counts as empty; a text in its place throws.
    expect(() => FrequentUsedResp.fromJson({ frequent_used_items: 'x' })).toThrow(TypeError);
  });

  it('copies the group id of recent items', () => {
    const answer = RecentlyUsedResp.fromJson({ items: [{ id: 1, group: { id: 8 } }, 3] });
    // The first item takes `groupId` 8 from its nested group. The number 3 is no object, yet it
    // becomes an item of defaults with `groupId` 0 and keeps its place in the list.
    expect(answer.items.map((item) => item.groupId)).toEqual([8, 0]);
  });

  it('reads the new bookmark of an add answer', () => {
    expect(FrequentAddResp.fromJson({}).newFrequentlyUsedItem).toBeNull();
    expect(FrequentAddResp.fromJson({ new_frequently_used_item: { id: 4 } }).newFrequentlyUsedItem?.id).toBe(
      4,
    );
  });
});
