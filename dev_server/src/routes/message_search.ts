/*
 * Finds a user's messages or colleagues by keyword, one page at a time. The handler checks keyword
 * and scope, then uses one FROM and WHERE fragment for both the count and the page, so the two
 * agree. The content and item scopes give one hit per matched message, the member scope one per
 * conversation, and both start from the same leading fields. Each fragment holds two placeholders,
 * the user id and then the pattern, and args must keep that order.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { containing, likeClause } from './like_pattern';
import { boundedPositive, withinLimit } from './input_limits';
import type { ConversationColumns } from './message_conversation_columns';

type Body = Record<string, unknown>;
type Json = Record<string, unknown>;

/**
 * One matched message joined with its conversation: content is the message's own JSON, the other
 * fields belong to the conversation.
 */
interface HitRow extends ConversationColumns {
  conversation_id: number;
  content: string;
}

const PAGE_SIZE = 20;
/**
 * Scope is derived from this list, so a new scope starts here. Without a branch of its own in the
 * handler it would run as a plain content search.
 */
const SCOPES = ['content', 'item', 'member'] as const;
type Scope = (typeof SCOPES)[number];

const parse = (text: string | null): Json | null => (text ? (JSON.parse(text) as Json) : null);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The details a hit row names by kind, taken from the matched message. */
function searchResult(type: string, recent: Json, user: Json | null): Json {
  // An empty item_name also falls through to the nested item: '' with an item named report.pdf
  // gives report.pdf.
  const itemName = text(recent.item_name) || text((recent.item as Json | undefined)?.name);
  // Fields of another kind are sent as empty strings, not left out. The two process names do not
  // depend on the type, only on what the message holds.
  return {
    message_id: recent.id,
    updated: recent.updated,
    user,
    message_comment_user_public_name: type === 'comment' ? text(recent.user_public_name) : '',
    message_comment_item_name: type === 'comment' ? itemName : '',
    message_share_link_sender_name: type === 'share_link' ? text(recent.sender_full_name) : '',
    message_share_link_item_name: type === 'share_link' ? itemName : '',
    message_process_name: text(recent.process_name),
    message_process_collection_item_name: text((recent.items as Json[] | undefined)?.[0]?.name),
    message_collab_item_name: type === 'collab' ? itemName : '',
  };
}

/** The leading fields of every hit, a member's conversation or a matched message's. */
function conversationHead(id: number, userId: number, row: ConversationColumns): Json {
  // This id is the conversation's; a matched message's own id travels as message_id in the search
  // result.
  return {
    id,
    user_id: userId,
    send_object_id: row.send_object_id,
    type: row.type,
    unread_count: row.unread_count,
    sequ_no: row.sequ_no,
    created: row.created,
  };
}

function hitJson(row: HitRow, userId: number): Json {
  const recent = JSON.parse(row.content) as Json;
  const user = parse(row.user);
  // The update time is the message's, or the conversation's when the message has none, while
  // created stays the conversation's.
  return {
    ...conversationHead(row.conversation_id, userId, row),
    updated: Number(recent.updated ?? row.updated),
    modified_at: Number(recent.updated ?? row.updated),
    item: parse(row.item),
    user,
    most_recent_message: recent,
    message_search_result: searchResult(row.type, recent, user),
  };
}

// Messages of the user whose content holds the keyword; the file scope keeps those naming a file.
const MESSAGE_HITS = `FROM message_child m JOIN message_conversation c ON c.id = m.conversation_id
  WHERE c.user_id = ? AND ${likeClause('m.content')}`;
/**
 * Starts with AND because it is appended to MESSAGE_HITS. It accepts the same two places for a
 * file that searchResult reads its name from.
 */
const FILE_CLAUSE = `AND (json_extract(m.content, '$.item') IS NOT NULL OR json_extract(m.content, '$.item_name') IS NOT NULL)`;

// Conversations with a colleague whose name holds the keyword: no latest message comes with them.
const MEMBER_HITS = `FROM message_conversation c WHERE c.user_id = ? AND c.user IS NOT NULL
  AND ${likeClause("json_extract(c.user, '$.name')")}`;

// Message search: by keyword over one scope, pages of 20, newest first.
export function messageSearchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Takes a fragment that begins at FROM, without order or limit, so it counts all hits.
  const count = (sql: string, args: unknown[]) =>
    (ctx.db.prepare(`SELECT COUNT(*) AS n ${sql}`).get(...args) as { n: number }).n;

  app.post('/halvo/messages/search', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const body = (request.body ?? {}) as Body;
    const keyWord = withinLimit(text(body.keyWord).trim(), 'keyword');
    // Only a cast; the value is not known to be a scope until the includes check below.
    const scope = body.searchType as Scope;
    if (keyWord === '') return fail('keyword_missing', '请输入关键字');
    if (!SCOPES.includes(scope)) return fail('search_type_unknown', '不支持的搜索类型');
    const pageNumber = boundedPositive(body.pageNumber, 1);
    const args = [userId, containing(keyWord)];
    // Page 3 skips 40 rows and shows hits 41 to 60.
    const offset = (pageNumber - 1) * PAGE_SIZE;

    // This scope reads conversations without joining messages, so it sorts by the conversation's
    // update and needs its own row shape.
    if (scope === 'member') {
      const total = count(MEMBER_HITS, args);
      const rows = ctx.db
        .prepare(`SELECT c.* ${MEMBER_HITS} ORDER BY c.updated DESC, c.id DESC LIMIT ? OFFSET ?`)
        .all(...args, PAGE_SIZE, offset) as (ConversationColumns & { id: number })[];
      const messages = rows.map((row) => ({
        ...conversationHead(row.id, userId, row),
        updated: row.updated,
        member: parse(row.user),
      }));
      return ok({ messages, pageNumber, pageCount: Math.ceil(total / PAGE_SIZE) });
    }

    const where = scope === 'item' ? `${MESSAGE_HITS} ${FILE_CLAUSE}` : MESSAGE_HITS;
    const total = count(where, args);
    // The conversation's id is renamed to fit HitRow. Sorting by the message's time, then its id,
    // keeps messages of the same moment in a fixed order across pages.
    const rows = ctx.db
      .prepare(
        `SELECT c.id AS conversation_id, c.send_object_id, c.type, c.unread_count, c.sequ_no, c.created,
           c.updated, c.item, c.user, m.content ${where} ORDER BY m.created DESC, m.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, PAGE_SIZE, offset) as HitRow[];
    return ok({
      messages: rows.map((row) => hitJson(row, userId)),
      pageNumber,
      pageCount: Math.ceil(total / PAGE_SIZE),
    });
  });
}
