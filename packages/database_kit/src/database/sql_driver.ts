/** A value SQLite can bind. Booleans are stored as 1 and 0 by the callers (see the record toolkit's row maps). */
export type SqlValue = string | number | bigint | null | Uint8Array;

export type Row = Record<string, unknown>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
  /** Whether the statement returns rows (its result is then the row list). */
  readonly returnsRows?: boolean;
}

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** One statement's outcome inside a batch: rows for a query, the counts otherwise, or the error when continuing on errors. */
export type BatchOutcome = Row[] | RunResult | Error;

/**
 * One open database file. Calls are made one at a time by `Database`, which adds the transaction rules;
 * a driver only runs statements.
 */
export interface SqlConnection {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  query(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /**
   * Runs the statements in order in one call; without `continueOnError` the first error rejects. With
   * `noResult` the caller drops the outcomes, so a driver may answer an empty list.
   */
  runBatch(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult?: boolean,
  ): Promise<BatchOutcome[]>;
  /**
   * Optional: `runBatch` as a transaction of its own (BEGIN IMMEDIATE, the statements, COMMIT; rolled
   * back when one of them or the COMMIT fails) in one call, for a driver whose calls are round trips.
   * Without it `Database` sends the three steps.
   */
  runBatchInTransaction?(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult?: boolean,
  ): Promise<BatchOutcome[]>;
  close(): Promise<void>;
}

/** The SQLite seam: device plugin, WebAssembly in a worker, or better-sqlite3 in Node; chosen once at start-up. */
export interface SqlDriver {
  /** Where a database of that file name lives, for log lines. */
  describe(fileName: string): string;
  open(fileName: string): Promise<SqlConnection>;
  /**
   * Renames a closed database file (with its journal) to `asideName`, kept for support; the next open
   * of `fileName` starts a fresh database.
   */
  moveAside(fileName: string, asideName: string): Promise<void>;
}

let configured: SqlDriver | null = null;

export function configureSqlDriver(driver: SqlDriver): void {
  configured = driver;
}

export function sqlDriver(): SqlDriver {
  if (!configured) throw new Error('SQL driver is not configured. Call configureSqlDriver(...) at start-up.');
  return configured;
}
