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

// before the pool opens its files: a commit's journal then reaches the file in one write, not three a page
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

/** Keeps a damaged database's bytes outside the pool, for support, then frees its slot. */
async function moveAside(pool: Pool, fileName: string, asideName: string): Promise<void> {
  const name = `/${fileName}`;
  if (!pool.getFileNames().includes(name)) return;
  const bytes = await pool.exportFile(name);
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle('corvantis-damaged', { create: true });
  const access = await (await folder.getFileHandle(asideName, { create: true })).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes as Uint8Array<ArrayBuffer>, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  pool.unlink(name);
  pool.unlink(`${name}-journal`);
}

/**
 * Every file the pool opens, creates or deletes costs a write and a flush of its slot: the rollback
 * journal stays and is emptied at each commit instead of being deleted, and a statement's own undo
 * journal (a multi-row upsert needs one) stays in memory. Commits still sync fully: the database also
 * holds the upload queue, which a crash must not damage.
 *
 * The pool's file locks do nothing, and this worker is the only one on the pool (it holds the lock
 * above) with one connection per file: the connection keeps its lock and its page cache across
 * transactions instead of checking the file again at each BEGIN (a few milliseconds each).
 */
function tuneCommits(db: PoolDb): void {
  db.exec('PRAGMA journal_mode = TRUNCATE');
  db.exec('PRAGMA temp_store = MEMORY');
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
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
      if (request.begin) runStatement(sqlite3, handleOf(request.handle), request.begin, []);
      const result = runStatement(sqlite3, handleOf(request.handle), request.sql, request.args);
      if (request.op === 'query') return Array.isArray(result) ? result : [];
      return Array.isArray(result) ? { changes: 0, lastInsertRowId: 0 } : result;
    }
    case 'batch': {
      const open = handleOf(request.handle);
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
