/*
 * Runs the generated feature list against real SQLite files, once on an empty folder and once on a
 * hand-built version 9 database. Each test makes its own temporary folder, then opens it through a
 * fresh manager, and the hook after it closes the database and deletes the folder. The folder must
 * be set before the open, because the driver is created from that shared variable.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseManager, DatabaseModuleRegistry } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { afterEach, expect, it } from 'vitest';
import { kAutoDbFeatures, kAutoDbModuleRegistrars } from './database_module_registry.db_modules.g';

let folder = '';
let manager: DatabaseManager | null = null;

afterEach(async () => {
  // Closed before its folder is deleted; the optional calls cover a test that failed before
  // anything was opened.
  await manager?.openedDbOrNull?.close();
  rmSync(folder, { recursive: true, force: true });
});

async function open(): Promise<DatabaseManager> {
  // A manager of its own instead of the shared instance, so no open database carries over between
  // tests.
  manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
  await new DatabaseModuleRegistry(kAutoDbFeatures, kAutoDbModuleRegistrars, manager).initDatabase();
  return manager;
}

it('creates the registry and every table of the four features on a fresh install', async () => {
  folder = mkdtempSync(join(tmpdir(), 'app-db-'));
  const db = await (await open()).database;
  const registry = await db.rawQuery('SELECT feature_name FROM __db_feature_registry');
  expect(registry.map((row) => row.feature_name).sort()).toEqual(['file', 'history', 'kbase', 'message']);
  const tables = (await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).map(
    (row) => row.name,
  );
  // Table names come from the features' own SQL, so a table added to a feature is checked here
  // without an edit.
  for (const feature of kAutoDbFeatures) {
    for (const table of feature.createTablesSql.keys()) expect(tables).toContain(table);
  }
  const columns = async (table: string) =>
    (await db.rawQuery(`PRAGMA table_info(${table})`)).map((row) => row.name);
  expect(await columns('FileTable')).toHaveLength(87);
  // Compares names and order, so a column added to FileTable must be added to these two at the
  // same position.
  expect(await columns('CollabTable')).toEqual(await columns('FileTable'));
  expect(await columns('recently')).toEqual(await columns('FileTable'));
  expect(await db.getVersion()).toBe(12);
});

it('upgrades a version 9 upload table: adds the new columns and keeps and fills the queued rows', async () => {
  folder = mkdtempSync(join(tmpdir(), 'app-db-'));
  const Sqlite = (await import('better-sqlite3')).default;
  const raw = new Sqlite(join(folder, 'corvantis_basic.db'));
  raw.exec(
    'CREATE TABLE UploadTable (_id INTEGER PRIMARY KEY, folder TEXT, sign TEXT, fileName TEXT, status TEXT)',
  );
  raw.exec('CREATE TABLE message (id INTEGER PRIMARY KEY, type TEXT)');
  raw.exec("INSERT INTO message (type) VALUES ('review')");
  // Only two features are listed as registered, which leaves history and kbase to be created by
  // the upgrade.
  raw.exec('CREATE TABLE __db_feature_registry (feature_name TEXT PRIMARY KEY)');
  raw.exec("INSERT INTO __db_feature_registry VALUES ('file'), ('message')");
  raw.exec(
    "INSERT INTO UploadTable (fileName, status, sign) VALUES ('a.txt', 'enqueued', NULL), ('b.txt', 'success', 's')",
  );
  // SQLite keeps the schema version in the file itself; 9 is below the current 12, so the next
  // open upgrades instead of creating.
  raw.pragma('user_version = 9');
  raw.close();
  const db = await (await open()).database;
  const rows = await db.rawQuery(
    'SELECT fileName, prepareStatus, prepareUpdatedAt, sourceType, sourceId FROM UploadTable ORDER BY _id',
  );
  // The unsigned, enqueued a.txt becomes 'pendingSign', while b.txt, uploaded and signed, becomes
  // 'ready'; the other new columns get the same defaults in both rows.
  expect(rows).toEqual([
    {
      fileName: 'a.txt',
      prepareStatus: 'pendingSign',
      prepareUpdatedAt: 0,
      sourceType: 'file',
      sourceId: '',
    },
    { fileName: 'b.txt', prepareStatus: 'ready', prepareUpdatedAt: 0, sourceType: 'file', sourceId: '' },
  ]);
  // The message cache is recreated empty with its full column list on every upgrade below 13.
  expect(await db.rawQuery('SELECT * FROM message')).toEqual([]);
  expect((await db.rawQuery('PRAGMA table_info(message)')).length).toBe(21);
  // Features missing from the registry get their tables.
  expect(
    await db.rawQuery("SELECT name FROM sqlite_master WHERE name IN ('Histories', 'KbUploadTable')"),
  ).toHaveLength(2);
});
