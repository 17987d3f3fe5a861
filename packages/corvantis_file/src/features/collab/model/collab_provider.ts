import { FileItem, OrderBy, SortType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ChangeTrigger, ConflictAlgorithm, type ChangeStream } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import type { TableChanged } from '../../model/file_provider';
import { appDatabase, type OpenedDatabase } from '../../model/opened_database';
import { fireTrigger, watchTableSignal } from '../../model/signal_watch';
import { SortProvider } from '../../model/sort_provider';

const TABLE = 'CollabTable';
export const COLLAB_SPACE = 'collab_space';
const LISTED = 'is_deleted = 0 AND created_at > 0 AND collab_sort_date IS NOT NULL';

/**
 * The cached pages of the collaboration space (table "CollabTable"). Each row keeps the time its page
 * arrived plus its place in the page, so that order key replays the service's order page after page.
 */
export class CollabProvider {
  private static shared: CollabProvider | null = null;
  private readonly trigger = new ChangeTrigger();

  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    private readonly sorts: SortProvider = SortProvider.instance,
  ) {}

  static get instance(): CollabProvider {
    return (CollabProvider.shared ??= new CollabProvider());
  }

  private _triggerUpdate(): void {
    fireTrigger(this.trigger, '_updateTriggerController 已关闭，无法发送通知');
  }

  async countInternalCollab(): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const rows = await db.rawQuery(`SELECT COUNT(*) AS n FROM ${TABLE} WHERE ${LISTED}`);
    return Number(rows[0]?.n ?? 0);
  }

  async fetchInternalCollab(
    limit: number,
    offset: number,
    options: { sortType?: SortType | null; orderBy?: OrderBy | null } = {},
  ): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    const key = await this.orderKey(options.sortType, options.orderBy);
    const rows = await db.query(TABLE, {
      where: LISTED,
      orderBy: `is_new DESC, type DESC, ${key}`,
      limit,
      offset,
    });
    if (rows.length === 0) debugPrint('fetchInternalCollab: No results found');
    return rows.map((row) => FileItem.fromJson(row));
  }

  /**
   * By name the rows keep the service's name order; they are read backwards when the stored choice was
   * the other direction than the one asked for.
   */
  private async orderKey(
    sortType: SortType | null | undefined,
    orderBy: OrderBy | null | undefined,
  ): Promise<string> {
    const direction = orderBy === OrderBy.desc ? 'DESC' : 'ASC';
    switch (sortType) {
      case SortType.create:
        return `created_at ${direction}`;
      case SortType.date:
        return `modified_at ${direction}`;
      case SortType.size:
        return `size ${direction}`;
      case SortType.name: {
        const stored = await this.sorts.fetchSortWithSpace(COLLAB_SPACE);
        const asked = orderBy === OrderBy.desc ? OrderBy.desc : OrderBy.asc;
        const reversed =
          stored?.file_sort === SortType.name && stored.file_order != null && stored.file_order !== asked;
        return reversed ? 'collab_sort_date DESC' : 'collab_sort_date ASC';
      }
      default:
        return 'collab_sort_date ASC';
    }
  }

  /**
   * Writes one page in one transaction; page 1 first empties the table. An item already stored by
   * another page takes over that row, so the rest of the page is still written.
   */
  async replaceAll(items: readonly FileItem[], pageNumber: number): Promise<void> {
    const db = this.opened();
    if (!db || items.length === 0) return;
    try {
      await db.transaction(async (txn) => {
        if (pageNumber === 1) debugPrint(`delete result:${await txn.delete(TABLE)}`);
        const batch = txn.batch();
        for (const item of items) batch.insert(TABLE, item.toDbMap(), ConflictAlgorithm.replace);
        const results = await batch.commit();
        debugPrint(`insert result:${results.length}`);
      });
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
    }
  }

  /** One event on listen when an invited collaboration folder is cached, then one per change. */
  watchCollab(): ChangeStream<TableChanged> {
    return watchTableSignal(this.opened, this.trigger, {
      probe: async () => {
        const rows = await this.opened()?.query(TABLE, {
          where: 'is_invited_collab_folder = 1 AND is_collab = 1 AND is_deleted = 0 AND created_at > 0',
          limit: 1,
          offset: 0,
        });
        return (rows?.length ?? 0) > 0;
      },
      sentLine: 'sendUpdate: Adding results to stream',
    });
  }
}
