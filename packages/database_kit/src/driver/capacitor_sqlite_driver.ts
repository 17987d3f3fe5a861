import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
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

/**
 * Device driver over `@capacitor-community/sqlite`. The plugin keeps the file in the app's database
 * folder; transactions are issued by `Database`, so every call here runs with the plugin's own
 * transaction wrapping turned off.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  describe(fileName: string): string {
    return `device-databases:/${fileName}`;
  }

  async open(fileName: string): Promise<SqlConnection> {
    const name = fileName.replace(/\.db$/, '');
    const existing = (await this.sqlite.isConnection(name, false)).result;
    const db = existing
      ? await this.sqlite.retrieveConnection(name, false)
      : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorConnection(db, () => this.sqlite.closeConnection(name, false));
  }
}

class CapacitorConnection implements SqlConnection {
  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.run(sql, args);
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    const result = await this.db.query(sql, [...args]);
    return (result.values ?? []) as Row[];
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.run(sql, [...args], false);
    return { changes: result.changes?.changes ?? 0, lastInsertRowId: result.changes?.lastId ?? 0 };
  }

  runBatch(statements: readonly SqlStatement[], continueOnError: boolean): Promise<BatchOutcome[]> {
    return runStatementsInOrder(this, statements, continueOnError);
  }

  async close(): Promise<void> {
    await this.db.close();
    await this.release();
  }
}
