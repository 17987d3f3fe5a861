/*
 * Pins down the rules that turn a message record into its unread mark, time and title, with cases
 * on both sides of the 99 to 100 step and for each fallback of the time.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { itemTitle, rowTimeOf, unreadMarkOf } from './message_row_rules';

/**
 * Builds models from the service's field names, so the cases also cover the mapping of
 * unread_count, modified_at and the like onto the model.
 */
const row = (fields: Record<string, unknown>) => MessageModel.fromJson(fields);

describe('message row rules', () => {
  it.each([
    ['follow with 5 unread', { type: 'follow', unread_count: 5 }, { kind: 'dot' }],
    ['a collection notice', { type: 'process_collection_notice', unread_count: 1 }, { kind: 'dot' }],
    ['a comment with 150', { type: 'comment', unread_count: 150 }, { kind: 'pill', text: '99+' }],
    ['a comment with 99', { type: 'comment', unread_count: 99 }, { kind: 'pill', text: '99' }],
    ['a comment with 100', { type: 'comment', unread_count: 100 }, { kind: 'pill', text: '99+' }],
    ['nothing unread', { type: 'follow', unread_count: 0 }, { kind: 'none' }],
  ])('%s', (_, fields, mark) => {
    expect(unreadMarkOf(row(fields))).toEqual(mark);
  });

  it.each([
    ['the modification time first', { modified_at: 30, updated: 20, created: 10 }, 30_000],
    ['else the update time', { modified_at: 0, updated: 20, created: 10 }, 20_000],
    ['else the creation time', { created: 10 }, 10_000],
    ['else 0', {}, 0],
  ])('times a row by %s', (_, fields, ms) => {
    // The record holds seconds and the rule answers milliseconds: 30 becomes 30,000. A modified_at
    // of 0 counts as missing, so the update time is used.
    expect(rowTimeOf(row(fields))).toBe(ms);
  });

  it('titles every outside message of that one enterprise alike, whatever it says', () => {
    const model = row({ type: 'third_party', most_recent_message: { title: 'OA' } });
    // Passing the enterprise check as an argument keeps the result independent of the app's env.
    expect(itemTitle(model, () => true)).toBe('审批消息小助手');
    expect(itemTitle(model, () => false)).toBe('OA');
  });
});
