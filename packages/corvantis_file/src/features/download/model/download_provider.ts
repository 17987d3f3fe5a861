/*
 * Stores, changes and finds download records, and tells listeners when the table has changed. On
 * the way in a record becomes a row with its password sealed; on the way out the row becomes a
 * record with the password opened again. Write methods fire one shared trigger after the database
 * call, and the watch streams pass on that signal rather than rows, so listeners query again
 * themselves. The database is asked for on each call and may be closed: some methods then answer
 * 0, null or an empty list, while those going through required() throw.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  AsyncMutex,
  SecretCipher,
  storagePlatform,
  type SecretKeyStore,
} from '@corvantis/corvantis_core/storage';
import {
  ChangeTrigger,
  watchChanges,
  type BatchOutcome,
  type ChangeStream,
  type Row,
  type SqlValue,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { FileProvider, type TableChanged } from '../../model/file_provider';
import { appDatabase, type OpenedDatabase } from '../../model/opened_database';
import { fireTrigger, watchTableSignal } from '../../model/signal_watch';
import { DownloadModel } from './download_model';

const TABLE = 'DownloadTable';
const CLOSED_LINE = 'triggerController 已关闭，无法发送通知';
/**
 * fetchDownloadNeedRetry has one placeholder per entry written into its SQL, so a status added
 * here needs another placeholder there.
 */
const RETRY_STATUSES = ['failed', 'paused', 'canceled', 'waitingToRetry'];

/** Where an offline copy's key and status are mirrored into the cached file rows. */
export type OfflineStatusSink = (downloadId: string, fileId: number, status: string) => Promise<unknown>;

/**
 * The only gateway to the download table. Passwords are kept sealed with the platform's key; where
 * no key keeper exists they are not kept at all.
 */
export class DownloadProvider {
  private static shared: DownloadProvider | null = null;
  /**
   * Runs the full-row rewrites one at a time, so the row and the mirrored offline status of one
   * call are both written before the next call starts.
   */
  private readonly rewrites = new AsyncMutex();
  /**
   * Undefined means the key store has not been asked yet; null means it was asked and there is
   * none.
   */
  private sealer: SecretCipher | null | undefined;
  readonly trigger = new ChangeTrigger();

  /** `keys` is read on the first password, so the provider can be made before the platform is set up. */
  constructor(
    private readonly opened: OpenedDatabase = appDatabase,
    private readonly keys: SecretKeyStore | null | (() => SecretKeyStore | null) = () =>
      storagePlatform().secretKeys,
    private readonly offlineStatus: OfflineStatusSink = (id, fileId, status) =>
      FileProvider.instance.updateOfflineStatus(id, fileId, status),
  ) {}

  private get cipher(): SecretCipher | null {
    // The answer is remembered even when it is null, so a key store that appears after the first
    // password is not picked up by this provider.
    if (this.sealer === undefined) {
      const keys = typeof this.keys === 'function' ? this.keys() : this.keys;
      this.sealer = keys ? new SecretCipher(keys) : null;
    }
    return this.sealer;
  }

  static get instance(): DownloadProvider {
    return (DownloadProvider.shared ??= new DownloadProvider());
  }

  /**
   * Gives the new row id, or 0 when the database is closed or the insert fails. The id is not
   * written back to the model, so a caller who wants to rewrite the row later must set it or fetch
   * the record again.
   */
  async save(model: DownloadModel): Promise<number> {
    const db = this.opened();
    if (!db) return 0;
    try {
      const id = await db.insert(TABLE, await this.row(model));
      debugPrint(`insert: result = ${id} downloadId: ${model.downloadId}`);
      this.notify();
      return id;
    } catch (error) {
      debugPrint(`saveBatch: error = ${String(error)}`);
      return 0;
    }
  }

  async saveBatch(models: readonly DownloadModel[]): Promise<BatchOutcome[]> {
    const db = this.opened();
    if (!db || models.length === 0) return [];
    try {
      const batch = db.batch();
      // Rows are sealed while the batch is being filled and nothing is written before the commit.
      // If sealing throws, no record of the batch is stored and the result is empty.
      for (const model of models) batch.insert(TABLE, await this.row(model));
      // The batch goes on past a failing insert, so a clash on one record does not cost the others
      // their rows.
      const results = await batch.commit({ continueOnError: true });
      debugPrint(`replaceBatch result:${results.length}`);
      this.notify();
      return results;
    } catch (error) {
      debugPrint(`saveBatch: error = ${String(error)}`);
      return [];
    }
  }

  /** "complete" also sets the progress to 1 and the finish time. */
  async updateStatusWithTaskId(status: string, taskId: string): Promise<number> {
    const db = this.opened();
    if (!db || taskId.trim() === '') return 0;
    // Other statuses leave progress and finish time alone: a row paused at 0.4 still shows 0.4,
    // while completing it gives 1 and the current time.
    const values: Record<string, unknown> =
      status === 'complete' ? { status, progress: 1, finishAt: Date.now() } : { status };
    const changed = await db.update(TABLE, values, { where: 'taskId = ?', whereArgs: [taskId] });
    debugPrint(`updateStatusWithTaskId: result = ${changed}`);
    this.notify();
    return changed;
  }

  async updateProgressWithTaskId(taskId: string, progress: number): Promise<number> {
    const db = this.required();
    // Keeps progress between 0 and 1. A value that is not finite becomes 0 before the limits
    // apply, so Infinity is stored as 0 and not as 1, while 1.3 is stored as 1.
    const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
    const changed = await db.update(
      TABLE,
      { progress: clamped },
      { where: 'taskId = ?', whereArgs: [taskId] },
    );
    this.notify();
    return changed;
  }

  /**
   * Rewrites the record's own row, found by its row id: the record key is not unique (two copies of
   * one version made in the same second share it), so keying on it could overwrite another row.
   */
  updateWithModel(model: DownloadModel): Promise<number> {
    return this.rewrites.run(async () => {
      const db = this.required();
      // A record that was never stored has no row to rewrite and gives 0. The database check comes
      // first, so a closed database throws even for such a record.
      if (model.id == null || model.id <= 0) return 0;
      const changed = await db.update(TABLE, await this.row(model), {
        where: '_id = ?',
        whereArgs: [model.id],
      });
      // The cached file rows are updated before the signal goes out, so a listener that reads
      // again finds the new status in both places.
      if (model.use === 'offline') {
        await this.offlineStatus(model.downloadId, Number(model.fileId), model.status);
      }
      debugPrint(`updateBeforeEnqueue: result = ${changed}`);
      this.notify();
      return changed;
    });
  }

  async fetchDownLoadWithTaskId(taskId: string): Promise<DownloadModel | null> {
    // If several rows carry the task id, the one that finished last wins. Records start with
    // finish time 0, so a finished row comes before an unfinished one.
    return this.first({ where: 'taskId = ?', whereArgs: [taskId], orderBy: 'finishAt DESC' });
  }

  async fetchDownLoadWithKeyAndUse(key: string, use: string): Promise<DownloadModel | null> {
    return this.first({
      where: 'fileVersionKey = ? AND "use" = ?',
      whereArgs: [key, use],
      orderBy: 'finishAt DESC',
    });
  }

  async fetchDownLoadWithKeyAndUseAndCreate(
    createAt: number,
    key: string,
    use: string,
  ): Promise<DownloadModel | null> {
    // The creation time tells apart copies of one version with the same use, which the lookup by
    // key and use alone cannot do.
    return this.first({
      where: 'fileVersionKey = ? AND "use" = ? AND createAt = ?',
      whereArgs: [key, use, createAt],
      orderBy: 'finishAt DESC',
    });
  }

  async fetchOfflineWithFileVersionKey(key: string): Promise<DownloadModel | null> {
    const db = this.opened();
    if (!db || key.trim() === '') return null;
    // Finish time decides first and creation time breaks ties. Copies that have not finished share
    // the time 0, so among them the one created last is returned.
    const rows = await db.rawQuery(
      'SELECT * FROM DownloadTable WHERE "use" = ? AND fileVersionKey = ? ORDER BY finishAt DESC, createAt DESC LIMIT 1',
      ['offline', key],
    );
    return rows[0] ? this.model(rows[0]) : null;
  }

  fetchDownloadWithStatus(status: string, use: string): Promise<DownloadModel[]> {
    // The last argument only labels the log line; the filter uses the value in the argument list.
    return this.list('status = ? AND "use" = ?', [status, use], 'finishAt DESC', status);
  }

  fetchDownloadWithoutStatus(status: string, use: string): Promise<DownloadModel[]> {
    // Ascending order puts rows with finish time 0 first, so unfinished downloads come ahead of
    // those that have ended.
    return this.list('status != ? AND "use" = ?', [status, use], 'finishAt ASC', status);
  }

  async fetchDownloadNeedRetry(): Promise<DownloadModel[]> {
    // Only saves are listed, so a failed offline copy does not appear here. Unlike the two status
    // lists, this throws when the database is closed.
    const rows = await this.required().query(TABLE, {
      where: '"use" = ? AND status IN (?, ?, ?, ?)',
      whereArgs: ['save', ...RETRY_STATUSES],
      orderBy: 'progress ASC',
    });
    return Promise.all(rows.map((row) => this.model(row)));
  }

  async deleteDownloadWithTaskId(taskId: string): Promise<number> {
    const db = this.opened();
    if (!db || taskId.trim() === '') return 0;
    const deleted = await db.delete(TABLE, { where: 'taskId = ?', whereArgs: [taskId] });
    debugPrint(`deleteDownloadWithTaskId: result =${deleted}`);
    this.notify();
    return deleted;
  }

  async deleteDownloadWithTaskIds(taskIds: readonly string[]): Promise<BatchOutcome[]> {
    const db = this.opened();
    if (!db || taskIds.length === 0) return [];
    try {
      const batch = db.batch();
      // One delete per task id, sent as a single batch with a single signal at the end. An id
      // without a row simply deletes nothing.
      for (const id of taskIds) batch.delete(TABLE, { where: 'taskId = ?', whereArgs: [id] });
      const results = await batch.commit({ continueOnError: true });
      debugPrint(`deleteDownloadWithTaskIds: result =${results.length}`);
      this.notify();
      return results;
    } catch (error) {
      debugPrint(`saveBatch: error = ${String(error)}`);
      return [];
    }
  }

  /** Removes the finished rows of a use. */
  async deleteDownloadByStatus(use: string): Promise<void> {
    const db = this.opened();
    if (!db) return;
    await db.delete(TABLE, { where: 'status = ? AND "use" = ?', whereArgs: ['complete', use] });
    // The signal is sent even if no row matched, so listeners may read again and find the same
    // data.
    this.notify();
  }

  watchDownloadLazy(): ChangeStream<TableChanged> {
    // The same signal as watchOfflineLazy: a change to a save also wakes those who watch offline
    // copies, and the other way round.
    return this.watch();
  }

  watchOfflineLazy(): ChangeStream<TableChanged> {
    return this.watch();
  }

  watchWithoutData(): ChangeStream<TableChanged> {
    // Built on the trigger alone, without passing the database on, and starts with a signal of its
    // own before any change.
    return watchChanges<TableChanged>(this.trigger, {
      firstRead: async () => true,
      onChange: { signal: true },
    });
  }

  private watch(): ChangeStream<TableChanged> {
    // The probe reads no rows and always answers true, so listening costs no query on the table.
    return watchTableSignal(this.opened, this.trigger, { probe: async () => true });
  }

  private async list(
    where: string,
    args: string[],
    orderBy: string,
    status: string,
  ): Promise<DownloadModel[]> {
    const db = this.opened();
    if (!db) return [];
    try {
      const rows = await db.query(TABLE, { where, whereArgs: args, orderBy });
      debugPrint(`${status}长度：${rows.length}`);
      // Awaited inside the try so that a failure while turning rows into records is also caught
      // and gives an empty list. Callers cannot tell such a failure from a table without matches.
      return await Promise.all(rows.map((row) => this.model(row)));
    } catch (error) {
      debugPrint(`查询失败：${String(error)}`);
      return [];
    }
  }

  private async first(options: {
    where: string;
    whereArgs: SqlValue[];
    orderBy: string;
  }): Promise<DownloadModel | null> {
    // Throws when the database is closed, so a null result from here means that no row matched.
    const rows = await this.required().query(TABLE, { ...options, limit: 1 });
    return rows[0] ? this.model(rows[0]) : null;
  }

  private required() {
    const db = this.opened();
    if (!db) throw new Error('DownloadTable: the database is not open');
    return db;
  }

  private notify(): void {
    // Called after the database work, so that a listener reading at once sees the change. The
    // constant is the log text for a trigger that is already closed.
    fireTrigger(this.trigger, CLOSED_LINE);
  }

  private async row(model: DownloadModel): Promise<Record<string, unknown>> {
    const row = model.toDbMap();
    // Only the row gets the sealed text; the model in memory keeps its clear password and can
    // still be used by the caller.
    row.password = await this.seal(model.password);
    return row;
  }

  private async model(row: Row): Promise<DownloadModel> {
    const model = DownloadModel.fromJson(row);
    // fromJson has just copied the stored text into the record, so it must be replaced, or callers
    // would receive the sealed form as the password.
    model.password = await this.open(row.password);
    return model;
  }

  private async seal(password: string): Promise<string> {
    if (password === '') return '';
    // Without a key store the record is still saved, only without its password; a warning is
    // logged, and the password has to be supplied again after a reload.
    if (!this.cipher) {
      appLogger.warning('DownloadProvider: no key keeper on this platform, the password is not kept');
      return '';
    }
    return this.cipher.seal(password);
  }

  /** A value that cannot be opened (another device's key, altered, or clear text) reads as none. */
  private async open(stored: unknown): Promise<string> {
    // The cipher is asked for only when something is stored, so reading records without a password
    // does not touch the key store.
    if (stored == null || stored === '' || !this.cipher || !SecretCipher.isSealed(stored)) return '';
    try {
      // The await keeps a failed opening inside this try; returning the bare promise would let the
      // rejection reach the caller and fail the whole read.
      return await this.cipher.open(stored);
    } catch (error) {
      appLogger.warning(`DownloadProvider: a stored password cannot be opened: ${String(error)}`);
      return '';
    }
  }
}
