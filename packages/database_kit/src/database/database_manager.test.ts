import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BetterSqliteDriver } from '../driver/better_sqlite_driver';
import type { DatabaseExecutor } from './database_executor';
import { IDatabaseFeature } from './database_feature';
import { DatabaseManager, DATABASE_FILE_NAME } from './database_manager';
import { DatabaseModuleRegistry, DATABASE_SCHEMA_VERSION } from './database_module_registrar';
import type { SqlConnection } from './sql_driver';

class NotesFeature extends IDatabaseFeature {
  readonly featureName = 'notes';
  readonly createTablesSql = new Map([
    [
      'Notes',
      "CREATE TABLE IF NOT EXISTS Notes (_id INTEGER PRIMARY KEY, body TEXT, status TEXT DEFAULT '')",
    ],
    ['Tags', 'CREATE TABLE IF NOT EXISTS Tags (_id INTEGER PRIMARY KEY, name TEXT)'],
  ]);
  upgrades: Array<[number, number]> = [];
  async onUpgrade(db: DatabaseExecutor, oldVersion: number, newVersion: number): Promise<void> {
    this.upgrades.push([oldVersion, newVersion]);
    if (oldVersion < 11 && newVersion > 10) {
      const columns = (await db.rawQuery('PRAGMA table_info(Notes)')).map((row) => row.name);
      if (!columns.includes('priority'))
        await db.execute('ALTER TABLE Notes ADD COLUMN priority INTEGER DEFAULT 0');
    }
  }
}

class LinksFeature extends IDatabaseFeature {
  readonly featureName: string = 'links';
  readonly createTablesSql = new Map([
    ['Links', 'CREATE TABLE IF NOT EXISTS Links (_id INTEGER PRIMARY KEY, url TEXT)'],
  ]);
  async onUpgrade(): Promise<void> {}
}

class OtherNotesFeature extends LinksFeature {
  override readonly featureName = 'notes';
}

/** The better-sqlite3 driver, counting opens and able to fail once. */
class ProbeDriver extends BetterSqliteDriver {
  opens = 0;
  failNext = false;
  override async open(fileName: string): Promise<SqlConnection> {
    this.opens += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk I/O error');
    }
    return super.open(fileName);
  }
}

let folder: string;
let driver: ProbeDriver;
const managers: DatabaseManager[] = [];

function newManager(
  features: IDatabaseFeature[] = [new NotesFeature(), new LinksFeature()],
): DatabaseManager {
  const manager = new DatabaseManager(() => driver);
  manager.registerFeatures(features);
  managers.push(manager);
  return manager;
}

function rawFile(): BetterSqlite3.Database {
  return new BetterSqlite3(join(folder, DATABASE_FILE_NAME));
}

function tables(db: BetterSqlite3.Database): string[] {
  return (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((row) => row.name);
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'db-'));
  driver = new ProbeDriver(folder);
});

afterEach(async () => {
  for (const manager of managers.splice(0)) await manager.openedDbOrNull?.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('DatabaseManager', () => {
  it('creates the registry, every feature table and stores version 12 on a fresh install', async () => {
    const manager = newManager();
    await new DatabaseModuleRegistry([], [], manager).initDatabase();
    await manager.openedDbOrNull!.close();
    const db = rawFile();
    expect(tables(db)).toEqual(['Links', 'Notes', 'Tags', '__db_feature_registry']);
    expect(
      db.prepare('SELECT feature_name FROM __db_feature_registry ORDER BY feature_name').pluck().all(),
    ).toEqual(['links', 'notes']);
    expect(db.pragma('user_version', { simple: true })).toBe(DATABASE_SCHEMA_VERSION);
    db.close();
  });

  it('installs only the feature missing from the registry of an existing file', async () => {
    const first = newManager([new NotesFeature()]);
    await first.initialize(12);
    const notes = await first.database;
    await notes.insert('Notes', { body: 'kept' });
    await notes.close();
    const second = newManager([new NotesFeature(), new LinksFeature()]);
    await second.initialize(12);
    const db = await second.database;
    expect((await db.rawQuery('SELECT body FROM Notes')).map((row) => row.body)).toEqual(['kept']);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'Links'")).toHaveLength(1);
    const registry = await db.rawQuery(
      'SELECT feature_name FROM __db_feature_registry ORDER BY feature_name',
    );
    expect(registry.map((row) => row.feature_name)).toEqual(['links', 'notes']);
  });

  it('starts with tables present but no registry row (statements are IF NOT EXISTS)', async () => {
    const db = rawFile();
    db.exec('CREATE TABLE Notes (_id INTEGER PRIMARY KEY, body TEXT, status TEXT)');
    db.exec("INSERT INTO Notes (body) VALUES ('old')");
    db.pragma('user_version = 12');
    db.close();
    const manager = newManager();
    await manager.initialize(12);
    expect(await (await manager.database).rawQuery('SELECT body FROM Notes')).toEqual([{ body: 'old' }]);
  });

  it('opens once for concurrent first callers', async () => {
    const manager = newManager();
    manager.configure(12);
    const all = await Promise.all([
      manager.database,
      manager.database,
      manager.initialize(12).then(() => manager.database),
    ]);
    expect(driver.opens).toBe(1);
    expect(new Set(all).size).toBe(1);
  });

  it('reports a failed open to every waiting caller and opens on the next call', async () => {
    const manager = newManager();
    manager.configure(12);
    driver.failNext = true;
    const results = await Promise.allSettled([manager.database, manager.database]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(manager.openedDbOrNull).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('DatabaseManager: open error: Error: disk I/O error');
    await expect(manager.database).resolves.toBeDefined();
    expect(driver.opens).toBe(2);
  });

  it('upgrades an older file: runs each feature upgrade and adds columns without losing rows', async () => {
    const db = rawFile();
    db.exec("CREATE TABLE Notes (_id INTEGER PRIMARY KEY, body TEXT, status TEXT DEFAULT '')");
    db.exec('CREATE TABLE __db_feature_registry (feature_name TEXT PRIMARY KEY)');
    db.exec("INSERT INTO __db_feature_registry VALUES ('notes')");
    db.exec("INSERT INTO Notes (body) VALUES ('a'), ('b')");
    db.pragma('user_version = 9');
    db.close();
    const notes = new NotesFeature();
    const manager = newManager([notes, new LinksFeature()]);
    await manager.initialize(12);
    expect(notes.upgrades).toEqual([[9, 12]]);
    const rows = await (await manager.database).rawQuery('SELECT body, priority FROM Notes ORDER BY _id');
    expect(rows).toEqual([
      { body: 'a', priority: 0 },
      { body: 'b', priority: 0 },
    ]);
    expect(await (await manager.database).getVersion()).toBe(12);
  });

  it('requires a version before use', async () => {
    await expect(newManager().database).rejects.toThrow(
      'Database version is required. Call DatabaseManager().initialize(version: ...) before using database.',
    );
  });

  it('accepts the same version again once open and refuses another one', async () => {
    const manager = newManager();
    await manager.initialize(12);
    expect(() => manager.configure(12)).not.toThrow();
    expect(() => manager.configure(13)).toThrow(
      'DatabaseManager already opened with version 12, cannot reconfigure to 13.',
    );
  });

  it('rejects a second feature of the same name from another class', () => {
    const manager = newManager([new NotesFeature()]);
    manager.registerFeatures([new NotesFeature()]);
    expect(manager.registeredFeatures).toHaveLength(1);
    expect(() => manager.registerFeatures([new OtherNotesFeature()])).toThrow(
      'Duplicate database featureName: notes from NotesFeature and OtherNotesFeature.',
    );
    expect(() =>
      new DatabaseModuleRegistry(
        [new NotesFeature(), new OtherNotesFeature()],
        [],
        newManager([]),
      ).register(),
    ).toThrow(/Duplicate database featureName: notes/);
  });
});

describe('DatabaseManager.clearTables', () => {
  async function seeded(): Promise<DatabaseManager> {
    const manager = newManager();
    await manager.initialize(12);
    const db = await manager.database;
    await db.insert('Notes', { body: 'x' });
    await db.insert('Tags', { name: 't' });
    await db.insert('Links', { url: 'u' });
    return manager;
  }

  it('trims, collapses duplicates, skips protected names and clears only the named tables', async () => {
    const manager = await seeded();
    await manager.clearTables([' Notes ', 'Notes', 'sqlite_master', '', '__db_feature_registry']);
    const db = await manager.database;
    expect(await db.rawQuery('SELECT * FROM Notes')).toEqual([]);
    expect(await db.rawQuery('SELECT name FROM Tags')).toEqual([{ name: 't' }]);
    expect(await db.rawQuery('SELECT feature_name FROM __db_feature_registry')).toHaveLength(2);
  });

  it.each([['Notes-1'], ['Notes; DROP TABLE Tags'], ['1Notes']])(
    'rejects %j before deleting anything',
    async (bad) => {
      const manager = await seeded();
      await expect(manager.clearTables(['Tags', bad])).rejects.toThrow(
        'Invalid table name. Only letters, numbers and underscore are allowed.',
      );
      const db = await manager.database;
      expect(await db.rawQuery('SELECT name FROM Tags')).toEqual([{ name: 't' }]);
    },
  );

  it('keeps clearing the other features when one fails', async () => {
    class BrokenFeature extends LinksFeature {
      override readonly featureName = 'broken';
      override async onClearTables(): Promise<void> {
        throw new Error('boom');
      }
    }
    const manager = newManager([new BrokenFeature(), new NotesFeature()]);
    await manager.initialize(12);
    const db = await manager.database;
    await db.insert('Notes', { body: 'x' });
    await manager.clearTables(['Notes', 'Links']);
    expect(await db.rawQuery('SELECT * FROM Notes')).toEqual([]);
  });
});

describe('Database', () => {
  it('rolls a failed transaction back and keeps others out while it runs', async () => {
    const manager = newManager();
    await manager.initialize(12);
    const db = await manager.database;
    const outside = db.transaction(async (txn) => {
      await txn.insert('Notes', { body: 'in' });
      throw new Error('abort');
    });
    const counted = db.rawQuery('SELECT COUNT(*) AS n FROM Notes');
    await expect(outside).rejects.toThrow('abort');
    expect(await counted).toEqual([{ n: 0 }]);
  });

  it('runs a batch with continue-on-error giving each failure as its result', async () => {
    const manager = newManager();
    await manager.initialize(12);
    const db = await manager.database;
    const batch = db.batch();
    batch.insert('Notes', { _id: 1, body: 'a' });
    batch.rawInsert('INSERT INTO Notes (_id, body) VALUES (1, ?)', ['dup']);
    batch.insert('Tags', { name: 'b' });
    await expect(batch.commit()).rejects.toThrow();
    const again = db.batch();
    again.insert('Notes', { _id: 1, body: 'a' });
    again.rawInsert('INSERT INTO Notes (_id, body) VALUES (1, ?)', ['dup']);
    again.query('Notes', { columns: ['body'], where: '_id = ?', whereArgs: [1] });
    const results = await again.commit({ continueOnError: true });
    expect(results[1]).toBeInstanceOf(Error);
    expect(results[2]).toEqual([{ body: 'a' }]);
  });
});
