import { FileItem, OrderBy, SortType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ChangeTrigger,
  ConflictAlgorithm,
  emptyChangeStream,
  watchChanges,
  type ChangeStream,
  type DatabaseExecutor,
  type Row,
  type SqlValue,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { fetchOfflineCopies, offlineCopyOf } from './offline_copy_lookup';
import { appDatabase, type OpenedDatabase } from './opened_database';
import { SortProvider } from './sort_provider';

const TABLE = 'FileTable';

/** A data-less change event: the table changed, read what you show again. */
export type TableChanged = true;

export interface FolderPageQuery {
  departmentId: number;
  folderId: number;
  limit: number;
  offset: number;
  folderType?: string;
  groupId?: number;
  orderBy?: OrderBy | null;
  sortType?: SortType | null;
}

const idOf = (item: FileItem): number => Number(item.id ?? 0);
const direction = (order: OrderBy | null | undefined) => (order === OrderBy.desc ? 'DESC' : 'ASC');

/** The rows of a folder of one space outside the bin; the department and folder type only when given. */
function folderRows(departmentId: number, folderId: number, folderType: string, groupId: number) {
  let where = 'parent_folder_id = ? AND is_deleted = ? AND groupId = ?';
  const args: SqlValue[] = [folderId, 0, groupId];
  if (departmentId > 0) {
    where += ' AND department_id = ?';
    args.push(departmentId);
  }
  if (folderType !== '') {
    where += ' AND folder_type = ?';
    args.push(folderType);
  }
  return { where, args };
}

const holdsAny = (read: () => Promise<readonly FileItem[]>) => async () => (await read()).length > 0;

function itemsOf(rows: readonly Row[]): FileItem[] {
  const items = new Array<FileItem>(rows.length);
  for (let index = 0; index < rows.length; index += 1) items[index] = FileItem.fromJson(rows[index]);
  return items;
}

/** The local store of file and folder items (the rows of the file table), with its change streams. */
export class FileProvider {
  private static shared: FileProvider | null = null;
  private readonly trigger = new ChangeTrigger();
  // What the folder and department pages follow: every change but a listing's own page, which its page
  // shows from the answer, so a page opened above them does not make them read their rows again.
  private readonly pageTrigger = new ChangeTrigger();

  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    private readonly sorts: SortProvider = SortProvider.instance,
  ) {}

  static get instance(): FileProvider {
    return (FileProvider.shared ??= new FileProvider());
  }

  private _triggerUpdate(options: { listing?: boolean } = {}): void {
    if (!this.trigger.fire()) appLogger.warning('FileProvider: change trigger is closed, no page is told');
    if (!options.listing) this.pageTrigger.fire();
  }

  /**
   * Writes one page of a folder in one transaction; page 1 first drops the folder's old rows. `alongside`
   * runs first in the same transaction (a listing's sort choice), so the page costs one commit. A
   * `listing` write is the page a listing just answered: the folder and department pages are not told,
   * unless the write found offline copies of its files, which the answer shown did not carry yet.
   */
  async replaceAll(
    items: readonly FileItem[],
    options: {
      departmentId?: number;
      folderId?: number;
      groupId?: number;
      pageIndex?: number;
      alongside?: (txn: DatabaseExecutor) => Promise<void>;
      listing?: boolean;
    } = {},
  ): Promise<void> {
    const db = this.opened();
    if (!db) return;
    const { departmentId = 0, folderId = 0, groupId = 0, pageIndex = 0 } = options;
    let marked = 0;
    try {
      await db.transaction(async (txn) => {
        await options.alongside?.(txn);
        const batch = txn.batch();
        if (pageIndex === 1) {
          batch.rawDelete(
            `DELETE FROM ${TABLE} WHERE parent_folder_id = ? AND department_id = ? AND groupId = ? `,
            [folderId, departmentId, groupId],
          );
        }
        marked = await this.withOfflineCopies(items, txn);
        for (const item of items) batch.insert(TABLE, item.toDbMap(), ConflictAlgorithm.replace);
        await batch.commit({ noResult: true, continueOnError: true });
      });
      this._triggerUpdate({ listing: options.listing && marked === 0 });
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replaceAll error:${String(error)}`);
    }
  }

  /**
   * Marks the files of a page that have an offline copy, in one read (with `txn`, inside its transaction);
   * answers how many it marked.
   */
  async withOfflineCopies(items: readonly FileItem[], txn?: DatabaseExecutor): Promise<number> {
    const executor = txn ?? this.opened();
    if (!executor) return 0;
    const files = items.filter((item) => item.type === 'file');
    if (files.length === 0) return 0;
    const versions = files.map((item) => ({ fileId: idOf(item), fileVersionKey: item.fileVersionKey }));
    const copies = await fetchOfflineCopies(versions, executor);
    let marked = 0;
    files.forEach((item, index) => {
      const copy = offlineCopyOf(copies, versions[index]!);
      if (!copy) return;
      item.offlineId = copy.downloadId ?? '';
      item.offlineStatus = copy.status ?? '';
      marked += 1;
    });
    return marked;
  }

  /**
   * Replaces the cached recycle bin of a space (the group spaces' together). An empty list leaves it as
   * it was: a failed answer lists nothing, and must not wipe what the device could still show offline.
   */
  async trashReplaceBatch(
    enterpriseId: number,
    items: readonly FileItem[],
    spaceType: string,
  ): Promise<void> {
    const db = this.opened();
    if (!db || items.length === 0) return;
    try {
      await db.transaction(async (txn) => {
        const batch = txn.batch();
        if (spaceType === 'group')
          batch.delete(TABLE, { where: 'is_deleted = ? AND groupId > ?', whereArgs: [1, 0] });
        else
          batch.delete(TABLE, {
            where: 'is_deleted = ? AND enterprise_id = ?',
            whereArgs: [1, enterpriseId],
          });
        for (const item of items) batch.insert(TABLE, item.toDbMap(), ConflictAlgorithm.replace);
        await batch.commit({ noResult: true, continueOnError: true });
      });
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replaceAll error:${String(error)}`);
    }
  }

  /** A plain insert: an item already cached makes it fail. */
  async insert(item: FileItem | null | undefined): Promise<number> {
    const db = this.opened();
    if (!db || !item) return 0;
    const id = await db.insert(TABLE, item.toDbMap());
    if (id > 0) this._triggerUpdate();
    return id;
  }

  async update(item: FileItem | null | undefined): Promise<number> {
    const db = this.opened();
    if (!db || !item) return 0;
    try {
      const id = await db.insert(TABLE, item.toDbMap(), ConflictAlgorithm.replace);
      if (id > 0) this._triggerUpdate();
      return id;
    } catch (error) {
      appLogger.handle(error);
      return 0;
    }
  }

  /** Writes items over their rows; without `isDelete` they are marked new (copies) and listed first. */
  async updateBatch(items: readonly FileItem[], options: { isDelete?: boolean } = {}): Promise<void> {
    const db = this.opened();
    if (!db) return;
    const batch = db.batch();
    for (const item of items) {
      if (!options.isDelete) {
        item.isNew = true;
        item.sortDate = String(Date.now());
      }
      batch.insert(TABLE, item.toDbMap(), ConflictAlgorithm.replace);
    }
    await batch.commit({ noResult: true, continueOnError: true });
    this._triggerUpdate();
  }

  /** Marks the items deleted; all or nothing. */
  async trashBatch(items: readonly FileItem[]): Promise<void> {
    const db = this.opened();
    if (!db) return;
    const batch = db.batch();
    for (const item of items) {
      item.isDeleted = true;
      batch.rawUpdate(`UPDATE ${TABLE} SET is_deleted = ? WHERE id = ?`, [1, idOf(item)]);
    }
    await batch.commit({ noResult: true });
    this._triggerUpdate();
  }

  async deleteWithList(items: readonly FileItem[]): Promise<void> {
    const db = this.opened();
    if (!db || items.length === 0) return;
    try {
      const batch = db.batch();
      for (const item of items) batch.delete(TABLE, { where: 'id = ?', whereArgs: [idOf(item)] });
      await batch.commit({ noResult: true, continueOnError: true });
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
    }
  }

  async updateOfflineStatus(downloadId: string, fileId: number, status: string): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const changed = await db.update(
      TABLE,
      { offline_status: status, offline_id: downloadId },
      { where: 'id = ?', whereArgs: [fileId] },
    );
    if (changed > 0) this._triggerUpdate();
    return changed;
  }

  async fetchByFileId(id: number, options: { inTrash?: boolean } = {}): Promise<FileItem | null> {
    const db = this.opened();
    if (!db) return null;
    try {
      const rows = await db.query(TABLE, {
        where: 'id = ? AND is_deleted = ?',
        whereArgs: [id, options.inTrash ? 1 : 0],
        limit: 1,
      });
      return rows[0] ? FileItem.fromJson(rows[0]) : null;
    } catch (error) {
      appLogger.handle(error);
      return null;
    }
  }

  /** One page of a folder of a space, the order the page asks for, rows just copied here first. */
  async fetchFilesByFolderId(query: FolderPageQuery): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    const { departmentId, folderId, folderType = '', groupId = 0 } = query;
    try {
      const { where, args } = folderRows(departmentId, folderId, folderType, groupId);
      const key = await this.folderOrderKey(folderId, query.sortType, query.orderBy);
      const rows = await db.query(TABLE, {
        where: `${where} AND created_at > ?`,
        whereArgs: [...args, 0],
        orderBy: `is_new DESC, type DESC, ${key}`,
        limit: query.limit,
        offset: query.offset,
      });
      return itemsOf(rows);
    } catch (error) {
      debugPrint(`fetchFilesByFolderId:${String(error)}`);
      return [];
    }
  }

  /**
   * The last ORDER BY key. By name, the rows keep the service's order (their order keys rise in it) and
   * are reversed when the folder's own latest choice was the opposite direction of the one asked for.
   */
  private async folderOrderKey(
    folderId: number,
    sortType: SortType | null | undefined,
    orderBy: OrderBy | null | undefined,
  ): Promise<string> {
    switch (sortType) {
      case SortType.create:
        return `created_at ${direction(orderBy)}`;
      case SortType.date:
        return `modified_at ${direction(orderBy)}`;
      case SortType.size:
        return `size ${direction(orderBy)}`;
      case SortType.name: {
        const stored = await this.sorts.fetchLatestSortOfFolder(folderId);
        const asked = orderBy === OrderBy.desc ? OrderBy.desc : OrderBy.asc;
        const reversed =
          stored?.file_sort === SortType.name && stored.file_order != null && stored.file_order !== asked;
        return reversed ? 'sort_date DESC' : 'sort_date ASC';
      }
      default:
        return 'sort_date ASC';
    }
  }

  /** The folder's rows outside the bin, those without a creation time included. */
  async fileCountWithId(
    departmentId: number,
    folderId: number,
    folderType: string,
    groupId = 0,
  ): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    const { where, args } = folderRows(departmentId, folderId, folderType, groupId);
    const rows = await db.rawQuery(`SELECT COUNT(*) AS n FROM ${TABLE} WHERE ${where}`, args);
    return Number(rows[0]?.n ?? 0);
  }

  /**
   * Whether the cache holds a row under the folder (the rows `fetchAllFilesByFolderId` reads): one index
   * probe, however many rows a scrolled big folder left there.
   */
  async holdsFolderRows(folderId: number): Promise<boolean> {
    const db = this.opened();
    if (!db) return false;
    const rows = await db.rawQuery(`SELECT 1 FROM ${TABLE} WHERE parent_folder_id = ? LIMIT 1`, [folderId]);
    return rows.length > 0;
  }

  async fetchAllFilesByFolderId(folderId: number): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    return itemsOf(await db.query(TABLE, { where: 'parent_folder_id = ?', whereArgs: [folderId] }));
  }

  async fetchPersonalSpace(limit: number): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    const rows = await db.query(TABLE, {
      where:
        'parent_folder_id = ? AND department_id = ? AND groupId = ? AND is_deleted = ? AND created_at > ?',
      whereArgs: [0, 0, 0, 0, 0],
      orderBy: 'type DESC, sort_date ASC',
      limit,
      offset: 0,
    });
    return itemsOf(rows);
  }

  async fetchFilesByDepartmentId(
    departmentId: number,
    options: { orderBy?: OrderBy | null; pageSize?: number; sortType?: SortType | null } = {},
  ): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    const { orderBy, pageSize = 10, sortType } = options;
    const column =
      sortType === SortType.name
        ? 'sort_date'
        : sortType === SortType.date
          ? 'modified_at'
          : sortType === SortType.size
            ? 'size'
            : null;
    const key = column ? `${column} ${direction(orderBy)}` : 'sort_date ASC';
    try {
      const rows = await db.query(TABLE, {
        where: 'department_id = ? AND parent_folder_id = ? AND is_deleted = ? AND created_at > ?',
        whereArgs: [departmentId, 0, 0, 0],
        orderBy: `is_new DESC, ${key}`,
        limit: pageSize,
        offset: 0,
      });
      return itemsOf(rows);
    } catch (error) {
      appLogger.handle(error);
      return [];
    }
  }

  async fetchTrash(
    options: { enterpriseId?: number; isGroupSpace?: boolean; page?: number; pageSize?: number } = {},
  ): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return [];
    const { enterpriseId = 0, isGroupSpace = false, page = 1, pageSize = 20 } = options;
    try {
      const rows = await db.query(TABLE, {
        where: isGroupSpace ? 'is_deleted = ? AND groupId > ?' : 'is_deleted = ? AND enterprise_id = ?',
        whereArgs: isGroupSpace ? [1, 0] : [1, enterpriseId],
        orderBy: 'type DESC, deleted_at DESC',
        limit: pageSize,
        offset: pageSize * (page - 1),
      });
      return itemsOf(rows);
    } catch (error) {
      appLogger.handle(error);
      return [];
    }
  }

  private departmentRoots(): Promise<FileItem[]> {
    const db = this.opened();
    if (!db) return Promise.resolve([]);
    return db
      .query(TABLE, {
        where: 'department_id > ? AND parent_folder_id = ? AND is_deleted = ? AND created_at > ?',
        whereArgs: [0, 0, 0, 0],
        limit: 10,
        offset: 0,
      })
      .then(itemsOf);
  }

  /** A signal per change, and a first one when `holdsRows` answers that the cache holds rows already. */
  private watchSignal(
    holdsRows: () => Promise<boolean>,
    logSkip = true,
    trigger = this.trigger,
  ): ChangeStream<TableChanged> {
    if (!this.opened()) {
      debugPrint('db is null');
      return emptyChangeStream();
    }
    return watchChanges<TableChanged>(trigger, {
      firstRead: async () => ((await holdsRows()) ? true : null),
      onChange: { signal: true },
      onSkipped: logSkip ? () => debugPrint('sendUpdate: StreamController is closed') : undefined,
      onError: (error) => appLogger.handle(error),
    });
  }

  // The page streams are told of every change except a listing's own page (see `replaceAll`).
  watchFolderById(folderId: number): ChangeStream<TableChanged> {
    return this.watchSignal(() => this.holdsFolderRows(folderId), true, this.pageTrigger);
  }

  watchFolderByDepartmentId(departmentId: number): ChangeStream<TableChanged> {
    return this.watchSignal(
      holdsAny(() => this.fetchFilesByDepartmentId(departmentId)),
      true,
      this.pageTrigger,
    );
  }

  watchDepartmentSpace(): ChangeStream<TableChanged> {
    return this.watchSignal(
      holdsAny(() => this.departmentRoots()),
      false,
      this.pageTrigger,
    );
  }

  /**
   * Every change of the table is sent, also the one that empties the bin, so a bin page that re-reads
   * its own space on each event never keeps rows that are gone.
   */
  watchTrash(): ChangeStream<TableChanged> {
    if (!this.opened()) return emptyChangeStream();
    return this.watchSignal(holdsAny(() => this.fetchTrash()));
  }

  /** The cached item after every change, while it is cached outside the bin. */
  watchFileById(fileId: number): ChangeStream<FileItem> {
    if (!this.opened()) {
      debugPrint('file model db is null');
      return emptyChangeStream();
    }
    const read = () => this.fetchByFileId(fileId);
    return watchChanges<FileItem>(this.trigger, {
      firstRead: read,
      onChange: read,
      onSkipped: () => debugPrint('sendUpdate: StreamController is closed'),
      onError: (error) => appLogger.handle(error),
    });
  }
}
