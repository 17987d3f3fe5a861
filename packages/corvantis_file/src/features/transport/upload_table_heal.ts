import { debugPrint } from '@corvantis/corvantis_core/common';
import type { DatabaseExecutor } from '@corvantis/database_kit';
import { uploadMigrationV10toV11, uploadMigrationV9toV10 } from '../../db/file_database_feature';

const NEWER_COLUMNS = ['prepareStatus', 'prepareUpdatedAt', 'sourceType', 'sourceId', 'sourceMimeType'];

/**
 * Mends a table that a failed upgrade left without the newer columns; both migrations are idempotent,
 * so on a current table this changes nothing.
 */
export async function ensureUploadTableRuntimeSchema(db: DatabaseExecutor): Promise<void> {
  const present = (await db.rawQuery('PRAGMA table_info(UploadTable)')).map((row) => String(row.name));
  const missing = NEWER_COLUMNS.filter((name) => !present.includes(name));
  if (missing.length > 0) {
    debugPrint(
      `[UPDB-SCHEMA] heal upload table missingColumns=${missing.join(',')} existingColumns=${present.join(',')}`,
    );
  }
  await uploadMigrationV9toV10(db);
  await uploadMigrationV10toV11(db);
}
