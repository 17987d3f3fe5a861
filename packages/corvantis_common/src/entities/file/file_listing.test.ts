/*
 * Checks how the listing answers are read from JSON, merged and written back. Small JSON objects
 * go through `fromJson`; the parsed entries then feed `FileItem.fromNew`, which joins three
 * answers into one item, and `mergeListing`, which does so for a whole page and gives null on a
 * mismatch. The `FileListResp` cases cover its defaults, its type failures and the key order of
 * `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from './file_item';
import { FileInfoNew, FileNewItem, FilePermission } from './file_item_new';
import { FileInfoNewResp, FileListNewResp, FilePermissionResp } from './file_list_new_resp';
import { mergeListing } from './file_listing_merge';
import { FileListResp } from './file_list_resp';
import { FilePathEntity } from './file_path_entity';
import { LIST_ENVELOPE_KEYS } from '../../testing/envelope_keys';

/**
 * The table mixes unrelated classes, so each is cast to this one shape; the result stays `unknown`
 * and needs a second cast before a field can be read.
 */
type Reader = { fromJson(json: unknown): unknown };
/**
 * Marks a row whose parse must throw. It shares the column with real values, so a row can't use
 * this text as an expected field value.
 */
const fails = 'fails';

describe('the three answers of the newer listing', () => {
  // Rows hold title, class, input, field and expected value. The same input can differ by class:
  // `{ success: 'true' }` throws in `FileListNewResp` but reads as true in `FileInfoNewResp`.
  it.each([
    ['no page_number', FileListNewResp, {}, 'pageNumber', 1],
    ['page_number 2.0', FileListNewResp, { page_number: 2.0 }, 'pageNumber', 2],
    ['success as a text', FileListNewResp, { success: 'true' }, 'success', fails],
    ['no children', FileListNewResp, {}, 'children', null],
    ['a child that is a number', FileListNewResp, { children: [1] }, 'children', fails],
    [
      'a tag of the wrong kind in a child',
      FileListNewResp,
      { children: [{ tags: [{ id: 'x' }] }] },
      'children',
      fails,
    ],
    ['success as a text, leniently', FileInfoNewResp, { success: 'true' }, 'success', true],
    ['a path that is no list', FileInfoNewResp, { children: [{ path: 'x' }] }, 'children', fails],
    ['permissions that are no list', FilePermissionResp, { permissions: 'x' }, 'permissions', fails],
  ] as const)('%s', (_case, cls, json, field, expected) => {
    if (expected === fails) {
      expect(() => (cls as Reader).fromJson(json)).toThrow(TypeError);
    } else {
      // `toEqual(null)` rejects undefined, so the "no children" row demands a real null, not a
      // missing field.
      expect(((cls as Reader).fromJson(json) as Record<string, unknown>)[field]).toEqual(expected);
    }
  });

  it('reads a missing is_open_share_folder as true', () => {
    expect(FileInfoNew.fromJson({}).isOpenShareFolder).toBe(true);
  });

  // Unlike the children of `FileListNewResp`, where a number throws, the 3 here becomes an entry
  // with id 0 and an empty type. Its `permissions` stay null rather than an empty list.
  it('reads a permission entry that is a number as an entry of defaults', () => {
    const answer = FilePermissionResp.fromJson({ children: [3] });
    expect(answer.children?.[0]).toMatchObject({ id: 0, type: '', unlockPermit: false, permissions: null });
  });
});

describe('FileItem.fromNew', () => {
  const item = FileNewItem.fromJson({ id: 4, type: 'file', name: 'a.pdf', group: { id: 9, name: 'G' } });
  const permission = FilePermission.fromJson({ id: 4, type: 'file', permissions: ['item_view'] });
  const info = FileInfoNew.fromJson({
    id: 4,
    type: 'file',
    extension_category: 'pdf',
    path: [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ],
  });

  it('takes each field from its answer', () => {
    const merged = FileItem.fromNew(item, permission, info);
    expect(merged.groupId).toBe(9);
    expect(merged.permissions).toEqual(['item_view']);
    expect(merged.path?.map((folder) => folder.name)).toEqual(['A', 'B', 'C']);
    // The parent comes from the first path entry, A, not the last, C; the three-folder path keeps
    // the two apart.
    expect(merged.parent?.name).toBe('A');
    expect(merged.previewCategory).toBe('pdf');
    // None of the three inputs gives these fields, and they must come out as null, not undefined.
    expect([merged.sortDate, merged.lockUser, merged.reviewItemId]).toEqual([null, null, null]);
  });

  it('gives groupId 0 without a group', () => {
    const plain = FileNewItem.fromJson({ id: 4, type: 'file' });
    expect(FileItem.fromNew(plain, permission, info)).toMatchObject({ groupId: 0, group: null });
  });
});

describe('mergeListing', () => {
  // Builds three aligned lists from one list of ids. The id is part of the permission text, so
  // `p2` on item 2 proves that the entry came from the right position.
  const entries = (ids: number[]) => ({
    items: ids.map((id) => FileNewItem.fromJson({ id, type: 'file' })),
    permissions: ids.map((id) => FilePermission.fromJson({ id, type: 'file', permissions: [`p${id}`] })),
    infos: ids.map((id) => FileInfoNew.fromJson({ id, type: 'file' })),
  });

  it('merges aligned answers in order', () => {
    const { items, permissions, infos } = entries([1, 2, 3]);
    const merged = mergeListing(items, permissions, infos);
    expect(merged?.map((entry) => [entry.id, entry.permissions?.[0]])).toEqual([
      [1, 'p1'],
      [2, 'p2'],
      [3, 'p3'],
    ]);
  });

  // The shifted list has the same length and the same ids, so only the comparison by position can
  // catch it: item 1 meets permission 2 at index 0, and the whole page gives null.
  it('fails the page when one answer is shifted by a position', () => {
    const { items, infos } = entries([1, 2, 3]);
    const shifted = entries([2, 3, 1]).permissions;
    expect(mergeListing(items, shifted, infos)).toBeNull();
  });

  it('fails the page when the types differ at a position', () => {
    const { items, permissions } = entries([1]);
    expect(mergeListing(items, permissions, [FileInfoNew.fromJson({ id: 1, type: 'folder' })])).toBeNull();
  });

  // Dropping one permission leaves 1 against 2 items, which fails before any entry is compared.
  // Three empty or null lists agree on length 0 and give an empty list, so an empty page stays
  // distinct from a failed one.
  it('fails on unequal lengths and treats null lists as empty', () => {
    const { items, permissions, infos } = entries([1, 2]);
    expect(mergeListing(items, permissions.slice(1), infos)).toBeNull();
    expect(mergeListing(null, [], null)).toEqual([]);
  });
});

describe('FileListResp', () => {
  it('reads an empty object with the defaults', () => {
    const page = FileListResp.fromJson({});
    expect(page).toMatchObject({
      pageNumber: 1,
      pageCount: 0,
      totalCount: 0,
      success: false,
      sortBy: '',
      items: [],
      path: [],
    });
  });

  it.each([
    [{ page_count: 3.0 }, 3],
    [{ page_count: '3' }, fails],
    [{ items: [1] }, fails],
    [{ items: [{ id: 'x', name: 5 }] }, 0],
  ])('reads %o', (json, expected) => {
    // The input decides what `expected` means: the first item's id when the row has `items`, else
    // the page count. An item id of 'x' falls back to 0, while an item that is a number throws.
    if (expected === fails) expect(() => FileListResp.fromJson(json)).toThrow(TypeError);
    else if ('items' in json) expect(FileListResp.fromJson(json).items[0]?.id).toBe(expected);
    else expect(FileListResp.fromJson(json).pageCount).toBe(expected);
  });

  // `Object.keys` follows insertion order, so comparing arrays checks the order as well as the
  // names. Ten keys are spelled out here, which leaves six for `LIST_ENVELOPE_KEYS`.
  it('writes its 16 keys in table order', () => {
    expect(Object.keys(new FileListResp().toJson())).toEqual([
      ...LIST_ENVELOPE_KEYS,
      'sort_direction',
      'is_invited_collab_folder',
      'is_owned_collab_folder',
      'is_external_collab_folder',
      'file_children_num',
      'sort_by',
      'children_count',
      'items',
      'path',
      'path_view',
    ]);
  });

  it('compares path entries by id and type', () => {
    const a = FilePathEntity.fromJson({ id: 5, type: 'folder', name: 'a' });
    expect(a.equals(FilePathEntity.fromJson({ id: 5, type: 'folder', name: 'b' }))).toBe(true);
    expect(a.equals(FilePathEntity.fromJson({ id: 5, type: 'department' }))).toBe(false);
    expect(FilePathEntity.fromJson({}).isVirtual).toBe(false);
  });
});
