/*
 * Checks `DatabaseManager` and `Database` against real SQLite files in a temporary folder made
 * anew for each test. `ProbeDriver` wraps the better-sqlite3 driver to log calls and inject
 * one-time failures, while `rawFile` opens the same file directly to prepare or inspect it.
 * `beforeEach` replaces the shared folder, driver and captured log lines. Managers made by
 * `newManager` are remembered so that `afterEach` can close their databases before the folder
 * goes.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BetterSqliteDriver } from '../driver/better_sqlite_driver';
import type { DatabaseExecutor } from './database_executor';
import { IDatabaseFeature } from './database_feature';
import { DatabaseManager, DATABASE_FILE_NAME, isDamagedDatabaseError } from './database_manager';
import { DatabaseModuleRegistry, DATABASE_SCHEMA_VERSION } from './database_module_registrar';
import type { SqlConnection, SqlValue } from './sql_driver';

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
    // An upgrade from 9 to 12 passes (9 < 11 and 12 > 10); one from 11 to 12 does not.
    if (oldVersion < 11 && newVersion > 10) {
      // SQLite has no IF NOT EXISTS for ADD COLUMN, so the column list is read first; adding an
      // existing column would fail and roll back the whole upgrade.
      const columns = (await db.rawQuery('PRAGMA table_info(Notes)')).map((row) => row.name);
      if (!columns.includes('priority'))
        await db.execute('ALTER TABLE Notes ADD COLUMN priority INTEGER DEFAULT 0');
    }
  }
}

class LinksFeature extends IDatabaseFeature {
  /**
   * The `string` annotation is needed: without it the type would be the literal 'links', and
   * subclasses could not override it with another name.
   */
  readonly featureName: string = 'links';
  readonly createTablesSql = new Map([
    ['Links', 'CREATE TABLE IF NOT EXISTS Links (_id INTEGER PRIMARY KEY, url TEXT)'],
  ]);
  async onUpgrade(): Promise<void> {}
}

/**
 * Same feature name as `NotesFeature` but a different class, which is what the duplicate check
 * must catch.
 */
class OtherNotesFeature extends LinksFeature {
  override readonly featureName = 'notes';
}

/** The better-sqlite3 driver, counting opens and every call that crosses to the engine. */
class ProbeDriver extends BetterSqliteDriver {
  opens = 0;
  failNext = false;
  /** One entry per open and per statement, as a worker or the device bridge would see them. */
  readonly roundTrips: string[] = [];
  /** Statements matching this fail once with the given error. */
  failStatement: { pattern: RegExp; error: Error } | null = null;

  override async open(fileName: string): Promise<SqlConnection> {
    this.opens += 1;
    this.roundTrips.push('open');
    // Holds the open pending for a moment, so that concurrent callers really overlap with it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failNext) {
      // Reset before throwing, so only one open fails and a retry succeeds. The throw comes before
      // the real open, so no file is created.
      this.failNext = false;
      throw new Error('disk I/O error');
    }
    const connection = await super.open(fileName);
    // Logs the statement before it reaches the engine. A match with `failStatement` clears the
    // setting and throws in place of running the statement, so the same SQL works on the next try.
    const count = (sql: string) => {
      this.roundTrips.push(sql);
      const failure = this.failStatement;
      if (failure && failure.pattern.test(sql)) {
        this.failStatement = null;
        throw failure.error;
      }
    };
    // Leaves out `runBatchInTransaction`, so a batch on the `Database` itself takes the fallback
    // path, and its BEGIN IMMEDIATE and COMMIT pass through `execute` and show up in the log.
    return {
      execute: async (sql: string, args?: readonly SqlValue[]) => {
        count(sql);
        return connection.execute(sql, args);
      },
      query: async (sql: string, args?: readonly SqlValue[]) => {
        count(sql);
        return connection.query(sql, args);
      },
      run: async (sql: string, args?: readonly SqlValue[]) => {
        count(sql);
        return connection.run(sql, args);
      },
      // A batch counts as one round trip however many statements it holds. Its statements skip
      // `count`, so `failStatement` cannot hit them.
      runBatch: (statements, continueOnError) => {
        this.roundTrips.push('batch');
        return connection.runBatch(statements, continueOnError);
      },
      close: () => connection.close(),
    };
  }
}

let folder: string;
let driver: ProbeDriver;
/** The manager's debug lines, captured instead of printed. */
let lines: string[];
let restoreSink: () => void;
const managers: DatabaseManager[] = [];

function newManager(
  features: IDatabaseFeature[] = [new NotesFeature(), new LinksFeature()],
): DatabaseManager {
  // The factory reads the shared `driver` when it is called, so a manager has to be used within
  // the test that made it.
  const manager = new DatabaseManager(() => driver);
  manager.registerFeatures(features);
  managers.push(manager);
  return manager;
}

/**
 * Opens a second connection beside the manager's, creating the file if it is missing. The caller
 * closes it, since `afterEach` knows only the managers.
 */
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
  lines = [];
  restoreSink = setDebugSink((line) => lines.push(line));
  folder = mkdtempSync(join(tmpdir(), 'db-'));
  driver = new ProbeDriver(folder);
});

afterEach(async () => {
  // Databases are closed before the folder is removed, because some platforms refuse to delete
  // open files. `splice(0)` also empties the shared list for the next test; a manager that never
  // opened has null here and is skipped.
  for (const manager of managers.splice(0)) await manager.openedDbOrNull?.close();
  rmSync(folder, { recursive: true, force: true });
  restoreSink();
});

describe('DatabaseManager', () => {
  it('creates the registry, every feature table and stores version 12 on a fresh install', async () => {
    const manager = newManager();
    // The registry gets empty lists because the features are already registered on the manager.
    await new DatabaseModuleRegistry([], [], manager).initDatabase();
    await manager.openedDbOrNull!.close();
    const db = rawFile();
    // SQLite compares names byte by byte by default, so the underscore name sorts after the
    // capitalised ones.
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
    // The stored version is already 12, so `Database.open` runs neither `onCreate` nor
    // `onUpgrade`. Links can then come only from comparing the registered features with the
    // registry table.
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
    // Storing 12 by hand keeps the create and upgrade steps out of the way. The file then has a
    // Notes table that the registry does not know, and installing the feature must leave the old
    // row alone.
    db.pragma('user_version = 12');
    db.close();
    const manager = newManager();
    await manager.initialize(12);
    expect(await (await manager.database).rawQuery('SELECT body FROM Notes')).toEqual([{ body: 'old' }]);
  });

  it('opens once for concurrent first callers', async () => {
    const manager = newManager();
    manager.configure(12);
    // Two direct reads and one `initialize` meet while the delayed open is pending. One open and a
    // set of size 1 show that they all got the same instance.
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
    // `allSettled` keeps both outcomes; `Promise.all` would stop at the first rejection and hide
    // the second caller's.
    const results = await Promise.allSettled([manager.database, manager.database]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(manager.openedDbOrNull).toBeNull();
    expect(lines).toContain('DatabaseManager: open error: Error: disk I/O error');
    await expect(manager.database).resolves.toBeDefined();
    // One open shared by the two failed callers plus one retry makes 2; a separate open per caller
    // would have made 3.
    expect(driver.opens).toBe(2);
  });

  it('upgrades an older file: runs each feature upgrade and adds columns without losing rows', async () => {
    const db = rawFile();
    db.exec("CREATE TABLE Notes (_id INTEGER PRIMARY KEY, body TEXT, status TEXT DEFAULT '')");
    db.exec('CREATE TABLE __db_feature_registry (feature_name TEXT PRIMARY KEY)');
    // Only notes is listed, so this open has to upgrade one feature and also install Links.
    db.exec("INSERT INTO __db_feature_registry VALUES ('notes')");
    db.exec("INSERT INTO Notes (body) VALUES ('a'), ('b')");
    db.pragma('user_version = 9');
    db.close();
    const notes = new NotesFeature();
    const manager = newManager([notes, new LinksFeature()]);
    await manager.initialize(12);
    // The pair holds the stored version and the requested one, and a single entry shows that the
    // upgrade ran once. Going from 9 to 12 adds `priority`, and its default makes the two old rows
    // read 0.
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
    // Another instance of the same class is accepted and ignored, so the count stays at 1; only a
    // different class under the same name throws.
    manager.registerFeatures([new NotesFeature()]);
    expect(manager.registeredFeatures).toHaveLength(1);
    expect(() => manager.registerFeatures([new OtherNotesFeature()])).toThrow(
      'Duplicate database featureName: notes from NotesFeature and OtherNotesFeature.',
    );
    // The manager starts empty here, so the clash lies within the list handed to the registry.
    expect(() =>
      new DatabaseModuleRegistry(
        [new NotesFeature(), new OtherNotesFeature()],
        [],
        newManager([]),
      ).register(),
    ).toThrow(/Duplicate database featureName: notes/);
  });
});

describe('DatabaseManager start-up round trips', () => {
  async function openedOnce(): Promise<string[]> {
    const manager = newManager();
    // Cleared just before opening, so trips made earlier in the test are not counted.
    driver.roundTrips.length = 0;
    await manager.initialize(12);
    await manager.openedDbOrNull!.close();
    // Returns a copy, because the next call empties the driver's own array in place.
    return [...driver.roundTrips];
  }

  it('checks an unchanged file with one read-only query and no transaction', async () => {
    // The first call creates the file; only the second, on the unchanged file, is measured.
    await openedOnce();
    const trips = await openedOnce();
    expect(trips).toEqual(['open', 'PRAGMA user_version', 'SELECT feature_name FROM __db_feature_registry']);
  });

  it('syncs the registry once, inside the creating transaction, on a first open', async () => {
    const trips = await openedOnce();
    // `Database.open` already begins a transaction for a new file. A second BEGIN would mean that
    // the registry sync ran in one of its own.
    expect(trips.filter((sql) => sql === 'BEGIN IMMEDIATE')).toHaveLength(1);
    expect(
      trips.filter((sql) => sql.startsWith('CREATE TABLE IF NOT EXISTS __db_feature_registry')),
    ).toHaveLength(1);
  });

  it('installs a feature added to an unchanged version in one write transaction', async () => {
    const first = newManager([new NotesFeature()]);
    await first.initialize(12);
    await first.openedDbOrNull!.close();
    const trips = await openedOnce();
    // With the version unchanged, `Database.open` starts no transaction, so the one BEGIN belongs
    // to the installation of Links.
    expect(trips.filter((sql) => sql === 'BEGIN IMMEDIATE')).toHaveLength(1);
    const db = rawFile();
    expect(tables(db)).toContain('Links');
    db.close();
  });
});

describe('DatabaseManager with a damaged file', () => {
  function asideFiles(): string[] {
    return readdirSync(folder).filter((name) => name.startsWith(`${DATABASE_FILE_NAME}.damaged-`));
  }

  it.each([
    [
      'a file that is not a database',
      () => writeFileSync(join(folder, DATABASE_FILE_NAME), 'not sqlite at all, '.repeat(300)),
    ],
    [
      'a truncated file',
      () => {
        const db = rawFile();
        db.exec('CREATE TABLE Big (v TEXT)');
        // 200 rows of 500 characters take about 100 kB, far more than the three pages of 4096
        // bytes kept below. The first page survives, so the header still looks like SQLite while
        // the pages behind it are missing.
        for (let i = 0; i < 200; i += 1) db.prepare('INSERT INTO Big VALUES (?)').run('x'.repeat(500));
        db.pragma('user_version = 12');
        db.close();
        const bytes = readFileSync(join(folder, DATABASE_FILE_NAME));
        writeFileSync(join(folder, DATABASE_FILE_NAME), bytes.subarray(0, 4096 * 3));
      },
    ],
  ])('moves %s aside, opens a fresh database and says so', async (_label, damage) => {
    damage();
    // Read before the manager touches the file, so that the moved copy can be compared byte for
    // byte with the damaged original.
    const kept = readFileSync(join(folder, DATABASE_FILE_NAME));
    const manager = newManager();
    await manager.initialize(12);
    const db = await manager.database;
    await db.insert('Notes', { body: 'fresh' });
    expect(await db.rawQuery('SELECT body FROM Notes')).toEqual([{ body: 'fresh' }]);
    expect(asideFiles()).toHaveLength(1);
    expect(readFileSync(join(folder, asideFiles()[0]!))).toEqual(kept);
    expect(
      lines.some((line) => /damaged database .* moved aside as corvantis_basic\.db\.damaged-/.test(line)),
    ).toBe(true);
  });

  it('never hands out a database whose registry sync failed, and opens it whole on the next call', async () => {
    const first = newManager([new NotesFeature()]);
    await first.initialize(12);
    await first.openedDbOrNull!.close();
    const manager = newManager();
    manager.configure(12);
    // Breaks the sync while it records the added Links feature. The failure fires once, so the
    // next read of `database` can succeed.
    driver.failStatement = {
      pattern: /INSERT OR IGNORE INTO __db_feature_registry/,
      error: new Error('disk I/O error'),
    };
    await expect(manager.database).rejects.toThrow('disk I/O error');
    expect(manager.openedDbOrNull).toBeNull();
    const db = await manager.database;
    // An empty result rather than a missing-table error proves that Links was installed by the
    // retry.
    expect(await db.rawQuery('SELECT COUNT(*) AS n FROM Links')).toEqual([{ n: 0 }]);
    // An I/O error is not damage, so the file must stay in place.
    expect(asideFiles()).toEqual([]);
  });

  it('reports another failure plainly and leaves the file where it is', async () => {
    driver.failNext = true;
    const manager = newManager();
    await expect(manager.initialize(12)).rejects.toThrow('disk I/O error');
    expect(lines).toContain('DatabaseManager: open error: Error: disk I/O error');
    expect(asideFiles()).toEqual([]);
    // The injected failure comes before the real open, so a file found here would have been made
    // by the error handling.
    expect(existsSync(join(folder, DATABASE_FILE_NAME))).toBe(false);
  });
});

describe('isDamagedDatabaseError', () => {
  // The SQLite code arrives as a `code` property or inside the message text, depending on the
  // driver. SQLITE_CORRUPT_INDEX with the message 'x' shows that extended codes count too. The
  // JSON case shows that the word "malformed" alone must not, because a wrong true would move a
  // healthy file aside.
  it.each([
    ['better-sqlite3', Object.assign(new Error('file is not a database'), { code: 'SQLITE_NOTADB' }), true],
    ['better-sqlite3, a bad page', Object.assign(new Error('x'), { code: 'SQLITE_CORRUPT_INDEX' }), true],
    [
      'sqlite-wasm',
      new Error('SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed'),
      true,
    ],
    ['the device plugin', new Error('Open: file is not a database (code 26 SQLITE_NOTADB)'), true],
    ['a busy file', Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' }), false],
    ['a feature of its own', new Error('malformed JSON in a stored row'), false],
    [
      'another tab',
      Object.assign(new Error('The app is open in another tab.'), { name: 'DatabaseInUseError' }),
      false,
    ],
  ])('%s', (_label, error, damaged) => {
    expect(isDamagedDatabaseError(error)).toBe(damaged);
  });
});

describe('DatabaseManager.clearTables', () => {
  // Puts one row in each table. Notes and Tags belong to the same feature, which lets a test tell
  // clearing one table from clearing a whole feature.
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
    // The first two entries become one name after trimming. The empty and protected names are
    // skipped without an error, unlike the malformed names in the next test.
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
      // The valid 'Tags' comes first on purpose: its row survives only if the whole list is
      // checked before the first delete. A leading digit, as in '1Notes', is refused too.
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
    // The failing feature is registered first, so a loop that stopped at its error would leave the
    // Notes row behind. `clearTables` itself still resolves, and the error appears only in the
    // log.
    const manager = newManager([new BrokenFeature(), new NotesFeature()]);
    await manager.initialize(12);
    const db = await manager.database;
    await db.insert('Notes', { body: 'x' });
    await manager.clearTables(['Notes', 'Links']);
    expect(await db.rawQuery('SELECT * FROM Notes')).toEqual([]);
    expect(lines).toContain('Failed to clear tables for broken: Error: boom');
  });
});

describe('Database', () => {
  it('rolls a failed transaction back and keeps others out while it runs', async () => {
    const manager = newManager();
    await manager.initialize(12);
    const db = await manager.database;
    // Not awaited, so the count below is requested while the transaction still holds the turn.
    // Both use one connection, which sees its own uncommitted rows, so an interleaved count could
    // read 1; waiting for the rollback gives 0.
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
    // Without `continueOnError` the duplicate id rejects the commit and its transaction rolls
    // back, which leaves id 1 free for the second batch.
    await expect(batch.commit()).rejects.toThrow();
    const again = db.batch();
    again.insert('Notes', { _id: 1, body: 'a' });
    again.rawInsert('INSERT INTO Notes (_id, body) VALUES (1, ?)', ['dup']);
    again.query('Notes', { columns: ['body'], where: '_id = ?', whereArgs: [1] });
    const results = await again.commit({ continueOnError: true });
    // Results keep the order of the statements: the duplicate's error sits at index 1, and the
    // query after it still runs and finds the row inserted at index 0.
    expect(results[1]).toBeInstanceOf(Error);
    expect(results[2]).toEqual([{ body: 'a' }]);
  });
});
