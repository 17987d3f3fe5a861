import { TaskUse, TransferStatus } from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import type { DownloadEnv } from './download_env';
import type { DownloadRecords } from './download_records';

const UNFINISHED = [TransferStatus.running, TransferStatus.enqueued];

/**
 * Rows a stopped app left "running" or "enqueued" with no task in the transfer service: each task goes
 * back under its own id, and the service resumes it from the bytes kept beside its file. The ids that
 * went back.
 */
export async function requeueOrphanedDownloads(
  env: DownloadEnv,
  records: DownloadRecords,
): Promise<string[]> {
  const requeued: string[] = [];
  for (const use of [TaskUse.save, TaskUse.offline]) {
    for (const status of UNFINISHED) {
      for (const row of await env.provider.fetchDownloadWithStatus(status, use)) {
        const taskId = row.taskId ?? '';
        if (taskId === '' || (await env.downloader.taskStatus(taskId)) !== null) continue;
        const task = records.buildTask(row, use === TaskUse.offline ? 'offline' : 'download');
        const accepted = await env.downloader.enqueue(task).catch((error: unknown) => {
          appLogger.error(`[DL-MAIN] requeue threw taskId=${taskId}`, error);
          return false;
        });
        if (!accepted) await env.provider.updateStatusWithTaskId(TransferStatus.failed, taskId);
        else requeued.push(taskId);
      }
    }
  }
  env.log(`requeue orphaned downloads count=${requeued.length}`);
  return requeued;
}
