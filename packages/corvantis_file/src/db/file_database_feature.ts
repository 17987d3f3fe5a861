/*
 * Holds the SQLite schema of the file module and the steps that bring an older upload table up to
 * date. A feature object exposes one creation statement per table name; three tables are built
 * from one shared column list, the others from lists written in place. On an upgrade, the version
 * pair selects which upload migrations run, in ascending order. Each migration first reads the
 * columns the table has and adds only the absent ones, so a table that already has them keeps its
 * shape.
 */
import { type DatabaseExecutor, IDatabaseFeature } from '@corvantis/database_kit';

/** The 87 columns shared by the file-item tables (FileTable, CollabTable, recently), one per line. */
const FILE_ITEM_COLUMNS = [
  'id INTEGER PRIMARY KEY',
  'item_count INTEGER NULL',
  'is_invited_collab_folder INTEGER NULL',
  'is_owned_collab_folder INTEGER NULL',
  'is_external_collab_folder INTEGER NULL',
  'is_collab_folder INTEGER NULL',
  'path_for_collab TEXT NULL',
  'type TEXT NULL',
  'typed_id TEXT NULL',
  'user_id INTEGER NULL',
  'department_id INTEGER NULL',
  'department TEXT NULL',
  'name TEXT NULL',
  'size INTEGER NULL',
  'created_at INTEGER NULL',
  'modified_at INTEGER NULL',
  'owned_by TEXT NULL',
  'description TEXT NULL',
  'permissions TEXT NULL',
  'in_trash INTEGER NULL',
  'parent_folder_id INTEGER NULL',
  'is_deleted INTEGER NULL',
  'tags TEXT NULL',
  'is_share_disabled INTEGER NULL',
  'is_watermark_enabled INTEGER NULL',
  'is_share_link_download_disabled INTEGER NULL',
  'is_share_link_public_access_disabled INTEGER NULL',
  'is_encrypted INTEGER NULL',
  'is_frequently_used INTEGER NULL',
  'is_follow INTEGER NULL',
  'final_role TEXT NULL',
  'sync_status TEXT NULL',
  'full_space TEXT NULL',
  'path TEXT NULL',
  'is_need_behavior_review INTEGER NULL',
  'lock_enable INTEGER NULL',
  'deleted_at INTEGER NULL',
  'parent TEXT NULL',
  'is_share_management INTEGER NULL',
  'is_share_default_public_access_disabled INTEGER NULL',
  'is_share_default_download_disabled INTEGER NULL',
  'is_share_force_op_limit_switch INTEGER NULL',
  'share_default_preview_limit INTEGER NULL',
  'share_default_download_limit INTEGER NULL',
  'share_max_preview_limit INTEGER NULL',
  'share_max_download_limit INTEGER NULL',
  'share_default_due_time INTEGER NULL',
  'is_share_force_passwd_switch INTEGER NULL',
  'is_share_watermark_creator_account INTEGER NULL',
  'is_share_watermark_customize_content_switch INTEGER NULL',
  'share_watermark_customize_content TEXT NULL',
  'is_online_collab_edit_enable INTEGER NULL',
  'is_md_online_edit_enabled INTEGER NULL',
  'is_open_markdown_kanban INTEGER NULL',
  'comments_count INTEGER NULL',
  'file_version_key TEXT NULL',
  'small_thumbnail_generated INTEGER NULL',
  'median_thumbnail_generated INTEGER NULL',
  'extension_category TEXT NULL',
  'extension TEXT NULL',
  'locked INTEGER NULL',
  'lock_user TEXT NULL',
  'unlock_permit INTEGER NULL',
  'scope INTEGER NULL',
  'detect_status TEXT NULL',
  'preview_category TEXT NULL',
  'version INTEGER NULL',
  'is_kanban INTEGER NULL',
  'is_created_file_mark INTEGER NULL',
  'folder_type TEXT NULL',
  'recent_time INTEGER NULL',
  'action_status TEXT NULL',
  'is_support_oos INTEGER NULL',
  'enterprise_id INTEGER NULL',
  'is_virtual INTEGER NULL',
  'last_used INTEGER NULL',
  'review_item_id INTEGER NULL',
  'video_thumbnail_url TEXT NULL',
  'sort_date TEXT NULL',
  'collab_sort_date TEXT NULL',
  'is_new INTEGER NULL',
  'is_collab INTEGER NULL',
  'offline_id TEXT NULL',
  'offline_status TEXT NULL',
  'groupId INTEGER NULL',
  '`group` TEXT NULL',
  'oss_thumbnail_url TEXT NULL',
];

/** The creation statement of a file-item table; `group` is quoted since GROUP is an SQL keyword. */
export function fileItemTableSql(table: string): string {
  // The table name goes into the SQL unquoted, so it must be a plain identifier and not a reserved
  // word. Because of IF NOT EXISTS, a table that is already there keeps its old columns: a column
  // added to the shared list reaches new tables only, and existing ones need an ALTER TABLE in
  // onUpgrade.
  return `CREATE TABLE IF NOT EXISTS ${table} (\n${FILE_ITEM_COLUMNS.join(',\n')}\n)`;
}

/**
 * Same statement shape as fileItemTableSql, but with the caller's own column list. Each entry is a
 * complete declaration, and the caller quotes reserved names itself, as frequent does with its
 * group column.
 */
function tableSql(table: string, columns: readonly string[]): string {
  return `CREATE TABLE IF NOT EXISTS ${table} (\n${columns.join(',\n')}\n)`;
}

/**
 * Appends NULL to every declaration except the first, which must therefore be the one with the
 * primary key. For 'id INTEGER PRIMARY KEY' and 'name TEXT' the result is 'id INTEGER PRIMARY KEY'
 * and 'name TEXT NULL'.
 */
const withNull = (columns: readonly string[]) =>
  columns.map((column, index) => (index === 0 ? column : `${column} NULL`));

/** The file module's tables: cached listings, transfers, sort choices, bookmarks, departments and group spaces. */
export class FileDatabaseFeature extends IDatabaseFeature {
  readonly featureName = 'file';
  /**
   * Each key equals the table name in its statement. UploadTable here already has the columns both
   * migrations add; a column added to it later needs an entry here and a migration step, or new
   * and upgraded databases would differ.
   */
  readonly createTablesSql: ReadonlyMap<string, string> = new Map([
    ['FileTable', fileItemTableSql('FileTable')],
    ['CollabTable', fileItemTableSql('CollabTable')],
    [
      'UploadTable',
      tableSql('UploadTable', [
        '_id INTEGER PRIMARY KEY',
        'folder TEXT',
        'folderId INTEGER',
        'sign TEXT',
        'filePath TEXT',
        'fileName TEXT',
        "sourceType TEXT DEFAULT 'file'",
        "sourceId TEXT DEFAULT ''",
        "sourceMimeType TEXT DEFAULT ''",
        'createAt INTEGER',
        'fileHash TEXT',
        'fileSize INTEGER',
        'finishAt INTEGER',
        'progress REAL',
        'fileVersionKey TEXT',
        'fileId INTEGER',
        'status TEXT',
        'statusValue INTEGER',
        'prepareStatus TEXT',
        'prepareUpdatedAt INTEGER',
        'taskId TEXT',
        'errorCode TEXT',
        'errorMsg TEXT',
      ]),
    ],
    [
      'FileSorts',
      tableSql('FileSorts', [
        '_id INTEGER PRIMARY KEY AUTOINCREMENT',
        'folder_id INTEGER',
        'file_sort TEXT',
        'file_order TEXT',
        'file_space TEXT',
      ]),
    ],
    [
      'DownloadTable',
      tableSql('DownloadTable', [
        '_id INTEGER PRIMARY KEY',
        'downloadId TEXT',
        'parentFolderId INTEGER',
        'fileVersionKey TEXT',
        'version INTEGER',
        'fileId INTEGER',
        'fileJson TEXT',
        'downloadUrl TEXT',
        'filePath TEXT',
        'savedDir TEXT',
        'saveName TEXT',
        'fileName TEXT',
        'fileSize INTEGER',
        'createAt INTEGER',
        'finishAt INTEGER',
        'progress REAL',
        'status TEXT',
        'taskId TEXT',
        'use TEXT',
        'errorCode TEXT',
        'errorMsg TEXT',
        'password TEXT',
      ]),
    ],
    [
      'pdf',
      tableSql('pdf', [
        'fileVersionKey TEXT PRIMARY KEY',
        'id INTEGER',
        'name TEXT',
        'path TEXT',
        'progress REAL',
        'latestReadTime INTEGER',
        'latestPage INTEGER',
        'size INTEGER',
        'password TEXT',
      ]),
    ],
    [
      'image',
      tableSql('image', [
        'fileId INTEGER',
        'name TEXT',
        'fileVersionKey TEXT PRIMARY KEY',
        'thumbUrl TEXT',
        'normalUrl TEXT',
        'hdUrl TEXT',
        'normaPath TEXT',
        'hdPath TEXT',
        'normalSize INTEGER',
        'hdSize INTEGER',
        'hasHd INTEGER',
        'displayType TEXT',
        'loading INTEGER',
      ]),
    ],
    [
      'department',
      tableSql(
        'department',
        withNull([
          'id INTEGER PRIMARY KEY',
          'name TEXT',
          'path TEXT',
          'user_count INTEGER',
          'parent_id TEXT',
          'has_folder INTEGER',
          'has_children_departments INTEGER',
          'group_id INTEGER',
          'director TEXT',
          'children_departments_count INTEGER',
          'is_frequently_used INTEGER',
          'current_user INTEGER',
          'direct_item_count INTEGER',
          'is_forbidden INTEGER',
          'permissions TEXT',
        ]),
      ),
    ],
    [
      'frequent',
      tableSql('frequent', [
        'id INTEGER PRIMARY KEY',
        'item_id TEXT',
        'item_type TEXT',
        'top INTEGER',
        'created_at INTEGER',
        'item_name TEXT',
        'collab TEXT',
        'own TEXT',
        'user TEXT',
        'item TEXT',
        'department TEXT',
        'enterprise TEXT',
        '`group` TEXT',
      ]),
    ],
    ['recently', fileItemTableSql('recently')],
    [
      'GroupSpaceTable',
      tableSql(
        'GroupSpaceTable',
        withNull([
          'id INTEGER PRIMARY KEY',
          'name TEXT',
          'description TEXT',
          'created INTEGER',
          'user_count INTEGER',
          'all_item_count INTEGER',
          'item_count INTEGER',
          'admin_user TEXT',
          'collab_auto_accepted INTEGER',
          'is_visiable INTEGER',
          'group_users TEXT',
          'space_used TEXT',
          'space_total TEXT',
          'is_space_group INTEGER',
          'top INTEGER',
          'updated INTEGER',
          'permissions TEXT',
          'is_frequently_used INTEGER',
          'has_child_folder INTEGER',
          'final_role TEXT',
          'enterprise_id INTEGER',
          'is_group INTEGER',
          'is_department INTEGER',
          'department_id TEXT',
          'department_path TEXT',
        ]),
      ),
    ],
  ]);

  /**
   * Runs each step whose target version lies above oldVersion and not above newVersion. From 9 to
   * 11 both run, from 10 to 11 only the second, and from 11 upward none. The awaits keep the
   * order: the second step starts after the first has finished, and a failure in the first stops
   * the second.
   */
  async onUpgrade(db: DatabaseExecutor, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion < 10 && newVersion >= 10) await uploadMigrationV9toV10(db);
    if (oldVersion < 11 && newVersion >= 11) await uploadMigrationV10toV11(db);
  }
}

async function uploadColumns(db: DatabaseExecutor): Promise<Set<string>> {
  return new Set((await db.rawQuery('PRAGMA table_info(UploadTable)')).map((row) => String(row.name)));
}

/** Adds the preparation stage columns and fills them for the rows queued before they existed. */
export async function uploadMigrationV9toV10(db: DatabaseExecutor): Promise<void> {
  // SQLite has no IF NOT EXISTS for ADD COLUMN and rejects a duplicate name, so the presence check
  // is what makes a repeated run possible.
  const present = await uploadColumns(db);
  if (!present.has('prepareStatus'))
    await db.execute('ALTER TABLE UploadTable ADD COLUMN prepareStatus TEXT');
  if (!present.has('prepareUpdatedAt')) {
    await db.execute('ALTER TABLE UploadTable ADD COLUMN prepareUpdatedAt INTEGER DEFAULT 0');
  }
  // The placeholders bind in textual order: the status compared with, the THEN value, the ELSE
  // value. A row with status 'enqueued' and no sign becomes 'pendingSign'; one with status
  // 'enqueued' and sign 'abc', or with another or null status, becomes 'ready'. COALESCE turns a
  // null time into 0 and keeps any other. After the update no row matches the WHERE clause, so a
  // second run changes nothing.
  await db.rawUpdate(
    'UPDATE UploadTable SET ' +
      "prepareStatus = CASE WHEN status = ? AND (sign IS NULL OR sign = '') THEN ? ELSE ? END, " +
      'prepareUpdatedAt = COALESCE(prepareUpdatedAt, 0) ' +
      "WHERE prepareStatus IS NULL OR prepareStatus = '' OR prepareUpdatedAt IS NULL",
    ['enqueued', 'pendingSign', 'ready'],
  );
}

/** Adds the source columns where missing. */
export async function uploadMigrationV10toV11(db: DatabaseExecutor): Promise<void> {
  const present = await uploadColumns(db);
  // Name and declaration pairs with constant defaults: rows already stored read as source type
  // 'file' at once, so no update has to follow as in the step before.
  const added: Array<[string, string]> = [
    ['sourceType', "TEXT DEFAULT 'file'"],
    ['sourceId', "TEXT DEFAULT ''"],
    ['sourceMimeType', "TEXT DEFAULT ''"],
  ];
  for (const [name, declaration] of added) {
    // Identifiers and declarations cannot be bound as SQL parameters, hence the interpolation;
    // both parts come from the fixed list above.
    if (!present.has(name)) await db.execute(`ALTER TABLE UploadTable ADD COLUMN ${name} ${declaration}`);
  }
}
