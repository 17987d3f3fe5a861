import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { axiosUploadTransport, type UploadAnswer, type UploadTransport } from './upload_transport';

export type ChunkStatusListener = (taskId: string, status: string, progress: number, data: unknown) => void;

/** "Content-Range" of the chunk from `start` (inclusive) to `end` (exclusive) of a file of `size` bytes. */
export function contentRangeHeaders(start: number, end: number, size: number): Record<string, string> {
  return { 'Content-Range': `bytes ${start}-${end - 1}/${size}` };
}

/** An upload answered outside 200 to 299; `statusText` is what the record of a failed upload shows. */
export class UploadHttpError extends Error {
  override readonly name = 'UploadHttpError';

  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`Upload answered ${status} ${statusText}`);
  }
}

/** Sends one file as raw bytes in "Content-Range" chunks (one chunk: the whole file). */
class ChunkUploader {
  constructor(
    private readonly transport: UploadTransport,
    private readonly files: FileStore,
    private readonly baseHeaders: Record<string, string>,
  ) {}

  async upload(
    path: string,
    url: string,
    onProgress: (progress: number) => void,
    signal?: AbortSignal,
  ): Promise<UploadAnswer> {
    const stat = await this.files.stat(path);
    if (!stat || stat.kind !== 'file') throw new Error(`No file to upload at ${path}`);
    const size = stat.size;
    if (size === 0) throw new Error('An empty file cannot be uploaded');
    const chunkSize = size;
    const bytes = await this.files.read(path);
    if (!bytes) throw new Error(`No file to upload at ${path}`);
    const chunks = Math.ceil(size / chunkSize);
    let last: UploadAnswer | null = null;
    for (let index = 0; index < chunks; index++) {
      const start = index * chunkSize;
      const end = Math.min(size, start + chunkSize);
      last = await this.transport.post({
        url,
        signal,
        headers: {
          ...this.baseHeaders,
          ...contentRangeHeaders(start, end, size),
          'content-type': 'application/octet-stream',
        },
        body: bytes.subarray(start, end),
        onSendProgress: (sent, total) => {
          debugPrint(`chunkIndex: ${index}, chunkCurrent: ${sent}, chunkTotal: ${total}`);
          onProgress((sent + index * chunkSize) / size);
        },
      });
      if (last.status < 200 || last.status > 299) {
        throw new UploadHttpError(last.status, last.statusText);
      }
    }
    return last!;
  }
}

/**
 * A small foreground uploader for one file per call, reporting "running", "complete" and "failed" per
 * task id to one listener. A cancel silences the task and aborts its request.
 */
export class UploaderImpl {
  private static shared: UploaderImpl | null = null;
  private readonly cancels = new Map<string, AbortController>();
  private readonly active = new Set<string>();
  listener: ChunkStatusListener | null = null;

  constructor(
    private readonly transport: UploadTransport = axiosUploadTransport(),
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
  ) {}

  static get instance(): UploaderImpl {
    return (UploaderImpl.shared ??= new UploaderImpl());
  }

  /**
   * Uploads the file; the last answer. The headers go with this task's requests only, so uploads running
   * side by side keep their own. Fails with the HTTP or transport error, or with a cancellation.
   */
  async uploadUsingFilePath(
    fileName: string,
    filePath: string,
    headers: Record<string, string>,
    url: string,
    taskId: string,
  ): Promise<UploadAnswer> {
    debugPrint(`fileName:${fileName}`);
    this.active.add(taskId);
    const cancel = new AbortController();
    this.cancels.set(taskId, cancel);
    try {
      const answer = await new ChunkUploader(this.transport, this.files(), { ...headers }).upload(
        filePath,
        url,
        (progress) => this.report(taskId, 'running', progress, null),
        cancel.signal,
      );
      if (answer.status !== 200) this.report(taskId, 'failed', 0, answer.statusText);
      else this.report(taskId, 'complete', 1, answer.data);
      return answer;
    } finally {
      this.cancels.delete(taskId);
      this.active.delete(taskId);
    }
  }

  cancel(taskId: string): void {
    this.active.delete(taskId);
    const cancel = this.cancels.get(taskId);
    if (!cancel) {
      debugPrint(`UploaderImpl cancel: no running upload for taskId=${taskId}`);
      return;
    }
    cancel.abort();
  }

  private report(taskId: string, status: string, progress: number, data: unknown): void {
    if (this.active.has(taskId)) this.listener?.(taskId, status, progress, data);
  }
}
