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
import { MessageDatabaseFeature } from '../../../db/message_database_feature';

export interface MessageDbFixture {
  db: Database;
  /** Closes the database and removes its folder. */
  stop(): Promise<void>;
}

/** The app's database with the message table, on better-sqlite3 in a new temporary folder. */
export async function startMessageDb(): Promise<MessageDbFixture> {
  const dir = mkdtempSync(join(tmpdir(), 'corvantis-message-'));
  configureSqlDriver(new BetterSqliteDriver(dir));
  DatabaseManager.instance.registerFeatures([new MessageDatabaseFeature()]);
  await DatabaseManager.instance.initialize(DATABASE_SCHEMA_VERSION);
  const db = await DatabaseManager.instance.database;
  return {
    db,
    async stop() {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
