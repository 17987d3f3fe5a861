import { Department } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ChangeTrigger,
  ConflictAlgorithm,
  emptyChangeStream,
  watchChanges,
  type ChangeStream,
  type Row,
  type SqlValue,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { appDatabase, type OpenedDatabase } from '../../model/opened_database';
import { fireTrigger } from '../../model/signal_watch';

const TABLE = 'department';
const TOP_LEVEL_LIMIT = 2000;

const departmentsOf = (rows: readonly Row[]) => rows.map((row) => Department.fromJson(row));

/**
 * The parent id as decimal text: bound as a number, some drivers store "2.0" in the TEXT column, which
 * then matches neither the text "2" nor the other platforms' rows.
 */
const parentKey = (id: number | bigint | null | undefined) => String(id ?? 0);

function rowOf(department: Department): Record<string, unknown> {
  return { ...department.toDbMap(), parent_id: parentKey(department.parentId) };
}

/**
 * The cached department tree (table "department"): for each department fetched while connected, its
 * direct sub-departments under its id; "0" is the top level.
 */
export class DepartmentProvider {
  private static shared: DepartmentProvider | null = null;
  private readonly trigger = new ChangeTrigger();

  constructor(private readonly opened: OpenedDatabase = appDatabase) {}

  static get instance(): DepartmentProvider {
    return (DepartmentProvider.shared ??= new DepartmentProvider());
  }

  private _triggerUpdate(): void {
    fireTrigger(this.trigger, 'department _trigger已关闭，无法发送通知');
  }

  /** The top level, by name. */
  query(): Promise<Department[]> {
    debugPrint('pageIndex:1');
    debugPrint(`offset:0 limit:${TOP_LEVEL_LIMIT}`);
    return this.childrenOf(0, TOP_LEVEL_LIMIT);
  }

  queryAllChildren(): Promise<Department[]> {
    return this.childrenOf(0);
  }

  /** The cached sub-departments of one department, by name. */
  async childrenOf(parentId: number, limit?: number): Promise<Department[]> {
    return (
      (await this.read('queryRootSpace error:', {
        where: 'parent_id = ?',
        whereArgs: [parentKey(parentId)],
        orderBy: 'name ASC',
        limit,
        offset: limit === undefined ? undefined : 0,
      })) ?? []
    );
  }

  async queryRootSpace(): Promise<Department | null> {
    const rows = await this.read('queryRootSpace error:', {
      where: 'parent_id = ?',
      whereArgs: [parentKey(0)],
    });
    return rows?.[0] ?? null;
  }

  async queryDepartmentById(id: number): Promise<Department | null> {
    const rows = await this.read('queryDepartmentById error:', {
      where: 'id = ?',
      whereArgs: [id],
      limit: 1,
    });
    return rows?.[0] ?? null;
  }

  private async read(
    errorLine: string,
    options: { where: string; whereArgs: SqlValue[]; orderBy?: string; limit?: number; offset?: number },
  ): Promise<Department[] | null> {
    const db = this.opened();
    if (!db) return null;
    try {
      return departmentsOf(await db.query(TABLE, options));
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`${errorLine}${String(error)}`);
      return null;
    }
  }

  /** Replaces the cached sub-departments of the department with its `children`, in one transaction. */
  async replaceCompose(department: Department | null | undefined): Promise<void> {
    const db = this.opened();
    if (!db || !department) return;
    try {
      await db.transaction(async (txn) => {
        const deleted = await txn.delete(TABLE, {
          where: 'parent_id = ?',
          whereArgs: [parentKey(department.id)],
        });
        debugPrint(`delete result:${deleted}`);
        const batch = txn.batch();
        for (const child of department.children ?? [])
          batch.insert(TABLE, rowOf(child), ConflictAlgorithm.replace);
        const results = await batch.commit({ continueOnError: true });
        debugPrint(`replaceCompose result:${results.length}`);
      });
      this._triggerUpdate();
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`replaceCompose error:${String(error)}`);
    }
  }

  async update(department: Department): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    try {
      const changed = await db.update(TABLE, rowOf(department), {
        where: 'id = ?',
        whereArgs: [department.id ?? 0],
      });
      if (changed > 0) this._triggerUpdate();
      return changed;
    } catch (error) {
      appLogger.handle(error);
      debugPrint(`update error:${String(error)}`);
      return 0;
    }
  }

  /** The cached department on listen and after every change; null while it is not cached. */
  watchObject(id: number): ChangeStream<Department | null> {
    if (!this.opened()) return emptyChangeStream();
    // Boxed, because the watch pattern skips null reads and this stream must send them.
    const read = async () => ({ department: await this.queryDepartmentById(id) });
    const boxed = watchChanges(this.trigger, {
      firstRead: read,
      onChange: read,
      onError: (error) => appLogger.handle(error),
    });
    return { listen: (onData, onDone) => boxed.listen((box) => onData(box.department), onDone) };
  }

  /** True on listen, false on every change. */
  watchLazy(): ChangeStream<boolean> {
    if (!this.opened()) return emptyChangeStream();
    return watchChanges<boolean>(this.trigger, {
      firstRead: async () => true,
      onChange: async () => {
        debugPrint('trigger');
        return false;
      },
      onError: (error) => appLogger.handle(error),
    });
  }
}
