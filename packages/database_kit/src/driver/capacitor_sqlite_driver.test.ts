import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { capSQLiteSet, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Database } from '../database/database';
import { CapacitorSqliteDriver } from './capacitor_sqlite_driver';

type Args = readonly unknown[] | undefined;

/**
 * The plugin's connection, run on better-sqlite3 in the plugin's file layout ("<name>SQLite.db"); each
 * method call stands for one crossing of the native bridge.
 */
function pluginOn(folder: string) {
  const bridgeCalls: string[] = [];
  let db: BetterSqlite3.Database | null = null;
  // The name comes without its extension: 'app' becomes appSQLite.db.
  const file = (name: string) => join(folder, `${name}SQLite.db`);
  const bind = (args: Args) => (args ?? []) as unknown[];
  const connectionOf = (name: string) =>
    ({
      open: async () => {
        bridgeCalls.push('open');
        db = new BetterSqlite3(file(name));
      },
      close: async () => {
        db?.close();
        db = null;
      },
      getUrl: async () => ({ url: pathToFileURL(file(name)).href }),
      query: async (sql: string, args?: Args) => {
        bridgeCalls.push('query');
        return { values: db!.prepare(sql).all(...bind(args)) };
      },
      run: async (sql: string, args?: Args) => {
        bridgeCalls.push('run');
        const info = db!.prepare(sql).run(...bind(args));
        return { changes: { changes: info.changes, lastId: Number(info.lastInsertRowid) } };
      },
      // Logs the size of the set as one crossing and answers with a single total, so the outcome
      // of one statement cannot be read from it.
      executeSet: async (set: capSQLiteSet[]) => {
        bridgeCalls.push(`set of ${set.length}`);
        for (const item of set) db!.prepare(item.statement!).run(...bind(item.values));
        return { changes: { changes: set.length } };
      },
    }) as unknown as SQLiteDBConnection;
  const sqlite = {
    // Reports no existing connection, so the driver has no earlier one to take up.
    isConnection: async () => ({ result: false }),
    createConnection: async (name: string) => connectionOf(name),
    retrieveConnection: async (name: string) => connectionOf(name),
    closeConnection: async () => undefined,
  } as unknown as SQLiteConnection;
  return { sqlite, bridgeCalls, file };
}

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'cap-sql-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Receives file URLs, the form getUrl answers with, and turns them into paths for Node's rename.
 */
const renameOnDisk = (from: string, to: string) => rename(fileURLToPath(from), fileURLToPath(to));

describe('CapacitorSqliteDriver', () => {
  it('sends a batch of 2,500 writes as three set calls and keeps a query in its place', async () => {
    const plugin = pluginOn(folder);
    const db = await Database.open(new CapacitorSqliteDriver(plugin.sqlite, renameOnDisk), 'app.db', {
      version: 1,
      onCreate: (txn) => txn.execute('CREATE TABLE Items (_id INTEGER PRIMARY KEY, name TEXT)'),
    });
    plugin.bridgeCalls.length = 0;
    await db.transaction(async (txn) => {
      const batch = txn.batch();
      for (let i = 0; i < 1500; i += 1) batch.insert('Items', { _id: i, name: `n${i}` });
      batch.rawQuery('SELECT COUNT(*) AS n FROM Items');
      for (let i = 1500; i < 2500; i += 1) batch.insert('Items', { _id: i, name: `n${i}` });
      await batch.commit({ noResult: true });
    });
    // The first 1500 inserts split into 1000 and 500. The query ends that group, because it must
    // see just those rows, and the last 1000 fill one more set. The run at each end frames the
    // transaction.
    expect(plugin.bridgeCalls).toEqual(['run', 'set of 1000', 'set of 500', 'query', 'set of 1000', 'run']);
    // MAX compares text, so 'n999' beats 'n2499': '9' sorts after '2'.
    expect(await db.rawQuery('SELECT COUNT(*) AS n, MAX(name) AS last FROM Items')).toEqual([
      { n: 2500, last: 'n999' },
    ]);
    await db.close();
  });

  it('answers each statement of a batch whose results are wanted', async () => {
    const plugin = pluginOn(folder);
    const db = await Database.open(new CapacitorSqliteDriver(plugin.sqlite, renameOnDisk), 'app.db', {
      version: 1,
      onCreate: (txn) => txn.execute('CREATE TABLE Items (_id INTEGER PRIMARY KEY, name TEXT)'),
    });
    const batch = db.batch();
    batch.insert('Items', { _id: 7, name: 'a' });
    // Reuses key 7, so it fails. With continueOnError the error takes this statement's place in
    // the results, and the query after it still runs and finds only 'a'.
    batch.rawInsert('INSERT INTO Items (_id, name) VALUES (7, ?)', ['dup']);
    batch.query('Items', { columns: ['name'] });
    const results = await batch.commit({ continueOnError: true });
    expect(results[0]).toEqual({ changes: 1, lastInsertRowId: 7 });
    expect(results[1]).toBeInstanceOf(Error);
    expect(results[2]).toEqual([{ name: 'a' }]);
    await db.close();
  });

  it('moves a damaged file aside beside the plugin file', async () => {
    const plugin = pluginOn(folder);
    // The content need not be a database, since the file is renamed without being opened.
    writeFileSync(plugin.file('app'), 'damaged');
    await new CapacitorSqliteDriver(plugin.sqlite, renameOnDisk).moveAside('app.db', 'app.db.damaged-1');
    expect(existsSync(plugin.file('app'))).toBe(false);
    // The aside name is used exactly as given, without the plugin's SQLite.db ending.
    expect(existsSync(join(folder, 'app.db.damaged-1'))).toBe(true);
  });
});
