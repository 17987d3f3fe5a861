import type { ServiceContext } from '../context';
import type { ItemRow } from './file_space';

/** One recorded change of an item, as the activity feed tells it. */
interface ItemFeedRow {
  id: number;
  item_id: number;
  user_id: number;
  action: string;
  object_id: number;
  object_name: string;
  object_type: string;
  target_id: number;
  time: number;
}

export const ITEM_FEED_SCHEMA = `CREATE TABLE IF NOT EXISTS item_feed (id INTEGER PRIMARY KEY, item_id INTEGER NOT NULL, user_id INTEGER NOT NULL, action TEXT NOT NULL, object_id INTEGER NOT NULL, object_name TEXT NOT NULL, object_type TEXT NOT NULL, target_id INTEGER NOT NULL, time INTEGER NOT NULL);`;

const typeOf = (row: ItemRow) => (row.is_folder === 1 ? 'folder' : 'file');

/**
 * Records what a user did to an item, in its own feed and in its folder's: the item's entry names the item,
 * the folder's names the folder, and both list the item as their target.
 */
export function recordItemFeed(ctx: ServiceContext, userId: number, action: string, row: ItemRow): void {
  const time = Math.floor(Date.now() / 1000);
  const insert = ctx.db.prepare(
    `INSERT INTO item_feed (item_id, user_id, action, object_id, object_name, object_type, target_id, time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run(row.id, userId, action, row.id, row.name, typeOf(row), row.id, time);
  if (row.parent_id > 0) {
    const parent = ctx.db.prepare('SELECT name FROM item WHERE id = ?').get(row.parent_id) as
      { name: string } | undefined;
    if (parent) insert.run(row.parent_id, userId, action, row.parent_id, parent.name, 'folder', row.id, time);
  }
}

/** An item's recorded entries, newest first, in the answer's shape; `target` writes a target item. */
export function itemFeedEntries(
  ctx: ServiceContext,
  itemId: number,
  target: (id: number, time: number) => Record<string, unknown> | null,
): Record<string, unknown>[] {
  const rows = ctx.db
    .prepare('SELECT * FROM item_feed WHERE item_id = ? ORDER BY id DESC')
    .all(itemId) as ItemFeedRow[];
  return rows.map((row) => {
    const actor = ctx.db.prepare('SELECT id, name FROM user WHERE id = ?').get(row.user_id) as
      { id: number; name: string } | undefined;
    const shown = target(row.target_id, row.time);
    return {
      actors: [{ id: row.user_id, name: actor?.name ?? '', type: 'user', is_deleted: actor === undefined }],
      action: row.action,
      objects: [{ id: row.object_id, name: row.object_name, type: row.object_type }],
      time: row.time,
      count: 1,
      targets: shown ? [shown] : [],
    };
  });
}
