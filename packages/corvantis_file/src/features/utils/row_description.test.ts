import { FileItem, Frequent, tr } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { bookmarkedDepartment } from '../department/favorite/bookmarked_department';
import { firstLetter } from './first_letter';
import { description } from './row_description';

// as the relative time does, 0 formats as an empty text
const when = (ms: number) => (ms > 0 ? `t${ms}` : '');
/**
 * The case's fields are spread last, so they can replace any default, such as emptying
 * `permissions`. One word of any kind is enough to get past the no-permission check.
 */
const item = (json: Record<string, unknown>) =>
  FileItem.fromJson({ permissions: ['item_read'], type: 'file', size: 2048, ...json });

describe('row descriptions', () => {
  // Wire times are in seconds and the formatter gets milliseconds, so `deleted_at` 5 shows as
  // t5000. Without a deletion time the formatter gets 0 and only the label and the size remain.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a trashed file without a deletion time',
      { in_trash: true },
      `${tr('formatDelete')}:  ${fileSizeFormat(2048)}`,
    ],
    [
      'a trashed file',
      { in_trash: true, deleted_at: 5 },
      `${tr('formatDelete')}:t5000  ${fileSizeFormat(2048)}`,
    ],
    ['a modified file', { modified_at: 7 }, `t7000  ${fileSizeFormat(2048)}`],
    [
      'a folder with only its creation time',
      { type: 'folder', created_at: 9 },
      `t9000  ${fileSizeFormat(2048)}`,
    ],
  ])('%s', (_case, json, text) => {
    expect(description(item(json), when)).toEqual({ text, tone: 'secondary' });
  });

  it('an item without permissions is reported as gone, in grey', () => {
    expect(description(item({ permissions: [] }), when)).toEqual({
      text: tr('noPermissionOrDeleted'),
      tone: 'grey',
    });
  });

  // The emoji takes two UTF-16 units, so indexing the string would return half of it; splitting by
  // code point keeps it whole.
  it('the first letter of a text, none of an empty one', () => {
    expect([firstLetter(''), firstLetter(null), firstLetter('研发'), firstLetter('😀a')]).toEqual([
      '',
      '',
      '研',
      '😀',
    ]);
  });

  it('a bookmark of a department that is gone names it by its id, 0 when the id is no number', () => {
    const gone = bookmarkedDepartment(Frequent.fromJson({ item_id: '12', item_name: '旧部门' }));
    expect([gone.id, gone.name]).toEqual([12, '旧部门']);
    expect(bookmarkedDepartment(Frequent.fromJson({ item_id: 'x' })).id).toBe(0);
  });
});
