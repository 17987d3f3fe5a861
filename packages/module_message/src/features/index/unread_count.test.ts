/*
 * Runs the unread count functions against the fixture's service, with the stored count and the
 * badge replaced by the variables `stored` and `badges`. A recount through `applyUnreadCount`
 * writes both, while `markReadByMessage` lowers the stored count alone. Both variables are reset
 * before each case.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInStack } from '../model/testing/signed_in_message_stack';
import { MessageRepository } from '../model/message_repository';
import {
  applyUnreadCount,
  markReadById,
  markReadByMessage,
  type UnreadCountEnvironment,
} from './unread_count';

const fixture = signedInStack();
let stored = 0;
let badges: number[] = [];
const env: UnreadCountEnvironment = {
  repository: () => new MessageRepository({ isConnected: () => true }),
  readCount: () => stored,
  storeCount: (count) => (stored = count),
  updateBadge: async (count) => void badges.push(count),
};

const ROUTE = '/api/v2/message/message_route';
const MARK = '/api/v1/message/mark_as_read';
const serviceCount = async () => Number((await env.repository().queryUnReadCount()).data);
const conversation = (sendObjectId: number, unread: number) =>
  MessageModel.fromJson({ id: 1, send_object_id: sendObjectId, type: 'review', unread_count: unread });

beforeEach(() => {
  stored = 0;
  badges = [];
});

describe('the unread count', () => {
  it("stores the service's count and puts it on the badge", async () => {
    const expected = await serviceCount();
    await applyUnreadCount(env);
    // `stored` starts at 0, so a service count of 0 would let the next check pass without anything
    // having been stored.
    expect(expected).toBeGreaterThan(0);
    expect(stored).toBe(expected);
    expect(badges).toEqual([expected]);
  });

  // The list is the telling row: `Number([4])` is 4 in JavaScript, yet the count has to be 0. 2 **
  // 60 lies above the largest safe integer, 2 ** 53 - 1.
  it.each([
    ['NaN', 'NaN', 0],
    ['a negative count', -3, 0],
    ['a text that is no number', 'abc', 0],
    ['a count past the safe range', 2 ** 60, 0],
    ['a list', [4], 0],
    ['no count', null, 0],
    ['a whole number as text', '7', 7],
  ])('puts 0 on the badge for %s, a count otherwise', async (_case, data, expected) => {
    // 12 differs from every expected value, so a count that was left alone cannot pass for one
    // that was written.
    stored = 12;
    await fixture.stack.service.switch(ROUTE, { body: { success: true, data } }, 1);
    await applyUnreadCount(env);
    expect(stored).toBe(expected);
    expect(badges).toEqual([expected]);
  });

  it('keeps the stored count when the query fails', async () => {
    stored = 12;
    await fixture.stack.service.switch(
      ROUTE,
      { body: { success: false, message: 'busy', error: 'busy' } },
      1,
    );
    // An unsuccessful answer returns before `storeCount`, so neither the 12 nor the badge is
    // touched.
    await applyUnreadCount(env);
    expect(stored).toBe(12);
    expect(badges).toEqual([]);
  });

  it('sends nothing for a conversation without unread messages', async () => {
    // The hits are compared with a figure taken just before, so marks sent earlier do not matter.
    const before = await fixture.stack.service.hits(MARK);
    const done: boolean[] = [];
    await markReadByMessage((marked) => done.push(marked), conversation(-1, 0), env);
    expect(await fixture.stack.service.hits(MARK)).toBe(before);
    expect(done).toEqual([]);
  });

  it('takes the conversation off the stored count, never below 0', async () => {
    stored = 3;
    const done: boolean[] = [];
    // 3 - 5 gives -2, which `Math.max` raises to 0.
    await markReadByMessage((marked) => done.push(marked), conversation(-5, 5), env);
    expect(stored).toBe(0);
    expect(done).toEqual([true]);
  });

  it('leaves the count and the row when marking read fails', async () => {
    stored = 9;
    const done: boolean[] = [];
    // The mark for 424242 does not succeed, so the function returns before it would store 9 - 4 =
    // 5 or call `done`.
    await markReadByMessage((marked) => done.push(marked), conversation(424242, 4), env);
    expect(stored).toBe(9);
    expect(done).toEqual([]);
  });

  it("marks an assistant read by its code, then takes the service's new count", async () => {
    await markReadById(-7, env);
    expect(stored).toBe(await serviceCount());
    expect(badges).toEqual([stored]);
    // Emptied so that the second call can show that a failed mark leads to no recount.
    badges = [];
    await markReadById(424242, env);
    expect(badges).toEqual([]);
  });
});
