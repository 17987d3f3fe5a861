/*
 * Turns the background service's reports, which carry only a task id, into changes of the stored
 * upload rows. Progress is thinned out and written; a status is either written as it stands or,
 * for a broken pipe, an expired address or a cancel nobody asked for, leads to a restart. A
 * restart gives the row a new task id, so the restart counters are keyed by row id where there is
 * one, while progress is keyed by task id. The counters live in memory only and start empty with
 * each instance.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { debugPrint, parseJson } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import type { UploadContext } from './upload_context';
import { PrepareStage, type UploadModel } from './upload_model';

/**
 * Half a percent. After 0.500 was written, 0.503 is dropped and 0.506 is written.
 */
const PROGRESS_STEP = 0.005;
/** Restarts of one row for an expired address before it fails; each waits longer. */
export const URL_EXPIRED_RESTARTS = 3;

const ENDS_OR_SUSPENDS = new Set<string>([
  TransferStatus.complete,
  TransferStatus.failed,
  TransferStatus.notFound,
  TransferStatus.canceled,
  TransferStatus.waitingToRetry,
]);
/**
 * A late failure or cancel report must not restart a row in one of these states.
 */
const LEFT_ALONE = new Set<string>([TransferStatus.complete, TransferStatus.paused, TransferStatus.canceled]);

/**
 * Keeps log lines short: 1000 characters become the first 800 and a note with length=1000.
 */
function dataSummary(data: string | null | undefined): string {
  if (data == null) return 'null';
  if (data === '') return 'empty';
  return data.length <= 800 ? data : `${data.slice(0, 800)}...<truncated length=${data.length}>`;
}

/** The created file of a "complete" answer, or the reason it is none. */
function createdFile(data: string): { item: FileItem } | { reason: string } {
  let json: unknown;
  try {
    json = parseJson(data);
  } catch {
    return { reason: 'Upload answer is not JSON' };
  }
  // Arrays need their own test, since typeof calls them objects too.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    return { reason: 'Upload answer is not a file' };
  const map = json as Record<string, unknown>;
  // Only an explicit false refuses; an answer without a success field goes on to be read as a
  // file.
  if (map.success === false) return { reason: String(map.message ?? map.error ?? 'Upload refused') };
  try {
    const item = FileItem.fromJson(map);
    if (!item.id || item.type === 'folder') return { reason: 'Upload answer is not a file' };
    return { item };
  } catch (error) {
    return { reason: `Upload answer is not a file: ${String(error)}` };
  }
}

/** Keeps each row in step with its background task, and restarts the uploads the service lost. */
export class UploadCallbacks {
  private readonly lastProgress = new Map<string, number>();
  /**
   * Rows that have had their one restart after a broken pipe.
   */
  private readonly compensatedRows = new Set<string>();
  private readonly urlExpiredRestarts = new Map<string, number>();

  constructor(private readonly context: UploadContext) {}

  private get env() {
    return this.context.env;
  }

  readonly onProgress = async (taskId: string, progress: number): Promise<void> => {
    // Compared with the last accepted value, not the last reported one, so many small steps add up
    // until one is written. The value is stored before the write is awaited, so a report arriving
    // meanwhile is measured against it.
    const last = this.lastProgress.get(taskId);
    if (last !== undefined && Math.abs(progress - last) < PROGRESS_STEP) return;
    this.lastProgress.set(taskId, progress);
    const changed = await this.env.provider.updateProgressWithTaskId(taskId, progress);
    if (changed === 0)
      debugPrint(`[UP-04] taskProgressListener update miss taskId=${taskId} progress=${progress}`);
  };

  readonly onStatus = async (taskId: string, status: TransferStatus, data: string): Promise<void> => {
    debugPrint(
      `[UP-MAIN] status callback taskId=${taskId} status=${status} hasData=${data !== ''} data=${dataSummary(data)}`,
    );
    // From here on the effective status decides, because a "complete" without a created file turns
    // into "failed".
    let effective: TransferStatus = status;
    if (status === TransferStatus.complete) {
      // A service that was stopped before it heard the first report of an end repeats it.
      if ((await this.env.provider.fetchUploadWithTaskId(taskId))?.status === TransferStatus.complete) {
        debugPrint(`[UP-MAIN] complete again ignored taskId=${taskId}`);
        return;
      }
      effective = await this.completeWith(taskId, data);
    }
    // False from brokenPipe means the row had its restart already; the report then falls through
    // and is written as a failure.
    if (
      effective === TransferStatus.failed &&
      data.includes('Broken pipe') &&
      (await this.brokenPipe(taskId))
    )
      return;
    if (effective === TransferStatus.waitingToRetry) {
      const row = await this.env.provider.fetchUploadWithTaskId(taskId);
      if (!row) {
        debugPrint(`[UP-MAIN] waiting retry ignored model missing taskId=${taskId}`);
        return;
      }
      debugPrint(
        `[UP-MAIN] waiting retry kept by native taskId=${taskId} status=${row.status} size=${row.fileSize}`,
      );
    }
    if (effective === TransferStatus.canceled) {
      await this.canceled(taskId);
      return;
    }
    if (effective === TransferStatus.failed && data.toLowerCase().includes('url expired')) {
      await this.urlExpired(taskId, data);
      return;
    }
    const changed = await this.env.provider.updateStatusWithTaskId(effective, taskId);
    if (changed === 0)
      debugPrint(`[UP-03] taskStatusCallback update miss taskId=${taskId} status=${effective}`);
    // The row is written first, so the pump finds it in its new state.
    if (ENDS_OR_SUSPENDS.has(effective)) this.context.pumpLater();
    if (effective === TransferStatus.complete) void this.removeCachedSource(taskId);
    // A task waiting to retry goes on under the same id, so its last progress is kept.
    if (ENDS_OR_SUSPENDS.has(effective) && effective !== TransferStatus.waitingToRetry)
      this.lastProgress.delete(taskId);
  };

  /** "complete" only completes a row when the answer is the created file; anything else fails it. */
  private async completeWith(taskId: string, data: string): Promise<TransferStatus> {
    const file = createdFile(data);
    if ('item' in file) {
      // An error while storing the file is logged and the row still completes: the answer has
      // shown that the file was created, and failing the row would invite a second upload.
      try {
        await this.env.files.update(file.item);
        debugPrint(
          `[UP-MAIN] upload complete inserted taskId=${taskId} fileId=${file.item.id ?? 0} name=${file.item.name ?? ''}`,
        );
      } catch (error) {
        appLogger.handle(error);
      }
      return TransferStatus.complete;
    }
    debugPrint(`[UP-MAIN] upload complete without file taskId=${taskId} reason=${file.reason}`);
    await this.recordError(taskId, file.reason);
    return TransferStatus.failed;
  }

  private async recordError(taskId: string, message: string): Promise<void> {
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    // A completed row is never turned back into a failed one.
    if (!row || row.status === TransferStatus.complete) return;
    row.errorCode = '-1';
    row.errorMsg = message;
    row.setStatus(TransferStatus.failed);
    await this.env.provider.save(row);
  }

  /**
   * True means the report is dealt with, by a restart or by ignoring it; false leaves the failure
   * to the caller.
   */
  private async brokenPipe(taskId: string): Promise<boolean> {
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    if (!row) {
      debugPrint(`[UP-MAIN] broken pipe callback ignored model missing taskId=${taskId}`);
      return true;
    }
    if (LEFT_ALONE.has(row.status)) {
      debugPrint(`[UP-MAIN] broken pipe callback ignored localStatus=${row.status} taskId=${taskId}`);
      return true;
    }
    if (row.status === TransferStatus.enqueued && row.prepareStatus === PrepareStage.pendingSign) {
      debugPrint(`[UP-MAIN] broken pipe callback ignored already waiting taskId=${taskId}`);
      return true;
    }
    // The row id outlives the new task id of a restart. Row 7 breaks as task a and restarts as
    // task b; when b breaks, "row:7" is found and the row fails.
    const key = row.id ? `row:${row.id}` : `task:${taskId}`;
    if (this.compensatedRows.has(key)) {
      debugPrint(`[UP-MAIN] broken pipe compensation skipped once-only taskId=${taskId} id=${row.id}`);
      return false;
    }
    // Noted before the restart is awaited, so two overlapping reports cannot both restart the row.
    this.compensatedRows.add(key);
    await this.restartUploadByBusinessRetry(taskId, 'broken-pipe', row);
    return true;
  }

  private async canceled(taskId: string): Promise<void> {
    // Pause, delete and restart mark their own cancels. Without this test, the report of such a
    // cancel could start the upload again.
    if (this.context.consumeIntentionalCancellation(taskId)) {
      debugPrint(`[UP-MAIN] native canceled ignored intentional taskId=${taskId}`);
      return;
    }
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    if (!row) {
      debugPrint(`[UP-MAIN] native canceled ignored model missing taskId=${taskId}`);
      return;
    }
    if (LEFT_ALONE.has(row.status)) {
      debugPrint(`[UP-MAIN] native canceled ignored localStatus=${row.status} taskId=${taskId}`);
      return;
    }
    await this.restartUploadByBusinessRetry(taskId, 'native-canceled', row);
  }

  /** A few restarts with a growing wait; then the row fails with the server's reason. */
  private async urlExpired(taskId: string, data: string): Promise<void> {
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    if (!row) return;
    const key = String(row.id ?? taskId);
    // With a first wait of 1000 ms, the tries wait 1000, 2000 and 4000 ms; the fourth report fails
    // the row. The count is dropped then, so a later manual resume starts from zero.
    const tries = (this.urlExpiredRestarts.get(key) ?? 0) + 1;
    if (tries > URL_EXPIRED_RESTARTS) {
      this.urlExpiredRestarts.delete(key);
      debugPrint(`[UP-MAIN] url expired restarts exhausted taskId=${taskId} tries=${tries - 1}`);
      await this.recordError(taskId, data);
      this.context.pumpLater();
      return;
    }
    this.urlExpiredRestarts.set(key, tries);
    await new Promise((resolve) => setTimeout(resolve, this.env.urlExpiredBackoffMs * 2 ** (tries - 1)));
    // No row is passed, so it is read again after the wait and a pause or delete made meanwhile is
    // respected.
    await this.restartUploadByBusinessRetry(taskId, 'url-expired');
  }

  /** Back to preparation as a fresh task, unless the user paused, cancelled or it completed. */
  async restartUploadByBusinessRetry(taskId: string, reason: string, given?: UploadModel): Promise<boolean> {
    const row = given ?? (await this.env.provider.fetchUploadWithTaskId(taskId));
    if (!row) {
      debugPrint(`[UP-MAIN] business retry ignored model missing reason=${reason} taskId=${taskId}`);
      return true;
    }
    if (LEFT_ALONE.has(row.status)) {
      debugPrint(
        `[UP-MAIN] business retry ignored localStatus=${row.status} reason=${reason} taskId=${taskId}`,
      );
      return true;
    }
    // Such a row is already back in preparation; it keeps its task id and only the pump is run.
    const waiting =
      row.status === TransferStatus.enqueued &&
      (row.prepareStatus === PrepareStage.pendingSign || row.prepareStatus === PrepareStage.pendingResolve);
    if (waiting) {
      debugPrint(`[UP-MAIN] business retry already waiting reason=${reason} taskId=${taskId}`);
    } else {
      // Cancel first, under the old id, since the next step replaces it. The cancel is marked as
      // intentional, so its report does not cause another restart.
      await this.context.cancelTask(taskId, reason);
      await this.context.moveModelToWaitingQueue(row, reason);
      await this.env.provider.save(row);
    }
    // When uploads may not run now, the saved row simply stays in the waiting state.
    if (this.context.canScheduleUploadsNow()) await this.context.pump();
    else
      debugPrint(
        `[UP-MAIN] business retry deferred reason=${reason} taskId=${taskId} ${this.context.networkText()}`,
      );
    return true;
  }

  private async removeCachedSource(taskId: string): Promise<void> {
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    if (row) {
      // a later row may get the same id once this one is deleted
      this.urlExpiredRestarts.delete(String(row.id));
      await this.env.cache.cleanupFile(row.filePath);
    }
    // Runs even when the row is gone, as the task's cache is found by id alone.
    await this.env.cache.cleanupTask(taskId);
  }
}
