/*
 * Checks the sorting of file lists and the one-line location text. Items are built from JSON
 * through `FileItem.fromJson`, so the mapping from wire names to fields is exercised along with
 * both functions.
 */
import { describe, expect, it } from 'vitest';
import { FileItem, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { fileSort, processPathString } from './file_utils';

const item = (json: Record<string, unknown>) => FileItem.fromJson(json);

describe('fileSort', () => {
  // Item 3 has no modification time and item 5 no name; they sort as 0 and as an empty name. By
  // date descending the files therefore run 1 (9), 5 (4), 3 (0).
  const list = [
    item({ id: 1, type: 'file', name: 'b', size: 5, created_at: 3, modified_at: 9 }),
    item({ id: 2, type: 'folder', name: 'a', size: 1, created_at: 1, modified_at: 2 }),
    item({ id: 3, type: 'file', name: 'a', size: 50, created_at: 2 }),
    item({ id: 4, type: 'folder', name: 'c', size: 7, created_at: 5, modified_at: 1 }),
    item({ id: 5, type: 'file', size: 1, created_at: 1, modified_at: 4 }),
  ];
  const ids = (sorted: FileItem[]) => sorted.map((entry) => entry.id);

  // Size ascending, traced: folders 2 (1) and 4 (7) come first, then files 5 (1), 1 (5) and 3
  // (50). Reversing the order never moves a file above a folder.
  it.each([
    ['size', 'desc', [4, 2, 3, 1, 5]],
    ['size', 'asc', [2, 4, 5, 1, 3]],
    ['name', 'asc', [2, 4, 5, 3, 1]],
    ['name', 'desc', [4, 2, 1, 3, 5]],
    ['create', 'asc', [2, 4, 5, 3, 1]],
    ['date', 'desc', [2, 4, 1, 5, 3]],
  ] as const)('by %s %s puts folders first, each part ordered', (sort, order, expected) => {
    // Taken before the call, so an in-place sort of the input would show up as a changed order.
    const before = ids(list);
    expect(ids(fileSort(list, order, sort))).toEqual(expected);
    expect(ids(list)).toEqual(before);
  });

  it('gives the very list for idle', () => {
    expect(fileSort(list, 'asc', 'idle')).toBe(list);
  });
});

describe('processPathString', () => {
  // Runs while the suite is collected, before its cases; the expected labels are the Chinese ones.
  translations.changeLocale(zhCN);

  // With no known space the label is empty but still joined, hence the leading ">" in ">x>y". The
  // group-space root gets its label from the item's own type, as its `full_space` names none.
  it.each([
    [
      'a personal file under a named parent',
      { full_space: { type: 'personal_space' }, parent: { name: 'Docs' } },
      '个人空间>Docs',
    ],
    ['a personal file with neither', { full_space: { type: 'personal_space' }, path: [] }, '个人空间'],
    ['a department item without department', { full_space: { type: 'department_space' } }, '部门空间'],
    ['a department item', { full_space: { type: 'department_space', department: { name: 'R&D' } } }, 'R&D'],
    [
      'its own department first',
      { department: { name: 'QA' }, full_space: { type: 'department_space', department: { name: 'R&D' } } },
      'QA',
    ],
    ['an item of no known space', { path: [{ name: 'x' }, { name: 'y' }] }, '>x>y'],
    ['a group-space root', { type: 'group_space', full_space: { group: { name: 'Team' } } }, '群组空间>Team'],
    [
      'an external item with a path',
      { full_space: { type: 'external_space' }, path: [{ name: 'p' }] },
      '外部协作>p',
    ],
    ['a collaboration item', { full_space: { type: 'collab_space' } }, '协作空间'],
  ])('of %s', (_case, json, expected) => {
    expect(processPathString(item(json))).toBe(expected);
  });
});
