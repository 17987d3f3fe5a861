import { quoteIdentifier } from './sql_builder';
import type { DatabaseExecutor } from './database_executor';

/**
 * One module's set of tables. `createTablesSql` maps each table name to its creation statement (always
 * "CREATE TABLE IF NOT EXISTS ..."), in creation order.
 */
export abstract class IDatabaseFeature {
  abstract readonly featureName: string;
  abstract readonly createTablesSql: ReadonlyMap<string, string>;

  /** Creates every table of the feature in one batch. */
  async onCreate(db: DatabaseExecutor): Promise<void> {
    if (this.createTablesSql.size === 0) return;
    const batch = db.batch();
    for (const sql of this.createTablesSql.values()) batch.execute(sql);
    await batch.commit({ noResult: true });
  }

  abstract onUpgrade(db: DatabaseExecutor, oldVersion: number, newVersion: number): Promise<void>;

  /** Deletes all rows of the requested tables that belong to this feature. */
  async onClearTables(db: DatabaseExecutor, tableNames: ReadonlySet<string>): Promise<void> {
    if (this.createTablesSql.size === 0) return;
    const owned = new Set([...this.createTablesSql.keys()].map((name) => name.trim()));
    const mine = [...tableNames].map((name) => name.trim()).filter((name) => owned.has(name));
    if (mine.length === 0) return;
    const batch = db.batch();
    for (const table of mine) batch.execute(`DELETE FROM ${quoteIdentifier(table)}`);
    await batch.commit({ noResult: true });
  }
}
