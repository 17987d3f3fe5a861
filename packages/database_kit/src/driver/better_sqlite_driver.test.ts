/*
 * Runs the shared driver contract against a real better-sqlite3 file in a temporary folder. The
 * contract is read once before the tests, and each case then looks up its own answer by name.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlConnection } from '../database/sql_driver';
import { BetterSqliteDriver } from './better_sqlite_driver';
import { DRIVER_CONTRACT, readContract } from './driver_contract';

let folder = '';
let db: SqlConnection;
let answers: { name: string; read: unknown }[] = [];
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'driver-contract-'));
  db = await new BetterSqliteDriver(folder).open('contract.db');
  answers = await readContract(db);
});
afterAll(async () => {
  // Closed first, so the folder is not removed under an open file.
  await db.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the Node SQL driver keeps the drivers contract', () => {
  it.each(DRIVER_CONTRACT.map((c) => [c.name, c.read] as const))('reads back %s as %o', (name, read) => {
    expect(answers.find((answer) => answer.name === name)!.read).toEqual(read);
  });

  it('finds a row by an integral number bound as the key', async () => {
    await db.execute('CREATE TABLE dept (id INTEGER PRIMARY KEY, parent_id TEXT)');
    // The driver binds 0 as an integer, so the TEXT column keeps '0'. Bound as a REAL it would
    // become '0.0' and the lookup by '0' below would find nothing.
    await db.execute('INSERT INTO dept (id, parent_id) VALUES (?, ?)', [5, 0]);
    expect(await db.query('SELECT parent_id FROM dept WHERE id = ?', [5])).toEqual([{ parent_id: '0' }]);
    expect(await db.query('SELECT id FROM dept WHERE parent_id = ?', ['0'])).toEqual([{ id: 5 }]);
  });
});
