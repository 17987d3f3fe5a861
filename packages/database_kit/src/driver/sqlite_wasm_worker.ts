/// <reference lib="webworker" />
// The SQLite worker: WebAssembly SQLite on the OPFS SAH-pool VFS, which persists the database in the
// origin-private file system without the cross-origin isolation the other OPFS VFS needs.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Row, RunResult, SqlStatement, SqlValue } from '../database/sql_driver';
import { coalesceSyncAccessHandleWrites } from './coalesced_access_handle';
import { holdExclusiveLock, retryWhileHandlesHeld } from './database_lock';
import type { WasmRequest, WasmResponse, WireOutcome } from './wasm_protocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type PoolDb = InstanceType<Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>['OpfsSAHPoolDb']>;
type Statement = ReturnType<PoolDb['prepare']>;

interface Open {
  db: PoolDb;
  statements: Map<string, Statement>;
}

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type PoolOptions = NonNullable<Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]> & {
  forceReinitIfPreviouslyFailed?: boolean;
};

const LOCK_NAME = 'corvantis-database';
/** How long a tab waits for another (or the page it reloaded) to let go of the database before saying so. */
const LOCK_WAIT_MS = 5000;

// before the pool opens its files: a commit's log frames then reach the file in one write, not two a page
coalesceSyncAccessHandleWrites();

let module: Promise<Sqlite3> | null = null;
let ready: Promise<{ sqlite3: Sqlite3; pool: Pool }> | null = null;
const handles = new Map<number, Open>();
let nextHandle = 1;

/** The engine and the pool; a failed start is not remembered, so the next request tries again. */
function engine() {
  ready ??= (async () => {
    module ??= sqlite3InitModule();
    const sqlite3 = await module;
    await holdExclusiveLock(navigator.locks, LOCK_NAME, LOCK_WAIT_MS);
    const pool = await retryWhileHandlesHeld(
      (attempt) => {
        // Known to the pool but missing from its typings: without it a failed first try is answered forever.
        const options: PoolOptions = {
          name: 'corvantis-sahpool',
          initialCapacity: 6,
          forceReinitIfPreviouslyFailed: attempt > 1,
        };
        return sqlite3.installOpfsSAHPoolVfs(options);
      },
      3,
      200,
    );
    return { sqlite3, pool };
  })().catch((error: unknown) => {
    ready = null;
    throw error;
  });
  return ready;
}

// Start the engine as soon as the worker runs, while the page is still loading the app.
void engine().catch(() => undefined);

/** Keeps a damaged database's bytes (and its log's) outside the pool, for support, then frees their slots. */
async function moveAside(pool: Pool, fileName: string, asideName: string): Promise<void> {
  const name = `/${fileName}`;
  if (!pool.getFileNames().includes(name)) return;
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle('corvantis-damaged', { create: true });
  for (const suffix of ['', '-wal']) {
    if (!pool.getFileNames().includes(`${name}${suffix}`)) continue;
    const bytes = await pool.exportFile(`${name}${suffix}`);
    const access = await (
      await folder.getFileHandle(`${asideName}${suffix}`, { create: true })
    ).createSyncAccessHandle();
    try {
      access.truncate(0);
      access.write(bytes as Uint8Array<ArrayBuffer>, { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
  }
  for (const suffix of ['', '-wal', '-journal']) pool.unlink(`${name}${suffix}`);
}

/**
 * A commit writes its pages once, to the end of the write-ahead log, and syncs that one file: with a
 * rollback journal it wrote the journal, synced it, wrote its header, synced again, wrote every page into
 * the database in as many pieces as they lie apart, synced, and emptied the journal, each a call that can
 * cost a round trip to the browser's file service. The log is copied into the database right after the
 * commit is answered (`checkpointSoon`), off the caller's path, and emptied: a reload then finds no log
 * to read through before its first query. Commits still sync fully: the database also holds the upload
 * queue, which a crash must not damage.
 *
 * The pool's file locks do nothing, and this worker is the only one on the pool (it holds the lock
 * above) with one connection per file: the connection keeps its lock and its page cache across
 * transactions instead of checking the file again at each BEGIN (a few milliseconds each). Exclusive
 * before the log, so that the log's index lives in this worker's memory: the pool has no shared memory.
 * A statement's own undo journal (a multi-row upsert needs one) stays in memory.
 */
function tuneCommits(db: PoolDb): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA temp_store = MEMORY');
  db.exec('PRAGMA journal_mode = WAL');
}

const written = new Set<number>();
let checkpointTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Copies the log of each database written since into the database file, outside any open transaction;
 * one that fails stays in the log (read from there, and copied by a later checkpoint).
 */
function checkpointWritten(sqlite3: Sqlite3): void {
  checkpointTimer = null;
  for (const handle of written) {
    const open = handles.get(handle);
    // one inside a transaction waits for the request that ends it
    if (open && sqlite3.capi.sqlite3_txn_state(open.db, 0) !== sqlite3.capi.SQLITE_TXN_NONE) continue;
    written.delete(handle);
    if (!open) continue;
    try {
      open.db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
    } catch {
      // kept in the log
    }
  }
}

/** Schedules the checkpoint of a database just written to, for after its answer has been posted. */
function checkpointSoon(sqlite3: Sqlite3, handle: number): void {
  written.add(handle);
  checkpointTimer ??= setTimeout(() => checkpointWritten(sqlite3), 0);
}

function prepared(open: Open, sql: string): Statement {
  let statement = open.statements.get(sql);
  if (!statement) {
    statement = open.db.prepare(sql);
    open.statements.set(sql, statement);
  }
  return statement;
}

function runStatement(
  sqlite3: Sqlite3,
  open: Open,
  sql: string,
  args: readonly SqlValue[],
): Row[] | RunResult {
  const statement = prepared(open, sql);
  try {
    if (args.length > 0) statement.bind(args as SqlValue[] as never);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.get({}) as Row);
    if (statement.columnCount > 0) return rows;
    return {
      changes: open.db.changes(),
      lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(open.db)),
    };
  } finally {
    statement.reset(true);
  }
}

/** Ends the open transaction, keeping the error that ended it as the one answered. */
function rollBack(sqlite3: Sqlite3, open: Open): void {
  try {
    runStatement(sqlite3, open, 'ROLLBACK', []);
  } catch {
    // none is open: SQLite ended it with the error already
  }
}

function handleOf(handle: number): Open {
  const open = handles.get(handle);
  if (!open) throw new Error('Database is closed');
  return open;
}

async function answer(request: WasmRequest): Promise<unknown> {
  const { sqlite3, pool } = await engine();
  switch (request.op) {
    case 'open': {
      const db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
      try {
        tuneCommits(db);
      } catch (error) {
        // a damaged file fails here already: let go of it, so that it can be moved aside
        db.close();
        throw error;
      }
      const handle = nextHandle++;
      handles.set(handle, { db, statements: new Map() });
      return handle;
    }
    case 'query':
    case 'run': {
      // a read leaves nothing in the log to copy
      if (request.op === 'run') checkpointSoon(sqlite3, request.handle);
      if (request.begin) runStatement(sqlite3, handleOf(request.handle), request.begin, []);
      const result = runStatement(sqlite3, handleOf(request.handle), request.sql, request.args);
      if (request.op === 'query') return Array.isArray(result) ? result : [];
      return Array.isArray(result) ? { changes: 0, lastInsertRowId: 0 } : result;
    }
    case 'batch': {
      const open = handleOf(request.handle);
      checkpointSoon(sqlite3, request.handle);
      try {
        if (request.begin) runStatement(sqlite3, open, request.begin, []);
        const outcomes = request.statements.map((statement: SqlStatement): WireOutcome => {
          try {
            return runStatement(sqlite3, open, statement.sql, statement.args ?? []);
          } catch (error) {
            if (!request.continueOnError) throw error;
            return { error: String((error as Error).message ?? error) };
          }
        });
        if (request.commit) runStatement(sqlite3, open, request.commit, []);
        return outcomes;
      } catch (error) {
        if (request.commit) rollBack(sqlite3, open);
        throw error;
      }
    }
    case 'moveAside':
      await moveAside(pool, request.fileName, request.asideName);
      return null;
    case 'close': {
      const open = handles.get(request.handle);
      handles.delete(request.handle);
      if (open) {
        for (const statement of open.statements.values()) statement.finalize();
        open.db.close();
      }
      return null;
    }
  }
}

self.onmessage = (event: MessageEvent<WasmRequest>) => {
  const request = event.data;
  answer(request).then(
    (result) => self.postMessage({ id: request.id, ok: true, result } satisfies WasmResponse),
    (error: unknown) =>
      self.postMessage({
        id: request.id,
        ok: false,
        error: {
          name: (error as Error)?.name ?? 'Error',
          message: String((error as Error)?.message ?? error),
        },
      } satisfies WasmResponse),
  );
};
