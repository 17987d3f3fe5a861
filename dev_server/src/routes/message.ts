/*
 * Answers a user's message calls from two tables, message_conversation and message_child.
 * messageRoutes first runs the schema and seeds an empty table, then builds one MessageStore that
 * its handlers share. Each handler takes the user id from the session, reads the body and leaves
 * the SQL to the store. Queries on conversations filter by that user id, but children takes a bare
 * conversation id, so its callers must first have looked the conversation up for the user.
 */
import { boundedPositive, withinLimit } from './input_limits';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import type { Db } from '../database';
import { fail, ok } from '../envelope';
import { MESSAGE_SCHEMA, seedMessages } from '../seed/message_seed';
import { containing, likeClause } from './like_pattern';
import type { ConversationColumns } from './message_conversation_columns';
import { messageSearchRoutes } from './message_search';

/**
 * A row as SELECT * gives it: item, user and most_recent_message are still JSON text, and
 * include_current_user is a number of which only 1 becomes true.
 */
interface ConversationRow extends ConversationColumns {
  id: number;
  user_id: number;
  object_typed_id: string;
  sender_id: number;
  include_current_user: number;
  most_recent_message: string;
}

type Body = Record<string, unknown>;

// Pinned first, then the latest update, then the newest conversation.
const LIST_ORDER = 'CASE WHEN sequ_no >= 1 THEN 1 ELSE 0 END DESC, updated DESC, id DESC';

/**
 * Null and an empty string both give null, so optional columns need no check by the caller. Text
 * that is not valid JSON throws.
 */
const parse = (text: string | null): unknown => (text ? JSON.parse(text) : null);

function conversationJson(row: ConversationRow): Record<string, unknown> {
  // The latest message is parsed once and used twice: whole as most_recent_message, and for its
  // id, which becomes 0 when there is no message or it has no id.
  const recent = parse(row.most_recent_message) as { id?: number } | null;
  return {
    id: row.id,
    user_id: row.user_id,
    send_object_id: row.send_object_id,
    deleted: 0,
    created: row.created,
    updated: row.updated,
    modified_at: row.updated,
    type: row.type,
    unread_count: row.unread_count,
    recent_message_child_id: recent?.id ?? 0,
    object_typed_id: row.object_typed_id,
    important: 0,
    sender_id: row.sender_id,
    settings: 0,
    folder_comment: 0,
    sequ_no: row.sequ_no,
    include_current_user: row.include_current_user === 1,
    additional_info: { review_owner_id: '' },
    most_recent_message: recent,
    item: parse(row.item),
    user: parse(row.user),
  };
}

/** The conversation store of one user: lists, counts, pins and read marks. */
class MessageStore {
  constructor(private readonly db: Db) {}

  page(userId: number, pageNumber: number, pageSize: number, keyWord?: string) {
    // The keyword is matched against the stored latest message of a conversation, not against its
    // older messages. The clause and the arguments below branch on the same test, so placeholders
    // and values stay in step.
    const where = keyWord ? `user_id = ? AND ${likeClause('most_recent_message')}` : 'user_id = ?';
    const args: unknown[] = keyWord ? [userId, containing(keyWord)] : [userId];
    // Counted with the same condition as the page but without its limit, so pageCount covers every
    // match: 45 rows at 20 a page give 3, and no rows give 0.
    const total = (
      this.db.prepare(`SELECT COUNT(*) AS n FROM message_conversation WHERE ${where}`).get(...args) as {
        n: number;
      }
    ).n;
    // Page 1 skips nothing and page 3 of 20 skips 40 rows. The limit and offset come last in the
    // SQL, so they follow the filter's arguments.
    const rows = this.db
      .prepare(`SELECT * FROM message_conversation WHERE ${where} ORDER BY ${LIST_ORDER} LIMIT ? OFFSET ?`)
      .all(...args, pageSize, (pageNumber - 1) * pageSize) as ConversationRow[];
    // The unread total spans all the user's conversations, even when a keyword narrows the list.
    return {
      messages: rows.map(conversationJson),
      message_count: total,
      total_unread_message_count: this.unreadTotal(userId),
      pageNumber,
      pageCount: Math.ceil(total / pageSize),
    };
  }

  unreadTotal(userId: number): number {
    // SUM over no rows is NULL, so COALESCE makes the answer 0 for a user without conversations.
    return (
      this.db
        .prepare('SELECT COALESCE(SUM(unread_count), 0) AS n FROM message_conversation WHERE user_id = ?')
        .get(userId) as { n: number }
    ).n;
  }

  conversation(userId: number, sendObjectId: number): ConversationRow | undefined {
    return this.db
      .prepare('SELECT * FROM message_conversation WHERE user_id = ? AND send_object_id = ?')
      .get(userId, sendObjectId) as ConversationRow | undefined;
  }

  /** A page of a conversation's own messages, newest first, with their count. */
  children(conversationId: number, pageNumber: number, pageSize: number) {
    const total = (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM message_child WHERE conversation_id = ?')
        .get(conversationId) as {
        n: number;
      }
    ).n;
    // The id settles the order of messages created at the same time; without it they could move
    // between pages.
    const rows = this.db
      .prepare(
        'SELECT content FROM message_child WHERE conversation_id = ? ORDER BY created DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(conversationId, pageSize, (pageNumber - 1) * pageSize) as { content: string }[];
    // the marked addresses in them are made the caller's as the answer leaves
    const messages = rows.map((r) => JSON.parse(r.content) as Record<string, unknown>);
    return { total, messages };
  }

  /** The conversation code of one message, 0 when the user has no such message. */
  sendObjectOf(userId: number, messageId: number): number {
    // Messages carry no user id in this query, so the join reaches the owner through the
    // conversation. Another user's message finds no row and gives the same 0 as an unknown id.
    const row = this.db
      .prepare(
        `SELECT c.send_object_id AS code FROM message_child m JOIN message_conversation c ON c.id = m.conversation_id
         WHERE m.id = ? AND c.user_id = ?`,
      )
      .get(messageId, userId) as { code: number } | undefined;
    return row?.code ?? 0;
  }

  /** Pins behind the newest pin (`sequ_no` one above the highest), or unpins (0). */
  pin(userId: number, sendObjectId: number, pinned: boolean): boolean {
    // With pins numbered 1 and 2 the next is 3, and a first pin gets 1. LIST_ORDER only asks
    // whether the number is at least 1, so pinned conversations are sorted among themselves by
    // their update.
    const next = pinned
      ? (
          this.db
            .prepare('SELECT COALESCE(MAX(sequ_no), 0) + 1 AS n FROM message_conversation WHERE user_id = ?')
            .get(userId) as { n: number }
        ).n
      : 0;
    // False means the user has no such conversation, which the route turns into message_not_found.
    return (
      this.db
        .prepare('UPDATE message_conversation SET sequ_no = ? WHERE user_id = ? AND send_object_id = ?')
        .run(next, userId, sendObjectId).changes > 0
    );
  }

  markRead(userId: number, sendObjectId: number): boolean {
    // SQLite counts matched rows, so marking a conversation that is already read still gives true.
    return (
      this.db
        .prepare('UPDATE message_conversation SET unread_count = 0 WHERE user_id = ? AND send_object_id = ?')
        .run(userId, sendObjectId).changes > 0
    );
  }
}

/**
 * Shared by the list, search and detail calls, so no page holds more than 2000 rows, whatever size
 * the body asks for.
 */
const pageOf = (body: Body) => ({
  pageNumber: boundedPositive(body.pageNumber, 1),
  pageSize: Math.min(boundedPositive(body.pageSize, 20), 2000),
});

// Calls of the message service: the conversation list, the unread count, pins, read marks and the
// messages behind each conversation.
export function messageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Must come first: the count below and the seeding need the tables.
  ctx.db.exec(MESSAGE_SCHEMA);
  const seeded = ctx.db.prepare('SELECT COUNT(*) AS n FROM message_conversation').get() as { n: number };
  // Seeds only an empty table, so pins and read marks in a database that already has conversations
  // are kept.
  if (seeded.n === 0) seedMessages(ctx.db);
  const store = new MessageStore(ctx.db);
  messageSearchRoutes(app, ctx);

  app.post('/api/v2/message/get_list_v2', async (request) => {
    const userId = ctx.sessions.userOf(request);
    // A call without a body is read as an empty object, so paging falls back to its defaults
    // instead of throwing.
    const { pageNumber, pageSize } = pageOf((request.body ?? {}) as Body);
    return ok(store.page(userId, pageNumber, pageSize));
  });

  app.post('/api/v2/message/message_route', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // Not a number when the field is missing, which matters only to the two pin operations, the
    // ones that use it.
    const sendObjectId = Number(body.sendObjectId);
    // One address carries several operations, and pa names the one to run.
    switch (body.pa) {
      case 'get_unread_message_count_for_user':
        return ok({ data: store.unreadTotal(userId) });
      case 'get_send_object_id':
        return ok({ data: store.sendObjectOf(userId, Number(body.messageId)) });
      case 'search': {
        // Anything but a string is treated as empty text, and surrounding spaces are dropped
        // before the limit and the empty check.
        const keyWord = withinLimit(typeof body.keyWord === 'string' ? body.keyWord.trim() : '', 'keyword');
        // This check is needed because page takes an empty keyword as no filter and would answer
        // the whole list.
        if (keyWord === '') return fail('keyword_missing', '请输入关键字');
        const { pageNumber, pageSize } = pageOf(body);
        return ok(store.page(userId, pageNumber, pageSize, keyWord));
      }
      case 'top':
      case 'un_top':
        return store.pin(userId, sendObjectId, body.pa === 'top')
          ? ok()
          : fail('message_not_found', '会话不存在');
      default:
        return fail('unknown_operation', '不支持的操作');
    }
  });

  app.post('/api/v1/message/mark_as_read', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    // The mark is written before the total is read, so the count in the answer no longer includes
    // this conversation.
    if (!store.markRead(userId, Number(body.send_object_id))) return fail('message_not_found', '会话不存在');
    return ok({ unread_message_count: store.unreadTotal(userId) });
  });

  app.post('/api/v2/message/get_robot_details', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const conversation = store.conversation(userId, Number(body.sendObjectId));
    const { pageNumber, pageSize } = pageOf(body);
    // Codes of 0 and below are answered here and codes from 1 up by get_member_details. A
    // conversation of the other kind gets an empty page, just like an unknown one.
    if (!conversation || conversation.send_object_id > 0) {
      return ok({ messages: [], message_count: 0, pageCount: 0 });
    }
    const { total, messages } = store.children(conversation.id, pageNumber, pageSize);
    // Reading the details does not clear the unread count; that takes a call to mark_as_read.
    return ok({
      messages,
      message_count: total,
      pageCount: Math.ceil(total / pageSize),
      unread_message_count: conversation.unread_count,
      total_unread_message_count: store.unreadTotal(userId),
    });
  });

  app.post('/api/v2/message/get_member_details', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const conversation = store.conversation(userId, Number(body.sendObjectId));
    const { pageNumber, pageSize } = pageOf(body);
    // The mirror of the test in get_robot_details: code 1 is the lowest that gets messages here.
    if (!conversation || conversation.send_object_id < 1) {
      return ok({ messages: [], message_count: 0, pageCount: 0, pageNumber });
    }
    const { total, messages } = store.children(conversation.id, pageNumber, pageSize);
    const user = parse(conversation.user);
    // Each message is wrapped in the shape of a conversation. The sender is the conversation's
    // code for all of them, and the process id is 0 when a message names no process.
    return ok({
      messages: messages.map((recent) => ({
        id: recent.id,
        additional_info: { process: { id: (recent.process as { id?: number } | undefined)?.id ?? 0 } },
        user_id: userId,
        send_object_id: conversation.send_object_id,
        type: recent.type,
        created: recent.created,
        updated: recent.updated,
        sender_id: conversation.send_object_id,
        most_recent_message: recent,
        user,
      })),
      message_count: total,
      pageCount: Math.ceil(total / pageSize),
      pageNumber,
      user,
    });
  });
}
