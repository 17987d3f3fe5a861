/*
 * Checks which requests a transaction or batch sends to the SQLite worker, and what is left in the
 * database when one fails. The fake worker runs each request on a real in-memory database and logs
 * it, so tests can compare round trips as well as rows. Reading the rows back is itself a request,
 * so the log is checked before the ids.
 */
import BetterSqlite3 from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { Database } from '../database/database';
import type { SqlStatement, SqlValue } from '../database/sql_driver';
import { SqliteWasmDriver } from './sqlite_wasm_driver';
import type { WasmRequest } from './wasm_protocol';

/**
 * Workers and OPFS do not run in Node: this worker answers the driver's requests as the SQLite worker
 * does (a request's `begin` first), on an in-memory better-sqlite3 database, and records each request.
 */
class SqliteWorker {
  readonly posted: WasmRequest[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  private readonly db = new BetterSqlite3(':memory:');

  /**
   * The statement runs at once but the reply comes from a later timer, after this call has
   * returned, as a message from a real worker would. The id ties the reply to its request, and a
   * failure travels as data instead of being thrown at the sender.
   */
  postMessage(request: WasmRequest): void {
    this.posted.push(request);
    let reply: unknown;
    try {
      reply = { id: request.id, ok: true, result: this.answer(request) };
    } catch (error) {
      reply = { id: request.id, ok: false, error: { name: 'Error', message: (error as Error).message } };
    }
    setTimeout(() => this.onmessage?.({ data: reply } as MessageEvent));
  }

  private run(sql: string, args: readonly SqlValue[] = []) {
    const statement = this.db.prepare(sql);
    // Statements that yield rows answer with them; the others answer with the change count and
    // last row id, converted because better-sqlite3 may give it as a bigint.
    if (statement.reader) return statement.all(...args);
    const { changes, lastInsertRowid } = statement.run(...args);
    return { changes, lastInsertRowId: Number(lastInsertRowid) };
  }

  private answer(request: WasmRequest): unknown {
    // Opening, closing and moving aside get fixed answers and leave the in-memory database as it
    // is.
    if (request.op === 'open') return 1;
    if (request.op === 'close' || request.op === 'moveAside') return null;
    if (request.op !== 'batch') {
      // When the BEGIN throws, the statement behind it does not run, and the error becomes the
      // reply to this request.
      if (request.begin) this.run(request.begin);
      return this.run(request.sql, request.args);
    }
    try {
      if (request.begin) this.run(request.begin);
      const outcomes = request.statements.map((statement: SqlStatement) => {
        try {
          return this.run(statement.sql, statement.args);
        } catch (error) {
          // Rethrowing leaves the loop, so later statements and the COMMIT are skipped. When
          // continuing on errors, the message takes the statement's place, which keeps outcomes
          // lined up with statements.
          if (!request.continueOnError) throw error;
          return { error: (error as Error).message };
        }
      });
      if (request.commit) this.run(request.commit);
      return outcomes;
    } catch (error) {
      // Only a batch that brings its own COMMIT is rolled back here; one inside a longer
      // transaction leaves that to whoever started it. The check for an open transaction matters
      // because a ROLLBACK without one fails and would hide the first error.
      if (request.commit && this.db.inTransaction) this.run('ROLLBACK');
      throw error;
    }
  }
}

async function opened() {
  const worker = new SqliteWorker();
  const db = await Database.open(new SqliteWasmDriver(() => worker as unknown as Worker), 'a.db', {
    version: 1,
    onCreate: (txn) => txn.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT)'),
  });
  // Drops the requests made while opening and creating the table, so the log starts with the
  // test's own. The array is emptied in place because the worker keeps writing to it.
  worker.posted.length = 0;
  const ids = async () => (await db.rawQuery('SELECT id FROM item ORDER BY id')).map((row) => row.id);
  // A single statement shows as its SQL and a batch as "batch". A BEGIN carried by either has no
  // entry of its own, so tests look for it on the request.
  const sent = () => worker.posted.map((request) => ('sql' in request ? request.sql : request.op));
  return { db, worker, ids, sent };
}

describe('transactions over the SQLite worker', () => {
  it('send the BEGIN with the first statement: a batch and its commit are two round trips', async () => {
    const { db, worker, ids, sent } = await opened();
    await db.transaction(async (txn) => {
      const batch = txn.batch();
      batch.rawInsert('INSERT INTO item (id, name) VALUES (?, ?)', [1, 'a']);
      batch.rawInsert('INSERT INTO item (id, name) VALUES (?, ?)', [2, 'b']);
      await batch.commit({ noResult: true });
    });
    expect(sent()).toEqual(['batch', 'COMMIT']);
    expect(worker.posted[0]).toMatchObject({ begin: 'BEGIN IMMEDIATE' });
    expect(await ids()).toEqual([1, 2]);
  });

  // With no statement run, the BEGIN was never sent either, so there is nothing to roll back and
  // the log stays empty.
  it.each([
    ['after a statement ran', true, ['INSERT INTO item (id) VALUES (1)', 'ROLLBACK']],
    ['before any statement ran', false, []],
  ])('roll back a body that fails %s, and the next transaction starts clean', async (_, writes, calls) => {
    const { db, ids, sent } = await opened();
    const failed = db.transaction(async (txn) => {
      if (writes) await txn.execute('INSERT INTO item (id) VALUES (1)');
      throw new Error('body failed');
    });
    await expect(failed).rejects.toThrow('body failed');
    expect(sent()).toEqual(calls);
    // Would fail at its BEGIN if the failed transaction were still open on the connection.
    await db.transaction((txn) => txn.execute('INSERT INTO item (id) VALUES (2)'));
    expect(await ids()).toEqual([2]);
  });

  it('report a BEGIN that fails on the call it travels with', async () => {
    const { db, ids } = await opened();
    // a transaction left open on the connection: the next BEGIN cannot start one
    await db.execute('BEGIN');
    await db.execute('INSERT INTO item (id) VALUES (1)');
    const nested = db.transaction((txn) => txn.execute('INSERT INTO item (id) VALUES (2)'));
    await expect(nested).rejects.toThrow(/within a transaction/);
    // Row 1, inserted under the BEGIN left open, is gone as well: the failure rolled that
    // transaction back too.
    expect(await ids()).toEqual([]);
  });

  it('send a batch outside a transaction with its BEGIN and COMMIT in one round trip', async () => {
    const { db, worker, ids, sent } = await opened();
    const batch = db.batch();
    batch.rawInsert('INSERT INTO item (id, name) VALUES (?, ?)', [1, 'a']);
    batch.rawQuery('SELECT name FROM item');
    // Outcomes come in the order the statements were added, and the SELECT already sees the row
    // inserted ahead of it in the same batch.
    const [inserted, rows] = await batch.commit();
    expect(sent()).toEqual(['batch']);
    expect(worker.posted[0]).toMatchObject({ begin: 'BEGIN IMMEDIATE', commit: 'COMMIT' });
    expect(inserted).toMatchObject({ changes: 1 });
    expect(rows).toEqual([{ name: 'a' }]);
    expect(await ids()).toEqual([1]);
  });

  // In the first case the second insert repeats key 1, so the first must be undone with it. In the
  // second the batch fails at its own BEGIN, and the transaction already open is rolled back.
  it.each([
    ['a failing statement', false, ['INSERT INTO item (id) VALUES (1)', 'INSERT INTO item (id) VALUES (1)']],
    ['a held BEGIN ahead of it', true, ['INSERT INTO item (id) VALUES (1)']],
  ])('roll a batch outside a transaction back whole on %s', async (_, openFirst, inserts) => {
    const { db, ids } = await opened();
    if (openFirst) await db.execute('BEGIN');
    const batch = db.batch();
    for (const sql of inserts) batch.rawInsert(sql);
    await expect(batch.commit()).rejects.toThrow(/UNIQUE constraint failed|within a transaction/);
    expect(await ids()).toEqual([]);
    // A second batch going through shows that no transaction was left open by the failed one.
    const next = db.batch();
    next.rawInsert('INSERT INTO item (id) VALUES (2)');
    await next.commit();
    expect(await ids()).toEqual([2]);
  });

  it('keep a batch outside a transaction that continues on errors, with each error in its place', async () => {
    const { db, ids } = await opened();
    const batch = db.batch();
    batch.rawInsert('INSERT INTO item (id) VALUES (1)');
    // Repeats key 1. SQLite undoes only the failing statement and keeps the transaction open, so
    // row 3 can still follow and be committed with row 1.
    batch.rawInsert('INSERT INTO item (id) VALUES (1)');
    batch.rawInsert('INSERT INTO item (id) VALUES (3)');
    const outcomes = await batch.commit({ continueOnError: true });
    expect(outcomes[1]).toBeInstanceOf(Error);
    expect(await ids()).toEqual([1, 3]);
  });

  it('commit an empty transaction in one round trip', async () => {
    const { db, worker, sent } = await opened();
    await expect(db.transaction(async () => 'done')).resolves.toBe('done');
    // The body sends nothing, so the BEGIN is still waiting when the COMMIT goes out and travels
    // with it.
    expect(sent()).toEqual(['COMMIT']);
    expect(worker.posted[0]).toMatchObject({ begin: 'BEGIN IMMEDIATE' });
  });
});
