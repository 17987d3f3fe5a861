/*
 * Puts one start-up, logging and batching in front of whichever transfer platform is in use.
 * Enqueueing and listing live tasks first wait for the shared initialization, then go to the
 * platform; cancel, pause and listener registration go straight through. Progress and status come
 * back through the registered listeners, not through the enqueue result, which only tells whether
 * the task was taken.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { UploaderPluginPlatform } from './uploader_platform';
import { defaultUploaderPlatform } from './default_uploader_platform';
import type { TransferProgressListener, TransferStatusListener, UploadBaseTask } from './transfer_task';
import { uploadUrlSummary } from './url_summary';

/**
 * Waited after each task, the last and failed ones included: three tasks add about 150 ms.
 */
const BATCH_PAUSE_MS = 50;

function taskSummary(task: UploadBaseTask): string {
  return (
    `taskId=${task.taskId} group=${task.group} filename=${task.filename} filePath=${task.filePath}` +
    ` length=${task.fileSize} retries=${task.retries} url=${uploadUrlSummary(task.url)}`
  );
}

/** The upload half of the bridge to the background transfer service. */
export class Uploader {
  private static shared: Uploader | undefined;
  private initialized = false;
  private pending: Promise<void> | null = null;

  constructor(readonly platform: UploaderPluginPlatform = defaultUploaderPlatform()) {}

  /** The app's uploader: the device's service in the native shell, the in-app service elsewhere. */
  static get instance(): Uploader {
    // Built on first use, so the platform is not chosen when the module loads.
    return (Uploader.shared ??= new Uploader());
  }

  /** Shared by concurrent callers; a failure lets the next call start over. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    // The promise is stored before anything is awaited, so callers arriving meanwhile share one
    // start and the platform is not initialized twice.
    this.pending ??= this.platform.initialize().then(
      () => {
        this.initialized = true;
      },
      (error: unknown) => {
        // Cleared before rethrowing: the waiting callers all see the error, while a later call
        // finds no pending promise and tries again.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  async enqueue(task: UploadBaseTask): Promise<boolean> {
    await this.initialize();
    const result = await this.platform.enqueue(task);
    debugPrint(`[MOBILE-UPLOAD-ENQUEUE] result=${result} task=${taskSummary(task)}`);
    return result;
  }

  /** The ids the service accepted, in order; a task that throws is logged and skipped. */
  async enqueueBatch(tasks: readonly UploadBaseTask[]): Promise<string[]> {
    // Outside the loop's `try`, so a failed start rejects the whole batch instead of being logged
    // once per task.
    await this.initialize();
    debugPrint(`[MOBILE-UPLOAD-BATCH] enqueue start count=${tasks.length}`);
    const accepted: string[] = [];
    for (const task of tasks) {
      try {
        // Awaited one by one, which keeps the ids in input order. A refused task adds no id and,
        // like a throwing one, counts as failed in the closing log line.
        if (await this.enqueue(task)) accepted.push(task.taskId);
      } catch (error) {
        debugPrint(`upload enqueue failed taskId=${task.taskId}: ${String(error)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, BATCH_PAUSE_MS));
    }
    debugPrint(
      `[MOBILE-UPLOAD-BATCH] enqueue done count=${tasks.length} success=${accepted.length}` +
        ` failed=${tasks.length - accepted.length}`,
    );
    return accepted;
  }

  cancel(taskId: string): Promise<boolean> {
    return this.platform.cancel(taskId);
  }

  pause(taskId: string): Promise<boolean> {
    return this.platform.pause(taskId);
  }

  async liveTaskIds(): Promise<ReadonlySet<string>> {
    await this.initialize();
    return this.platform.liveTaskIds();
  }

  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    // Needs no initialization, so listeners can be set before the service starts reporting.
    // `NativeUploaderPlatform` holds one pair: a second registration replaces the first, and
    // updates arriving before any are dropped.
    this.platform.registerListener(progress, status);
  }
}
