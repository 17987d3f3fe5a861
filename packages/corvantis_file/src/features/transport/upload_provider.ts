/*
 * Keeps the queue of uploads in a SQL table and moves its rows through preparation: resolving,
 * caching, signing, then ready for the background service. A claim turns a waiting stage into its
 * busy one, the matching mark method stores the result and sets the next stage, and the recover
 * methods send busy rows back to waiting. Conditional writes answer with the changed-row count,
 * where 0 means that the row was no longer as expected or that no database was open. Successful
 * changes fire one shared trigger, which feeds watchWithoutData.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  ChangeTrigger,
  watchChanges,
  type BatchOutcome,
  type ChangeStream,
  type Database,
  type SqlValue,
} from '@corvantis/database_kit';
import { appLogger } from '@corvantis/module_core';
import { convertByStatus, statusValueOf, TransferStatus } from '@corvantis/corvantis_transfer';
import { appDatabase, type OpenedDatabase } from '../model/opened_database';
import { modelSummary, PrepareStage, rowSummary, UploadModel } from './upload_model';
import { ensureUploadTableRuntimeSchema } from './upload_table_heal';

const ENQUEUED = TransferStatus.enqueued;
const COMPLETE = TransferStatus.complete;

/** Each waiting stage and the busy stage a claim moves it to. */
const CLAIMS: ReadonlyArray<readonly [string, string]> = [
  [PrepareStage.pendingResolve, PrepareStage.resolving],
  [PrepareStage.pendingCache, PrepareStage.caching],
  [PrepareStage.pendingSign, PrepareStage.signing],
];
/**
 * Lookup from waiting to busy stage, used to correct models that were built from rows read before
 * the claim's update.
 */
const CLAIMED_STAGE = new Map(CLAIMS);

/** Statuses of a task still at work; a late one must not bring back a row the user paused. */
const AT_WORK = new Set<string>([ENQUEUED, TransferStatus.running, TransferStatus.waitingToRetry]);

/**
 * Failed and canceled rows count as unfinished too. The same list is bound against the upload and
 * the download table.
 */
const UNFINISHED = ['enqueued', 'running', 'paused', 'canceled', 'failed', 'waitingToRetry'];

/**
 * A count of 3 gives "?, ?, ?". A count of 0 gives an empty string, so callers with variable lists
 * check for an empty one before building an IN clause.
 */
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');
/**
 * Copies the ids into an array, so one fixed list supplies both the number of marks and the bound
 * values. Empty ids name no task and are dropped.
 */
const nonEmpty = (ids: Iterable<string>) => [...ids].filter((id) => id !== '');

/**
 * The only code that reads and writes the upload table. Stage changes are compare-and-set: the row
 * must still be "enqueued" in the expected stage (and, where given, hold the expected task id), so
 * workers, callbacks and the user's controls share rows without locks.
 */
export class UploadProvider {
  private static shared: UploadProvider | undefined;
  private readonly trigger = new ChangeTrigger();

  /**
   * Holds a function rather than a database: it is called again on each access, so the provider
   * can be created before the database is open.
   */
  constructor(private readonly opened: OpenedDatabase = appDatabase) {}

  static get instance(): UploadProvider {
    return (UploadProvider.shared ??= new UploadProvider());
  }

  /**
   * Null while no database is open. Most readers and conditional writes then answer with an empty
   * result or 0, whereas save, saveBatch and clearWithStatus go through requireDb, which throws.
   */
  get db(): Database | null {
    return this.opened();
  }

  /**
   * A trigger that refuses to fire is only logged; the write that came before it stands.
   */
  private triggerUpdate(): void {
    if (!this.trigger.fire()) debugPrint('_updateTriggerController 已关闭，无法发送通知');
  }

  /** One event on listen, then one per write. */
  watchWithoutData(): ChangeStream<true> {
    return watchChanges<true>(this.trigger, {
      // Events carry the bare value true, so a listener that needs rows has to query them itself.
      firstRead: async () => true,
      onChange: { signal: true },
      onError: (error) => appLogger.handle(error),
    });
  }

  /**
   * Inserts a model without an id and updates one that has it. Errors are logged and answered with
   * false, so a caller has to check the result instead of catching.
   */
  async save(model: UploadModel): Promise<boolean> {
    debugPrint(`[UPDB-SAVE] save model ${modelSummary(model)}`);
    let result: boolean;
    try {
      const db = this.requireDb();
      // Has to run before the write: a table left by an upgrade may lack columns that the model's
      // map names, and the statement would then fail.
      await ensureUploadTableRuntimeSchema(db);
      if (model.id == null) {
        const id = await db.insert('UploadTable', model.toDbMap());
        // The id is stored on the model so that saving the same object again updates its row
        // instead of inserting a second one.
        if (id > 0) model.id = id;
        result = id > 0;
      } else {
        // Matches on _id alone, without the status and stage tests of the conditional writes, so
        // the mapped values replace whatever a worker stored in those columns meanwhile.
        result =
          (await db.update('UploadTable', model.toDbMap(), { where: '_id =?', whereArgs: [model.id] })) > 0;
      }
      this.triggerUpdate();
    } catch (error) {
      debugPrint(`save: error = ${String(error)}`);
      return false;
    }
    debugPrint(`[UPDB-SAVE] save result=${result} ${modelSummary(model)}`);
    return result;
  }

  /** One batch; each result is the new row id, the changed-row count, or that statement's error. */
  async saveBatch(models: readonly UploadModel[]): Promise<Array<number | Error>> {
    try {
      const db = this.requireDb();
      await ensureUploadTableRuntimeSchema(db);
      const batch = db.batch();
      models.forEach((model, index) => {
        debugPrint(`[UPDB-SAVE] saveBatch model[${index}] ${modelSummary(model)}`);
        // The batch path leaves the models as they are: a new row's id comes back only in the
        // result array, not on the model as in save.
        if (model.id == null) batch.insert('UploadTable', model.toMap());
        else batch.update('UploadTable', model.toJson(), { where: '_id =?', whereArgs: [model.id] });
      });
      // A failing statement becomes the outcome at its own position and the others still run, so
      // outcomes line up with models by index.
      const outcomes = await batch.commit({ continueOnError: true });
      const results = outcomes.map((outcome, index) => {
        // The id is still null for a model that was inserted, which is how the outcome is known to
        // hold a row id rather than a change count.
        const value = outcomeValue(outcome, models[index]!.id == null);
        if (value instanceof Error) debugPrint(`saveBatch item error = ${String(value)}`);
        debugPrint(
          `[UPDB-SAVE] saveBatch result[${index}] type=${typeof value} value=${String(value).slice(0, 80)}`,
        );
        return value;
      });
      this.triggerUpdate();
      return results;
    } catch (error) {
      debugPrint(`saveBatch: error = ${String(error)}`);
      // When the batch as a whole fails the array is empty, so its length need not match the
      // number of models.
      return [];
    }
  }

  async fetchUploadWithTaskId(taskId: string): Promise<UploadModel | null> {
    const db = this.db;
    if (!db) return null;
    // If several rows share the task id, the one with the latest finishAt wins.
    const rows = await db.rawQuery(
      'SELECT * FROM UploadTable WHERE taskId = ? ORDER BY finishAt DESC LIMIT 1',
      [taskId],
    );
    return rows[0] ? UploadModel.fromJson(rows[0]) : null;
  }

  fetchUploadWithStatus(status: string): Promise<UploadModel[]> {
    // The status is passed a second time as the label under which readRows logs the row count.
    return this.readRows(
      'SELECT * FROM UploadTable WHERE status = ? ORDER BY finishAt DESC',
      [status],
      status,
    );
  }

  fetchUploadWithoutStatus(status: string): Promise<UploadModel[]> {
    // Ascending finishAt puts rows with 0, which have not completed, first. A row whose status is
    // NULL is left out, since SQL does not treat NULL != ? as true.
    return this.readRows(
      'SELECT * FROM UploadTable WHERE status != ? ORDER BY finishAt ASC',
      [status],
      status,
    );
  }

  async fetchUploadWithStatuses(statuses: readonly string[]): Promise<UploadModel[]> {
    // Answered without a query, because an empty list leaves no marks for the IN clause.
    if (statuses.length === 0) return [];
    return this.readRows(
      `SELECT * FROM UploadTable WHERE status IN (${placeholders(statuses.length)}) ORDER BY createAt ASC`,
      statuses,
    );
  }

  async fetchUploadNeedRetry(): Promise<UploadModel[]> {
    const db = this.db;
    if (!db) return [];
    // Unlike the readRows queries this one has no catch, so a database error reaches the caller.
    const rows = await db.rawQuery(
      'SELECT * FROM UploadTable WHERE status IN (?, ?, ?, ?) ORDER BY statusValue ASC',
      ['failed', 'paused', 'canceled', 'waitingToRetry'],
    );
    return rows.map((row) => UploadModel.fromJson(row));
  }

  /** Uploads the background service holds or is about to be handed. */
  async fetchNativeActiveUploadCount(): Promise<number> {
    const db = this.db;
    if (!db) return 0;
    // An enqueued row counts only once it is ready; before that it is still in preparation. With
    // one running, one waitingToRetry, one enqueued and signing, and one enqueued and ready, the
    // answer is 3.
    const rows = await db.rawQuery(
      'SELECT COUNT(*) AS count FROM UploadTable WHERE status = ? OR status = ? OR (status = ? AND prepareStatus = ?)',
      ['running', 'waitingToRetry', ENQUEUED, PrepareStage.ready],
    );
    return Number(rows[0]?.count ?? 0);
  }

  async fetchUnCompleteCount(): Promise<number> {
    const db = this.db;
    return db ? UploadProvider.countUncompletedTasks(db) : 0;
  }

  /** Unfinished uploads plus unfinished saved downloads: the badge of the transfer entry. */
  static async countUncompletedTasks(db: Database): Promise<number> {
    const marks = placeholders(UNFINISHED.length);
    const uploads = await db.rawQuery(
      `SELECT COUNT(*) AS count FROM UploadTable WHERE status IN (${marks})`,
      UNFINISHED,
    );
    // Download rows count only when their use is "save". The six statuses fill the IN list and
    // 'save' the seventh mark, so the order of the values matters.
    const downloads = await db.rawQuery(
      `SELECT COUNT(*) AS count FROM DownloadTable WHERE status IN (${marks}) AND use = ?`,
      [...UNFINISHED, 'save'],
    );
    return Number(uploads[0]?.count ?? 0) + Number(downloads[0]?.count ?? 0);
  }

  /** Claims up to `limit` waiting rows in one transaction, moving each to its busy stage. */
  async claimNextPreparationQueue(options: {
    /**
     * Task ids the caller wants left alone; empty ones are ignored.
     */
    excludedTaskIds: Iterable<string>;
    limit: number;
    /**
     * Written as prepareUpdatedAt, which the stale recoveries later compare with their limit, so
     * both need the same clock and unit.
     */
    now: number;
  }): Promise<UploadModel[]> {
    const db = this.db;
    // A limit below 1 has to stop here: SQLite reads a negative LIMIT as no limit at all, which
    // would claim the whole queue.
    if (!db || options.limit < 1) {
      debugPrint(`[UPDB-CLAIM] skipped dbNull=${!db} limit=${options.limit}`);
      return [];
    }
    const excluded = nonEmpty(options.excludedTaskIds);
    // Reading and updating share one transaction, so rows picked here are busy before another
    // claim can select them.
    const claimed = await db.transaction(async (txn) => {
      // Three stages are assumed by the literal marks in both statements and by the three CASE
      // arms; a new entry in CLAIMS needs all of them extended.
      const pending = CLAIMS.map(([from]) => from);
      const notExcluded = excluded.length > 0 ? ` AND taskId NOT IN (${placeholders(excluded.length)})` : '';
      // Values must follow the order of the marks. With "b" excluded and a limit of 2 they are the
      // status, the three waiting stages, "b" and 2.
      const rows = await txn.rawQuery(
        `SELECT * FROM UploadTable WHERE status = ? AND prepareStatus IN (?, ?, ?)${notExcluded} ORDER BY createAt ASC LIMIT ?`,
        [ENQUEUED, ...pending, ...excluded, options.limit],
      );
      debugPrint(`[UPDB-CLAIM] query rows=${rows.length} items=${rows.map(rowSummary).join('|')}`);
      const ids = rows.map((row) => Number(row._id)).filter((id) => Number.isInteger(id));
      if (ids.length === 0) {
        debugPrint(`[UPDB-CLAIM] no claimable ids rawIds=${rows.map((row) => String(row._id)).join(',')}`);
        return [];
      }
      // CLAIMS.flat() lists waiting and busy stages in turn, six values that fill the three
      // WHEN/THEN pairs. Each row thus moves to its own busy stage in a single statement, and the
      // WHERE clause tests status and stage again.
      const changed = await txn.rawUpdate(
        'UPDATE UploadTable SET prepareStatus = CASE prepareStatus WHEN ? THEN ? WHEN ? THEN ? WHEN ? THEN ? ' +
          `ELSE prepareStatus END, prepareUpdatedAt = ? WHERE _id IN (${placeholders(ids.length)}) ` +
          'AND status = ? AND prepareStatus IN (?, ?, ?)',
        [...CLAIMS.flat(), options.now, ...ids, ENQUEUED, ...pending],
      );
      if (changed === 0) {
        debugPrint(`[UPDB-CLAIM] update missed ids=${ids.join(',')}`);
        return [];
      }
      // The rows were read before the update and still carry the waiting stage, so the busy one is
      // set on each model here. Their prepareUpdatedAt remains the value that was read.
      const models = rows.flatMap((row) => {
        const stage = CLAIMED_STAGE.get(String(row.prepareStatus));
        if (!stage) return [];
        const model = UploadModel.fromJson(row);
        model.prepareStatus = stage;
        return [model];
      });
      debugPrint(
        `[UPDB-CLAIM] updated=${changed} claimed rows=${models.length} items=${models.map(modelSummary).join('|')}`,
      );
      return models;
    });
    // Fired after the transaction has ended, so a listener that queries at once sees the claimed
    // stages.
    if (claimed.length > 0) this.triggerUpdate();
    return claimed;
  }

  /** Moves one row from `expected` to `next`; the row as it is then, or null when it was not there. */
  async claimPreparationStageWithTaskId(taskId: string, expected: string, next: string, now: number) {
    const db = this.db;
    // An empty task id identifies no single upload, so it is never claimed.
    if (!db || taskId === '') return null;
    const model = await db.transaction(async (txn) => {
      const changed = await txn.rawUpdate(
        'UPDATE UploadTable SET prepareStatus = ?, prepareUpdatedAt = ? WHERE taskId = ? AND status = ? AND prepareStatus = ?',
        [next, now, taskId, ENQUEUED, expected],
      );
      // Nothing changed means that the row is gone, has left "enqueued" or is in another stage, so
      // the caller has no claim on it.
      if (changed === 0) return null;
      // Read inside the same transaction, so the model shows the stage and stamp just written.
      const rows = await txn.rawQuery(
        'SELECT * FROM UploadTable WHERE taskId = ? AND prepareStatus = ? LIMIT 1',
        [taskId, next],
      );
      return rows[0] ? UploadModel.fromJson(rows[0]) : null;
    });
    if (model) this.triggerUpdate();
    return model;
  }

  /**
   * Stores what resolving found out about the file and passes the row on to caching. A result of 0
   * tells the worker that the row was paused, deleted or moved on, and that its file data was not
   * stored.
   */
  async markResolvedWithTaskId(
    taskId: string,
    file: { path: string; name: string; size: number; mimeType: string },
    now: number,
  ): Promise<number> {
    const changed = await this.conditional(
      'UPDATE UploadTable SET filePath = ?, fileName = ?, fileSize = ?, sourceMimeType = ?, prepareStatus = ?, ' +
        'prepareUpdatedAt = ? WHERE taskId = ? AND status = ? AND prepareStatus = ?',
      [
        file.path,
        file.name,
        file.size,
        file.mimeType,
        PrepareStage.pendingCache,
        now,
        taskId,
        ENQUEUED,
        PrepareStage.resolving,
      ],
    );
    if (changed > 0) this.triggerUpdate();
    return changed;
  }

  async markCachedWithTaskId(
    taskId: string,
    file: { path: string; size: number; hash: string },
    now: number,
  ) {
    // The conditional write would also answer 0 without a database; testing here first lets the
    // log tell that case from a row that did not match.
    if (!this.db) {
      debugPrint(`[UPDB-09] markCached skipped db null taskId=${taskId}`);
      return 0;
    }
    const changed = await this.conditional(
      'UPDATE UploadTable SET filePath = ?, fileSize = ?, fileHash = ?, prepareStatus = ?, prepareUpdatedAt = ? ' +
        'WHERE taskId = ? AND status = ? AND prepareStatus = ?',
      [
        file.path,
        file.size,
        file.hash,
        PrepareStage.pendingSign,
        now,
        taskId,
        ENQUEUED,
        PrepareStage.caching,
      ],
    );
    if (changed === 0)
      debugPrint(`[UPDB-10] markCached ignored taskId=${taskId} maybeMissingOrNotCaching=true`);
    // Fires even when no row matched, unlike the resolving and signing writes.
    this.triggerUpdate();
    return changed;
  }

  /**
   * The signing stage's write: the presign answer and the hand-over stage, only while the row still
   * holds this task id, is "enqueued" and is "signing". The hand-over depends on it changing one row.
   */
  async markSignedWithTaskId(
    taskId: string,
    file: { path: string; size: number; sign: string },
    now: number,
  ): Promise<number> {
    // The path and size are written together with the sign, so a row that becomes ready holds all
    // three from the same call.
    const changed = await this.conditional(
      'UPDATE UploadTable SET filePath = ?, fileSize = ?, sign = ?, prepareStatus = ?, prepareUpdatedAt = ? ' +
        'WHERE taskId = ? AND status = ? AND prepareStatus = ?',
      [file.path, file.size, file.sign, PrepareStage.ready, now, taskId, ENQUEUED, PrepareStage.signing],
    );
    if (changed > 0) this.triggerUpdate();
    return changed;
  }

  /**
   * Pauses a row the background service does not hold: one still being prepared, or ready and not
   * handed over yet. The preparation's compare-and-set writes and the hand-over then leave it
   * paused. Answers the rows changed.
   */
  async pausePreparingWithTaskId(taskId: string): Promise<number> {
    // The stage is not touched: a row paused while caching still reads "caching", but stage writes
    // no longer match it because they require "enqueued". A row already running gives 0.
    const changed = await this.conditional(
      'UPDATE UploadTable SET status = ?, statusValue = ? WHERE taskId = ? AND status = ?',
      [TransferStatus.paused, statusValueOf(TransferStatus.paused), taskId, ENQUEUED],
    );
    if (changed > 0) this.triggerUpdate();
    return changed;
  }

  /** Ends a row's preparation in failure, unless it left preparation meanwhile (paused, deleted, requeued). */
  async failPreparationWithTaskId(taskId: string, error: { code: string | null; message: string | null }) {
    // Without a code the error columns keep their earlier values, and the message is not stored
    // either.
    const keep = error.code === null;
    // The marks and values grow together: 8 values with an error code, 6 without. Both optional
    // parts hang on the same flag and must stay in step.
    const changed = await this.conditional(
      `UPDATE UploadTable SET status = ?, statusValue = ?, prepareStatus = ?, prepareUpdatedAt = ?${
        keep ? '' : ', errorCode = ?, errorMsg = ?'
      } WHERE taskId = ? AND status = ?`,
      [
        TransferStatus.failed,
        statusValueOf(TransferStatus.failed),
        PrepareStage.ready,
        Date.now(),
        ...(keep ? [] : [error.code, error.message ?? '']),
        taskId,
        ENQUEUED,
      ],
    );
    if (changed > 0) this.triggerUpdate();
    return changed;
  }

  /**
   * A status from the service; a completed row keeps its status, and a paused row stays paused
   * until the service says its task ended (a pause cancels the task, so any other word is late).
   */
  async updateStatusWithTaskId(status: string, taskId: string): Promise<number> {
    const db = this.db;
    if (!db) {
      debugPrint(`[UPDB-04] updateStatus skipped db null taskId=${taskId} status=${status}`);
      return 0;
    }
    const value = statusValueOf(convertByStatus(status));
    let changed: number;
    if (status === COMPLETE) {
      // There is no test for paused here, so a completion also gets through a pause. Progress is
      // set to 1 because the last progress report may have been lower.
      changed = await db.rawUpdate(
        'UPDATE UploadTable SET status = ?, statusValue = ?, progress = ?, finishAt = ? WHERE taskId = ?',
        [COMPLETE, value, 1, Date.now(), taskId],
      );
      debugPrint(`[UPDB-05] updateStatus complete result=${changed} taskId=${taskId}`);
    } else {
      // Adds one more condition and one more value. For a paused row "running" then changes 0
      // rows, while "failed" lacks the condition and replaces the pause.
      const keepPaused = AT_WORK.has(status);
      changed = await db.rawUpdate(
        `UPDATE UploadTable SET status = ?, statusValue = ? WHERE taskId = ? AND status != ?${
          keepPaused ? ' AND status != ?' : ''
        }`,
        [status, value, taskId, COMPLETE, ...(keepPaused ? [TransferStatus.paused] : [])],
      );
      if (changed === 0) {
        debugPrint(
          `[UPDB-06] updateStatus ignored taskId=${taskId} status=${status} maybeMissingOrComplete=true`,
        );
      }
    }
    this.triggerUpdate();
    return changed;
  }

  /**
   * Progress from the service. The row is running until the service says "complete": all bytes sent
   * is not a stored file yet (the answer may still fail), so 1.0 does not complete it.
   */
  async updateProgressWithTaskId(taskId: string, progress: number): Promise<number> {
    const db = this.db;
    if (!db) {
      debugPrint('[UPDB-01] updateProgress skipped db null');
      return 0;
    }
    // Progress above 1 is stored as 1. The two exclusions stop a late report from turning a
    // completed or paused row back to running.
    const changed = await db.rawUpdate(
      'UPDATE UploadTable SET status = ?, statusValue = ?, progress = ? WHERE taskId = ? AND status != ? AND status != ?',
      ['running', 0, Math.min(1, progress), taskId, COMPLETE, TransferStatus.paused],
    );
    if (changed === 0) {
      debugPrint(
        `[UPDB-03] updateProgress ignored taskId=${taskId} progress=${progress} maybeMissingOrComplete=true`,
      );
    }
    this.triggerUpdate();
    return changed;
  }

  /**
   * staleLimit is a point in time, not a duration: rows stamped at or before it count as stale.
   * The ids in excluded are left busy however old their stamp is.
   */
  recoverStaleResolvingUploads(excluded: Iterable<string>, now: number, staleLimit: number) {
    return this.recoverStale(PrepareStage.resolving, PrepareStage.pendingResolve, excluded, now, staleLimit);
  }

  recoverStaleCachingUploads(excluded: Iterable<string>, now: number, staleLimit: number) {
    return this.recoverStale(PrepareStage.caching, PrepareStage.pendingCache, excluded, now, staleLimit);
  }

  recoverStaleSigningUploads(excluded: Iterable<string>, now: number, staleLimit: number) {
    return this.recoverStale(PrepareStage.signing, PrepareStage.pendingSign, excluded, now, staleLimit);
  }

  /** After a cold start no worker is alive: every busy stage goes back to waiting. */
  async recoverInterruptedPreparationUploads(now: number): Promise<number> {
    const db = this.db;
    if (!db) return 0;
    // One transaction covers the three stages, so a failure midway leaves none of them half
    // recovered. There is no exclusion list, so calling this while workers run would take their
    // rows away.
    const total = await db.transaction(async (txn) => {
      const back =
        'UPDATE UploadTable SET prepareStatus = ?, prepareUpdatedAt = ? WHERE status = ? AND prepareStatus = ?';
      let count = await txn.rawUpdate(back, [
        PrepareStage.pendingResolve,
        now,
        ENQUEUED,
        PrepareStage.resolving,
      ]);
      count += await txn.rawUpdate(back, [PrepareStage.pendingCache, now, ENQUEUED, PrepareStage.caching]);
      // Signing needs its own statement because it also blanks sign: a row waiting to be signed
      // must not carry an earlier answer.
      count += await txn.rawUpdate(
        'UPDATE UploadTable SET prepareStatus = ?, prepareUpdatedAt = ?, sign = ? WHERE status = ? AND prepareStatus = ?',
        [PrepareStage.pendingSign, now, '', ENQUEUED, PrepareStage.signing],
      );
      return count;
    });
    if (total > 0) this.triggerUpdate();
    return total;
  }

  /**
   * True only if a row was deleted; a missing database, an unknown task id and a database error
   * all give false.
   */
  async deleteUploadByTaskId(taskId: string): Promise<boolean> {
    const db = this.db;
    if (!db) return false;
    try {
      const count = await db.rawDelete('DELETE FROM UploadTable WHERE taskId =?', [taskId]);
      debugPrint(`deleteUploadByTaskId: result = ${count}`);
      this.triggerUpdate();
      return count > 0;
    } catch (error) {
      debugPrint(`deleteUploadByTaskId: error = ${String(error)}`);
      return false;
    }
  }

  async deleteUploadByEntities(models: readonly UploadModel[]): Promise<void> {
    const db = this.db;
    if (!db) return;
    const batch = db.batch();
    // Deletes by task id rather than _id, so all rows sharing a model's task id go with it.
    for (const model of models)
      batch.rawDelete('DELETE FROM UploadTable WHERE taskId =?', [model.taskId ?? '']);
    await batch.commit({ noResult: true });
    this.triggerUpdate();
  }

  async clearWithStatus(status: string): Promise<void> {
    await this.requireDb().rawDelete('DELETE FROM UploadTable WHERE status = ?', [status]);
    this.triggerUpdate();
  }

  /**
   * Shared body of the three stale recoveries. Besides the stage it renews prepareUpdatedAt, and
   * it needs the row to be "enqueued", so paused or failed rows keep their stage.
   */
  private async recoverStale(
    busy: string,
    pending: string,
    excludedIds: Iterable<string>,
    now: number,
    staleLimit: number,
  ): Promise<number> {
    const excluded = nonEmpty(excludedIds);
    const clearSign = busy === PrepareStage.signing ? ", sign = ''" : '';
    const notExcluded = excluded.length > 0 ? ` AND taskId NOT IN (${placeholders(excluded.length)})` : '';
    // A missing or zero stamp counts as stale, since its age cannot be told. With a limit of 999,
    // a row stamped 1000 stays busy and one stamped 0 goes back to waiting.
    const changed = await this.conditional(
      `UPDATE UploadTable SET prepareStatus = ?, prepareUpdatedAt = ?${clearSign} WHERE status = ? AND prepareStatus = ? ` +
        `AND (prepareUpdatedAt IS NULL OR prepareUpdatedAt = 0 OR prepareUpdatedAt <= ?)${notExcluded}`,
      [pending, now, ENQUEUED, busy, staleLimit, ...excluded],
    );
    if (changed > 0) this.triggerUpdate();
    return changed;
  }

  /**
   * Does not fire the trigger, so each caller decides whether a change is announced. Without a
   * database it answers 0, the same as when no row matches.
   */
  private async conditional(sql: string, args: readonly SqlValue[]): Promise<number> {
    const db = this.db;
    return db ? db.rawUpdate(sql, args) : 0;
  }

  /**
   * Query errors are logged and become an empty list, so callers cannot tell a failed read from an
   * empty table.
   */
  private async readRows(sql: string, args: readonly SqlValue[], label?: string): Promise<UploadModel[]> {
    const db = this.db;
    if (!db) return [];
    try {
      const models = (await db.rawQuery(sql, args)).map((row) => UploadModel.fromJson(row));
      if (label !== undefined) debugPrint(`${label}长度：${models.length}`);
      return models;
    } catch (error) {
      debugPrint(`查询失败：${String(error)}`);
      return [];
    }
  }

  private requireDb(): Database {
    const db = this.db;
    if (!db) throw new Error('database not open');
    return db;
  }
}

/**
 * The Error test comes first, since an error has none of the other fields. An array stands for
 * returned rows and is reduced to its length; otherwise the flag picks the row id or the change
 * count.
 */
function outcomeValue(outcome: BatchOutcome, inserted: boolean): number | Error {
  if (outcome instanceof Error) return outcome;
  if (Array.isArray(outcome)) return outcome.length;
  return inserted ? outcome.lastInsertRowId : outcome.changes;
}
