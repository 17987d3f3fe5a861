// Test support: the shared client against the local service, the signed-in demo user and the file
// tables on better-sqlite3 in a temporary folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UserEntity, UserPref } from '@corvantis/corvantis_common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import {
  configureSqlDriver,
  DatabaseManager,
  DATABASE_SCHEMA_VERSION,
  type Database,
} from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { FileDatabaseFeature } from '../../../db/file_database_feature';

export interface FileDataFixture {
  stack: HttpStackFixture;
  db: Database;
  /** Empties the file module's tables between tests. */
  clearTables(): Promise<void>;
  stop(): Promise<void>;
}

export async function startFileData(): Promise<FileDataFixture> {
  const stack = await startHttpStack();
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
  await stack.signIn();
  UserPref.instance.user = UserEntity.fromJson({ id: 1, name: '演示用户', enterprise_id: 1 });
  const dbDir = mkdtempSync(join(tmpdir(), 'corvantis-file-db-'));
  configureSqlDriver(new BetterSqliteDriver(dbDir));
  const feature = new FileDatabaseFeature();
  DatabaseManager.instance.registerFeatures([feature]);
  await DatabaseManager.instance.initialize(DATABASE_SCHEMA_VERSION);
  const db = DatabaseManager.instance.openedDbOrNull!;
  return {
    stack,
    db,
    clearTables: () => DatabaseManager.instance.clearTables(feature.createTablesSql.keys()),
    async stop() {
      await db.close();
      await stack.stop();
      rmSync(dbDir, { recursive: true, force: true });
    },
  };
}

/** The id of a seeded folder of the demo user's personal root. */
export async function seededFolderId(stack: HttpStackFixture, name: string): Promise<number> {
  return Number((await seededItem(stack, name)).id);
}

/** A seeded item of a folder of the demo user (the personal root unless given), as the service lists it. */
export async function seededItem(
  stack: HttpStackFixture,
  name: string,
  folderId = 0,
): Promise<Record<string, unknown>> {
  const url = new URL('nebulon/list/items', stack.service.url);
  for (const [key, value] of Object.entries({
    method_type: 'query_list',
    folder_id: folderId,
    enterprise_id: 1,
    page_size: 100,
  }))
    url.searchParams.set(key, String(value));
  const tokens = await stack.service.issueSession();
  const answer = (await (await fetch(url, { headers: { 'Auth-Token': tokens.auth_token } })).json()) as {
    children: Record<string, unknown>[];
  };
  const item = answer.children.find((child) => child.name === name);
  if (!item) throw new Error(`no seeded item ${name}`);
  return item;
}
