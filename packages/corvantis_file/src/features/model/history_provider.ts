import { HistoryKeyWord, HistoryType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ChangeTrigger,
  DatabaseManager,
  watchChanges,
  type Database,
  type ChangeStream,
  type Row,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { appDatabase, type OpenedDatabase } from './opened_database';

const TABLE = 'Histories';
const COLUMNS = ['_id', 'keyWord', 'type', 'createdAt'];
/** Kept per kind before a new keyword is added. */
const MAX_KEPT = 20;
/** The file module's kinds; clearing its data leaves the knowledge-base and message keywords. */
const FILE_MODULE_KINDS: readonly HistoryType[] = [
  HistoryType.file,
  HistoryType.image,
  HistoryType.answer,
  HistoryType.review,
];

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

/** The search keywords of the file module's searches, newest first, at most 21 per kind. */
export class HistoryProvider {
  private static shared: HistoryProvider | null = null;
  private readonly _updateTriggerController = new ChangeTrigger();

  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    private readonly open: () => Promise<Database> = () => DatabaseManager.instance.database,
  ) {}

  static get instance(): HistoryProvider {
    return (HistoryProvider.shared ??= new HistoryProvider());
  }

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
      const record = HistoryKeyWord.fromJson({ keyWord, type, createdAt: now });
      const row = historyToRow(record);
      debugPrint(`insert history:${JSON.stringify(row)}`);
      await db.insert(TABLE, row);
    }
    this._triggerUpdate();
  }

  async deleteHistoryByEntity(record: HistoryKeyWord): Promise<void> {
    const db = this.opened();
    if (!db) return;
    await db.delete(TABLE, {
      where: 'keyWord =? AND type =?',
      whereArgs: [record.keyWord ?? '', record.type ?? ''],
    });
    this._triggerUpdate();
  }

  async deleteHistoryByType(type: HistoryType): Promise<void> {
    const db = this.opened();
    if (!db) return;
    await db.delete(TABLE, { where: 'type = ?', whereArgs: [type] });
    this._triggerUpdate();
  }

  /** Removes the file module's kinds (opening the database when needed). */
  async clearByTypes(): Promise<void> {
    const db = this.opened() ?? (await this.open());
    const marks = FILE_MODULE_KINDS.map(() => '?').join(',');
    await db.delete(TABLE, { where: `type IN (${marks})`, whereArgs: [...FILE_MODULE_KINDS] });
    this._triggerUpdate();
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

  /** The kind's list on listen and after every change of any kind. */
  watchHistoryByTypeWithData(type: HistoryType): ChangeStream<HistoryKeyWord[]> {
    const read = async () => {
      const list = await this.fetchHistoryByType(type);
      debugPrint('sendUpdate: Adding results to stream');
      return list;
    };
    return watchChanges(this._updateTriggerController, {
      firstRead: read,
      onChange: read,
      onSkipped: () => debugPrint('sendUpdate: StreamController is closed'),
      onError: (error) => appLogger.handle(error),
    });
  }

  private _triggerUpdate(): void {
    if (!this._updateTriggerController.fire()) {
      debugPrint('_updateTriggerController 已关闭，无法发送通知');
      return;
    }
    debugPrint('_triggerUpdate notification sent');
  }
}
