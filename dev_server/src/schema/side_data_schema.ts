/**
 * Creates the tables for bookmarks, recently used items, group details and folder collaborators.
 * The keys on user and item, or user and group, allow one row per pair, so using an item again has
 * to update `used_at` rather than add a row. `IF NOT EXISTS` leaves a table already there
 * untouched, so a column added here does not reach an existing database.
 */
export const SIDE_SCHEMA = `
CREATE TABLE IF NOT EXISTS bookmark (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, item_type TEXT NOT NULL, item_id INTEGER NOT NULL,
  top INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, UNIQUE (user_id, item_type, item_id)
);
CREATE TABLE IF NOT EXISTS recent_item (
  user_id INTEGER NOT NULL, item_id INTEGER NOT NULL, used_at INTEGER NOT NULL, PRIMARY KEY (user_id, item_id)
);
CREATE TABLE IF NOT EXISTS group_detail (
  group_id INTEGER PRIMARY KEY, description TEXT NOT NULL, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS group_top (
  user_id INTEGER NOT NULL, group_id INTEGER NOT NULL, top INTEGER NOT NULL, PRIMARY KEY (user_id, group_id)
);
CREATE TABLE IF NOT EXISTS group_folder_collab (
  folder_id INTEGER PRIMARY KEY, group_id INTEGER NOT NULL, is_open INTEGER NOT NULL, user_ids TEXT NOT NULL
);
-- A folder's collaborators: a colleague (user_id), a group, or an outside contact (external).
CREATE TABLE IF NOT EXISTS collab (
  id INTEGER PRIMARY KEY, folder_id INTEGER NOT NULL, user_id INTEGER, group_id INTEGER, role TEXT NOT NULL,
  invited_by INTEGER NOT NULL, external TEXT
);
`;
