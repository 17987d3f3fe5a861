/*
 * Acts on downloads that already have a row and keeps two sides in step: the row in the provider
 * and the task in the transfer service. Pausing and resuming ask the service first and change the
 * row only when it agrees, while deleting removes the row first and cancels the task after.
 * Resuming a save compares both statuses through retryDownload, which may end in a new task on the
 * same row. Restarting an offline copy instead asks for a new address and hands the work to the
 * starter.
 */
import { TaskUse, TransferStatus, type DownloadBaseTask } from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import { completedDownloadPath } from './completed_download_path';
import type { DownloadEnv } from './download_env';
import type { DownloadRecords } from './download_records';
import { retryDownload } from './download_retry';
import type { DownloadModel } from './model/download_model';
import type { OfflineCopies } from './offline_copies';

/** What the controls need of the coordinator that starts downloads. */
export interface DownloadStarter {
  downloadAndSave(model: DownloadModel, task: DownloadBaseTask): Promise<void>;
  resolveDownloadDirectory(): Promise<string>;
}

/** Pause, resume, restart, delete and clear of downloads and offline copies. */
export class DownloadControls {
  /** Task ids whose resume is under way; a second resume of one of them is turned away. */
  private readonly resuming = new Set<string>();

  constructor(
    private readonly env: DownloadEnv,
    private readonly records: DownloadRecords,
    private readonly offline: OfflineCopies,
    private readonly starter: DownloadStarter,
    private readonly cancelOfflineWait: (key: string) => void,
  ) {}

  async pause(taskId: string): Promise<boolean> {
    this.env.log(`pause start taskId=${taskId}`);
    const paused = await this.env.downloader.pause(taskId);
    // A refused pause leaves the row's status as it was, so the list does not show a pause that
    // did not happen.
    if (paused) await this.env.provider.updateStatusWithTaskId(TransferStatus.paused, taskId);
    this.env.log(`pause result taskId=${taskId} result=${paused}`);
    return paused;
  }

  async resume(taskId: string): Promise<boolean> {
    if (taskId === '' || this.resuming.has(taskId)) return false;
    // The id is added before the first await, so a second call made in the same tick already finds
    // it and gets false.
    this.resuming.add(taskId);
    try {
      const record = await this.env.provider.fetchDownLoadWithTaskId(taskId);
      // Offline rows, and ids without a row, skip the retry decision and ask the service directly;
      // a refusal there starts no new task.
      if (record?.use !== TaskUse.save) return await this.resumeTask(taskId);
      const serviceStatus = await this.env.downloader.taskStatus(taskId);
      // The callbacks run only when chosen. For example, a service status of paused runs
      // resumeTask, and if that answers false, startAnew follows.
      return await retryDownload(serviceStatus, record.status, {
        markComplete: () => this.markComplete(record),
        resumeTask: () => this.resumeTask(taskId),
        startAnew: () => this.restartSavedDownload(record),
      });
    } finally {
      // Runs after a throw too; otherwise the id would stay in the set and later resumes of it
      // would be refused.
      this.resuming.delete(taskId);
    }
  }

  /** Restarts an offline copy with a fresh rendition address; false when its record or item is gone. */
  async restart(taskId: string): Promise<boolean> {
    this.env.log(`restart start taskId=${taskId} use=offline`);
    const record = await this.env.provider.fetchDownLoadWithTaskId(taskId);
    const item = record?.file;
    if (!record || !item) {
      this.env.log(`restart skipped model/file missing taskId=${taskId}`);
      // Without an item no new address can be asked for, so the row and task are dropped. The
      // cancel's own answer is ignored.
      await this.delete(taskId);
      return false;
    }
    const refreshed = await this.offline.fetchOfflineUrl(item, { model: record });
    if (!refreshed) return false;
    const task = this.records.buildTask(refreshed, 'offline');
    // Not awaited: true means the new task was handed to the starter, not that its bytes have
    // arrived.
    void this.starter.downloadAndSave(refreshed, task);
    this.env.log(`restart enqueued oldTaskId=${taskId} newTaskId=${task.taskId} use=offline`);
    return true;
  }

  async delete(taskId: string): Promise<boolean> {
    if (taskId.trim() === '') {
      this.env.log('delete skipped empty taskId');
      return true;
    }
    this.env.log(`delete start taskId=${taskId}`);
    // The row goes first and stays gone even if the cancel answers false; the returned value
    // speaks only for the cancel.
    await this.env.provider.deleteDownloadWithTaskId(taskId);
    const canceled = await this.env.downloader.cancel(taskId);
    this.env.log(`delete result taskId=${taskId} result=${canceled}`);
    return canceled;
  }

  async deleteBatch(taskIds: readonly string[]): Promise<boolean> {
    if (taskIds.length === 0) {
      this.env.log('deleteBatch skipped empty taskIds');
      return true;
    }
    this.env.log(`deleteBatch start count=${taskIds.length}`);
    await this.env.provider.deleteDownloadWithTaskIds(taskIds);
    const canceled = await this.env.downloader.cancelBatch(taskIds);
    this.env.log(`deleteBatch result count=${taskIds.length} result=${canceled}`);
    return canceled;
  }

  /** Removes the newest record of a version and use; an offline copy still waiting for its rendition ends too. */
  async deleteDownloadByKey(key: string, use: TaskUse): Promise<void> {
    if (key.trim() === '') {
      this.env.log('deleteDownloadByKey skipped empty key');
      return;
    }
    // Comes before the row lookup because a copy still waiting for its rendition may have no row
    // yet, and the lookup would then return early.
    if (use === TaskUse.offline) this.cancelOfflineWait(key);
    this.env.log(`deleteDownloadByKey start key=${key} use=${use}`);
    const record = await this.env.provider.fetchDownLoadWithKeyAndUse(key, use);
    if (!record) {
      this.env.log(`deleteDownloadByKey skipped missing key=${key} use=${use}`);
      return;
    }
    await this.delete(record.taskId ?? '');
  }

  clearDownloadByStatus(): Promise<void> {
    return this.clearByStatus(TaskUse.save);
  }

  clearOfflineByStatus(): Promise<void> {
    return this.clearByStatus(TaskUse.offline);
  }

  private async clearByStatus(use: TaskUse): Promise<void> {
    // The task ids come from the rows, so they are read before the provider deletes by status.
    const canceled = await this.env.provider.fetchDownloadWithStatus(TransferStatus.canceled, use);
    await this.env.downloader.cancelBatch(canceled.map((row) => row.taskId ?? ''));
    await this.env.provider.deleteDownloadByStatus(use);
  }

  private async resumeTask(taskId: string): Promise<boolean> {
    this.env.log(`resume start taskId=${taskId}`);
    const resumed = await this.env.downloader.resume(taskId);
    if (resumed) await this.env.provider.updateStatusWithTaskId(TransferStatus.enqueued, taskId);
    this.env.log(`resume result taskId=${taskId} result=${resumed}`);
    return resumed;
  }

  private async markComplete(record: DownloadModel): Promise<boolean> {
    const taskId = record.taskId ?? '';
    // A completion counts only while its file can still be found. The false makes retryDownload go
    // on to startAnew.
    if ((await completedDownloadPath(this.env.files(), false, record.filePath)) == null) return false;
    await this.env.provider.updateStatusWithTaskId(TransferStatus.complete, taskId);
    this.env.log(`retry skipped already complete taskId=${taskId}`);
    return true;
  }

  /** Starts a saved download again as a new task of the same row. */
  private async restartSavedDownload(record: DownloadModel): Promise<boolean> {
    const item = record.file;
    if (!item) return false;
    // Gives a new task id, address and path; the old row's identity is copied over it next.
    const fresh = this.records.buildDownloadModel(item, await this.starter.resolveDownloadDirectory());
    fresh.id = record.id;
    fresh.downloadId = record.downloadId;
    fresh.createAt = record.createAt;
    const task = this.records.buildTask(fresh);
    // The row takes the new task id before the task is queued, so status updates by that id can
    // find it. Zero updated rows means there is nothing to restart, and no task is sent.
    if ((await this.env.provider.updateWithModel(fresh)) === 0) return false;
    let accepted = false;
    try {
      accepted = await this.env.downloader.enqueue(task);
    } catch (error) {
      appLogger.error(`[DL-MAIN] retry enqueue threw taskId=${task.taskId}`, error);
    }
    // A throw and a refusal end alike: the row, which now holds the new task id, becomes failed
    // instead of staying enqueued with no task.
    if (!accepted) await this.env.provider.updateStatusWithTaskId(TransferStatus.failed, task.taskId);
    this.env.log(`retry result oldTaskId=${record.taskId ?? ''} newTaskId=${task.taskId} result=${accepted}`);
    return accepted;
  }
}
