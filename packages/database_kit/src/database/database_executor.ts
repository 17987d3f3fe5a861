/*
 * Turns raw SQL and table-level calls into statement objects and routes them through three
 * abstract hooks, so the same calls work on an open database and inside a transaction. Single
 * calls go to `runOne` or `queryOne` at once, and the wrapper picks the field of the result its
 * caller wants. A `Batch` touches no connection while it gathers; `commit` hands the whole list to
 * `runMany` of the executor that created it. Turn-taking, and whether a call is still allowed, are
 * left to the subclass.
 */
import {
  type ConflictAlgorithm,
  deleteStatement,
  insertStatement,
  type QueryOptions,
  queryStatement,
  updateStatement,
  type WhereOptions,
} from './sql_builder';
import type { BatchOutcome, Row, RunResult, SqlStatement, SqlValue } from './sql_driver';

/** Runs statements; implemented by the database (outside a transaction) and by a running transaction. */
export abstract class DatabaseExecutor {
  protected abstract runOne(statement: SqlStatement): Promise<RunResult>;
  protected abstract queryOne(statement: SqlStatement): Promise<Row[]>;
  protected abstract runMany(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult: boolean,
  ): Promise<BatchOutcome[]>;

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    await this.runOne({ sql, args });
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.queryOne({ sql, args, returnsRows: true });
  }

  /** The id of the inserted row. */
  async rawInsert(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return (await this.runOne({ sql, args })).lastInsertRowId;
  }

  /** The number of changed rows. */
  async rawUpdate(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return (await this.runOne({ sql, args })).changes;
  }

  /**
   * Shares `rawUpdate` because deleted rows are counted in the same `changes` field.
   */
  rawDelete(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  async insert(
    table: string,
    values: Record<string, unknown>,
    conflict?: ConflictAlgorithm,
  ): Promise<number> {
    return (await this.runOne(insertStatement(table, values, conflict))).lastInsertRowId;
  }

  async update(
    table: string,
    values: Record<string, unknown>,
    options?: WhereOptions & { conflict?: ConflictAlgorithm },
  ): Promise<number> {
    return (await this.runOne(updateStatement(table, values, options))).changes;
  }

  async delete(table: string, options?: WhereOptions): Promise<number> {
    return (await this.runOne(deleteStatement(table, options))).changes;
  }

  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this.queryOne(queryStatement(table, options));
  }

  /** Collects statements to run in one call; see `Batch.commit`. */
  batch(): Batch {
    // The closure binds the batch to the executor that made it: a batch from a transaction,
    // committed after that transaction has ended, rejects instead of running outside it.
    return new Batch((statements, continueOnError, noResult) =>
      this.runMany(statements, continueOnError, noResult),
    );
  }
}

export interface BatchCommitOptions {
  /** Skip collecting results (the call then answers an empty list). */
  readonly noResult?: boolean;
  /** Keep going after a failing statement; its result is the error. */
  readonly continueOnError?: boolean;
}

/** Statements gathered and sent to the driver at once. */
export class Batch {
  private readonly statements: SqlStatement[] = [];

  constructor(
    private readonly run: (
      statements: readonly SqlStatement[],
      continueOnError: boolean,
      noResult: boolean,
    ) => Promise<BatchOutcome[]>,
  ) {}

  get length(): number {
    return this.statements.length;
  }

  execute(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push({ sql, args });
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): void {
    // The flag tells this statement apart from the write calls, which push the same shape without
    // it.
    this.statements.push({ sql, args, returnsRows: true });
  }

  rawInsert(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push({ sql, args });
  }

  rawUpdate(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push({ sql, args });
  }

  rawDelete(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push({ sql, args });
  }

  insert(table: string, values: Record<string, unknown>, conflict?: ConflictAlgorithm): void {
    this.statements.push(insertStatement(table, values, conflict));
  }

  update(
    table: string,
    values: Record<string, unknown>,
    options?: WhereOptions & { conflict?: ConflictAlgorithm },
  ): void {
    this.statements.push(updateStatement(table, values, options));
  }

  delete(table: string, options?: WhereOptions): void {
    this.statements.push(deleteStatement(table, options));
  }

  query(table: string, options?: QueryOptions): void {
    this.statements.push(queryStatement(table, options));
  }

  async commit(options: BatchCommitOptions = {}): Promise<BatchOutcome[]> {
    // Emptying the list before the run makes the batch reusable: a second `commit` with nothing
    // added answers an empty list without a driver call. After a failed run the statements are
    // gone and must be added again.
    const statements = this.statements.splice(0);
    if (statements.length === 0) return [];
    const results = await this.run(statements, options.continueOnError ?? false, options.noResult ?? false);
    // Enforced here as well, so a driver that ignores `noResult` still yields an empty list.
    return options.noResult ? [] : results;
  }
}
