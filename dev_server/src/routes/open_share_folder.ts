import type { Db } from '../database';

// Folders the enterprise's open-share service does not publish (`is_open_share_folder` false).
function ensureTable(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS open_share_closed_item (item_id INTEGER PRIMARY KEY)');
}

export function markClosedToOpenShare(db: Db, itemId: number): void {
  ensureTable(db);
  db.prepare('INSERT OR IGNORE INTO open_share_closed_item (item_id) VALUES (?)').run(itemId);
}

/** Whether a link to the item may be published outside the enterprise. */
export function isOpenShareFolder(db: Db, itemId: number): boolean {
  ensureTable(db);
  return db.prepare('SELECT 1 FROM open_share_closed_item WHERE item_id = ?').get(itemId) === undefined;
}
