/*
 * Keeps the home tab's recent files in a local table and tells listeners when it changes. Each
 * method asks for the database anew, and without one, reads give an empty list and writes do
 * nothing. Writes signal through one trigger per provider, which `watchLazy` listens to, so a
 * writer and its watchers must share the same instance.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ChangeTrigger, type ChangeStream } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import type { TableChanged } from '../../model/file_provider';
import { appDatabase, type OpenedDatabase } from '../../model/opened_database';
import { fireTrigger, watchTableSignal } from '../../model/signal_watch';

const TABLE = 'recently';

/** The recently used files of the home tab (table "recently"), last used first. */
export class RecentlyProvider {
  private static shared: RecentlyProvider | null = null;
  private readonly trigger = new ChangeTrigger();

  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    private readonly nowSeconds: () => number = () => Math.floor(Date.now() / 1000),
  ) {}

  static get instance(): RecentlyProvider {
    return (RecentlyProvider.shared ??= new RecentlyProvider());
  }

  private _triggerUpdate(): void {
    fireTrigger(this.trigger, 'recently _trigger已关闭，无法发送通知');
  }

  async query(limit: number): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    // Ordering comes before the limit, so the rows cut off are those used longest ago.
    const rows = await db.query(TABLE, { orderBy: 'last_used DESC', limit });
    if (rows.length === 0) debugPrint('query: No results found');
    return rows.map((row) => FileItem.fromJson(row));
  }

  async replaceBatch(list: readonly FileItem[]): Promise<void> {
    const db = this.opened();
    if (!db) return;
    try {
      await db.transaction(async (txn) => {
        const batch = txn.batch();
        // The delete must be queued before the inserts, or it would wipe the new rows too.
        batch.delete(TABLE);
        for (const item of list) batch.insert(TABLE, item.toDbMap());
        const results = await batch.commit({ continueOnError: true });
        debugPrint(`replaceBatch result: ${results.length}`);
      });
      // Sent after the transaction has ended, so a listener that queries again reads the new list.
      // A thrown error skips it.
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replace error: ${String(error)}`);
    }
  }

  /** Puts the item at the head of the list, used now (the item's `lastUsed` is set). 1 when stored. */
  async insertAndReplace(item: FileItem): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    // Set before `toDbMap`, so the stored row carries the new time. The caller's object keeps it
    // even if storing fails.
    item.lastUsed = this.nowSeconds();
    try {
      const id = await db.transaction(async (txn) => {
        // Removes the item's earlier row in the same transaction, so the file is listed once.
        await txn.delete(TABLE, { where: 'id = ?', whereArgs: [Number(item.id ?? 0)] });
        return txn.insert(TABLE, item.toDbMap());
      });
      if (id > 0) this._triggerUpdate();
      return 1;
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replace error: ${String(error)}`);
      return 0;
    }
  }

  deleteById(id: number): Promise<number> {
    return this.deleteWhere('id = ?', [id]);
  }

  deleteByIds(ids: readonly number[]): Promise<number> {
    // Nothing to delete, so no statement with an empty `IN` list is built.
    if (ids.length === 0) return Promise.resolve(0);
    return this.deleteWhere(`id IN (${ids.map(() => '?').join(',')})`, ids);
  }

  /**
   * Signals only when a row went. Database errors reach the caller here, unlike in the two
   * replacing methods, which log them.
   */
  private async deleteWhere(where: string, whereArgs: readonly number[]): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const deleted = await db.delete(TABLE, { where, whereArgs });
    if (deleted > 0) this._triggerUpdate();
    return deleted;
  }

  watchLazy(): ChangeStream<TableChanged> {
    return watchTableSignal(this.opened, this.trigger, {
      probe: async () => (await this.query(1)).length > 0,
      changeLine: 'trigger',
    });
  }
}
