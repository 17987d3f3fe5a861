import { MessageModel } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { ChangeTrigger, DatabaseManager, type Database, type Row } from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { MESSAGE_LIST_INDEX_SQL, MESSAGE_LIST_ORDER } from '../../db/message_database_feature';
import { keepOnlyMessageRows, messageRowUpserts } from '../../db/message_row_upsert';

const TABLE = 'message';

function logError(error: unknown, message: string): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined, message);
}

function firstNumber(rows: readonly Row[]): number {
  const value = Number(Object.values(rows[0] ?? {})[0] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The local copy of the conversation list, read while the device is offline. */
export class MessageProvider {
  private static shared: MessageProvider | null = null;
  private readonly changes = new ChangeTrigger();
  private readonly indexed = new WeakMap<Database, Promise<void>>();

  constructor(
    private readonly openDatabase: () => Promise<Database> = () => DatabaseManager.instance.database,
  ) {}

  /**
   * The database, with the list index in place (once per open database) for the reads. A save needs
   * no index: it does not wait for one, which would cost a round trip to the database on the tap's path.
   */
  private async openIndexed(): Promise<Database> {
    const db = await this.openDatabase();
    let indexed = this.indexed.get(db);
    if (!indexed) {
      // pages still read without it (only slower); a failed attempt is tried again on the next use
      indexed = db.execute(MESSAGE_LIST_INDEX_SQL).catch((error: unknown) => {
        this.indexed.delete(db);
        logError(error, 'MessageProvider: making the list index failed');
      });
      this.indexed.set(db, indexed);
    }
    await indexed;
    return db;
  }

  static get instance(): MessageProvider {
    return (MessageProvider.shared ??= new MessageProvider());
  }

  /** Calls back after each saved page; answers the function that stops it. */
  onChange(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  /** Page 1 replaces the table, later pages add to it; a failure leaves the table as it was. */
  async saveMessages(list: readonly MessageModel[], pageNumber: number): Promise<void> {
    if (list.length === 0) return;
    try {
      const db = await this.openDatabase();
      // one transaction of its own, which a driver can send in one call: page 1's clearing travels with
      // its rows, and rows that stay as they were are neither deleted nor written again
      const batch = db.batch();
      if (pageNumber === 1) {
        const { sql, args } = keepOnlyMessageRows(list.map((model) => model.id));
        batch.rawDelete(sql, args);
      }
      for (const { sql, args } of messageRowUpserts(list)) {
        batch.rawInsert(sql, args);
      }
      await batch.commit({ noResult: true, continueOnError: false });
      if (!this.changes.fire()) debugPrint('MessageProvider: the change stream is closed');
    } catch (error) {
      logError(error, 'MessageProvider: saving a page failed');
    }
  }

  /** A page of the cached conversations in the service's order; empty when the read fails. */
  async fetchMessages(limit: number, offset: number): Promise<MessageModel[]> {
    try {
      const db = await this.openIndexed();
      const rows = await db.rawQuery(
        `SELECT * FROM ${TABLE} ORDER BY ${MESSAGE_LIST_ORDER} LIMIT ? OFFSET ?`,
        [Math.trunc(limit), Math.trunc(offset)],
      );
      return rows.map((row) => MessageModel.fromJson(row));
    } catch (error) {
      logError(error, 'MessageProvider: reading a page failed');
      return [];
    }
  }

  countMessage(): Promise<number> {
    return this.count(`SELECT COUNT(*) FROM ${TABLE}`);
  }

  /** The conversations with unread messages (not the number of unread messages). */
  unreadMessageCount(): Promise<number> {
    return this.count(`SELECT COUNT(*) FROM ${TABLE} WHERE unread_count > 0`);
  }

  /**
   * Reads through every stored row, for the database to hold the whole table's pages: page 1's save
   * looks at every row to remove those beyond it, and after a fresh start each page it reads would
   * come from storage on that save's way to the screen.
   */
  async readEveryRow(): Promise<void> {
    await this.count(`SELECT COUNT(*) FROM ${TABLE} NOT INDEXED`);
  }

  private async count(sql: string): Promise<number> {
    try {
      return firstNumber(await (await this.openIndexed()).rawQuery(sql));
    } catch {
      return 0;
    }
  }
}
