import { type DatabaseExecutor, IDatabaseFeature, quoteIdentifier } from '@corvantis/database_kit';

const MESSAGE_COLUMNS = [
  'id INTEGER PRIMARY KEY',
  'user_id INTEGER NULL',
  'send_object_id INTEGER NULL',
  'deleted INTEGER NULL',
  'created INTEGER NULL',
  'updated INTEGER NULL',
  'modified_at INTEGER NULL',
  'type TEXT NULL',
  'unread_count INTEGER NULL',
  'recent_message_child_id INTEGER NULL',
  'object_typed_id TEXT NULL',
  'important INTEGER NULL',
  'sender_id INTEGER NULL',
  'settings INTEGER NULL',
  'folder_comment INTEGER NULL',
  'sequ_no INTEGER NULL',
  'include_current_user INTEGER NULL',
  'additional_info TEXT NULL',
  'most_recent_message TEXT NULL',
  'item TEXT NULL',
  'user TEXT NULL',
];

/** The table's column names, in their stored order. */
export const MESSAGE_COLUMN_NAMES: readonly string[] = MESSAGE_COLUMNS.map((column) => column.split(' ')[0]!);

const PINNED_FIRST = 'CASE WHEN sequ_no >= 1 THEN 1 ELSE 0 END';

/** The service's order: pinned first, then the latest update, then the newest conversation. */
export const MESSAGE_LIST_ORDER = `${PINNED_FIRST} DESC, updated DESC, id DESC`;

/**
 * Pages are read in the list order: without this index every page read sorts the whole table. A
 * database made before the index has none, so it is made on first use as well as with the table.
 */
export const MESSAGE_LIST_INDEX_SQL = `CREATE INDEX IF NOT EXISTS message_list_order ON message ((${PINNED_FIRST}) DESC, updated DESC, id DESC)`;

/** The local copy of the conversation list; a cache, so an upgrade simply recreates it empty. */
export class MessageDatabaseFeature extends IDatabaseFeature {
  readonly featureName = 'message';
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    ['message', `CREATE TABLE IF NOT EXISTS message (${MESSAGE_COLUMNS.join(', ')})`],
  ]);

  override async onCreate(db: DatabaseExecutor): Promise<void> {
    await super.onCreate(db);
    await db.execute(MESSAGE_LIST_INDEX_SQL);
  }

  async onUpgrade(db: DatabaseExecutor, oldVersion: number, _newVersion?: number): Promise<void> {
    if (oldVersion >= 13) return;
    for (const table of this.createTablesSql.keys()) {
      if (table === 'android_metadata' || table === 'sqlite_sequence') continue;
      await db.execute(`DROP TABLE IF EXISTS ${quoteIdentifier(table)}`);
    }
    await this.onCreate(db);
  }
}
