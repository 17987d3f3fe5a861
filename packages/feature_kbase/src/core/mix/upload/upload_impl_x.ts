/*
 * Runs uploads along two paths that share the uploader and the registration service. The queued
 * path starts in `enqueue`, gives the record a task id, and from then on changes the record when
 * `onStatus` receives a report; a complete report with data leads to registration and perhaps a
 * training check. The direct path, `uploadSync`, awaits the transfer and registration itself and
 * keeps no record. The task id ties reports, late answers and records together, and records are
 * mutated in place, so listeners are told through `republish` after a change.
 */
import { BasicResp, Book, BookUpload, type PickerEntity } from '@corvantis/corvantis_common';
import { EncryptUtil, Event } from '@corvantis/corvantis_core/common';
import { UploadHttpError, type UploadAnswer } from '@corvantis/module_core';
import { objectIdentity } from '../../utils/object_identity';
import { UploadRecordModel } from './upload_record_model';

/** What the queue needs of the chunk uploader. */
export interface ChunkUploaderPort {
  /**
   * On a complete report `data` holds the upload answer, on a failed one the text to show.
   */
  listener: ((taskId: string, status: string, progress: number, data: unknown) => void) | null;
  uploadUsingFilePath(
    fileName: string,
    filePath: string,
    headers: Record<string, string>,
    url: string,
    taskId: string,
  ): Promise<UploadAnswer>;
  cancel(taskId: string): void;
}

/** The two calls the queue makes after a transfer, each on a fresh repository. */
export interface UploadQueueServices {
  uploadById(bookId: string, documentId: string | null, libraryId: string): Promise<BasicResp<BookUpload>>;
  fetchTrainError(trainFileId: number): Promise<{ success: boolean; trainError: string }>;
}

export interface UploadQueueEnvironment {
  uploader: ChunkUploaderPort;
  services: UploadQueueServices;
  publish(event: Event): void;
  toast(text: string): void;
  logError(error: unknown, context: string): void;
  /**
   * Must differ for every task, because records are found and deleted by this id.
   */
  newTaskId(): string;
  now(): number;
}

export type UploadRecordsListener = (records: readonly UploadRecordModel[]) => void;

export const UPLOAD_FAILED_TOAST = '上传失败';

/**
 * Throws on an answer it cannot read, such as the text 'not json', so both callers wrap it in a
 * try block.
 */
function bookAnswer(data: unknown): BasicResp<Book> {
  return BasicResp.read(data, (json) => Book.fromJson(json));
}

/** The header that names the file on the presigned address. */
export function fileNameHeader(name: string): Record<string, string> {
  // Percent-encoding keeps the header value within ASCII: 'a b.pdf' becomes 'a%20b.pdf.bin'.
  return { 'X-File-Name': `${encodeURIComponent(name)}.bin` };
}

/**
 * The knowledge-base upload queue: one record per file, kept in memory, following the chunk uploader's
 * reports; a finished transfer is registered as a document and its training state asked once.
 */
export class UploadImplX {
  private records: UploadRecordModel[] = [];
  private readonly listeners = new Set<UploadRecordsListener>();

  constructor(private readonly env: UploadQueueEnvironment) {
    // The uploader has a single listener slot, so a second queue on the same uploader would take
    // over the reports of the first.
    env.uploader.listener = (taskId, status, progress, data) => this.onStatus(taskId, status, progress, data);
  }

  /**
   * Hands out the live array. `enqueue` adds to it in place, while `delete` and `clearRecords`
   * replace it, so a kept reference can go stale.
   */
  get recordList(): readonly UploadRecordModel[] {
    return this.records;
  }

  enqueue(file: PickerEntity, location: string, url: string): void {
    const name = file.name ?? '';
    const size = file.length ?? 0;
    // The hash covers name, size and the identity of the picked object, not the file's content, so
    // picking one file twice gives two hashes.
    const record = new UploadRecordModel({
      location,
      status: 'enqueued',
      createAt: this.env.now(),
      progress: 0,
      fileSize: size,
      fileHash: EncryptUtil.encodeSha1(`${name}_${size}_${objectIdentity(file)}`),
      fileName: name,
    });
    this.records.push(record);
    // Published before the upload starts, so the record in this event has no task id yet.
    this.env.publish(new Event('uploadEnqueue', record));
    this.upload(file, record, url);
  }

  upload(file: PickerEntity, record: UploadRecordModel, url: string): void {
    const taskId = this.env.newTaskId();
    const name = file.name ?? '';
    // The promise is used only for its failure; success reaches the queue through the listener.
    // The catch handler runs after this method has returned, when the record already carries its
    // task id.
    this.env.uploader
      .uploadUsingFilePath(name, file.path ?? '', fileNameHeader(name), url, taskId)
      .catch((error: unknown) => this.onTransferError(taskId, error));
    record.taskId = taskId;
    this.republish();
  }

  delete(taskId: string): void {
    this.records = this.records.filter((record) => record.taskId !== taskId);
    this.env.uploader.cancel(taskId);
    this.republish();
  }

  clearRecords(): void {
    // Sends no cancel to the uploader; reports that still arrive for these tasks find no record.
    this.records = [];
    this.republish();
  }

  /** Adds a listener of every change of the records; the answer removes it again. */
  taskProgressCallback(callback: UploadRecordsListener): () => void {
    // A fresh wrapper per call makes each registration separate: the same callback added twice is
    // called twice, and each remover drops its own entry.
    const listener: UploadRecordsListener = (records) => callback(records);
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** A report of the chunk uploader; tasks without a record (the synchronous path's) change nothing. */
  onStatus(taskId: string, status: string, progress: number, data: unknown): void {
    const record = this.recordOf(taskId);
    if (!record) return;
    if (status === 'complete' || progress >= 1) {
      record.progress = 1;
      // milliseconds, as `createAt`
      record.finishAt = this.env.now();
      // Data marks the report that carries the service's answer. Without it, as with a running
      // report at progress 1, the bytes are sent but there is nothing to register yet.
      if (data !== null && data !== undefined) {
        try {
          const book = bookAnswer(data).data;
          // Stays 'running' until the registration answers; `uploadById` then sets 'complete' or
          // 'failed'.
          record.status = 'running';
          void this.uploadById(book, taskId);
        } catch (error) {
          this.env.logError(error, 'UploadImplX: the upload answer cannot be read');
          record.status = 'failed';
        }
        this.removeFromRunningQueue(taskId);
      } else {
        record.status = 'running';
      }
    } else if (status === 'failed') {
      record.status = 'failed';
      record.progress = progress;
      record.statusMessage = data === null || data === undefined ? '' : String(data);
      this.removeFromRunningQueue(taskId);
    } else if (status === 'paused') {
      // Leaves the progress as the last report set it.
      record.status = 'paused';
    } else {
      record.status = 'running';
      record.progress = progress;
    }
    this.republish();
  }

  async uploadById(book: Book | null, taskId: string): Promise<void> {
    if (!book) return;
    const answer = await this.env.services.uploadById(book.id ?? '', book.documentId, book.libraryId ?? '');
    // Looked up after the await, since the record may have been deleted meanwhile. A successful
    // registration is still published in that case.
    const record = this.recordOf(taskId);
    if (answer.success) {
      if (record) {
        record.status = 'complete';
        record.statusMessage = '';
      }
      const first = answer.data?.book?.[0];
      // With document id '7' and `[{ '7': 9001 }]` this gives 9001. A missing list, key or value
      // gives 0, and text that is no number gives NaN; neither passes the check below.
      const trainId = Number(answer.data?.trainFileIds?.[0]?.[first?.id ?? ''] ?? 0);
      if (trainId > 0) void this.fetchKnowledgeTrainFile(taskId, trainId);
      this.env.publish(new Event('updateAndInsert', answer.data));
    } else if (record) {
      record.status = 'failed';
    }
    if (record) this.republish();
    this.removeFromRunningQueue(taskId);
  }

  async fetchKnowledgeTrainFile(taskId: string, trainFileId: number): Promise<void> {
    const answer = await this.env.services.fetchTrainError(trainFileId);
    const record = this.recordOf(taskId);
    if (!record) return;
    // A blank text leaves the state that the registration has set.
    if (answer.success && answer.trainError.trim() !== '') {
      record.status = 'complete';
      record.statusMessage = answer.trainError;
    }
    this.republish();
  }

  /** Uploads one file outside the queue and registers it; the new document, or null after a toast. */
  async uploadSync(file: PickerEntity, url: string): Promise<Book | null> {
    const taskId = this.env.newTaskId();
    const name = file.name ?? '';
    let answer: UploadAnswer | null = null;
    try {
      answer = await this.env.uploader.uploadUsingFilePath(
        name,
        file.path ?? '',
        fileNameHeader(name),
        url,
        taskId,
      );
    } catch (error) {
      this.env.logError(error, 'UploadImplX: the upload failed');
    }
    // Covers both a rejected transfer, where the answer is still null, and an answer with another
    // status, so either gives one toast.
    if (!answer || answer.status !== 200) {
      this.env.toast(UPLOAD_FAILED_TOAST);
      return null;
    }
    let book: Book | null;
    try {
      book = bookAnswer(answer.data).data;
    } catch (error) {
      this.env.logError(error, 'UploadImplX: the upload answer cannot be read');
      return null;
    }
    return this.uploadByIdSync(book);
  }

  async uploadByIdSync(book: Book | null): Promise<Book | null> {
    if (!book) return null;
    const answer = await this.env.services.uploadById(book.id ?? '', book.documentId, book.libraryId ?? '');
    if (!answer.success) {
      this.env.toast(UPLOAD_FAILED_TOAST);
      return null;
    }
    return answer.data?.book?.[0] ?? null;
  }

  /** A transfer that ended without a report (an error answer, a lost connection) fails its record. */
  private onTransferError(taskId: string, error: unknown): void {
    const record = this.recordOf(taskId);
    // A record that a report has already settled keeps its state and text; the late rejection must
    // not overwrite them.
    if (!record || record.status === 'complete' || record.status === 'failed') return;
    // A cancelled transfer also rejects, but it is not a failure to show.
    if (error instanceof Error && error.name === 'UploadCanceledError') return;
    record.status = 'failed';
    record.statusMessage = failureText(error);
    this.removeFromRunningQueue(taskId);
  }

  /**
   * Its effect is a notification. `onTransferError` relies on it to tell the listeners, while a
   * failed report notifies twice, here and at the end of `onStatus`.
   */
  private removeFromRunningQueue(_taskId: string): void {
    this.republish();
  }

  private recordOf(taskId: string): UploadRecordModel | undefined {
    return this.records.find((record) => record.taskId === taskId);
  }

  private republish(): void {
    // Listeners get a copy of the list, so changing it does not touch the queue, but the records
    // inside are the queue's own.
    const records = [...this.records];
    // Iterates over a copy, so a listener may add or remove listeners without disturbing the
    // current round.
    for (const listener of [...this.listeners]) listener(records);
  }
}

/** What a failed record shows: the answer's status text (its code where it has none), else the error. */
function failureText(error: unknown): string {
  if (error instanceof UploadHttpError) return error.statusText.trim() || String(error.status);
  return error instanceof Error ? error.message : String(error);
}
