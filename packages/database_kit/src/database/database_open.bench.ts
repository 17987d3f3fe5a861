/*
 * Measures what it costs to reopen an unchanged database through DatabaseManager, against the same
 * reads made directly on better-sqlite3. One first open at load time creates the file in a
 * temporary folder, and both benchmarks work on that file. The managers share one counting driver,
 * so its count is reset for each open and kept for the first and the latest returning one. After
 * the runs, the ratio of the medians and both counts go to standard output.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, bench, describe } from 'vitest';
import { BetterSqliteDriver } from '../driver/better_sqlite_driver';
import { IDatabaseFeature } from './database_feature';
import { DatabaseManager, DATABASE_FILE_NAME } from './database_manager';
import type { SqlConnection } from './sql_driver';

class TableFeature extends IDatabaseFeature {
  readonly createTablesSql: ReadonlyMap<string, string>;
  constructor(readonly featureName: string) {
    super();
    this.createTablesSql = new Map([
      [featureName, `CREATE TABLE IF NOT EXISTS ${featureName} (_id INTEGER PRIMARY KEY, body TEXT)`],
    ]);
  }
  async onUpgrade(): Promise<void> {}
}

const FEATURES = ['files', 'history', 'messages', 'contacts', 'transfers', 'kbase'];

/** better-sqlite3, counting the calls that would each cross to the worker or the device bridge. */
class CountingDriver extends BetterSqliteDriver {
  calls = 0;
  override async open(fileName: string): Promise<SqlConnection> {
    this.calls += 1;
    const connection = await super.open(fileName);
    const counted =
      <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      (...args: A) => {
        // Counted before the call runs, so a call that rejects is counted too.
        this.calls += 1;
        return call(...args);
      };
    // The methods are called detached from the connection, so bind has to keep their `this`.
    // Closing is passed on uncounted.
    return {
      execute: counted(connection.execute.bind(connection)),
      query: counted(connection.query.bind(connection)),
      run: counted(connection.run.bind(connection)),
      runBatch: counted(connection.runBatch.bind(connection)),
      close: () => connection.close(),
    };
  }
}

// The open's debug lines would be printed on every iteration.
const restoreDebugSink = setDebugSink(() => undefined);
const folder = mkdtempSync(join(tmpdir(), 'db-open-bench-'));
const driver = new CountingDriver(folder);
const timings = { bare: [] as number[], returning: [] as number[] };
const trips = { first: 0, returning: 0 };
/**
 * Sorts a copy, because sort works in place. An even count takes the upper middle: [4, 1, 3, 2]
 * gives 3. An empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * Needs a new manager each time, since one that already holds a database returns it without
 * calling the driver. The version stays at 12, so a later run skips onUpgrade and finds the six
 * names with one registry query.
 */
async function openManager(): Promise<number> {
  const manager = new DatabaseManager(() => driver);
  manager.registerFeatures(FEATURES.map((name) => new TableFeature(name)));
  driver.calls = 0;
  await manager.initialize(12);
  await manager.openedDbOrNull!.close();
  return driver.calls;
}

const prepared = openManager().then((calls) => (trips.first = calls));

describe('opening the database of a returning user', () => {
  bench(
    'bare better-sqlite3: the same open, version read and registry read',
    () => {
      const t = performance.now();
      const db = new BetterSqlite3(join(folder, DATABASE_FILE_NAME));
      db.pragma('user_version', { simple: true });
      db.prepare('SELECT feature_name FROM __db_feature_registry').all();
      db.close();
      timings.bare.push(performance.now() - t);
    },
    { iterations: 50, warmupIterations: 5 },
  );

  bench(
    'DatabaseManager open of an unchanged file',
    async () => {
      // Waits outside the timed span, which keeps the first open's table creation out of the
      // samples and its calls out of the returning count.
      await prepared;
      const t = performance.now();
      trips.returning = await openManager();
      timings.returning.push(performance.now() - t);
    },
    { iterations: 50, warmupIterations: 5 },
  );
});

afterAll(() => {
  const ratio = median(timings.returning) / median(timings.bare);
  process.stdout.write(
    `DatabaseManager returning open: ${ratio.toFixed(2)}x the same statements on bare better-sqlite3; ` +
      `${trips.returning} round trips against ${trips.first} on a first open\n`,
  );
  rmSync(folder, { recursive: true, force: true });
  restoreDebugSink();
});
