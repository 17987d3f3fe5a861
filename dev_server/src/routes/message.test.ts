/*
 * Drives the message service over HTTP as users 1 and 2: the conversation list, pinning, read
 * marks, detail pages and avatars. `route` sends the calls that one address tells apart by `pa`,
 * and `list` reads a page of conversations. The tests share one server, so their order counts: the
 * seeded unread total is checked before a later test marks a conversation read, and the pin that
 * one test sets is taken off again.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { ASSISTANT_MESSAGES, MESSAGE_COLLEAGUES, SEEDED_UNREAD_TOTAL } from '../seed/message_seed';

const server = signedInServer([1, 2]);
const call = jsonCalls(() => server.running, server.tokens);
const route = (body: Record<string, unknown>, user = 1) =>
  call('POST', '/api/v2/message/message_route', body, user);
const list = async (pageNumber = 1, pageSize = 20) =>
  (await call('POST', '/api/v2/message/get_list_v2', { pageNumber, pageSize })).body as {
    messages: { send_object_id: number; sequ_no: number; updated: number; type: string }[];
    pageCount: number;
    message_count: number;
    total_unread_message_count: number;
  };

describe('the message service', () => {
  it('lists the 16 kinds, pinned first and then newest, in pages', async () => {
    // With pages of 10, the 16 conversations split into 10 and 6, hence a page count of 2.
    const first = await list(1, 10);
    const second = await list(2, 10);
    expect(first.message_count).toBe(16);
    expect(first.pageCount).toBe(2);
    const rows = [...first.messages, ...second.messages];
    expect(new Set(rows.map((r) => r.type)).size).toBe(16);
    const pinned = rows.filter((r) => r.sequ_no >= 1).length;
    expect(pinned).toBeGreaterThan(0);
    // The first `pinned` rows must all be pinned, which proves that no unpinned row stands among
    // or before them.
    expect(rows.slice(0, pinned).every((r) => r.sequ_no >= 1)).toBe(true);
    const rest = rows.slice(pinned).map((r) => r.updated);
    // Sorts a copy, as `sort` changes its array in place and would otherwise make the two sides
    // equal whatever the service sent.
    expect(rest).toEqual([...rest].sort((a, b) => b - a));
    expect(first.total_unread_message_count).toBe(SEEDED_UNREAD_TOTAL);
  });

  it('pins and unpins through sequ_no', async () => {
    expect((await route({ pa: 'top', sendObjectId: -9 })).body.success).toBe(true);
    // A page of 20 holds all 16 conversations, so no pinned row can be missed.
    const pinned = (await list(1, 20)).messages.filter((r) => r.sequ_no >= 1).map((r) => r.send_object_id);
    expect(pinned).toContain(-9);
    // Conversation -9 and two others that were pinned before this test.
    expect(pinned).toHaveLength(3);
    await route({ pa: 'un_top', sendObjectId: -9 });
    const row = (await list(1, 20)).messages.find((r) => r.send_object_id === -9)!;
    expect(row.sequ_no).toBe(0);
    expect((await route({ pa: 'top', sendObjectId: 12345 })).body.success).toBe(false);
  });

  it('lowers the count when a conversation is marked read, and only for its owner', async () => {
    // Read first and compared as a difference, so the test does not depend on the total; the
    // conversation marked below holds 2 unread messages.
    const before = (await route({ pa: 'get_unread_message_count_for_user' })).body.data as number;
    const marked = await call('POST', '/api/v1/message/mark_as_read', { send_object_id: -3 });
    expect(marked.body).toMatchObject({ success: true, unread_message_count: before - 2 });
    expect((await route({ pa: 'get_unread_message_count_for_user' })).body.data).toBe(before - 2);
    // User 2 has a count of their own, which stays apart from that of user 1.
    expect((await route({ pa: 'get_unread_message_count_for_user' }, 2)).body.data).toBe(0);
  });

  it('pages every assistant and names the three colleagues with their departments', async () => {
    for (const sendObjectId of [-1, -2, -3, -4, -5, -6, -7, -8, -9, -10, -11, -12]) {
      const page = await call('POST', '/api/v2/message/get_robot_details', {
        sendObjectId,
        pageNumber: 3,
        pageSize: 20,
      });
      expect(page.body).toMatchObject({ success: true, pageCount: Math.ceil(ASSISTANT_MESSAGES / 20) });
      // Page 3 skips two pages of 20, so the rest is the total less 40. This holds for totals from
      // 41 to 60: 45 messages would make 3 pages, the last with 5.
      expect((page.body.messages as unknown[]).length).toBe(ASSISTANT_MESSAGES - 40);
    }
    for (const sendObjectId of MESSAGE_COLLEAGUES) {
      const page = await call('POST', '/api/v2/message/get_member_details', {
        sendObjectId,
        pageNumber: 1,
        pageSize: 20,
      });
      expect(page.body.user).toMatchObject({ id: sendObjectId, department_name: expect.any(String) });
      expect((page.body.messages as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it('finds the conversation of a message', async () => {
    const page = await call('POST', '/api/v2/message/get_member_details', {
      sendObjectId: MESSAGE_COLLEAGUES[0],
      pageNumber: 1,
      pageSize: 1,
    });
    const messageId = (page.body.messages as { id: number }[])[0]!.id;
    expect((await route({ pa: 'get_send_object_id', messageId })).body.data).toBe(MESSAGE_COLLEAGUES[0]);
    // The same message id asked for by user 2 finds no conversation and answers 0, not an error.
    expect((await route({ pa: 'get_send_object_id', messageId }, 2)).body.data).toBe(0);
  });
});

describe('the colleagues of the message centre', () => {
  it('serve their avatars to a session, and nothing for a wrong key', async () => {
    const { user } = (
      await call('POST', '/api/v2/message/get_member_details', {
        sendObjectId: MESSAGE_COLLEAGUES[0],
        pageNumber: 1,
        pageSize: 1,
      })
    ).body as {
      user: { id: number; profile_pic_key: string };
    };
    // An empty token leaves the header out altogether, which is how the call without a session is
    // made.
    const picture = (key: string, token = server.token) =>
      fetch(`${server.running.base}/api/v1/user/pic_download/${user.id}?profile_pic_key=${key}`, {
        headers: token ? { 'Auth-Token': token } : {},
      });
    const found = await picture(user.profile_pic_key);
    expect([found.status, found.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Each refusal changes one thing: a wrong key with a valid session gives 404, the right key
    // without a session 401.
    expect((await picture('other')).status).toBe(404);
    expect((await picture(user.profile_pic_key, '')).status).toBe(401);
  });
});
