import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { CancelToken } from '@corvantis/module_core';
import {
  TransferStatus,
  type TransferProgressListener,
  type TransferStatusListener,
  type UploadBaseTask,
} from '../bridge/transfer_task';
import type { UploaderPluginPlatform } from '../bridge/uploader_platform';
import { uploadUrlSummary } from '../bridge/url_summary';
import { ConnectivityNetworkGate, type NetworkGate } from './network_gate';
import { TransportUploadHttp, type UploadHttp } from './upload_http';
import { UploadTaskStore, type StoredUploadTask } from './upload_task_store';

export interface InAppUploadOptions {
  store?: UploadTaskStore;
  http?: UploadHttp;
  network?: NetworkGate;
  files?: () => FileStore;
  /** Uploads sent at once. */
  maxRunning?: number;
  /** A request that takes longer fails (and may be retried). */
  requestTimeoutMs?: number;
  /** The wait before a retry grows by this much with each attempt. */
  retryDelayMs?: number;
}

interface Entry {
  task: StoredUploadTask;
  /**
   * "storing": its end is being written; "ended": its end is stored and waits to be heard;
   * "reporting": its end is being reported.
   */
  state: 'waiting' | 'running' | 'retrying' | 'storing' | 'ended' | 'reporting';
  attempts: number;
  cancel: CancelToken | null;
}

/** Answers the service takes as final: the request was refused, so sending it again does not help. */
const isRefusal = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;

/**
 * The background transfer service of a browser or Node run: uploads go over HTTP from the app itself,
 * five at a time. Every accepted task is written to its task store first, so a reload finds it and
 * sends it again. When a task ends, its end is written to the store before anyone hears of it: from
 * then on it is never sent again, and a reload reports that end once more until a listener has heard
 * it; only then does the task leave the store. A process stopped at any point sends each file once.
 */
export class InAppUploadService implements UploaderPluginPlatform {
  private readonly store: UploadTaskStore;
  private readonly http: UploadHttp;
  private readonly network: NetworkGate;
  private readonly files: () => FileStore;
  private readonly maxRunning: number;
  private readonly requestTimeoutMs: number;
  private readonly retryDelayMs: number;
  private readonly entries = new Map<string, Entry>();
  private progress: TransferProgressListener | null = null;
  private status: TransferStatusListener | null = null;
  private loaded = false;
  private stopNetworkWatch: (() => void) | null = null;

  constructor(options: InAppUploadOptions = {}) {
    this.store = options.store ?? new UploadTaskStore();
    this.http = options.http ?? new TransportUploadHttp();
    this.network = options.network ?? new ConnectivityNetworkGate();
    this.files = options.files ?? (() => storagePlatform().fileStore);
    this.maxRunning = options.maxRunning ?? 5;
    this.requestTimeoutMs = options.requestTimeoutMs ?? 600_000;
    this.retryDelayMs = options.retryDelayMs ?? 2_000;
  }

  /**
   * Takes over the tasks a previous run left: those not ended are sent again from the first byte (one
   * whose body went out once is first looked up at its upload address), the ended ones only report
   * their end.
   */
  async initialize(): Promise<void> {
    for (const task of await this.store.all()) {
      if (!this.entries.has(task.taskId)) this.entries.set(task.taskId, newEntry(task));
    }
    this.loaded = true;
    this.stopNetworkWatch ??= this.network.onChange(() => this.pump());
    debugPrint(`[TRANSFER-INIT] in-app upload service ready tasks=${this.entries.size}`);
    this.pump();
  }

  async enqueue(task: UploadBaseTask): Promise<boolean> {
    if (this.entries.has(task.taskId)) return true;
    const stored: StoredUploadTask = {
      taskId: task.taskId,
      url: task.url,
      filePath: task.filePath,
      filename: task.filename,
      fileSize: task.fileSize,
      group: task.group,
      displayName: task.displayName,
      retries: task.retries,
      requiresWiFi: task.requiresWiFi,
    };
    if (task.url === '' || task.taskId === '') return false;
    await this.store.put(stored);
    this.entries.set(task.taskId, newEntry(stored));
    this.pump();
    return true;
  }

  /** Stops the task and forgets it; the canceled report follows. */
  async cancel(taskId: string): Promise<boolean> {
    const entry = this.entries.get(taskId);
    if (!entry || isEnded(entry)) return false;
    this.entries.delete(taskId);
    entry.cancel?.cancel('canceled');
    await this.store.remove(taskId);
    void this.report(taskId, TransferStatus.canceled, '');
    this.pump();
    return true;
  }

  pause(taskId: string): Promise<boolean> {
    return this.cancel(taskId);
  }

  async liveTaskIds(): Promise<ReadonlySet<string>> {
    return new Set(this.entries.keys());
  }

  /** Reports wait for a listener: tasks taken over at start only run once someone hears them. */
  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    this.progress = progress;
    this.status = status;
    this.pump();
  }

  get runningCount(): number {
    let running = 0;
    for (const entry of this.entries.values()) if (entry.state === 'running') running += 1;
    return running;
  }

  private pump(): void {
    if (!this.loaded || !this.status) return;
    let running = this.runningCount;
    for (const entry of this.entries.values()) {
      if (entry.state === 'ended') void this.reportEnd(entry);
      if (running >= this.maxRunning) continue;
      if (entry.state !== 'waiting' || !this.network.canRun(entry.task.requiresWiFi)) continue;
      running += 1;
      void this.run(entry);
    }
  }

  private async run(entry: Entry): Promise<void> {
    const { task } = entry;
    entry.state = 'running';
    entry.cancel = new CancelToken();
    void this.report(task.taskId, TransferStatus.running, '');
    try {
      // The file is read as it is sent, never held whole.
      const file = await this.files().openBlob(task.filePath);
      if (!file) {
        await this.finish(entry, TransferStatus.failed, `Upload file missing: ${task.filePath}`);
        return;
      }
      if (task.sent) {
        // An earlier attempt may have delivered it and lost only the answer (a kill, a broken line).
        const received = await this.receivedUpload(entry, entry.cancel);
        if (!this.isCurrent(entry)) return;
        if (received !== null) {
          await this.finish(entry, TransferStatus.complete, received);
          return;
        }
      } else {
        entry.task = { ...task, sent: true };
        await this.store.put(entry.task);
        if (!this.isCurrent(entry)) return;
      }
      const answer = await this.http.send({
        url: task.url,
        file,
        filename: task.filename,
        cancel: entry.cancel,
        timeoutMs: this.requestTimeoutMs,
        onProgress: (sent, total) => {
          if (this.isCurrent(entry) && entry.state === 'running')
            this.progress?.(task.taskId, fraction(sent, total > 0 ? total : file.size));
        },
      });
      if (answer.status >= 200 && answer.status < 300) {
        await this.finish(entry, TransferStatus.complete, answer.body);
      } else if (isRefusal(answer.status)) {
        await this.finish(entry, TransferStatus.failed, answer.body);
      } else {
        await this.retryOrFail(entry, answer.body);
      }
    } catch (error) {
      if (!this.isCurrent(entry)) return;
      await this.retryOrFail(entry, error instanceof Error ? error.message : String(error));
    } finally {
      entry.cancel = null;
      this.pump();
    }
  }

  /**
   * The upload's answer when the service already holds it; null when it does not, or cannot tell
   * (then the body goes again: sent twice is better than lost).
   */
  private async receivedUpload(entry: Entry, cancel: CancelToken): Promise<string | null> {
    const { taskId, url } = entry.task;
    try {
      const answer = await this.http.lookup({ url, cancel, timeoutMs: this.requestTimeoutMs });
      const received = answer.status >= 200 && answer.status < 300 && isUploadAnswer(answer.body);
      debugPrint(
        `[TRANSFER-STATUS] lookup taskId=${taskId} status=${answer.status} received=${received} url=${uploadUrlSummary(url)}`,
      );
      return received ? answer.body : null;
    } catch (error) {
      debugPrint(`[TRANSFER-STATUS] lookup failed taskId=${taskId} error=${String(error)}`);
      return null;
    }
  }

  private async retryOrFail(entry: Entry, message: string): Promise<void> {
    if (!this.isCurrent(entry) || isEnded(entry)) return;
    entry.attempts += 1;
    if (entry.attempts > entry.task.retries) {
      await this.finish(entry, TransferStatus.failed, message);
      return;
    }
    debugPrint(
      `[TRANSFER-STATUS] retry taskId=${entry.task.taskId} attempt=${entry.attempts} url=${uploadUrlSummary(entry.task.url)}`,
    );
    entry.state = 'retrying';
    void this.report(entry.task.taskId, TransferStatus.waitingToRetry, message);
    setTimeout(() => {
      if (!this.isCurrent(entry)) return;
      entry.state = 'waiting';
      this.pump();
    }, this.retryDelayMs * entry.attempts);
  }

  /** The end of a task: written to the store (never sent again), then reported. */
  private async finish(entry: Entry, status: TransferStatus, data: string): Promise<void> {
    if (!this.isCurrent(entry) || isEnded(entry)) return;
    // Not "ended" before the end is stored: a pump meanwhile would report it too early.
    entry.state = 'storing';
    entry.task = { ...entry.task, outcome: { status, data } };
    try {
      await this.store.put(entry.task);
    } catch (error) {
      // Sending it again would not help: the end is still reported, the task then removed.
      debugPrint(`[TRANSFER-STATUS] end not stored taskId=${entry.task.taskId} error=${String(error)}`);
    }
    entry.state = 'ended';
    await this.reportEnd(entry);
  }

  /** Reports an ended task; once a listener has heard it, it leaves the service and its store. */
  private async reportEnd(entry: Entry): Promise<void> {
    const outcome = entry.task.outcome;
    if (entry.state !== 'ended' || !outcome || !this.status) return;
    entry.state = 'reporting';
    // A listener that fails keeps the task's end stored: the next start reports it again.
    if (!(await this.report(entry.task.taskId, outcome.status, outcome.data))) return;
    await this.store.remove(entry.task.taskId);
    if (this.isCurrent(entry)) this.entries.delete(entry.task.taskId);
  }

  private isCurrent(entry: Entry): boolean {
    return this.entries.get(entry.task.taskId) === entry;
  }

  /** True when a listener heard it without failing. */
  private async report(taskId: string, status: TransferStatus, data: string): Promise<boolean> {
    debugPrint(`[TRANSFER-STATUS] taskId=${taskId} status=${status} hasResult=${data !== ''}`);
    try {
      await this.status?.(taskId, status, data);
      return this.status !== null;
    } catch (error) {
      debugPrint(`[TRANSFER-STATUS] listener failed taskId=${taskId} error=${String(error)}`);
      return false;
    }
  }
}

function newEntry(task: StoredUploadTask): Entry {
  return { task, state: task.outcome ? 'ended' : 'waiting', attempts: 0, cancel: null };
}

/** An answer that names an upload: a JSON object that is no refusal. */
function isUploadAnswer(body: string): boolean {
  try {
    const value: unknown = JSON.parse(body);
    return (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      (value as { success?: unknown }).success !== false
    );
  } catch {
    return false;
  }
}

function isEnded(entry: Entry): boolean {
  return entry.state === 'storing' || entry.state === 'ended' || entry.state === 'reporting';
}

function fraction(sent: number, total: number): number {
  return Math.max(0, Math.min(1, sent / total));
}
