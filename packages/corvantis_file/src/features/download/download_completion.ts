import { StringExt } from '@corvantis/corvantis_core/common';
import { TaskUse, TransferStatus } from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import { completedDownloadPath } from './completed_download_path';
import type { DownloadEnv } from './download_env';
import { sanitizeFileName, sanitizeVideoTitle } from './sanitize_file_name';

/** Mirrors the transfer reports into the download table and hands finished saves to the device. */
export class DownloadCompletion {
  constructor(private readonly env: DownloadEnv) {}

  registerCallbacks(): void {
    this.env.log('register download callbacks');
    this.env.downloader.registerListener(
      (taskId, progress) => void this.onProgress(taskId, progress),
      (taskId, status, result) => void this.onStatus(taskId, status, result),
    );
  }

  async onProgress(taskId: string, progress: number): Promise<void> {
    try {
      await this.env.provider.updateProgressWithTaskId(taskId, progress);
    } catch (error) {
      appLogger.handle(error);
    }
  }

  async onStatus(taskId: string, status: TransferStatus, result: string): Promise<void> {
    try {
      await this.storeStatus(taskId, status, result);
    } catch (error) {
      appLogger.handle(error);
    }
  }

  private async storeStatus(taskId: string, status: TransferStatus, result: string): Promise<void> {
    this.env.log(`status callback taskId=${taskId} status=${status} hasData=${result !== ''}`);
    let stored: TransferStatus = status;
    if (status === TransferStatus.complete) {
      await this.moveFileToSharedStorage(result, taskId);
      const row = await this.env.provider.fetchDownLoadWithTaskId(taskId);
      if (row) {
        const path = await completedDownloadPath(
          this.env.files(),
          row.use === TaskUse.offline,
          row.filePath,
          result,
        );
        if (path != null && path !== row.filePath) {
          row.filePath = path;
          await this.env.provider.updateWithModel(row);
        }
        if (path == null) {
          this.env.log(
            `[DL-CB] complete but file missing on disk, demote to failed: taskId=${taskId} use=${row.use} path=${row.filePath}`,
          );
          stored = TransferStatus.failed;
        }
      }
    }
    await this.env.provider.updateStatusWithTaskId(stored, taskId);
    this.env.log(`status persisted taskId=${taskId} status=${stored}`);
  }

  /** Pictures and videos go to the photo library, other files to the shared downloads. */
  async moveFileToSharedStorage(result: string, taskId: string): Promise<void> {
    const row = await this.env.provider.fetchDownLoadWithTaskId(taskId);
    if (!row || row.filePath === '') {
      this.env.log(`move skipped model missing taskId=${taskId}`);
      return;
    }
    if (row.use !== TaskUse.save) {
      this.env.log(`move skipped not save use taskId=${taskId} use=${row.use}`);
      return;
    }
    const source = result.trim() !== '' ? result : row.filePath;
    if (source !== row.filePath) {
      row.filePath = source;
      await this.env.provider.updateWithModel(row);
    }
    const name = row.fileName.toLowerCase();
    if (StringExt.isImage(name)) {
      this.env.log(`save image to shared storage taskId=${taskId} path=${row.filePath}`);
      this.offerToLibrary('saveImage', source, sanitizeFileName(row.fileName, this.env.nowMs));
      return;
    }
    if (StringExt.isVideo(name)) {
      this.env.log(`save video to shared storage taskId=${taskId} path=${row.filePath}`);
      this.offerToLibrary('saveVideo', source, sanitizeVideoTitle(row.fileName, this.env.nowMs));
      return;
    }
    this.env.log(`move file to shared storage taskId=${taskId} path=${row.filePath}`);
    let moved: string | null;
    try {
      moved = await this.env.downloader.moveFileToSharedStorage(source);
    } catch (error) {
      appLogger.error(`[DL-MOVE] moveFileToSharedStorage threw: ${source}`, error);
      return;
    }
    if (moved != null) {
      row.filePath = moved;
      await this.env.provider.updateWithModel(row);
      this.env.log(`move success taskId=${taskId} newPath=${moved}`);
    } else {
      appLogger.warning(
        `[DL-MOVE] moveFileToSharedStorage returned blank, keep original path: ${row.filePath}`,
      );
    }
  }

  /** Not waited for: the library's own failures are not observed, the row stays complete. */
  private offerToLibrary(kind: 'saveImage' | 'saveVideo', source: string, title: string): void {
    try {
      this.env.media[kind](source, title).catch((error: unknown) =>
        appLogger.warning(`[DL-MOVE] ${kind} did not finish: ${source} ${String(error)}`),
      );
    } catch (error) {
      appLogger.error(`[DL-MOVE] ${kind} failed: ${source}`, error);
    }
  }
}
