/*
 * Gives tests a real search history database on disk. It points the shared DatabaseManager at a
 * driver over a fresh temporary folder, registers the history table and opens the database, in
 * that order. Since the manager is a single instance, the stores that use their defaults reach
 * this same database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  configureSqlDriver,
  DatabaseManager,
  DATABASE_SCHEMA_VERSION,
  type Database,
} from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { CommonHistoryDatabaseFeature } from '../history_database_feature';

export interface HistoryDbFixture {
  db: Database;
  /** Closes the database and removes its folder. */
  stop(): Promise<void>;
}

/** The search history's table on better-sqlite3 in a new temporary folder. */
export async function startHistoryDb(): Promise<HistoryDbFixture> {
  const dir = mkdtempSync(join(tmpdir(), 'corvantis-history-'));
  configureSqlDriver(new BetterSqliteDriver(dir));
  DatabaseManager.instance.registerFeatures([new CommonHistoryDatabaseFeature()]);
  await DatabaseManager.instance.initialize(DATABASE_SCHEMA_VERSION);
  const db = DatabaseManager.instance.openedDbOrNull!;
  return {
    db,
    async stop() {
      // Closed first, so the folder is not removed under an open database file.
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
