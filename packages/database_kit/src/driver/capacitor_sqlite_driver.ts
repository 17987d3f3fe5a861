import {
  CapacitorSQLite,
  SQLiteConnection,
  type capSQLiteSet,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { Filesystem } from '@capacitor/filesystem';
import type {
  BatchOutcome,
  Row,
  RunResult,
  SqlConnection,
  SqlDriver,
  SqlStatement,
  SqlValue,
} from '../database/sql_driver';
import { describeDeviceDatabase } from './device_database_name';
import { runStatementsInOrder } from './statements_in_order';

/** Statements per set call: one bridge crossing each, with a bounded message size. */
const SET_CHUNK = 1000;

type PluginConnections = Pick<
  SQLiteConnection,
  'isConnection' | 'retrieveConnection' | 'createConnection' | 'closeConnection'
>;

/** Moves a file the plugin reports by URL; the device's file plugin by default. */
export type FileRenamer = (fromUrl: string, toUrl: string) => Promise<void>;

const renameOnDevice: FileRenamer = async (from, to) => {
  await Filesystem.rename({ from, to });
};

/**
 * Device driver over `@capacitor-community/sqlite`. The plugin keeps the file in the app's database
 * folder; transactions are issued by `Database`, so every call here runs with the plugin's own
 * transaction wrapping turned off.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  constructor(
    private readonly sqlite: PluginConnections = new SQLiteConnection(CapacitorSQLite),
    private readonly rename: FileRenamer = renameOnDevice,
  ) {}

  describe(fileName: string): string {
    return describeDeviceDatabase(fileName);
  }

  async open(fileName: string): Promise<SqlConnection> {
    const name = pluginName(fileName);
    const db = await this.connection(name);
    await db.open();
    return new CapacitorConnection(db, () => this.sqlite.closeConnection(name, false));
  }

  async moveAside(fileName: string, asideName: string): Promise<void> {
    const name = pluginName(fileName);
    const db = await this.connection(name);
    const url = (await db.getUrl()).url;
    await this.sqlite.closeConnection(name, false).catch(() => undefined);
    // The plugin names its files "<name>SQLite.db"; the copy kept for support sits beside it.
    if (url) await this.rename(url, url.replace(/[^/]*$/, asideName));
  }

  private async connection(name: string): Promise<SQLiteDBConnection> {
    const existing = (await this.sqlite.isConnection(name, false)).result;
    return existing
      ? this.sqlite.retrieveConnection(name, false)
      : this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
  }
}

function pluginName(fileName: string): string {
  return fileName.replace(/\.db$/, '');
}

export class CapacitorConnection implements SqlConnection {
  constructor(
    private readonly db: Pick<SQLiteDBConnection, 'query' | 'run' | 'executeSet' | 'close'>,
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

  /**
   * Without per-statement results the writes cross the bridge as sets, a thousand at a time; a
   * statement returning rows runs on its own in its place. Otherwise each statement is its own call,
   * since a set reports only the total.
   */
  async runBatch(
    statements: readonly SqlStatement[],
    continueOnError: boolean,
    noResult = false,
  ): Promise<BatchOutcome[]> {
    if (continueOnError || !noResult) return runStatementsInOrder(this, statements, continueOnError);
    let set: capSQLiteSet[] = [];
    const flush = async () => {
      if (set.length > 0) await this.db.executeSet(set, false, 'no');
      set = [];
    };
    for (const statement of statements) {
      if (statement.returnsRows) {
        await flush();
        await this.query(statement.sql, statement.args);
        continue;
      }
      set.push({ statement: statement.sql, values: [...(statement.args ?? [])] });
      if (set.length >= SET_CHUNK) await flush();
    }
    await flush();
    return [];
  }

  async close(): Promise<void> {
    await this.db.close();
    await this.release();
  }
}
