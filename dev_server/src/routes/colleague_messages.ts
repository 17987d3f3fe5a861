// The messages one colleague's action sends another: a share sent to them, a mention in a comment. Each
// lands in the receiver's conversation with the sender, made as the seeded colleague conversations are:
// the newest message on top, one more unread.
import type { Db } from '../database';
import type { AddsPeople } from '../added_people';
import { MESSAGE_SCHEMA } from '../seed/message_seed';
import { avatarKeyOf } from './user_picture';

type Fields = Record<string, unknown>;

/** An item as a message names it. */
export interface MessageItem {
  id: number;
  name: string;
  is_folder: number;
  size: number;
}

/** A live item by id, as a message names it. */
export function itemOf(db: Db, id: number): MessageItem | undefined {
  return db.prepare('SELECT id, name, is_folder, size FROM item WHERE id = ? AND deleted = 0').get(id) as
    MessageItem | undefined;
}

const itemJson = (item: MessageItem): Fields => ({
  id: item.id,
  name: item.name,
  size: item.size,
  type: item.is_folder === 1 ? 'folder' : 'file',
});

/** The sender as a colleague conversation shows them: name, picture and department. */
function senderJson(db: Db, id: number): Fields {
  const row = db
    .prepare(
      `SELECT u.id, u.name, d.id department_id, d.name department_name FROM user u
       LEFT JOIN department d ON d.id = u.department_id WHERE u.id = ?`,
    )
    .get(id) as { id: number; name: string; department_id: number | null; department_name: string | null };
  const departments =
    row.department_id === null ? [] : [{ id: row.department_id, name: row.department_name ?? '' }];
  return {
    id: row.id,
    name: row.name,
    profile_pic_key: avatarKeyOf(row.id),
    department_name: row.department_name ?? '',
    departments,
  };
}

const userName = (db: Db, id: number) =>
  (db.prepare('SELECT name FROM user WHERE id = ?').get(id) as { name: string } | undefined)?.name ?? '';

/**
 * Adds a message from `senderId` to `receiverId`'s conversation with them, made when it is missing; `item`
 * is the file a comment conversation opens.
 */
export function deliverColleagueMessage(
  db: Db,
  receiverId: number,
  senderId: number,
  type: string,
  fields: Fields,
  item: MessageItem | null,
): void {
  db.exec(MESSAGE_SCHEMA);
  const now = Math.floor(Date.now() / 1000);
  db.transaction(() => {
    // the message's own id goes into its content, as the seeded ones carry it
    const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM message_child').get() as {
      next: number;
    };
    const content = JSON.stringify({
      id: next,
      message_id: next,
      type,
      created: now,
      updated: now,
      sender_id: senderId,
      has_read: 0,
      ...fields,
    });
    db.prepare(
      `INSERT INTO message_conversation (user_id, send_object_id, type, unread_count, created, updated,
         object_typed_id, sender_id, include_current_user, most_recent_message, item, user)
       VALUES (@user, @sender, @type, 1, @now, @now, @typed, @sender, @mention, @content, @item, @who)
       ON CONFLICT (user_id, send_object_id) DO UPDATE SET type = @type, unread_count = unread_count + 1,
         updated = @now, include_current_user = @mention, most_recent_message = @content,
         item = COALESCE(@item, item)`,
    ).run({
      user: receiverId,
      sender: senderId,
      type,
      now,
      typed: `user_${senderId}`,
      mention: type === 'comment' ? 1 : 0,
      content,
      item: item ? JSON.stringify(itemJson(item)) : null,
      who: JSON.stringify(senderJson(db, senderId)),
    });
    const { id: conversationId } = db
      .prepare('SELECT id FROM message_conversation WHERE user_id = ? AND send_object_id = ?')
      .get(receiverId, senderId) as { id: number };
    db.prepare('INSERT INTO message_child (id, conversation_id, created, content) VALUES (?, ?, ?, ?)').run(
      next,
      conversationId,
      now,
      content,
    );
  })();
}

const SHARE_CARD_SCHEMA = `CREATE TABLE IF NOT EXISTS share_card (process_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL, PRIMARY KEY (process_id, user_id))`;

/** Tells each receiver of a share link that its owner shared the linked item with them. */
export function notifyShareReceivers(
  db: Db,
  senderId: number,
  receiverIds: readonly number[],
  processId: number,
): void {
  if (receiverIds.length === 0) return;
  const link = db
    .prepare(
      `SELECT p.name, p.item_id, s.unique_name, s.due_time, s.password_protected
       FROM process p JOIN share_link s ON s.process_id = p.id WHERE p.id = ?`,
    )
    .get(processId) as
    | { name: string; item_id: number; unique_name: string; due_time: number; password_protected: number }
    | undefined;
  const item = link && itemOf(db, link.item_id);
  if (!link || !item) return;
  const fields: Fields = {
    item: itemJson(item),
    item_name: item.name,
    item_type: item.is_folder === 1 ? 'folder' : 'file',
    sender_full_name: userName(db, senderId),
    source: 1,
    process: { id: processId, name: link.name, closed: false },
    share_link: {
      unique_name: link.unique_name,
      due_time: link.due_time,
      password_protected: link.password_protected === 1,
    },
  };
  // one card per link and receiver: sending the link to them again, or after removing them, sends none
  db.exec(SHARE_CARD_SCHEMA);
  const firstCard = db.prepare('INSERT OR IGNORE INTO share_card (process_id, user_id) VALUES (?, ?)');
  for (const receiver of new Set(receiverIds)) {
    if (receiver === senderId || firstCard.run(processId, receiver).changes === 0) continue;
    deliverColleagueMessage(db, receiver, senderId, 'share_link', fields, null);
  }
}

/** The users a comment mentions by id ("@[12:张三]"); the all-members mark (id 0) names nobody by itself. */
export function mentionedUserIds(content: string): number[] {
  const ids = [...content.matchAll(/@\[(\d+):/g)].map((m) => Number(m[1]));
  return [...new Set(ids.filter((id) => id > 0))];
}

/** The users a comment's "content" mentions, who must be colleagues of the one commenting. */
export const MENTIONS: AddsPeople = {
  named: (request) => {
    const content = (request.body as { content?: unknown } | undefined)?.content;
    return { users: typeof content === 'string' ? mentionedUserIds(content) : [] };
  },
};

/** Tells each user a comment mentions, among those `reaches` lets read the item, of the comment. */
export function notifyMentioned(
  db: Db,
  commenterId: number,
  item: MessageItem,
  content: string,
  reaches: (userId: number) => boolean,
): void {
  const fields: Fields = {
    item: itemJson(item),
    item_name: item.name,
    content,
    is_voice: false,
    user_public_name: userName(db, commenterId),
  };
  for (const receiver of mentionedUserIds(content)) {
    if (receiver === commenterId || !reaches(receiver)) continue;
    deliverColleagueMessage(db, receiver, commenterId, 'comment', fields, item);
  }
}
