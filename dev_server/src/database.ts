/*
 * Opens the SQLite database of a data folder and brings it to the tables the service needs,
 * whether the file is new or already holds data. The order matters: the SQL function
 * `comparable_name` is registered before any schema text runs, and the child counts come last, as
 * they are counted from items already stored. Every step is synchronous, so the returned
 * connection is ready for use.
 */
import { comparableName } from '@corvantis/corvantis_core/common';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { SIDE_SCHEMA } from './schema/side_data_schema';
import { EXTERNAL_SCHEMA } from './schema/external_schema';
import { CONTACT_SCHEMA } from './schema/contact_schema';
import { DIRECTORY_SCHEMA } from './schema/directory_schema';
import { COLLAB_MEMBER_SCHEMA } from './schema/collab_member_schema';
import { ITEM_FLAG_SCHEMA } from './schema/item_flag_schema';
import { SEARCH_SCHEMA } from './schema/search_schema';
import { RELEASE_SCHEMA } from './schema/release_schema';
import { ITEM_VERSION_SCHEMA } from './schema/item_version_schema';
import { GROUP_FOLDER_ROLE_SCHEMA } from './schema/group_folder_role_schema';
import { ACCOUNT_PROFILE_SCHEMA } from './schema/account_profile_schema';
import { CHILD_COUNT_REBUILD, CHILD_COUNT_SCHEMA } from './schema/child_count_schema';

export type Db = Database.Database;

/**
 * Runs at each open, so every statement carries IF NOT EXISTS; for the same reason a column added
 * to a CREATE TABLE here does not reach a file that already has the table. The sort indexes hold
 * the columns a listing fixes, then the sort column, then `id`: with space, parent, `deleted` and
 * `is_folder` given, `item_by_name` yields one folder's rows in name order without a sort, equal
 * names in `id` order.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS enterprise (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, domain TEXT NOT NULL, language_type TEXT NOT NULL DEFAULT 'enterprise'
);
CREATE TABLE IF NOT EXISTS department (
  id INTEGER PRIMARY KEY, enterprise_id INTEGER NOT NULL, parent_id INTEGER NOT NULL, name TEXT NOT NULL,
  level INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user (
  id INTEGER PRIMARY KEY, enterprise_id INTEGER NOT NULL, department_id INTEGER NOT NULL, name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE, phone TEXT NOT NULL, password_salt TEXT NOT NULL, password_hash TEXT NOT NULL,
  role TEXT NOT NULL DEFAULT 'member', space_total INTEGER NOT NULL, space_used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS group_space (
  id INTEGER PRIMARY KEY, enterprise_id INTEGER NOT NULL, name TEXT NOT NULL, owner_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS group_member (
  group_id INTEGER NOT NULL, user_id INTEGER NOT NULL, role TEXT NOT NULL, PRIMARY KEY (group_id, user_id)
);
CREATE TABLE IF NOT EXISTS item (
  id INTEGER PRIMARY KEY, enterprise_id INTEGER NOT NULL, parent_id INTEGER NOT NULL, is_folder INTEGER NOT NULL,
  name TEXT NOT NULL, space_type TEXT NOT NULL, space_id INTEGER NOT NULL, owner_id INTEGER NOT NULL,
  size INTEGER NOT NULL DEFAULT 0, blob TEXT, created INTEGER NOT NULL, modified INTEGER NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS item_parent ON item (parent_id, deleted);
CREATE INDEX IF NOT EXISTS item_kind ON item (space_type, space_id, parent_id, deleted, is_folder);
CREATE INDEX IF NOT EXISTS item_by_name ON item (space_type, space_id, parent_id, deleted, is_folder, name, id);
CREATE INDEX IF NOT EXISTS item_by_modified ON item (space_type, space_id, parent_id, deleted, is_folder, modified, id);
CREATE INDEX IF NOT EXISTS item_by_created ON item (space_type, space_id, parent_id, deleted, is_folder, created, id);
CREATE INDEX IF NOT EXISTS item_by_size ON item (space_type, space_id, parent_id, deleted, is_folder, size, id);
CREATE INDEX IF NOT EXISTS item_by_blob ON item (blob);
CREATE INDEX IF NOT EXISTS item_by_comparable_name ON item (space_type, space_id, parent_id, deleted, comparable_name(name));
CREATE TABLE IF NOT EXISTS space_role (
  space_type TEXT NOT NULL, space_id INTEGER NOT NULL, user_id INTEGER NOT NULL, role TEXT NOT NULL,
  PRIMARY KEY (space_type, space_id, user_id)
);
CREATE TABLE IF NOT EXISTS folder_sort (
  user_id INTEGER NOT NULL, folder_key TEXT NOT NULL, sort_by TEXT NOT NULL, sort_direction TEXT NOT NULL,
  PRIMARY KEY (user_id, folder_key)
);
CREATE TABLE IF NOT EXISTS session (
  token TEXT PRIMARY KEY, refresh_token TEXT NOT NULL UNIQUE, user_id INTEGER NOT NULL, expires_at INTEGER NOT NULL,
  refresh_expires_at INTEGER NOT NULL
);
`;

/**
 * A new name here would leave the data of existing folders unread: the next open would start an
 * empty file beside the old one.
 */
export const DATABASE_FILE = 'dev_server.db';

/**
 * Creates the file when it is missing but not its folder, so `dataDir` must exist or the open
 * throws.
 */
export function openDatabase(dataDir: string): Db {
  const db = new Database(join(dataDir, DATABASE_FILE));
  // names are stored as sent and compared in their comparable form, through an index on that form
  db.function('comparable_name', { deterministic: true }, (name: unknown) =>
    typeof name === 'string' ? comparableName(name) : name,
  );
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be set at each open;
  // the WAL mode above stays with the file.
  db.pragma('foreign_keys = ON');
  // `item_by_comparable_name` indexes the result of `comparable_name`, which SQLite allows only
  // for a registered, deterministic function. The index stores those results, so a change to what
  // `comparableName` returns needs a REINDEX of existing files.
  db.exec(SCHEMA);
  db.exec(SIDE_SCHEMA);
  db.exec(EXTERNAL_SCHEMA);
  db.exec(CONTACT_SCHEMA);
  db.exec(DIRECTORY_SCHEMA);
  db.exec(COLLAB_MEMBER_SCHEMA);
  db.exec(ITEM_FLAG_SCHEMA);
  db.exec(GROUP_FOLDER_ROLE_SCHEMA);
  db.exec(SEARCH_SCHEMA);
  db.exec(ACCOUNT_PROFILE_SCHEMA);
  db.exec(RELEASE_SCHEMA);
  db.exec(ITEM_VERSION_SCHEMA);
  // A file made before the counts were kept has items but no counts: they are counted once, when the
  // table is made; from then on its triggers keep them.
  const counted = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'child_count'")
    .get();
  // Has to stay after the look-up above: once this has run the table exists, and older items would
  // pass as counted.
  db.exec(CHILD_COUNT_SCHEMA);
  if (!counted) db.exec(CHILD_COUNT_REBUILD);
  return db;
}
