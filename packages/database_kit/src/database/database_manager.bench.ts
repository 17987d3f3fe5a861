/*
 * Times the same bulk insert twice, once on plain better-sqlite3 and once through
 * `DatabaseManager`, and prints the ratio of the medians. Both sides write the shared `rows` into
 * the same table layout, but in separate files of one temporary folder. The timed functions push
 * their own durations into `timings`, which `afterAll` reads before it closes both databases and
 * deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, bench, describe } from 'vitest';
import { BetterSqliteDriver } from '../driver/better_sqlite_driver';
import { IDatabaseFeature } from './database_feature';
import { DatabaseManager } from './database_manager';
import { ConflictAlgorithm } from './sql_builder';

// A file-item-like row: 85 columns of integers, texts and JSON text.
const COLUMNS = Array.from({ length: 85 }, (_, i) => `c${i}`);
const ROWS = 10_000;

function row(n: number): Record<string, unknown> {
  const out: Record<string, unknown> = { c0: n };
  for (let i = 1; i < COLUMNS.length; i += 1) {
    // The type cycles with the column number; for n = 2, c3 is 6, c4 is "text 4 of 2" and c5 is
    // false.
    out[`c${i}`] = i % 3 === 0 ? n * i : i % 3 === 1 ? `text ${i} of ${n}` : i % 2 === 0;
  }
  return out;
}
const rows = Array.from({ length: ROWS }, (_, n) => row(n));
const createSql = `CREATE TABLE IF NOT EXISTS Wide (${COLUMNS.map((c, i) => (i === 0 ? `${c} INTEGER PRIMARY KEY` : `${c} NULL`)).join(', ')})`;

class WideFeature extends IDatabaseFeature {
  readonly featureName = 'wide';
  readonly createTablesSql = new Map([['Wide', createSql]]);
  async onUpgrade(): Promise<void> {}
}

const folder = mkdtempSync(join(tmpdir(), 'db-bench-'));
const bare = new BetterSqlite3(join(folder, 'bare.db'));
bare.exec(createSql);
const bareInsert = bare.prepare(
  `INSERT OR REPLACE INTO Wide (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
);
const bareAll = bare.transaction((list: Record<string, unknown>[]) => {
  // better-sqlite3 refuses to bind booleans, so they become 1 or 0 here, inside the timed work.
  for (const r of list)
    bareInsert.run(COLUMNS.map((c) => (typeof r[c] === 'boolean' ? (r[c] ? 1 : 0) : r[c])));
});

const manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
manager.registerFeatures([new WideFeature()]);
/**
 * Opening starts at load, and the bench awaits it before taking its start time, so set-up is not
 * measured.
 */
const ready = manager.initialize(12).then(() => manager.database);

const timings = { bare: [] as number[], manager: [] as number[] };
/**
 * Sorts a copy; an even count takes the upper middle value (index 6 of 12), an empty list gives
 * NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

describe(`${ROWS} rows of 85 columns in one transaction`, () => {
  bench(
    'bare better-sqlite3',
    () => {
      const t = performance.now();
      bareAll(rows);
      timings.bare.push(performance.now() - t);
    },
    { iterations: 10, warmupIterations: 2 },
  );

  bench(
    'DatabaseManager (transaction + batch of inserts)',
    async () => {
      const db = await ready;
      const t = performance.now();
      await db.transaction(async (txn) => {
        const batch = txn.batch();
        for (const r of rows) batch.insert('Wide', r, ConflictAlgorithm.replace);
        await batch.commit({ noResult: true });
      });
      timings.manager.push(performance.now() - t);
    },
    { iterations: 10, warmupIterations: 2 },
  );
});

afterAll(async () => {
  // The goal is only printed: a ratio above 1.30 does not fail the run.
  const ratio = median(timings.manager) / median(timings.bare);
  console.log(
    `DatabaseManager bulk insert: ${ratio.toFixed(2)}x bare better-sqlite3 (goal <= 1.30x; ` +
      `${median(timings.manager).toFixed(1)} ms vs ${median(timings.bare).toFixed(1)} ms)`,
  );
  await (await ready).close();
  bare.close();
  rmSync(folder, { recursive: true, force: true });
});
