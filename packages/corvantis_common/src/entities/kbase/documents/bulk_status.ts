import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { Book } from './book';

/**
 * Training state of a listed document, polled with the bulk status; camel-case keys. The upload
 * queue's `TrainStatus` is a separate record with another key order.
 */
export class BookTrainStatus extends defineRecord({
  // matches a document's "tran_file_id"
  fileTrainId: f.int64('fileTrainId'),
  trainError: f.string('trainError'),
  statusStr: f.string('statusStr'),
  // 2 trained, 3 failed, anything else under way
  status: f.int('status'),
}) {}

/** The virus-scan and sensitive-word state of one document. */
export class BulkStatus extends defineRecord({
  virus: f.string('virus'),
  bookId: f.string('book_id'),
  libraryId: f.string('library_id'),
  scanVirusStatus: f.int('scan_virus_status'),
  detectStatus: f.int('detect_status'),
}) {}

/** Copies each status into the listed document whose id is its "book_id". */
export function applyBulkStatuses(books: readonly Book[], statuses: readonly BulkStatus[]): void {
  const byId = new Map<string, Book[]>();
  for (const book of books) {
    if (book.id == null) continue;
    const list = byId.get(book.id);
    if (list) list.push(book);
    else byId.set(book.id, [book]);
  }
  for (const status of statuses) {
    if (status.bookId == null) continue;
    for (const book of byId.get(status.bookId) ?? []) {
      book.virus = status.virus;
      book.scanVirusStatus = status.scanVirusStatus;
      book.detectStatus = status.detectStatus;
    }
  }
}
