import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync, promises as fs } from 'node:fs';
import { join } from 'node:path';
import type {
  BatchOutcome,
  Row,
  RunResult,
  SqlConnection,
  SqlDriver,
  SqlStatement,
  SqlValue,
} from '../database/sql_driver';
import { runStatementsInOrder } from './statements_in_order';

/** Node driver: better-sqlite3 files in one folder (the Node application-support directory). */
export class BetterSqliteDriver implements SqlDriver {
  constructor(readonly folder: string) {}

  describe(fileName: string): string {
    return join(this.folder, fileName);
  }

  async open(fileName: string): Promise<SqlConnection> {
    mkdirSync(this.folder, { recursive: true });
    const db = new BetterSqlite3(this.describe(fileName));
    // Write-ahead log, as SQLite runs on the device: a commit is one append instead of a rollback
    // journal written, synced and deleted; still safe against a killed process.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    return new BetterSqliteConnection(db);
  }

  async moveAside(fileName: string, asideName: string): Promise<void> {
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      try {
        await fs.rename(this.describe(fileName + suffix), this.describe(asideName + suffix));
      } catch (error) {
        if ((error as { code?: string }).code !== 'ENOENT') throw error;
      }
    }
  }
}

/**
 * better-sqlite3 binds every JS number as a REAL, so a TEXT column would keep 0 as "0.0". The other
 * drivers bind an integral number as an integer: so does this one.
 */
function bindable(args: readonly SqlValue[] | undefined): SqlValue[] {
  return (args ?? []).map((value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value,
  );
}

class BetterSqliteConnection implements SqlConnection {
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(private readonly db: BetterSqlite3.Database) {}

  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    this.runSync({ sql, args });
  }

  async query(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.querySync(sql, args);
  }

  async run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.runSync({ sql, args });
  }

  runBatch(statements: readonly SqlStatement[], continueOnError: boolean): Promise<BatchOutcome[]> {
    return runStatementsInOrder(this, statements, continueOnError);
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }

  private prepare(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (this.statements.size > 200) this.statements.clear();
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private querySync(sql: string, args?: readonly SqlValue[]): Row[] {
    const statement = this.prepare(sql);
    if (!statement.reader) {
      statement.run(...bindable(args));
      return [];
    }
    return statement.all(...bindable(args)) as Row[];
  }

  private runSync({ sql, args }: SqlStatement): RunResult {
    const statement = this.prepare(sql);
    if (statement.reader) {
      statement.all(...bindable(args));
      return { changes: 0, lastInsertRowId: 0 };
    }
    const info = statement.run(...bindable(args));
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }
}
