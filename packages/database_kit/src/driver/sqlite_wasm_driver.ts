/*
 * Turns connection calls into numbered messages to a worker and matches the answers back to
 * promises. The driver owns the worker and the map of unanswered calls; a connection holds a
 * worker-side handle number, a function into the driver and perhaps a held BEGIN. Opening comes
 * first, because the handle it answers goes with the connection's later requests.
 */
import type {
  BatchOutcome,
  Row,
  RunResult,
  SqlConnection,
  SqlDriver,
  SqlStatement,
  SqlValue,
} from '../database/sql_driver';
import { adoptEarlySqliteWorker, createSqliteWorker } from './sqlite_worker_start';
import { describeWasmDatabase } from './wasm_database_name';
import type { WasmRequest, WasmResponse, WireOutcome } from './wasm_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
/**
 * Distributes over the union so that each request kind keeps its own fields; a plain Omit on the
 * whole union would leave `op` alone.
 */
type RequestBody = WasmRequest extends infer R ? (R extends WasmRequest ? Omit<R, 'id'> : never) : never;

/** Browser driver: SQLite compiled to WebAssembly, running in a worker over the OPFS SAH-pool VFS. */
export class SqliteWasmDriver implements SqlDriver {
  private worker: Worker | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly createWorker: () => Worker = defaultWorker) {}

  describe(fileName: string): string {
    return describeWasmDatabase(fileName);
  }

  async open(fileName: string): Promise<SqlConnection> {
    const handle = (await this.call({ op: 'open', fileName })) as number;
    return new WasmConnection(handle, (body) => this.call(body));
  }

  async moveAside(fileName: string, asideName: string): Promise<void> {
    await this.call({ op: 'moveAside', fileName, asideName });
  }

  private call(body: RequestBody): Promise<unknown> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, under an id this driver has not used before, so answers may
      // come back in any order.
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as WasmRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<WasmResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      // An error crosses as a plain name and message, so it is rebuilt here as an Error that keeps
      // the worker's name for it.
      if (response.ok) pending.resolve(response.result);
      else pending.reject(Object.assign(new Error(response.error.message), { name: response.error.name }));
    };
    worker.onerror = (event) => {
      const error = new Error(`SQLite worker failed: ${event.message}`);
      // Waiting callers are rejected rather than left hanging; clearing the worker field below
      // makes the next call create a new one.
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}

function defaultWorker(): Worker {
  return adoptEarlySqliteWorker() ?? createSqliteWorker();
}

/**
 * Anchored at both ends: `begin immediate;` matches, while `BEGIN; DELETE FROM t` does not and is
 * sent as it stands.
 */
const BEGIN = /^\s*BEGIN(\s+(DEFERRED|IMMEDIATE|EXCLUSIVE))?(\s+TRANSACTION)?\s*;?\s*$/i;
const ROLLBACK = /^\s*ROLLBACK(\s+TRANSACTION)?\s*;?\s*$/i;

/**
 * Each call is a round trip to the worker, whose answer waits for the page's thread: a transaction's
 * BEGIN is held back and sent with the transaction's next call, which fails with its error if it
 * fails. A ROLLBACK with the BEGIN still held has nothing to undo.
 */
class WasmConnection implements SqlConnection {
  private heldBegin: string | undefined;

  constructor(
    private readonly handle: number,
    private readonly call: (body: RequestBody) => Promise<unknown>,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    // A second BEGIN while one is held is not swallowed: it is sent with the first ahead of it, so
    // SQLite itself rejects the nesting.
    if (this.heldBegin === undefined && args.length === 0 && BEGIN.test(sql)) {
      this.heldBegin = sql;
      return;
    }
    if (this.heldBegin !== undefined && args.length === 0 && ROLLBACK.test(sql)) {
      this.heldBegin = undefined;
      return;
    }
    await this.call({ op: 'run', handle: this.handle, sql, args, begin: this.takeBegin() });
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.call({
      op: 'query',
      handle: this.handle,
      sql,
      args,
      begin: this.takeBegin(),
    })) as Row[];
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this.call({
      op: 'run',
      handle: this.handle,
      sql,
      args,
      begin: this.takeBegin(),
    })) as RunResult;
  }

  async runBatch(statements: readonly SqlStatement[], continueOnError: boolean): Promise<BatchOutcome[]> {
    const results = (await this.call({
      op: 'batch',
      handle: this.handle,
      statements,
      continueOnError,
      begin: this.takeBegin(),
    })) as WireOutcome[];
    return outcomesOf(results);
  }

  /** One round trip instead of a batch and its COMMIT; a BEGIN still held runs ahead of it, as it would. */
  async runBatchInTransaction(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
  ): Promise<BatchOutcome[]> {
    // The batch fills the `begin` field with its own BEGIN IMMEDIATE, so a held one needs a call
    // of its own first; if that fails, the batch is not sent.
    const held = this.takeBegin();
    if (held !== undefined) await this.call({ op: 'run', handle: this.handle, sql: held, args: [] });
    return outcomesOf(
      (await this.call({
        op: 'batch',
        handle: this.handle,
        statements,
        continueOnError,
        begin: 'BEGIN IMMEDIATE',
        commit: 'COMMIT',
      })) as WireOutcome[],
    );
  }

  async close(): Promise<void> {
    // A held BEGIN never reached the worker, so dropping it leaves nothing open there.
    this.heldBegin = undefined;
    await this.call({ op: 'close', handle: this.handle });
  }

  /**
   * Empties the field as it reads it, before the request is posted: of two calls started together,
   * the first carries the BEGIN and the second gets undefined.
   */
  private takeBegin(): string | undefined {
    const begin = this.heldBegin;
    this.heldBegin = undefined;
    return begin;
  }
}

/**
 * Keeps the statements' order: `{ error: 'x' }` becomes an Error, while row arrays and `{ changes:
 * 1, lastInsertRowId: 7 }` pass through.
 */
function outcomesOf(results: readonly WireOutcome[]): BatchOutcome[] {
  return results.map((result) =>
    !Array.isArray(result) && 'error' in result ? new Error(result.error) : (result as Row[] | RunResult),
  );
}
