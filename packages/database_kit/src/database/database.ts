import { AsyncMutex } from '@corvantis/corvantis_core/storage';
import { DatabaseExecutor } from './database_executor';
import type { BatchOutcome, Row, RunResult, SqlConnection, SqlDriver, SqlStatement } from './sql_driver';

/** The executor handed to a transaction body; valid only until the body's promise settles. */
export class Transaction extends DatabaseExecutor {
  private active = true;

  constructor(private readonly connection: SqlConnection) {
    super();
  }

  end(): void {
    this.active = false;
  }

  protected runOne(statement: SqlStatement): Promise<RunResult> {
    this.check();
    return this.connection.run(statement.sql, statement.args);
  }

  protected queryOne(statement: SqlStatement): Promise<Row[]> {
    this.check();
    return this.connection.query(statement.sql, statement.args);
  }

  protected runMany(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult: boolean,
  ): Promise<BatchOutcome[]> {
    this.check();
    return this.connection.runBatch(statements, continueOnError, noResult);
  }

  private check(): void {
    if (!this.active) throw new Error('Transaction already ended');
  }
}

export interface OpenOptions {
  readonly version: number;
  /** A new file (stored version 0); runs inside the opening transaction. */
  readonly onCreate?: (txn: Transaction, version: number) => Promise<void>;
  /** A file of a lower version; runs inside the opening transaction. */
  readonly onUpgrade?: (txn: Transaction, oldVersion: number, newVersion: number) => Promise<void>;
}

/**
 * One open database. Statements outside a transaction and whole transactions take turns, so the
 * statements of a transaction never interleave with others on the one connection.
 */
export class Database extends DatabaseExecutor {
  private readonly turn = new AsyncMutex();

  private constructor(
    readonly path: string,
    private readonly connection: SqlConnection,
  ) {
    super();
  }

  /** Opens the file and brings it to `version` (create or upgrade in one transaction, then the stored version). */
  static async open(driver: SqlDriver, fileName: string, options: OpenOptions): Promise<Database> {
    const connection = await driver.open(fileName);
    const database = new Database(driver.describe(fileName), connection);
    try {
      const stored = await database.getVersion();
      if (stored !== options.version) {
        await database.transaction(async (txn) => {
          if (stored === 0) await options.onCreate?.(txn, options.version);
          else if (stored < options.version) await options.onUpgrade?.(txn, stored, options.version);
          // No downgrade step: a newer file keeps its version.
          if (stored < options.version)
            await txn.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
        });
      }
      return database;
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw error;
    }
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  /** Runs the body in one transaction: committed when it completes, rolled back when it fails. */
  transaction<T>(body: (txn: Transaction) => Promise<T>): Promise<T> {
    return this.turn.run(() => this.inTransaction(body));
  }

  private async inTransaction<T>(body: (txn: Transaction) => Promise<T>): Promise<T> {
    const txn = new Transaction(this.connection);
    await this.connection.execute('BEGIN IMMEDIATE');
    try {
      const result = await body(txn);
      txn.end();
      await this.connection.execute('COMMIT');
      return result;
    } catch (error) {
      txn.end();
      await this.connection.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  close(): Promise<void> {
    return this.turn.run(() => this.connection.close());
  }

  protected runOne(statement: SqlStatement): Promise<RunResult> {
    return this.turn.run(() => this.connection.run(statement.sql, statement.args));
  }

  protected queryOne(statement: SqlStatement): Promise<Row[]> {
    return this.turn.run(() => this.connection.query(statement.sql, statement.args));
  }

  /** A batch outside a transaction is atomic on its own. */
  protected runMany(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult: boolean,
  ): Promise<BatchOutcome[]> {
    const { connection } = this;
    return this.turn.run(() =>
      connection.runBatchInTransaction
        ? connection.runBatchInTransaction(statements, continueOnError, noResult)
        : this.inTransaction(() => connection.runBatch(statements, continueOnError, noResult)),
    );
  }
}
