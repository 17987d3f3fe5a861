/*
 * Carries out what the user asks of an upload, keeping three things in step: the stored row, the
 * task in the background service and the cached source. Cancels are marked as intentional in the
 * shared context, so that UploadCallbacks does not answer their reports with a restart. Pause and
 * resume end by pumping the pipeline, which lets waiting rows move on.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import type { UploadContext } from './upload_context';
import { presignSummary, readSign } from './upload_presign';

/**
 * For the log only: a sign that cannot be read gives its length instead of an error.
 */
function signSummary(sign: string | null): string {
  if (!sign) return 'empty';
  try {
    const answer = readSign(sign);
    return answer ? presignSummary(answer) : 'empty';
  } catch {
    return `unparseable length=${sign.length}`;
  }
}

/** Pause, resume, delete and clear, by task id. A pause cancels; a resume starts from the first byte. */
export class UploadControls {
  constructor(private readonly context: UploadContext) {}

  private get env() {
    return this.context.env;
  }

  async pause(taskId: string): Promise<boolean> {
    debugPrint(`[UP-MAIN] pause start taskId=${taskId}`);
    // Marked before the service is asked, since the canceled report may arrive before the pause
    // returns.
    this.context.markIntentionalCancellation(taskId);
    const paused = await this.context.handOvers.holdBack(taskId, () => this.pauseHeldBack(taskId));
    if (paused) this.context.pumpLater();
    debugPrint(`[UP-MAIN] pause result taskId=${taskId} result=${paused}`);
    return paused;
  }

  /** With no hand-over of the task under way: the service cancels it, or the row is held back. */
  private async pauseHeldBack(taskId: string): Promise<boolean> {
    // A rejected pause counts as "not paused here", and the row is then looked for among those in
    // preparation.
    if (await this.env.uploader.pause(taskId).catch(() => false)) {
      await this.env.provider.updateStatusWithTaskId(TransferStatus.paused, taskId);
      return true;
    }
    // not with the background service: a row being prepared, or ready and not handed over yet
    return (await this.env.provider.pausePreparingWithTaskId(taskId)) > 0;
  }

  async resume(taskId: string): Promise<void> {
    debugPrint(`[UP-MAIN] resume start taskId=${taskId}`);
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    if (!row) {
      debugPrint(`[UP-MAIN] resume skipped model missing taskId=${taskId}`);
      return;
    }
    debugPrint(
      `[UP-MAIN] resume model taskId=${taskId} status=${row.status} progress=${row.progress} filePath=${row.filePath}` +
        ` fileSize=${row.fileSize} oldSign=${signSummary(row.sign)}`,
    );
    // Must come before the move, which overwrites the task id the service knows.
    await this.context.cancelTask(taskId, 'manual-resume');
    await this.context.moveModelToWaitingQueue(row, 'manual-resume');
    await this.env.provider.save(row);
    await this.context.pump();
  }

  async delete(taskId: string): Promise<boolean> {
    if (taskId.trim() === '') {
      debugPrint('[UP-MAIN] delete skipped empty taskId');
      return true;
    }
    debugPrint(`[UP-MAIN] delete start taskId=${taskId}`);
    // Read before the record is deleted, because filePath is needed for the clean-up below.
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    await this.env.provider.deleteUploadByTaskId(taskId);
    this.context.markIntentionalCancellation(taskId);
    const canceled = await this.env.uploader.cancel(taskId).catch(() => false);
    if (row) await this.env.cache.cleanupFile(row.filePath);
    await this.env.cache.cleanupTask(taskId);
    debugPrint(`[UP-MAIN] delete result taskId=${taskId} result=${canceled}`);
    // The service's answer, not the row's: false is possible although the row and its cache are
    // gone.
    return canceled;
  }

  async clearWithStatus(status: string): Promise<void> {
    // Fetched before the clear, as the paths and task ids could not be looked up afterwards.
    const rows = await this.env.provider.fetchUploadWithStatus(status);
    await this.env.provider.clearWithStatus(status);
    await Promise.all(
      rows.map(async (row) => {
        await this.env.cache.cleanupFile(row.filePath);
        if (row.taskId) await this.env.cache.cleanupTask(row.taskId);
      }),
    );
  }
}
