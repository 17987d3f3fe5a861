/*
 * Checks when a search hit counts as blocked in the messages tab and in the files tab, and how its
 * unread count reads. The hits are built with MessageModel.fromJson, so the parsing of the
 * snake_case fields is exercised along with the rules.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { isContentHitBlocked, isFileHitBlocked, searchBadgeText } from './search_row_rules';

const hit = (fields: Record<string, unknown>) => MessageModel.fromJson(fields);
const readable = { id: 1, name: 'a.pdf', permissions: ['item_preview'] };

describe('search rows', () => {
  it.each([
    ['a readable file', { most_recent_message: { item: readable } }, false, false],
    ['a deleted file', { most_recent_message: { item: { ...readable, is_deleted: true } } }, true, true],
    [
      'a file nobody may read',
      { most_recent_message: { item: { ...readable, permissions: [] } } },
      true,
      true,
    ],
    ['no file at all', { type: 'system', most_recent_message: {} }, false, false],
    [
      'only the conversation file, unreadable',
      { item: { id: 2, permissions: [] }, most_recent_message: {} },
      false,
      true,
    ],
  ])('%s: blocked in messages %s, in files %s', (_, fields, content, file) => {
    // The tabs differ only for the conversation's own file: the messages tab looks at the latest
    // message alone, while the files tab falls back on the conversation.
    expect([isContentHitBlocked(hit(fields)), isFileHitBlocked(hit(fields))]).toEqual([content, file]);
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('an unread count of %s shows %s', (count, text) => {
    expect(searchBadgeText(count)).toBe(text);
  });
});
