/*
 * Checks the file tables on real SQLite files: a new one, and ones built by hand to look like
 * versions 9, 10 and 11 before DatabaseManager opens them. Each test has its own temporary folder,
 * shared by olderFile and openAtCurrentVersion, so olderFile has to run first for there to be
 * anything to upgrade.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { FileItem } from '@corvantis/corvantis_common';
import { DATABASE_FILE_NAME, DatabaseManager, DATABASE_SCHEMA_VERSION } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileDatabaseFeature, fileItemTableSql } from './file_database_feature';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'file-feature-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const ADDED_IN_10 = ['prepareStatus', 'prepareUpdatedAt'];
const ADDED_IN_11 = ['sourceType', 'sourceId', 'sourceMimeType'];

/** A database file as an older app version left it: the file tables, one cached item and one queued upload. */
function olderFile(version: number): void {
  const db = new BetterSqlite3(join(folder, DATABASE_FILE_NAME));
  const feature = new FileDatabaseFeature();
  for (const [table, sql] of feature.createTablesSql) {
    if (table !== 'UploadTable') db.exec(sql);
  }
  // Version 9 lacks both groups of columns, version 10 only the second, and version 11 neither.
  const missing = [...(version < 10 ? ADDED_IN_10 : []), ...(version < 11 ? ADDED_IN_11 : [])];
  // Cuts the present table definition back to the older one, which relies on each column having a
  // line of its own. The space after the name stops a column from matching a longer name that
  // begins the same way. When the last columns go, the line before them still ends in a comma,
  // which SQLite rejects ahead of the closing parenthesis, so the final replace removes it.
  const upload = feature.createTablesSql
    .get('UploadTable')!
    .split('\n')
    .filter((line) => !missing.some((column) => line.trim().startsWith(`${column} `)))
    .join('\n')
    .replace(/,\n\)$/, '\n)');
  db.exec(upload);
  db.exec('CREATE TABLE __db_feature_registry (feature_name TEXT PRIMARY KEY)');
  db.prepare('INSERT INTO __db_feature_registry VALUES (?)').run('file');
  const row = new FileItem({
    id: 5,
    name: 'kept.pdf',
    type: 'file',
    parentFolderId: 3,
    groupId: 0,
  }).toDbMap();
  // The names are quoted in the insert because the table has a column called group, which is an
  // SQL keyword.
  const columns = Object.keys(row);
  db.prepare(
    `INSERT INTO FileTable (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  ).run(...columns.map((c) => row[c] as never));
  // Leaves out the prepare and source columns, since an older table may not have them; the upgrade
  // test reads them back later.
  db.prepare('INSERT INTO UploadTable (_id, fileName, status, sign) VALUES (1, ?, ?, ?)').run(
    'queued.txt',
    'enqueued',
    '',
  );
  db.pragma(`user_version = ${version}`);
  db.close();
}

async function openAtCurrentVersion(): Promise<DatabaseManager> {
  const manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
  manager.registerFeatures([new FileDatabaseFeature()]);
  await manager.initialize(DATABASE_SCHEMA_VERSION);
  return manager;
}

describe('file tables', () => {
  it('a fresh database has the eleven tables, the three item tables alike', async () => {
    const db = (await openAtCurrentVersion()).openedDbOrNull!;
    const tables = (await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).map(
      (r) => r.name,
    );
    // arrayContaining lets the database hold further tables, such as the feature registry.
    expect(tables).toEqual(expect.arrayContaining([...new FileDatabaseFeature().createTablesSql.keys()]));
    const columns = async (table: string) =>
      (await db.rawQuery(`PRAGMA table_info(${table})`)).map((r) => r.name);
    // Pins the column count, so adding a column to the item tables means changing this number too.
    // The two comparisons after it cover column names and their order.
    expect(await columns('FileTable')).toHaveLength(87);
    expect(await columns('CollabTable')).toEqual(await columns('FileTable'));
    expect(await columns('recently')).toEqual(await columns('FileTable'));
    expect(fileItemTableSql('X')).toContain('`group` TEXT NULL');
    await db.close();
  });

  it.each([9, 10, 11])(
    'upgrading from version %i keeps every row and completes the upload table',
    async (version) => {
      olderFile(version);
      const db = (await openAtCurrentVersion()).openedDbOrNull!;
      expect(await db.getVersion()).toBe(DATABASE_SCHEMA_VERSION);
      const cached = await db.rawQuery('SELECT * FROM FileTable');
      expect(cached).toHaveLength(1);
      expect(FileItem.fromJson(cached[0])).toMatchObject({ id: 5, name: 'kept.pdf', parentFolderId: 3 });
      const [upload] = await db.rawQuery('SELECT * FROM UploadTable');
      expect(upload).toMatchObject({
        _id: 1,
        fileName: 'queued.txt',
        sourceType: 'file',
        sourceId: '',
        sourceMimeType: '',
      });
      // The queued row never set this column. Coming from version 9, the upgrade adds the column
      // and the row reads pendingSign; in versions 10 and 11 the column already existed, and its
      // null is left alone.
      expect(upload!.prepareStatus).toBe(version < 10 ? 'pendingSign' : null);
      await db.close();
    },
  );
});
