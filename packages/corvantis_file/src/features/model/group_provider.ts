/*
 * Keeps the group list in a local table and signals when it changes. Methods ask `opened` for the
 * database at each call and settle for an empty result when there is none. Writes fire one shared
 * trigger, which `watchGroupSpace` hands to its streams; the rows themselves are read again
 * through `fetchAllGroups`.
 */
import { GroupSpace, SimpleUserConverter, SimpleUsersConverter } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ChangeTrigger, ConflictAlgorithm, type ChangeStream, type SqlValue } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import type { TableChanged } from './file_provider';
import { appDatabase, type OpenedDatabase } from './opened_database';
import { watchTableSignal } from './signal_watch';

const TABLE = 'GroupSpaceTable';

/** The cached group list (table "GroupSpaceTable"): pinned first (latest pin first), then newest. */
export class GroupProvider {
  private static shared: GroupProvider | null = null;
  private readonly trigger = new ChangeTrigger();

  constructor(private readonly opened: OpenedDatabase = appDatabase) {}

  static get instance(): GroupProvider {
    return (GroupProvider.shared ??= new GroupProvider());
  }

  private _triggerUpdate(): void {
    if (!this.trigger.fire()) appLogger.warning('GroupProvider: change trigger is closed, no page is told');
  }

  async fetchAllGroups(): Promise<GroupSpace[]> {
    const db = this.opened();
    if (!db) return [];
    const rows = await db.query(TABLE, { orderBy: 'top DESC, created DESC' });
    return rows.map((row) => GroupSpace.fromJson(row));
  }

  /** The whole list in one transaction; a second group of the same id is skipped, the first stays. */
  async clearAndReplaceBatch(groups: readonly GroupSpace[]): Promise<void> {
    const db = this.opened();
    if (!db) return;
    debugPrint(`replaceAll ${groups.length}`);
    try {
      // Deleting and inserting share one transaction, so a throw in between brings the old list
      // back instead of leaving the table empty.
      await db.transaction(async (txn) => {
        await txn.delete(TABLE);
        const batch = txn.batch();
        for (const group of groups) batch.insert(TABLE, group.toDbMap(), ConflictAlgorithm.fail);
        // Going on after an error lets the rows behind a duplicate in: ids 4, 4, 7 end as 4 and 7.
        const results = await batch.commit({ continueOnError: true });
        debugPrint(`replaceBatch result:${results.length}`);
      });
      // Fired after the commit, so a page that reads at once finds the new list; a failed
      // replacement signals nothing.
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replaceAll error:${String(error)}`);
    }
  }

  /** Tells the list even when no row went, so a page showing a removed group reads again. */
  async deleteById(id: number): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    // A failing delete rejects to the caller, unlike the updates below, which log the error and
    // return 0.
    const deleted = await db.delete(TABLE, { where: 'id = ?', whereArgs: [id] });
    this._triggerUpdate();
    return deleted;
  }

  /** The new administrator and member list of a transferred group. */
  async transfer(group: GroupSpace | null | undefined): Promise<number> {
    if (!group) return 0;
    const changed = await this.updateRow(
      'UPDATE GroupSpaceTable SET admin_user = ? ,group_users = ? WHERE id = ?',
      [
        String(SimpleUserConverter.toJson(group.adminUser ?? null)),
        SimpleUsersConverter.toJson(group.groupUsers ?? null),
        Number(group.id ?? 0),
      ],
    );
    debugPrint(`update:${changed}`);
    return changed;
  }

  top(id: number, value: number): Promise<number> {
    return this.updateRow('UPDATE GroupSpaceTable SET top = ? WHERE id = ?', [value, id]);
  }

  rename(id: number, name: string): Promise<number> {
    return this.updateRow('UPDATE GroupSpaceTable SET name = ? WHERE id = ?', [name, id]);
  }

  /**
   * Returns 0 alike for no database, no matching row and a failed statement; only the failure is
   * logged. Watchers are told only when a row changed.
   */
  private async updateRow(sql: string, args: SqlValue[]): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    try {
      const changed = await db.rawUpdate(sql, args);
      if (changed > 0) this._triggerUpdate();
      return changed;
    } catch (error) {
      appLogger.handle(error);
      return 0;
    }
  }

  watchGroupSpace(): ChangeStream<TableChanged> {
    return watchTableSignal(this.opened, this.trigger, {
      probe: async () => {
        // One row is enough to tell whether the list holds anything; without a database the answer
        // is false.
        const rows = await this.opened()?.query(TABLE, { orderBy: 'top DESC', limit: 1 });
        return (rows?.length ?? 0) > 0;
      },
      closedLine: 'db is null',
    });
  }
}
