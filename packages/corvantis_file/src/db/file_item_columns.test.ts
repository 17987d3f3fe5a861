/*
 * Runs the file-item schema and the row written by FileItem against each other in a real SQLite
 * database. Each test gets a database of its own in a temporary folder; one test compares column
 * names with row keys in both directions, the other writes the item, reads it back and compares.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileItem } from '@corvantis/corvantis_common';
import { DatabaseManager, DATABASE_SCHEMA_VERSION, type Database } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { FileDatabaseFeature } from './file_database_feature';

// The file-item tables against the row the file item writes: one real item inserted into the
// real tables on better-sqlite3.

const item = FileItem.fromJson({
  id: 9007199254740993n,
  type: 'file',
  name: '发票,1234567890123456.pdf',
  size: 2048,
  is_follow: 1,
  in_trash: false,
  parent_folder_id: '42',
  owned_by: { id: 7, name: 'Ann', login: 'ann@example.com' },
  path: [{ id: 1, name: 'root', type: 'folder' }],
  permissions: ['preview', 'download'],
  tags: [{ id: 3, name: 'urgent' }],
  group: { id: 5, name: 'Team' },
  full_space: { type: 'personal' },
  is_share_management: true,
  share_default_due_time: 30,
  file_version_key: 'fvk',
  isVirtual: true,
});

// Columns the tables keep that the file item's row does not fill.
const COLUMNS_WITHOUT_FIELD = ['user_id', 'is_virtual'];

let folder: string;
let manager: DatabaseManager;
let db: Database;

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'file-db-'));
  manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
  manager.registerFeatures([new FileDatabaseFeature()]);
  await manager.initialize(DATABASE_SCHEMA_VERSION);
  db = await manager.database;
});

// The database closes before its folder goes, since an open file can block the removal on Windows.
afterEach(async () => {
  await db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe.each(['FileTable', 'CollabTable'])('%s', (table) => {
  it('has a column for every key of the row, and only the listed extra columns', async () => {
    const columns = (await db.rawQuery(`PRAGMA table_info(${table})`)).map((row) => String(row.name));
    const keys = Object.keys(item.toDbMap());
    expect(columns).toHaveLength(87);
    // First direction: a key without a column would make the insert fail. The next check is the
    // reverse and pins the unfilled columns by name.
    expect(keys.filter((key) => !columns.includes(key))).toEqual([]);
    expect(columns.filter((column) => !keys.includes(column)).sort()).toEqual(
      [...COLUMNS_WITHOUT_FIELD].sort(),
    );
  });

  it('stores the row and gives the same item back, the 64-bit id exact', async () => {
    await db.insert(table, item.toDbMap());
    // The id is 2 to the 53rd plus 1, which a JavaScript number would round to 9007199254740992.
    // Reading it as text keeps the last digit, and this text replaces the id of the plain row
    // below before the item is rebuilt.
    const [exact] = await db.rawQuery(`SELECT CAST(id AS TEXT) AS id FROM ${table}`);
    expect(exact?.id).toBe('9007199254740993');
    const [row] = await db.rawQuery(`SELECT * FROM ${table}`);
    const back = FileItem.fromJson({ ...row, id: exact!.id });
    expect(back.toDbMap()).toEqual(item.toDbMap());
    expect(back.equals(item)).toBe(true);
  });
});
