import type { TransferProgressListener, TransferStatusListener, UploadBaseTask } from './transfer_task';

/** What the upload facade needs of a background transfer service. */
export interface UploaderPluginPlatform {
  initialize(): Promise<void>;
  /** True when the service took the task. */
  enqueue(task: UploadBaseTask): Promise<boolean>;
  cancel(taskId: string): Promise<boolean>;
  /** Uploads cannot continue later: a pause cancels the task when the service holds it. */
  pause(taskId: string): Promise<boolean>;
  /** The ids of the tasks the service still holds (waiting, running or about to retry). */
  liveTaskIds(): Promise<ReadonlySet<string>>;
  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void;
}
