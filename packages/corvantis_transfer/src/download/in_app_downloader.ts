import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileAppender, type FileStore } from '@corvantis/corvantis_core/storage';
import { isServiceUrl } from '@corvantis/module_core';
import {
  DownloadBaseTask,
  TransferStatus,
  type TransferProgressListener,
  type TransferStatusListener,
} from '../bridge/transfer_task';
import { saveThroughBrowser } from './browser_file_save';
import { answerTotal, parseContentRange, rangeValidator } from './content_range';
import { expectedDigest, hasDigest } from './download_checksum';
import type { DownloadStatusCallback, DownloaderPluginPlatform } from './downloader_platform';
import { PartialDownload } from './partial_download';
import { fetchFollowingRedirects } from './redirect_fetch';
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
  /** Whether an address is one of the service's own hosts, the only ones that get a task's headers. */
  isTrustedUrl?: (url: string) => boolean;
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
  /** The attempt under way, so a cancel removes the bytes only once nothing appends any more. */
  running: Promise<void> | null;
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
 * What arrived is not the file: a window that does not fit, a short body, another digest. `final`
 * when asking again would only bring the same bytes.
 */
class IntegrityError extends Error {
  constructor(
    message: string,
    readonly final = false,
  ) {
    super(message);
  }
}

/**
 * Downloads inside the app over fetch, for the browser and Node (and a device without a background
 * service): progress as bytes arrive, a queue of a few at a time, Wi-Fi-only tasks held while the
 * network is metered. Bytes go to a part file beside the target as they arrive (through the
 * `FileStore` seam), so a pause, a break or a new start of the app asks only for the rest, with
 * "If-Range" when the answer gave a validator (without one it starts over). A file is "complete"
 * only once its length (against the answer and the listing's size) and the server's digest, where it
 * gives one, were checked; a window that does not fit starts it over.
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
  private readonly isTrustedUrl: (url: string) => boolean;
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
    this.isTrustedUrl = options.isTrustedUrl ?? ((url) => isServiceUrl(url));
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
      running: null,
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
    this.finish(entry, TransferStatus.canceled, '');
    controller?.abort();
    void this.discardWhenIdle(entry);
    return true;
  }

  private async discardWhenIdle(entry: Entry): Promise<void> {
    await entry.running;
    await this.partialOf(entry)
      .discard()
      .catch((error: unknown) => debugPrint(`[TRANSFER-STATUS] part not removed: ${String(error)}`));
  }

  private partialOf(entry: Entry): PartialDownload {
    return new PartialDownload(this.files(), taskFilePath(entry.task));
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

  private run(entry: Entry): Promise<void> {
    const attempt = this.attempt(entry);
    entry.running = attempt;
    return attempt;
  }

  private async attempt(entry: Entry): Promise<void> {
    const controller = new AbortController();
    entry.controller = controller;
    this.setStatus(entry, TransferStatus.running, '');
    try {
      const partial = this.partialOf(entry);
      await this.fetchInto(entry, partial, controller.signal);
      if (controller.signal.aborted) return;
      await partial.complete();
      this.emitProgress(entry, 1);
      this.finish(entry, TransferStatus.complete, partial.targetPath);
    } catch (error) {
      if (controller.signal.aborted) return;
      this.onFailure(entry, error);
    } finally {
      if (entry.controller === controller) entry.controller = null;
      this.pump();
    }
  }

  /**
   * Streams the answer into the part file, continuing from the bytes held when the answer's window
   * starts there, and checks what it holds at the end.
   */
  private async fetchInto(entry: Entry, partial: PartialDownload, signal: AbortSignal): Promise<void> {
    const held = await partial.held();
    const headers: Record<string, string> = { ...(entry.task.headers ?? {}) };
    // Without a validator nothing tells whether the file changed since the bytes held arrived: a
    // range would join two versions, so such a part is fetched again whole.
    if (held.bytes > 0 && held.validator !== null) {
      headers.Range = `bytes=${held.bytes}-`;
      headers['If-Range'] = held.validator;
    }
    const response = await fetchFollowingRedirects(
      this.fetcher,
      entry.task.url,
      headers,
      signal,
      this.isTrustedUrl,
    );
    if (response.status === 416 && held.bytes > 0) {
      // What is held no longer fits the file: start over.
      await response.body?.cancel();
      await partial.discard();
      throw new HttpStatusError(416);
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new HttpStatusError(response.status);
    }
    const offset = await this.startOffset(response, held, partial);
    const total = answerTotal(response.status, response.headers, offset);
    const appender =
      offset === 0
        ? await partial.restart({ total, validator: rangeValidator(response.headers) })
        : await partial.resume();
    entry.received = offset;
    try {
      await this.streamBody(entry, response, appender, total);
    } finally {
      await appender.close();
    }
    await this.check(partial, response, entry, total, offset === 0);
  }

  /** Where the answer's bytes go: 0 for a whole file, the bytes held for the window right behind them. */
  private async startOffset(
    response: Response,
    held: { bytes: number; total: number | null },
    partial: PartialDownload,
  ): Promise<number> {
    if (response.status !== 206) return 0;
    const range = parseContentRange(response.headers.get('content-range'));
    if (range !== null && range.start === 0) return 0;
    if (range !== null && range.start === held.bytes && held.bytes > 0 && range.total === held.total) {
      return held.bytes;
    }
    await response.body?.cancel();
    await partial.discard();
    throw new IntegrityError(`the answer's window does not follow the ${held.bytes} bytes held`);
  }

  private async streamBody(
    entry: Entry,
    response: Response,
    appender: FileAppender,
    total: number | null,
  ): Promise<void> {
    const reader = response.body?.getReader();
    if (!reader) return;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await appender.append(value);
      entry.received += value.length;
      if (total !== null && total > 0) this.emitProgress(entry, Math.min(entry.received / total, 0.999));
    }
  }

  /**
   * The length the answer announced, the size the listing gave, and the answer's digest where it gave
   * one; what fails is not kept.
   */
  private async check(
    partial: PartialDownload,
    response: Response,
    entry: Entry,
    total: number | null,
    wholeFromStart: boolean,
  ): Promise<void> {
    const received = entry.received;
    if (total !== null && received < total) {
      // The bytes held stay: the next attempt asks for the rest.
      throw new IntegrityError(`the answer ended after ${received} of ${total} bytes`);
    }
    if (total !== null && received > total) {
      await partial.discard();
      throw new IntegrityError(`${received} bytes arrived for a file of ${total}`);
    }
    const expected = entry.task.expectedSize;
    if (expected !== null && received !== expected) {
      // An answer without a length that ended early, or (its length told) another file than the one listed.
      await partial.discard();
      throw new IntegrityError(`${received} bytes arrived for a file of ${expected}`, total !== null);
    }
    const digest = expectedDigest(response.headers, wholeFromStart);
    const file = digest ? await partial.blob() : null;
    if (digest && (!file || !(await hasDigest(file, digest)))) {
      await partial.discard();
      throw new IntegrityError(`the file does not have the ${digest.algorithm} digest the server gave`);
    }
  }

  private onFailure(entry: Entry, error: unknown): void {
    if (error instanceof HttpStatusError && error.status === 404) {
      this.finish(entry, TransferStatus.notFound, error.message);
      void this.discardWhenIdle(entry);
      return;
    }
    // Lost connections, server faults, and bytes that were not the file are tried again.
    const retryable =
      error instanceof HttpStatusError
        ? error.status >= 500 || error.status === 416
        : !(error instanceof IntegrityError && error.final);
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
    this.finish(entry, TransferStatus.failed, error instanceof Error ? error.message : String(error));
    void this.discardWhenIdle(entry);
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
