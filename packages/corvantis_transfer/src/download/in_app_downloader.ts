import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import {
  DownloadBaseTask,
  TransferStatus,
  type TransferProgressListener,
  type TransferStatusListener,
} from '../bridge/transfer_task';
import { saveThroughBrowser } from './browser_file_save';
import type { DownloadStatusCallback, DownloaderPluginPlatform } from './downloader_platform';
import { taskFilePath } from './task_paths';
import { urlSummary } from '../bridge/url_summary';
import type { NetworkGate } from '../in_app/network_gate';

/** Whether the device is on an unmetered network, and a way to hear when that changes. */
const alwaysUnmetered: NetworkGate = { canRun: () => true, onChange: () => () => undefined };

export interface InAppDownloaderOptions {
  files?: () => FileStore;
  fetcher?: typeof fetch;
  network?: NetworkGate;
  /** Downloads running at once; the rest wait in order. */
  maxRunning?: number;
  /** Delay before the n-th retry is n times this. */
  retryDelayMs?: number;
  /** Hands a finished file to the user's shared downloads; false where the platform has none. */
  shareFile?: (name: string, bytes: Uint8Array) => boolean;
  /** Smallest progress step reported between the start and the end of a download. */
  progressStep?: number;
}

const FINAL: ReadonlySet<TransferStatus> = new Set([
  TransferStatus.complete,
  TransferStatus.failed,
  TransferStatus.notFound,
  TransferStatus.canceled,
]);

interface Entry {
  task: DownloadBaseTask;
  status: TransferStatus;
  controller: AbortController | null;
  chunks: Uint8Array[];
  received: number;
  attempts: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
  lastReported: number;
  onProgress?: TransferProgressListener;
  onStatus?: DownloadStatusCallback;
  finished?: (result: string | null) => void;
}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/**
 * Downloads inside the app over fetch, for the browser and Node (and a device without a background
 * service): byte ranges to continue after a pause or a break, progress as bytes arrive, a queue of a
 * few at a time, Wi-Fi-only tasks held while the network is metered, the file written through the
 * `FileStore` seam when it is complete.
 */
export class InAppDownloader implements DownloaderPluginPlatform {
  private readonly entries = new Map<string, Entry>();
  private readonly files: () => FileStore;
  private readonly fetcher: typeof fetch;
  private readonly network: NetworkGate;
  private readonly maxRunning: number;
  private readonly retryDelayMs: number;
  private readonly shareFile: (name: string, bytes: Uint8Array) => boolean;
  private readonly progressStep: number;
  private progressListener: TransferProgressListener | null = null;
  private statusListener: TransferStatusListener | null = null;
  private unsubscribeNetwork: (() => void) | null = null;

  constructor(options: InAppDownloaderOptions = {}) {
    this.files = options.files ?? (() => storagePlatform().fileStore);
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.network = options.network ?? alwaysUnmetered;
    this.maxRunning = options.maxRunning ?? 5;
    this.retryDelayMs = options.retryDelayMs ?? 1000;
    this.shareFile = options.shareFile ?? saveThroughBrowser;
    this.progressStep = options.progressStep ?? 0.01;
  }

  initialize(): Promise<void> {
    this.unsubscribeNetwork ??= this.network.onChange(() => this.pump());
    return Promise.resolve();
  }

  enqueue(task: DownloadBaseTask): Promise<boolean> {
    return Promise.resolve(this.accept(task));
  }

  async enqueueBatch(tasks: readonly DownloadBaseTask[]): Promise<string[]> {
    return tasks.filter((task) => this.accept(task)).map((task) => task.taskId);
  }

  download(
    task: DownloadBaseTask,
    onProgress: TransferProgressListener,
    onStatus: DownloadStatusCallback,
  ): Promise<string | null> {
    return new Promise((resolve) => {
      if (!this.accept(task, { onProgress, onStatus, finished: resolve })) resolve(null);
    });
  }

  cancel(taskId: string): Promise<boolean> {
    return Promise.resolve(this.cancelOne(taskId));
  }

  async cancelBatch(taskIds: readonly string[]): Promise<boolean> {
    let all = true;
    for (const id of taskIds) all = this.cancelOne(id) && all;
    return all;
  }

  async pause(taskId: string): Promise<boolean> {
    const entry = this.entries.get(taskId);
    if (!entry || FINAL.has(entry.status) || entry.status === TransferStatus.paused) return false;
    this.clearRetry(entry);
    const controller = entry.controller;
    this.setStatus(entry, TransferStatus.paused, '');
    controller?.abort();
    return true;
  }

  async resume(taskId: string): Promise<boolean> {
    const entry = this.entries.get(taskId);
    if (!entry || entry.status !== TransferStatus.paused) return false;
    this.setStatus(entry, TransferStatus.enqueued, '');
    this.pump();
    return true;
  }

  async deleteByGroup(group: string): Promise<boolean> {
    for (const entry of [...this.entries.values()]) {
      if (entry.task.group === group) this.cancelOne(entry.task.taskId);
    }
    return true;
  }

  async findTaskById(taskId: string): Promise<DownloadBaseTask | null> {
    return this.entries.get(taskId)?.task ?? null;
  }

  async taskStatus(taskId: string): Promise<TransferStatus | null> {
    return this.entries.get(taskId)?.status ?? null;
  }

  /** The browser keeps its own copy in the user's downloads; the app's file stays where it is. */
  async moveFileToSharedStorage(path: string): Promise<string | null> {
    const bytes = await this.files().read(path);
    if (!bytes) return null;
    this.shareFile(path.slice(path.lastIndexOf('/') + 1), bytes);
    return null;
  }

  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    this.progressListener = progress;
    this.statusListener = status;
  }

  private accept(task: DownloadBaseTask, callbacks: Partial<Entry> = {}): boolean {
    const existing = this.entries.get(task.taskId);
    if (existing && !FINAL.has(existing.status)) return false;
    try {
      if (task.url.trim() === '') throw new Error('no address');
      taskFilePath(task);
    } catch (error) {
      debugPrint(`[TRANSFER-STATUS] refused taskId=${task.taskId}: ${String(error)}`);
      return false;
    }
    const entry: Entry = {
      task,
      status: TransferStatus.enqueued,
      controller: null,
      chunks: [],
      received: 0,
      attempts: 0,
      retryTimer: null,
      lastReported: -1,
      ...callbacks,
    };
    this.entries.set(task.taskId, entry);
    this.report(entry, TransferStatus.enqueued, '');
    this.pump();
    return true;
  }

  private cancelOne(taskId: string): boolean {
    const entry = this.entries.get(taskId);
    if (!entry) return false;
    if (FINAL.has(entry.status)) return true;
    this.clearRetry(entry);
    const controller = entry.controller;
    entry.chunks = [];
    this.finish(entry, TransferStatus.canceled, '');
    controller?.abort();
    return true;
  }

  private pump(): void {
    let running = [...this.entries.values()].filter((e) => e.status === TransferStatus.running).length;
    for (const entry of this.entries.values()) {
      if (running >= this.maxRunning) return;
      if (entry.status !== TransferStatus.enqueued) continue;
      if (!this.network.canRun(entry.task.requiresWiFi)) continue;
      running++;
      void this.run(entry);
    }
  }

  private async run(entry: Entry): Promise<void> {
    const controller = new AbortController();
    entry.controller = controller;
    this.setStatus(entry, TransferStatus.running, '');
    try {
      await this.fetchInto(entry, controller.signal);
      const path = taskFilePath(entry.task);
      const bytes = concat(entry.chunks, entry.received);
      if (controller.signal.aborted) return;
      await this.files().write(path, bytes);
      entry.chunks = [];
      this.emitProgress(entry, 1);
      this.finish(entry, TransferStatus.complete, path);
    } catch (error) {
      if (controller.signal.aborted) return;
      this.onFailure(entry, error);
    } finally {
      if (entry.controller === controller) entry.controller = null;
      this.pump();
    }
  }

  /** Reads the body into the entry's chunks, continuing from what it already holds; the file size. */
  private async fetchInto(entry: Entry, signal: AbortSignal): Promise<number> {
    const headers: Record<string, string> = { ...(entry.task.headers ?? {}) };
    if (entry.received > 0) headers.Range = `bytes=${entry.received}-`;
    const response = await this.fetcher(entry.task.url, { headers, signal });
    if (response.status === 416 && entry.received > 0) {
      // What is held no longer fits the file: start over.
      entry.chunks = [];
      entry.received = 0;
      throw new HttpStatusError(416);
    }
    if (!response.ok) throw new HttpStatusError(response.status);
    if (response.status !== 206) {
      entry.chunks = [];
      entry.received = 0;
    }
    const total = totalSize(response, entry.received);
    const reader = response.body?.getReader();
    if (!reader) return total;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      entry.chunks.push(value);
      entry.received += value.length;
      if (total > 0) this.emitProgress(entry, Math.min(entry.received / total, 0.999));
    }
    return total;
  }

  private onFailure(entry: Entry, error: unknown): void {
    if (error instanceof HttpStatusError && error.status === 404) {
      this.finish(entry, TransferStatus.notFound, error.message);
      return;
    }
    const retryable = !(error instanceof HttpStatusError) || error.status >= 500 || error.status === 416;
    if (retryable && entry.attempts < entry.task.retries) {
      entry.attempts++;
      this.setStatus(entry, TransferStatus.waitingToRetry, '');
      entry.retryTimer = setTimeout(() => {
        entry.retryTimer = null;
        if (entry.status !== TransferStatus.waitingToRetry) return;
        this.setStatus(entry, TransferStatus.enqueued, '');
        this.pump();
      }, this.retryDelayMs * entry.attempts);
      return;
    }
    entry.chunks = [];
    this.finish(entry, TransferStatus.failed, error instanceof Error ? error.message : String(error));
  }

  private emitProgress(entry: Entry, progress: number): void {
    if (progress < 1 && progress - entry.lastReported < this.progressStep) return;
    entry.lastReported = progress;
    entry.onProgress?.(entry.task.taskId, progress);
    this.progressListener?.(entry.task.taskId, progress);
  }

  private setStatus(entry: Entry, status: TransferStatus, result: string): void {
    entry.status = status;
    this.report(entry, status, result);
  }

  private finish(entry: Entry, status: TransferStatus, result: string): void {
    this.setStatus(entry, status, result);
    entry.finished?.(status === TransferStatus.complete ? result : null);
    entry.finished = undefined;
  }

  private report(entry: Entry, status: TransferStatus, result: string): void {
    debugPrint(
      `[TRANSFER-STATUS] taskId=${entry.task.taskId} group=${entry.task.group} ` +
        `url=${urlSummary(entry.task.url)} status=${status} hasResult=${result !== ''}`,
    );
    entry.onStatus?.(entry.task.taskId, status);
    this.statusListener?.(entry.task.taskId, status, result);
  }

  private clearRetry(entry: Entry): void {
    if (entry.retryTimer) clearTimeout(entry.retryTimer);
    entry.retryTimer = null;
  }
}

function totalSize(response: Response, offset: number): number {
  const range = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '');
  if (range) return Number(range[1]);
  const length = Number(response.headers.get('content-length') ?? '');
  return Number.isFinite(length) && length > 0 ? offset + length : 0;
}

function concat(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
