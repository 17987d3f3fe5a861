import { Frequent, type Department, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ChangeTrigger, type ChangeStream } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import type { TableChanged } from '../../model/file_provider';
import { appDatabase, type OpenedDatabase } from '../../model/opened_database';
import { fireTrigger, watchTableSignal } from '../../model/signal_watch';

const TABLE = 'frequent';

/** The bookmarks of the home tab (table "frequent"), pinned first, then newest first. */
export class FavoriteProvider {
  private static shared: FavoriteProvider | null = null;
  private readonly trigger = new ChangeTrigger();

  constructor(private readonly opened: OpenedDatabase = appDatabase) {}

  static get instance(): FavoriteProvider {
    return (FavoriteProvider.shared ??= new FavoriteProvider());
  }

  private _triggerUpdate(): void {
    fireTrigger(this.trigger, 'frequent流已关闭，无法发送通知');
  }

  async count(): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const rows = await db.rawQuery(`SELECT COUNT(*) AS n FROM ${TABLE}`);
    return Number(rows[0]?.n ?? 0);
  }

  async query(options: { pageIndex?: number; pageSize?: number } = {}): Promise<Frequent[]> {
    const db = this.opened();
    if (!db) return [];
    const { pageIndex = 1, pageSize = 20 } = options;
    const rows = await db.query(TABLE, {
      orderBy: 'top DESC, created_at DESC',
      limit: pageSize,
      offset: Math.max(0, pageSize * (pageIndex - 1)),
    });
    debugPrint(`query result: ${rows.length}`);
    return rows.map((row) => Frequent.fromJson(row));
  }

  /** The whole table in one transaction; a bookmark that cannot be stored is skipped. */
  async replaceBatch(list: readonly Frequent[]): Promise<void> {
    const db = this.opened();
    if (!db) return;
    try {
      await db.transaction(async (txn) => {
        await txn.delete(TABLE);
        const batch = txn.batch();
        for (const bookmark of list) batch.insert(TABLE, bookmark.toDbMap());
        await batch.commit({ noResult: true, continueOnError: true });
      });
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replace error: ${String(error)}`);
    }
  }

  /** A new bookmark; one whose id is already stored fails with the constraint error. */
  async insert(bookmark: Frequent): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const id = await db.insert(TABLE, bookmark.toDbMap());
    if (id > 0) this._triggerUpdate();
    return id;
  }

  /**
   * Removes the bookmark of a file, folder or personal space. The kind is matched as well as the id:
   * ids are unique per kind only, so a department or group with the same id keeps its bookmark.
   */
  deleteByFile(file: FileItem): Promise<number> {
    return this.deleteBookmark(String(file.id ?? 0), file.favoriteType);
  }

  deleteByDepartment(department: Department): Promise<number> {
    return this.deleteBookmark(String(department.id ?? 0), 'department');
  }

  private async deleteBookmark(itemId: string, itemType: string): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const deleted = await db.delete(TABLE, {
      where: 'item_id = ? AND item_type = ?',
      whereArgs: [itemId, itemType],
    });
    if (deleted > 0) this._triggerUpdate();
    return deleted;
  }

  watchLazy(): ChangeStream<TableChanged> {
    return watchTableSignal(this.opened, this.trigger, {
      probe: async () => (await this.query()).length > 0,
      changeLine: 'trigger',
    });
  }
}
