/*
 * Works through a waiting list of file uploads over an injected transport and tells one pair of
 * listeners how they go. enqueue records a task and queues its id; processQueue checks the file
 * and hands it to startTask, which posts the data and then completes, reports a stop, or passes to
 * scheduleRetry, whose timer queues the id again. The task objects are shared and mutable: pause
 * and cancelTask set the status before they abort, and startTask reads it to learn what the abort
 * meant. Register listeners before enqueue, since reports can come during that call.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import {
  axiosUploadTransport,
  UploadCanceledError,
  type UploadAnswer,
  type UploadTransport,
} from '@corvantis/module_core';
import {
  TransferStatus,
  type TransferProgressListener,
  type TransferStatusListener,
} from '../bridge/transfer_task';
import { UploadCache } from './upload_cache';

/** One upload handed to the engine. */
export interface MultiUploadInput {
  taskId: string;
  url: string;
  filePath: string;
  fileName: string;
  headers?: Record<string, string> | null;
  /** Retries after failures; 3 when not given. */
  maxRetries?: number;
}

interface UploadTask extends Required<Omit<MultiUploadInput, 'headers'>> {
  headers: Record<string, string> | null;
  status: TransferStatus;
  uploadedBytes: number;
  /**
   * File position at which the current request's body begins; uploadedBytes counts from the start
   * of the file, so it is this plus what the request has sent.
   */
  startOffset: number;
  totalBytes: number;
  cancel: AbortController | null;
  retryCount: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
}

const CONCURRENCY = 5;
const BREAKPOINT_STEP = 102_400;
/**
 * States in which cancelTask still has something to stop; for a task in another state it changes
 * nothing.
 */
const CANCELABLE: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.running,
  TransferStatus.paused,
  TransferStatus.enqueued,
  TransferStatus.waitingToRetry,
]);
const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  mp4: 'video/mp4',
  zip: 'application/zip',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Looks up the text after the last dot in lower case: "Plan.PDF" gives application/pdf. A path
 * without a dot or with an unlisted ending falls back to application/octet-stream.
 */
function contentTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && CONTENT_TYPES[path.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

class UploadStatusError extends Error {
  constructor(readonly status: number) {
    super(`上传失败，状态码：${status}`);
  }
}

/**
 * Uploads inside the app where the background service takes none: a first-in first-out queue, five at a
 * time, one multipart POST per file that continues from its last saved break point, retries with a
 * growing delay, and reports in the transfer status vocabulary.
 */
export class MultiUploadManager {
  private static shared: MultiUploadManager | null = null;
  private readonly tasks = new Map<string, UploadTask>();
  private readonly queue: string[] = [];
  readonly cache = new UploadCache();
  private progressListener: TransferProgressListener | null = null;
  private statusListener: TransferStatusListener | null = null;

  constructor(
    private readonly transport: UploadTransport = axiosUploadTransport(),
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
    private readonly retryDelayMs = 2000,
  ) {}

  static get instance(): MultiUploadManager {
    return (MultiUploadManager.shared ??= new MultiUploadManager());
  }

  /**
   * Holds one pair at a time: a second call replaces the first.
   */
  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    this.progressListener = progress;
    this.statusListener = status;
  }

  /**
   * Gives false for an id that is still held, leaving that task untouched. True means accepted,
   * not uploaded: a missing file also gives true and is reported as failed through the status
   * listener.
   */
  async enqueue(input: MultiUploadInput): Promise<boolean> {
    if (this.tasks.has(input.taskId)) return false;
    this.tasks.set(input.taskId, {
      ...input,
      headers: input.headers ?? null,
      maxRetries: input.maxRetries ?? 3,
      status: TransferStatus.enqueued,
      uploadedBytes: 0,
      startOffset: 0,
      totalBytes: 0,
      cancel: null,
      retryCount: 0,
      retryTimer: null,
    });
    // The task is stored and queued before the first await, so a second call with the same id is
    // already refused while the file is being checked.
    this.queue.push(input.taskId);
    await this.processQueue();
    return true;
  }

  /** Stops a running upload where it is; its break point stays for a later start. */
  pause(taskId: string): boolean {
    const task = this.tasks.get(taskId);
    if (!task || task.status !== TransferStatus.running) return false;
    task.status = TransferStatus.paused;
    task.cancel?.abort();
    return true;
  }

  cancelTask(taskId: string): boolean {
    const task = this.tasks.get(taskId);
    if (task && CANCELABLE.has(task.status)) {
      if (task.retryTimer) clearTimeout(task.retryTimer);
      // Status and abort come before the task is deleted, all in one synchronous run. When the
      // aborted request's rejection reaches startTask, the id is gone, so canceled is reported
      // once, from here.
      task.status = TransferStatus.canceled;
      task.cancel?.abort();
      this.cache.delete(taskId);
      this.removeFromQueue(taskId);
      this.tasks.delete(taskId);
      this.notifyStatus(taskId, TransferStatus.canceled, '已取消上传');
      void this.processQueue();
    }
    // Also true for an unknown or already ended id, so the result does not tell whether anything
    // was stopped.
    return true;
  }

  private async processQueue(): Promise<void> {
    if (this.queue.length === 0) return;
    let running = [...this.tasks.values()].filter((t) => t.status === TransferStatus.running).length;
    while (this.queue.length > 0 && running < CONCURRENCY) {
      const id = this.queue.shift()!;
      const task = this.tasks.get(id);
      // An id whose task was dropped meanwhile is passed over without using up a slot.
      if (!task) continue;
      const stat =
        task.filePath === ''
          ? null
          : await this.files()
              .stat(task.filePath)
              .catch(() => null);
      // An empty path, a failing stat and a directory all end here as failed, with no retry. An
      // empty file passes, with totalBytes 0.
      if (stat?.kind === 'file') {
        task.totalBytes = stat.size;
        // The running tasks were counted once before the loop, so each start has to be added by
        // hand.
        running++;
        // Not awaited, so the loop can fill the other slots while this upload runs.
        void this.startTask(task).catch(() => undefined);
      } else {
        this.notifyStatus(id, TransferStatus.failed, '任务启动失败：文件内容无效');
        this.tasks.delete(id);
      }
    }
  }

  private async startTask(task: UploadTask): Promise<void> {
    task.status = TransferStatus.running;
    task.cancel = new AbortController();
    this.notifyStatus(task.taskId, TransferStatus.running, '开始上传');
    const point = this.cache.getProgress(task.taskId);
    if (point) {
      task.uploadedBytes = point.uploadedBytes;
      this.notifyStatus(task.taskId, TransferStatus.running, '继续上传');
    }
    // Fixed for the whole request, because the transport's sent count begins at 0 again with each
    // post.
    task.startOffset = task.uploadedBytes;
    try {
      const answer = await this.uploadMultipart(task);
      if (answer.status >= 200 && answer.status <= 299) return this.handleUploadComplete(task, answer);
      // notFound is a report in between, not an end: the throw below sends a 404 down the same
      // retry path as other bad answers.
      if (answer.status === 404) this.notifyStatus(task.taskId, TransferStatus.notFound, '上传地址不存在');
      throw new UploadStatusError(answer.status);
    } catch (error) {
      // The signal is checked as well as the error class, since a transport may reject an abort
      // with an error of its own.
      if (error instanceof UploadCanceledError || task.cancel.signal.aborted) {
        // pause can change the status while the request is awaited; the cast keeps the compiler
        // from relying on the running value assigned above.
        if ((task.status as TransferStatus) === TransferStatus.paused)
          this.notifyStatus(task.taskId, TransferStatus.paused, '已暂停');
        else if (this.tasks.has(task.taskId))
          this.notifyStatus(task.taskId, TransferStatus.canceled, '已取消');
        return;
      }
      // maxRetries counts the attempts after the first: 3 allows four posts before failed.
      if (task.retryCount < task.maxRetries) this.scheduleRetry(task);
      else {
        this.notifyStatus(
          task.taskId,
          TransferStatus.failed,
          `上传失败（已达最大重试次数）：${error instanceof Error ? error.message : String(error)}`,
        );
        this.tasks.delete(task.taskId);
      }
      // A task that waits or has failed no longer counts as running, so a queued one may take its
      // slot.
      void this.processQueue();
    }
  }

  private async uploadMultipart(task: UploadTask): Promise<UploadAnswer> {
    const form = await this.buildUploadFormData(task);
    const answer = await this.transport.post({
      url: task.url,
      headers: { ...(task.headers ?? {}) },
      body: form,
      signal: task.cancel!.signal,
      onSendProgress: (sent, total) => this.onUploadProgress(task, sent, total),
    });
    if (answer.status >= 500) throw new UploadStatusError(answer.status);
    return answer;
  }

  /** The rest of the file as a slice of it: read from the medium as it is sent, never copied whole. */
  private async buildUploadFormData(task: UploadTask): Promise<FormData> {
    const file = (await this.files().openBlob(task.filePath)) ?? new Blob([]);
    const form = new FormData();
    // With 204,800 of 1,000,000 bytes already counted, the part holds the last 795,200. The type
    // follows the local path's ending, while the name sent is fileName.
    form.append(
      'file',
      file.slice(task.uploadedBytes, file.size, contentTypeOf(task.filePath)),
      task.fileName,
    );
    return form;
  }

  /**
   * Events that arrive after a pause, cancel or completion are dropped by the status check. With
   * startOffset 200,000 and sent 50,000 of a 1,000,000-byte file, progress is 0.25; the `|| 1`
   * avoids dividing by zero for an empty file.
   */
  private onUploadProgress(task: UploadTask, sent: number, total: number): void {
    if (total <= 0 || task.status !== TransferStatus.running) return;
    task.uploadedBytes = task.startOffset + sent;
    const progress = Math.min(1, Math.max(0, task.uploadedBytes / (task.totalBytes || 1)));
    if (sent % BREAKPOINT_STEP === 0)
      this.cache.saveProgress(task.taskId, task.totalBytes, task.uploadedBytes);
    this.progressListener?.(task.taskId, progress);
  }

  private handleUploadComplete(task: UploadTask, answer: UploadAnswer): void {
    this.cache.delete(task.taskId);
    // Set before the listeners are called, so a late progress event can no longer move
    // uploadedBytes.
    task.status = TransferStatus.complete;
    task.uploadedBytes = task.totalBytes;
    this.notifyStatus(task.taskId, TransferStatus.complete, statusPayload(answer.data));
    this.progressListener?.(task.taskId, 1);
    this.tasks.delete(task.taskId);
    void this.processQueue();
  }

  /**
   * The wait grows linearly: with the default unit of 2000 ms it is 2, 4, then 6 seconds.
   * Afterwards the id joins the end of the queue, behind tasks already waiting.
   */
  private scheduleRetry(task: UploadTask): void {
    const attempt = ++task.retryCount;
    const delay = attempt * this.retryDelayMs;
    task.status = TransferStatus.waitingToRetry;
    this.notifyStatus(
      task.taskId,
      TransferStatus.waitingToRetry,
      `上传失败（${attempt}/${task.maxRetries}），${delay / 1000}秒后重试`,
    );
    task.retryTimer = setTimeout(() => {
      task.retryTimer = null;
      if (task.status !== TransferStatus.waitingToRetry) return;
      task.status = TransferStatus.enqueued;
      if (!this.queue.includes(task.taskId)) this.queue.push(task.taskId);
      void this.processQueue();
    }, delay);
  }

  private notifyStatus(taskId: string, status: TransferStatus, text: string): void {
    debugPrint(`[OHOS-UPLOAD-STATUS] taskId=${taskId} status=${status}`);
    // A throwing listener is logged and swallowed, so it cannot turn a good upload into a retry.
    try {
      this.statusListener?.(taskId, status, text);
    } catch (error) {
      debugPrint(`status callback error taskId=${taskId} status=${status}: ${String(error)}`);
    }
  }

  private removeFromQueue(taskId: string): void {
    const index = this.queue.indexOf(taskId);
    // Without the check, an index of -1 would make splice remove the last queued id.
    if (index >= 0) this.queue.splice(index, 1);
  }
}

/**
 * Turns the answer's body into the text of the complete status: an object { id: 7 } becomes
 * '{"id":7}', a string stays as it is, and null or an object that cannot be serialised becomes ''.
 */
function statusPayload(data: unknown): string {
  if (data == null) return '';
  if (typeof data === 'string') return data;
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data);
    } catch {
      return '';
    }
  }
  return String(data);
}
