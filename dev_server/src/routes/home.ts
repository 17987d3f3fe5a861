/*
 * Answers the two lists of the home page, bookmarks and recently used files. Both read the user's
 * rows in order from the database and then resolve each row to its present target, leaving out
 * those the user can no longer see. The counts they answer are therefore taken after that
 * filtering and can be lower than the number of stored rows.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { departmentEntry, departmentRow, groupEntry, groupRole, visibleItem } from './side_entries';

interface BookmarkRow {
  id: number;
  item_type: string;
  item_id: number;
  top: number;
  created_at: number;
}

const MAX_RECENT = 100;

/** The bookmark as the list gives it, or null when its target is gone or closed to the user. */
function bookmarkEntry(
  ctx: ServiceContext,
  userId: number,
  row: BookmarkRow,
): Record<string, unknown> | null {
  const base = {
    id: row.id,
    item_id: String(row.item_id),
    item_type: row.item_type,
    top: row.top,
    created_at: row.created_at,
  };
  if (row.item_type === 'file' || row.item_type === 'folder') {
    const item = visibleItem(ctx, userId, row.item_id);
    // a bookmarked item is one of the user's frequently used ones
    return item ? { ...base, item_name: item.name, item: { ...item, is_frequently_used: true } } : null;
  }
  if (row.item_type === 'department') {
    // The row is tested first because departmentEntry is used below without a check of its result.
    if (!departmentRow(ctx, row.item_id)) return null;
    const department = departmentEntry(ctx, userId, row.item_id);
    return { ...base, item_name: department.name, department };
  }
  if (row.item_type === 'group') {
    // A null role means the user has no place in the group, and the bookmark is dropped.
    if (groupRole(ctx, userId, row.item_id) === null) return null;
    const group = groupEntry(ctx, userId, row.item_id);
    return { ...base, item_name: group.name, group };
  }
  // A bookmark of an unknown type is left out and does not fail the whole list.
  return null;
}

export function homeRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The user's bookmarks, pinned first, then newest first.
  app.get('/api/v1/bookmark/get_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const rows = ctx.db
      .prepare('SELECT * FROM bookmark WHERE user_id = ? ORDER BY top DESC, created_at DESC, id DESC')
      .all(userId) as BookmarkRow[];
    // flatMap flattens the empty array to nothing, so a null entry disappears, while an entry
    // object is kept as one element.
    const items = rows.flatMap((row) => bookmarkEntry(ctx, userId, row) ?? []);
    return ok({ frequent_used_items: items, total_count: items.length, is_end: true });
  });

  // The files the user used last, newest first; "fields" names what the client reads (all is sent).
  app.get('/api/v1/recent_item/get_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = request.query as { limit?: string };
    // An absent limit means 25, but an empty one converts to 0 and is refused below, as are
    // fractions and words.
    const limit = query.limit === undefined ? 25 : Number(query.limit);
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_RECENT)
      throw new ServiceError(400, 'invalid_params', '参数 limit 无效');
    // The query has no LIMIT because hidden items are skipped afterwards. With a limit of 2 and
    // rows A, B, C of which B is hidden, the loop goes on to C and answers A and C.
    const rows = ctx.db
      .prepare('SELECT item_id, used_at FROM recent_item WHERE user_id = ? ORDER BY used_at DESC')
      .all(userId) as { item_id: number; used_at: number }[];
    const items: Record<string, unknown>[] = [];
    for (const row of rows) {
      if (items.length === limit) break;
      const item = visibleItem(ctx, userId, row.item_id);
      // The stored time is divided down to whole seconds: 5999 becomes 5.
      if (item) items.push({ ...item, last_used: Math.floor(row.used_at / 1000) });
    }
    return ok({ items, total_count: items.length });
  });
}
