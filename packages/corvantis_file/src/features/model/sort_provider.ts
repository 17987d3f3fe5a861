import { debugPrint } from '@corvantis/corvantis_core/common';
import { ConflictAlgorithm, type DatabaseExecutor, type SqlValue } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { appDatabase, type OpenedDatabase } from './opened_database';
import { SortEntity } from './sort_entity';

const TABLE = 'FileSorts';
const SPACE_LEVEL = new Set(['collab_space', 'personal_space', 'department_space']);

/** The service's sort choice per folder and per space, so offline reads can keep its name order. */
export class SortProvider {
  private static shared: SortProvider | null = null;

  constructor(private readonly opened: OpenedDatabase = appDatabase) {}

  static get instance(): SortProvider {
    return (SortProvider.shared ??= new SortProvider());
  }

  static _isSpaceLevelSort(space: string | null | undefined): boolean {
    return space != null && SPACE_LEVEL.has(space);
  }

  /**
   * Stores the choice in place of the earlier one of its space, or of its folder for a folder-level
   * choice, so one folder never holds a pile of stale rows. Answers the new row id (0 when nothing is open).
   */
  async insert(entity: SortEntity): Promise<number> {
    const db = this.opened();
    if (!db) {
      debugPrint('SortProvider.insert skipped: database not ready');
      return 0;
    }
    return db.transaction((txn) => this.insertInTransaction(txn, entity));
  }

  /** `insert` inside the caller's transaction, so a listing writes its choice and its rows in one commit. */
  async insertInTransaction(txn: DatabaseExecutor, entity: SortEntity): Promise<number> {
    if (SortProvider._isSpaceLevelSort(entity.file_space)) {
      await txn.delete(TABLE, { where: 'file_space = ?', whereArgs: [entity.file_space] });
    } else {
      await txn.delete(TABLE, {
        where:
          "folder_id = ? AND (file_space IS NULL OR file_space NOT IN ('collab_space', 'personal_space', 'department_space'))",
        whereArgs: [entity.folder_id],
      });
    }
    debugPrint(`insert sort:${JSON.stringify(entity.toMap())}`);
    return txn.insert(TABLE, entity.toMap(), ConflictAlgorithm.replace);
  }

  /** The choice stored for folder 0 that was written first. */
  fetchSortWithId(): Promise<SortEntity | null> {
    return this._fetchSingleSort('folder_id = ?', [0]);
  }

  fetchSortWithSpace(space: string): Promise<SortEntity | null> {
    return this._fetchSingleSort('file_space = ?', [space]);
  }

  /** The latest choice listed for this folder (a root's choice of its own space, never the collaboration space's). */
  fetchLatestSortOfFolder(folderId: number): Promise<SortEntity | null> {
    return this._fetchSingleSort(
      "folder_id = ? AND (file_space IS NULL OR file_space <> 'collab_space')",
      [folderId],
      '_id DESC',
    );
  }

  private async _fetchSingleSort(
    where: string,
    whereArgs: SqlValue[],
    orderBy?: string,
  ): Promise<SortEntity | null> {
    const db = this.opened();
    if (!db) return null;
    try {
      const rows = await db.query(TABLE, { where, whereArgs, orderBy, limit: 1 });
      return rows[0] ? SortEntity.fromJson({ ...rows[0] }) : null;
    } catch (error) {
      appLogger.warning(`SortProvider.query skipped due to db error: ${String(error)}`);
      appLogger.handle(error);
      return null;
    }
  }
}
