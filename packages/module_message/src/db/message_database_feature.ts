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

/** The local copy of the conversation list; a cache, so an upgrade simply recreates it empty. */
export class MessageDatabaseFeature extends IDatabaseFeature {
  readonly featureName = 'message';
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    ['message', `CREATE TABLE IF NOT EXISTS message (${MESSAGE_COLUMNS.join(', ')})`],
  ]);

  async onUpgrade(db: DatabaseExecutor, oldVersion: number, _newVersion?: number): Promise<void> {
    if (oldVersion >= 13) return;
    for (const table of this.createTablesSql.keys()) {
      if (table === 'android_metadata' || table === 'sqlite_sequence') continue;
      await db.execute(`DROP TABLE IF EXISTS ${quoteIdentifier(table)}`);
    }
    await this.onCreate(db);
  }
}
