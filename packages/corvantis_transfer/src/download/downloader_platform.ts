import type {
  DownloadBaseTask,
  TransferProgressListener,
  TransferStatus,
  TransferStatusListener,
} from '../bridge/transfer_task';

export type DownloadStatusCallback = (taskId: string, status: TransferStatus) => void;

/** What a download implementation of a platform offers the `Downloader` facade. */
export interface DownloaderPluginPlatform {
  initialize(): Promise<void>;
  /** True when the task was accepted. */
  enqueue(task: DownloadBaseTask): Promise<boolean>;
  /** The ids of the accepted tasks. */
  enqueueBatch(tasks: readonly DownloadBaseTask[]): Promise<string[]>;
  /** Runs one download and waits for its end; the result text of its final status, or null. */
  download(
    task: DownloadBaseTask,
    onProgress: TransferProgressListener,
    onStatus: DownloadStatusCallback,
  ): Promise<string | null>;
  cancel(taskId: string): Promise<boolean>;
  cancelBatch(taskIds: readonly string[]): Promise<boolean>;
  pause(taskId: string): Promise<boolean>;
  resume(taskId: string): Promise<boolean>;
  /** Cancels the tasks of that group only. */
  deleteByGroup(group: string): Promise<boolean>;
  findTaskById(taskId: string): Promise<DownloadBaseTask | null>;
  /** Null when the implementation does not know the id. */
  taskStatus(taskId: string): Promise<TransferStatus | null>;
  /** Hands a finished file to the device's shared storage; the new path, or null when it stays. */
  moveFileToSharedStorage(path: string): Promise<string | null>;
  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void;
}
