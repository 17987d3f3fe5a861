/*
 * Drives a running dev server over HTTP to check how one user's share and comment mention reach
 * another user's message centre. `post` sends requests as a chosen user, `conversations` reads
 * that user's list with both unread totals, and `idOf` looks up seeded rows straight in the
 * database. The cases share one server and the `folder`, `slides`, `link` and `before` variables,
 * so they must run in the written order: the share creates the link and the first unread message,
 * the mention adds a second, and the later cases build on both.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const SENDER = 1;
const RECEIVER = 2;
// not in the first group, whose slides the comment is on
const OUTSIDE_GROUP = 20;
const served = signedInServer([SENDER, RECEIVER, OUTSIDE_GROUP]);

/**
 * The HTTP status is not checked, so a refused request comes back as its error body and fails in
 * the caller's expectations. The user must be one of those signed in above, since the `!` hides a
 * missing token.
 */
async function post(user: number, path: string, body: unknown) {
  const res = await fetch(`${served.running.base}${path}`, {
    method: 'POST',
    headers: { 'Auth-Token': served.tokens.get(user)!, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * `type` follows the newest message, while `item` stays null until a comment arrives, because a
 * share is delivered without an item to open.
 */
interface Conversation {
  send_object_id: number;
  type: string;
  unread_count: number;
  include_current_user: boolean;
  user: { id: number; name: string; department_name: string };
  item: { id: number; name: string } | null;
  most_recent_message: Record<string, unknown>;
}

/**
 * The unread total is read twice, from the list answer and from the separate badge call, so a case
 * can check that both agree. Only one page of 50 is fetched, so `list.length` counts conversations
 * correctly up to that size.
 */
async function conversations(user: number) {
  const body = await post(user, '/api/v2/message/get_list_v2', { pageNumber: 1, pageSize: 50 });
  return {
    list: body.messages as Conversation[],
    unread: body.total_unread_message_count as number,
    badge: (await post(user, '/api/v2/message/message_route', { pa: 'get_unread_message_count_for_user' }))
      .data as number,
  };
}

/**
 * A query that finds no row throws here on `.id`, so a missing seed item stops the setup instead
 * of passing undefined on.
 */
const idOf = (sql: string, ...args: unknown[]) =>
  (served.running.server.context.db.prepare(sql).get(...args) as { id: number }).id;

describe("a colleague's share and mention in the receiver's message centre", () => {
  let folder = 0;
  let slides = 0;
  let link = '';
  // Seeded conversations may already exist, so later counts are compared with this starting point
  // and not with fixed numbers.
  let before = { count: 0, unread: 0 };

  beforeAll(async () => {
    folder = idOf(
      "SELECT id FROM item WHERE space_type = 'personal' AND space_id = ? AND name = '图纸' AND deleted = 0",
      SENDER,
    );
    slides = idOf(
      "SELECT id FROM item WHERE space_type = 'group' AND space_id = 1 AND name = 'slides.pptx' AND deleted = 0",
    );
    // This must be read before the first share, or the share itself would be part of the baseline.
    const { list, unread } = await conversations(RECEIVER);
    before = { count: list.length, unread };
  });

  it('a share sent to the colleague starts their conversation with the sender, one unread', async () => {
    const created = await post(SENDER, '/api/v1/share_link/create', {
      item_typed_id: `folder_${folder}`,
      access: 'collaborators',
      invited_user_ids: [RECEIVER],
    });
    const process = created.process as { id: number; share_link: { unique_name: string } };
    // Kept for the last case, which adds another receiver to this same link.
    link = process.share_link.unique_name;
    const { list, unread, badge } = await conversations(RECEIVER);
    expect(list).toHaveLength(before.count + 1);
    expect([unread, badge]).toEqual([before.unread + 1, before.unread + 1]);
    // the newest conversation leads the list
    expect(list[0]).toMatchObject({
      send_object_id: SENDER,
      type: 'share_link',
      unread_count: 1,
      user: { id: SENDER, name: '演示用户' },
      most_recent_message: {
        type: 'share_link',
        has_read: 0,
        item_name: '图纸',
        item_type: 'folder',
        sender_full_name: '演示用户',
        process: { id: process.id, closed: false },
        share_link: { unique_name: link },
      },
    });
    // The conversation is new, so its details hold just this one share.
    const details = await post(RECEIVER, '/api/v2/message/get_member_details', {
      sendObjectId: SENDER,
      pageNumber: 1,
      pageSize: 20,
    });
    expect(details.message_count).toBe(1);
    // the sender hears nothing of their own share
    expect((await conversations(SENDER)).list.some((c) => c.send_object_id === SENDER)).toBe(false);
  });

  it('a mention in a comment adds to that conversation; a mentioned user outside the item hears nothing', async () => {
    // This user may have seeded conversations too, so the check below is that the length does not
    // change.
    const outsideBefore = (await conversations(OUTSIDE_GROUP)).list.length;
    // Both marks parse as mentions, giving ids 2 and 20. Only the check on who can read the item
    // keeps the second user from being told.
    const content = `@[${RECEIVER}:李伟] @[${OUTSIDE_GROUP}:吴芳] 第二页的数字请再核对一下`;
    const answer = await post(SENDER, '/api/v1/comment/create', {
      item_id: slides,
      item_type: 'file',
      content,
    });
    expect(answer.success).toBe(true);
    const { list, unread } = await conversations(RECEIVER);
    // Still one more than the baseline: the conversation is unique per receiver and sender, so the
    // second message updates the existing row and raises its unread count from 1 to 2.
    expect(list).toHaveLength(before.count + 1);
    expect(unread).toBe(before.unread + 2);
    expect(list[0]).toMatchObject({
      send_object_id: SENDER,
      type: 'comment',
      unread_count: 2,
      include_current_user: true,
      item: { id: slides, name: 'slides.pptx' },
      most_recent_message: {
        type: 'comment',
        content,
        item_name: 'slides.pptx',
        user_public_name: '演示用户',
      },
    });
    const details = await post(RECEIVER, '/api/v2/message/get_member_details', {
      sendObjectId: SENDER,
      pageNumber: 1,
      pageSize: 20,
    });
    const kinds = (details.messages as { type: string }[]).map((m) => m.type);
    // Details come newest first, so the comment stands before the earlier share.
    expect(kinds).toEqual(['comment', 'share_link']);
    expect((await conversations(OUTSIDE_GROUP)).list).toHaveLength(outsideBefore);
  });

  it('reading the conversation clears its unread count', async () => {
    // The share and the mention left two unread messages here; reading the conversation takes both
    // off the total, which returns to the baseline.
    const read = await post(RECEIVER, '/api/v1/message/mark_as_read', { send_object_id: SENDER });
    expect(read).toMatchObject({ success: true, unread_message_count: before.unread });
  });

  it('receivers added to a link later hear of it; a comment without a mention sends nothing', async () => {
    const info = await post(SENDER, `/api/v1/share_link/info/${link}`, {});
    const process = info.process as { id: number };
    const added = 5;
    // the added colleague has no session here: their conversations are read from the store
    const theirs = () =>
      served.running.server.context.db
        .prepare(
          'SELECT type, unread_count FROM message_conversation WHERE user_id = ? AND send_object_id = ?',
        )
        .all(added, SENDER);
    // Empty beforehand, so the single unread below can only come from the update call.
    expect(theirs()).toEqual([]);
    await post(SENDER, `/api/v1/share_link/update/${link}`, { id: process.id, add_user_ids: [added] });
    expect(theirs()).toEqual([{ type: 'share_link', unread_count: 1 }]);
    const { unread } = await conversations(RECEIVER);
    // The text holds no mention mark, so no receiver is found, and the total must equal the one
    // read just before.
    await post(SENDER, '/api/v1/comment/create', { item_id: slides, item_type: 'file', content: '已更新' });
    expect((await conversations(RECEIVER)).unread).toBe(unread);
  });
});
