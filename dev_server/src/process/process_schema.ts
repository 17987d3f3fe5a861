/*
 * Sets up the SQLite tables behind share links, file collections and approvals, and holds the
 * numeric codes their rows store. A setup call first creates absent tables, then reads the columns
 * of the existing ones and adds those they lack, so it can be repeated on a database that already
 * has data. The codes are written into rows and compared again when rows are read, so renumbering
 * one would change the meaning of stored data. The clock helper supplies the whole seconds used
 * for creation times and expiry checks.
 */
import type { Db } from '../database';

// Processes of the three kinds (1 file collection, 2 share link, 3 approval), their participants and the
// parts each kind adds. Times are seconds since the epoch, as the service answers them.
const PROCESS_SCHEMA = `
CREATE TABLE IF NOT EXISTS process (
  id INTEGER PRIMARY KEY, type INTEGER NOT NULL, name TEXT NOT NULL DEFAULT '', description TEXT NOT NULL DEFAULT '',
  owner_id INTEGER NOT NULL, created INTEGER NOT NULL, expired INTEGER NOT NULL DEFAULT 0,
  is_closed INTEGER NOT NULL DEFAULT 0, closed_at INTEGER NOT NULL DEFAULT 0, item_id INTEGER,
  is_anonymous INTEGER NOT NULL DEFAULT 0, name_rules TEXT NOT NULL DEFAULT '[]',
  keep_file_name INTEGER NOT NULL DEFAULT 0, template_file_id INTEGER NOT NULL DEFAULT 0,
  template_file_version INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS share_link (
  process_id INTEGER PRIMARY KEY REFERENCES process (id), unique_name TEXT NOT NULL UNIQUE,
  access TEXT, password TEXT NOT NULL DEFAULT '', password_protected INTEGER NOT NULL DEFAULT 0,
  due_time INTEGER NOT NULL DEFAULT 0, disable_forward INTEGER NOT NULL DEFAULT 0,
  disable_download INTEGER NOT NULL DEFAULT 0, is_share_wps_edit INTEGER NOT NULL DEFAULT 0, share_type INTEGER,
  current_version INTEGER NOT NULL DEFAULT 0, preview_limit INTEGER NOT NULL DEFAULT 0,
  is_preview_limit INTEGER NOT NULL DEFAULT 0, download_limit_v2 INTEGER NOT NULL DEFAULT 0,
  is_download_limit_v2 INTEGER NOT NULL DEFAULT 0, watermark_customize_content TEXT NOT NULL DEFAULT '',
  is_watermark_customize_content INTEGER NOT NULL DEFAULT 0,
  is_open_share_watermark_protected INTEGER NOT NULL DEFAULT 0, view_count INTEGER NOT NULL DEFAULT 0,
  preview_count INTEGER NOT NULL DEFAULT 0, download_count_total INTEGER NOT NULL DEFAULT 0,
  open_share_status INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL, modified_at INTEGER NOT NULL,
  due_time_unset INTEGER NOT NULL DEFAULT 0, item_type TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS share_notice (
  id INTEGER PRIMARY KEY, process_id INTEGER NOT NULL REFERENCES process (id), user_id INTEGER NOT NULL,
  message TEXT NOT NULL, receiver_count INTEGER NOT NULL, created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS process_actor (
  id INTEGER PRIMARY KEY, process_id INTEGER NOT NULL REFERENCES process (id), source INTEGER NOT NULL DEFAULT 1,
  actor_id INTEGER NOT NULL, actor_type INTEGER NOT NULL DEFAULT 1, finished INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS process_actor_process ON process_actor (process_id);
CREATE TABLE IF NOT EXISTS process_item (
  id INTEGER PRIMARY KEY, process_actor_id INTEGER NOT NULL REFERENCES process_actor (id) ON DELETE CASCADE,
  item_id INTEGER NOT NULL, created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS collection_submit (
  id INTEGER PRIMARY KEY, process_id INTEGER NOT NULL REFERENCES process (id), user_id INTEGER NOT NULL,
  body TEXT NOT NULL, created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS review (
  id INTEGER PRIMARY KEY, process_id INTEGER NOT NULL UNIQUE REFERENCES process (id),
  action INTEGER NOT NULL DEFAULT 0, review_forward INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS review_node (
  id INTEGER PRIMARY KEY, review_id INTEGER NOT NULL REFERENCES review (id), definition_id INTEGER NOT NULL,
  position INTEGER NOT NULL, type INTEGER NOT NULL, user_id INTEGER NOT NULL, action INTEGER NOT NULL DEFAULT -1,
  comment TEXT NOT NULL DEFAULT '', is_complete INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS review_file (
  review_id INTEGER NOT NULL REFERENCES review (id), item_id INTEGER NOT NULL, PRIMARY KEY (review_id, item_id)
);
CREATE TABLE IF NOT EXISTS review_comment (
  id INTEGER PRIMARY KEY, review_id INTEGER NOT NULL REFERENCES review (id), user_id INTEGER NOT NULL,
  content TEXT NOT NULL, is_voice INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS review_feed (
  id INTEGER PRIMARY KEY, review_id INTEGER NOT NULL REFERENCES review (id), kind TEXT NOT NULL,
  user_id INTEGER NOT NULL, action INTEGER NOT NULL, message TEXT NOT NULL DEFAULT '',
  user_ids TEXT NOT NULL DEFAULT '[]', created_at INTEGER NOT NULL, detail TEXT NOT NULL DEFAULT '{}'
);
`;

/** Creates the process tables where they are missing (a data folder seeded before they existed). */
export function ensureProcessTables(db: Db): void {
  // This has to come first: the steps below alter tables and would fail if these did not exist. IF
  // NOT EXISTS keeps existing rows, but it also leaves an existing table's columns as they are, so
  // a column added to the schema text alone never reaches an older database.
  db.exec(PROCESS_SCHEMA);
  const reviewColumns = db.prepare('PRAGMA table_info(review)').all() as { name: string }[];
  // SQLite rejects adding a column that is already there, hence the check. A NOT NULL column added
  // to a table needs a non-null default, which also fills the existing rows: here 0, so older
  // approvals answer review_forward as false.
  if (!reviewColumns.some((c) => c.name === 'review_forward'))
    db.exec('ALTER TABLE review ADD COLUMN review_forward INTEGER NOT NULL DEFAULT 0');
  const feedColumns = db.prepare('PRAGMA table_info(review_feed)').all() as { name: string }[];
  // Older entries get an empty JSON object, which feedView parses into a detail with no target, no
  // stored files and no copied-user changes.
  if (!feedColumns.some((c) => c.name === 'detail'))
    db.exec("ALTER TABLE review_feed ADD COLUMN detail TEXT NOT NULL DEFAULT '{}'");
  // The columns added by these two helpers are absent from the CREATE statements, so a new
  // database depends on these calls as well.
  ensureReviewStateColumns(db);
  ensureCollectionCodeColumn(db);
}

/** A collection's link code; empty means the code made from its id. */
function ensureCollectionCodeColumn(db: Db): void {
  const columns = (db.prepare('PRAGMA table_info(process)').all() as { name: string }[]).map((c) => c.name);
  // With the empty default, processCode falls back to the id padded to six digits: process 42
  // answers P000042.
  if (!columns.includes('code')) db.exec("ALTER TABLE process ADD COLUMN code TEXT NOT NULL DEFAULT ''");
}

/** Whether an approval is still valid, and whether its participants may share it once it is over. */
function ensureReviewStateColumns(db: Db): void {
  const columns = (db.prepare('PRAGMA table_info(review)').all() as { name: string }[]).map((c) => c.name);
  // Existing approvals start out valid, and so do new ones, because startReview inserts a review
  // without naming this column.
  if (!columns.includes('is_valid'))
    db.exec('ALTER TABLE review ADD COLUMN is_valid INTEGER NOT NULL DEFAULT 1');
  if (!columns.includes('can_share'))
    db.exec('ALTER TABLE review ADD COLUMN can_share INTEGER NOT NULL DEFAULT 0');
  // a behaviour approval governs a move, copy, share or download with these parameters (JSON)
  if (!columns.includes('behavior_type')) db.exec('ALTER TABLE review ADD COLUMN behavior_type INTEGER');
  // Both behaviour columns may be null, which marks an ordinary review: reviewView then leaves
  // their keys out. Any non-null text here goes through JSON.parse, so even an empty string would
  // make reading the approval throw.
  if (!columns.includes('behavior_params')) db.exec('ALTER TABLE review ADD COLUMN behavior_params TEXT');
}

/** Actor sources: 1 invited participant, 4 copied user of an approval, 5 receiver of a forward. */
export const ActorSource = { participant: 1, cc: 4, forward: 5 } as const;

/** The process kinds. */
export const Kind = { collection: 1, shareLink: 2, approval: 3 } as const;

/** Opinions on an approval node; -1 is a node still waiting. */
export const Opinion = { waiting: -1, pass: 1, reject: 2, back: 3 } as const;

export function nowSeconds(): number {
  // Date.now() counts milliseconds, so 1999 becomes 1. Rounding down means a deadline of 100
  // counts as passed once the clock reaches second 100, since the expiry checks use <=.
  return Math.floor(Date.now() / 1000);
}
