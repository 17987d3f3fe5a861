import { HistoryKeyWord, HistoryType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ChangeTrigger,
  DatabaseManager,
  type ChangeStream,
  type Database,
  type Row,
} from '@corvantis/database_kit';
import { appLogger } from '../features/logger/logger_index';

const TABLE = 'Histories';
const COLUMNS = ['_id', 'keyWord', 'type', 'createdAt'];
/** Kept per kind before a new keyword is added. */
const MAX_KEPT = 20;

/** Where a store finds the open database; never opens it. */
export type OpenedHistoryDatabase = () => Database | null;

const openedAppDatabase: OpenedHistoryDatabase = () => DatabaseManager.instance.openedDbOrNull;

/** A row as its record; a row without a kind counts as a file search's. */
export function historyFromRow(row: Row): HistoryKeyWord {
  const record = HistoryKeyWord.fromJson({ ...row });
  if (row.type == null) record.type = HistoryType.file;
  return record;
}

/** The record as a row; without `_id` (the reader gives 0 for none) the database assigns one. */
export function historyToRow(record: HistoryKeyWord): Record<string, unknown> {
  const row: Record<string, unknown> = {
    _id: record.id,
    keyWord: record.keyWord ?? '',
    type: record.type ?? HistoryType.file,
    createdAt: record.createdAt ?? 0,
  };
  if (record.id == null) delete row._id;
  return row;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Search keywords over the shared `Histories` table, newest first, at most 21 per kind. */
export class KeywordHistoryStore {
  private readonly _updateTriggerController = new ChangeTrigger();

  constructor(
    protected readonly opened: OpenedHistoryDatabase = openedAppDatabase,
    protected readonly open: () => Promise<Database> = () => DatabaseManager.instance.database,
  ) {}

  private db(): Database {
    const db = this.opened();
    if (!db) throw new Error('HistoryProvider: the database is not open');
    return db;
  }

  /** Stores the keyword, or moves it to the top when the kind has it already. */
  async addHistory(keyWord: string, type: HistoryType): Promise<void> {
    if (isBlank(keyWord)) return;
    const db = this.db();
    const now = Date.now();
    const found = await db.query(TABLE, {
      columns: COLUMNS,
      where: 'type = ? AND keyWord = ?',
      whereArgs: [type, keyWord],
      limit: 1,
    });
    if (found[0]) {
      const record = historyFromRow(found[0]);
      record.createdAt = now;
      await db.update(TABLE, historyToRow(record), { where: '_id = ?', whereArgs: [Number(record.id)] });
    } else {
      const counted = await db.rawQuery(`SELECT COUNT(*) FROM ${TABLE} WHERE type =?`, [type]);
      const count = Number(Object.values(counted[0] ?? {})[0] ?? 0);
      debugPrint(`count:${count} max:${MAX_KEPT}`);
      if (count > MAX_KEPT) {
        await db.rawDelete(
          `DELETE FROM ${TABLE} WHERE type = ? AND _id NOT IN
             (SELECT _id FROM ${TABLE} WHERE type = ? ORDER BY createdAt DESC, _id DESC LIMIT ?)`,
          [type, type, MAX_KEPT],
        );
      }
      const row = historyToRow(HistoryKeyWord.fromJson({ keyWord, type, createdAt: now }));
      debugPrint(`insert history:${JSON.stringify(row)}`);
      await db.insert(TABLE, row);
    }
    this.triggerUpdate();
  }

  async deleteHistoryByEntity(record: HistoryKeyWord): Promise<void> {
    const db = this.opened();
    if (!db) return;
    await db.delete(TABLE, {
      where: 'keyWord =? AND type =?',
      whereArgs: [record.keyWord ?? '', record.type ?? ''],
    });
    this.triggerUpdate();
  }

  async deleteHistoryByType(type: HistoryType): Promise<void> {
    const db = this.opened();
    if (!db) return;
    await db.delete(TABLE, { where: 'type = ?', whereArgs: [type] });
    this.triggerUpdate();
  }

  /** Removes the given kinds, opening the database when needed. */
  async deleteHistoryByTypes(types: readonly HistoryType[]): Promise<void> {
    const db = this.opened() ?? (await this.open());
    const marks = types.map(() => '?').join(',');
    await db.delete(TABLE, { where: `type IN (${marks})`, whereArgs: [...types] });
    this.triggerUpdate();
  }

  async fetchHistoryByType(type: HistoryType): Promise<HistoryKeyWord[]> {
    const rows = await this.db().query(TABLE, {
      columns: COLUMNS,
      where: 'type = ?',
      whereArgs: [type],
      orderBy: 'createdAt DESC',
    });
    return rows.map(historyFromRow);
  }

  /**
   * The kind's list on listen and after every change. The trigger is subscribed before the first read;
   * changes during a read only mark one more read, so reads never overlap and bursts are folded.
   */
  watchHistoryByTypeWithData(type: HistoryType): ChangeStream<HistoryKeyWord[]> {
    const trigger = this._updateTriggerController;
    let listened = false;
    return {
      listen: (onData) => {
        if (listened) throw new Error('Stream has already been listened to');
        listened = true;
        let active = true;
        let running = false;
        let due = false;
        const update = async () => {
          running = true;
          try {
            do {
              due = false;
              const list = await this.fetchHistoryByType(type);
              if (!active) {
                debugPrint('sendUpdate: StreamController is closed');
                return;
              }
              debugPrint('sendUpdate: Adding results to stream');
              onData(list);
            } while (due && active);
          } catch (error) {
            active = false;
            appLogger.handle(error);
          } finally {
            running = false;
          }
        };
        debugPrint('HistoryProvider onListen: Starting initial update');
        const unsubscribe = trigger.subscribe(() => {
          if (!active) return;
          if (running) due = true;
          else void update();
        });
        void update().then(() => debugPrint('HistoryProvider onListen: Initial update completed'));
        return {
          cancel: () => {
            debugPrint('HistoryProvider onCancel: Canceling subscription');
            active = false;
            unsubscribe();
          },
        };
      },
    };
  }

  private triggerUpdate(): void {
    if (!this._updateTriggerController.fire()) {
      debugPrint('_updateTriggerController 已关闭，无法发送通知');
      return;
    }
    debugPrint('_triggerUpdate notification sent');
  }
}

/** One kind's keywords: the store with its type fixed, for a module that keeps a single kind. */
export class TypedKeywordHistory {
  constructor(
    readonly type: HistoryType,
    private readonly store: KeywordHistoryStore = new KeywordHistoryStore(),
  ) {}

  addHistory(keyWord: string): Promise<void> {
    return this.store.addHistory(keyWord, this.type);
  }

  deleteHistoryByEntity(word: HistoryKeyWord): Promise<void> {
    return this.store.deleteHistoryByEntity(word);
  }

  deleteHistoryByType(): Promise<void> {
    return this.store.deleteHistoryByType(this.type);
  }

  fetchHistoryByType(): Promise<HistoryKeyWord[]> {
    return this.store.fetchHistoryByType(this.type);
  }

  watchHistoryByTypeWithData(): ChangeStream<HistoryKeyWord[]> {
    return this.store.watchHistoryByTypeWithData(this.type);
  }
}
