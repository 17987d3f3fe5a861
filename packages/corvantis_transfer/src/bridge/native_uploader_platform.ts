import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { UploaderPluginPlatform } from './uploader_platform';
import {
  convertByStatus,
  type TransferProgressListener,
  type TransferStatusListener,
  type UploadBaseTask,
} from './transfer_task';

/** One report of the device's transfer service. */
export interface NativeUploadUpdate {
  taskId: string;
  /** A status name, for a status update. */
  status?: string;
  /** For a progress update; negative values are the service's status markers. */
  progress?: number;
  /** The answer body, or the failure's message. */
  result?: string;
}

/** The app's own native plugin over the device's background transfer service. */
export interface CorvantisUploaderPlugin {
  configure(options: { maxRunning: number; requestTimeoutSeconds: number }): Promise<void>;
  enqueue(options: {
    taskId: string;
    url: string;
    filePath: string;
    filename: string;
    displayName: string;
    group: string;
    retries: number;
    fileField: string;
  }): Promise<{ accepted: boolean }>;
  cancel(options: { taskId: string }): Promise<{ canceled: boolean }>;
  liveTaskIds(): Promise<{ taskIds: string[] }>;
  addListener(event: 'update', listener: (update: NativeUploadUpdate) => void): Promise<PluginListenerHandle>;
}

const LARGE_FILE_BYTES = 104857600;

/** Retries of a task that asks for none: more for a large file. */
export function nativeRetries(task: UploadBaseTask): number {
  if (task.retries >= 1) return task.retries;
  return task.fileSize >= LARGE_FILE_BYTES ? 8 : 5;
}

/** A large file of the default group goes to the group with the progress notification. */
export function resolveUploadGroup(group: string, large: boolean): string {
  return large && (group === '' || group === 'default') ? 'uploadLargeFile' : group;
}

export class NativeUploaderPlatform implements UploaderPluginPlatform {
  private progress: TransferProgressListener | null = null;
  private status: TransferStatusListener | null = null;

  constructor(
    private readonly plugin: CorvantisUploaderPlugin = registerPlugin<CorvantisUploaderPlugin>(
      'CorvantisUploader',
    ),
  ) {}

  async initialize(): Promise<void> {
    await this.plugin.addListener('update', (update) => this.onUpdate(update));
    await this.plugin.configure({ maxRunning: 5, requestTimeoutSeconds: 600 });
  }

  async enqueue(task: UploadBaseTask): Promise<boolean> {
    const answer = await this.plugin.enqueue({
      taskId: task.taskId,
      url: task.url,
      filePath: task.filePath,
      filename: task.filename,
      displayName: task.displayName,
      group: resolveUploadGroup(task.group, task.fileSize >= LARGE_FILE_BYTES),
      retries: nativeRetries(task),
      fileField: 'file',
    });
    return answer.accepted;
  }

  async cancel(taskId: string): Promise<boolean> {
    return (await this.plugin.cancel({ taskId })).canceled;
  }

  async pause(taskId: string): Promise<boolean> {
    if (!(await this.liveTaskIds()).has(taskId)) return false;
    return this.cancel(taskId);
  }

  async liveTaskIds(): Promise<ReadonlySet<string>> {
    return new Set((await this.plugin.liveTaskIds()).taskIds);
  }

  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    this.progress = progress;
    this.status = status;
  }

  private onUpdate(update: NativeUploadUpdate): void {
    if (update.status !== undefined) {
      this.status?.(update.taskId, convertByStatus(update.status), update.result ?? '');
    } else if (update.progress !== undefined && update.progress >= 0) {
      this.progress?.(update.taskId, Math.min(1, update.progress));
    }
  }
}
