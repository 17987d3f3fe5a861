/*
 * Turns plain arguments into the request fields of the knowledge-base service and hands them to
 * KbaseApiClient. Field names, fixed values and defaults for absent arguments are decided here,
 * and the client adds path, verb and reader. Most methods pass their fields through logged on the
 * way. The answer comes back as the client read it, so callers check success themselves.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { BaseRepository } from '@corvantis/module_core';
import type { CallFields } from '../../../core/net/knowledge_rest_client';
import { KbaseApiClient } from './kbase_api_client';

/** Documents of a library a page at a time. */
export const LIBRARY_PAGE_SIZE = 25;

/**
 * True for null, undefined, an empty text and one of spaces alone.
 */
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * Prints the fields and returns the same object, so it can wrap an argument in place.
 */
function logged(fields: CallFields): CallFields {
  debugPrint(`params:${JSON.stringify(fields)}`);
  return fields;
}

/** The knowledge-base service: libraries, the plaza, documents and their transfers. */
export class KbaseRepository extends BaseRepository<KbaseApiClient> {
  protected createApi(): KbaseApiClient {
    return new KbaseApiClient();
  }

  batchFetchTrainStatus(ids: readonly number[]) {
    // The copy turns the readonly list into the mutable array that the fields take.
    return this.api.fetchTrainStatus({ trainFileIds: [...ids] });
  }

  batchFetchBulkStatus(ids: readonly string[], libraryId: string) {
    return this.api.fetchBulkStatus({ library_id: libraryId, book_ids: [...ids] });
  }

  fetchLibraryFiles(libraryId: string, options: { keyWord?: string | null; pageIndex?: number } = {}) {
    const fields: CallFields = {
      library_id: libraryId,
      document_id: '0',
      page_number: options.pageIndex ?? 1,
      page_size: LIBRARY_PAGE_SIZE,
      query_current_catalog: false,
    };
    // The key is left out for a blank keyword, not sent empty; a keyword that is sent keeps its
    // outer spaces.
    if (!isBlank(options.keyWord)) fields.search_key_word = options.keyWord;
    return this.api.fetchLibraryFiles(logged(fields));
  }

  fetchMyKbs(page: number) {
    return this.api.fetchMyKbs(logged({ scene: 'simplify', type: 1, page_number: page, page_size: 10000 }));
  }

  /**
   * Without a classification the id goes out as an empty string, which asks for the whole plaza.
   * The size is sent under two names, pageSize and page_size, which must stay equal.
   */
  fetchKbByClassification(classificationId: number | bigint | null | undefined, page: number) {
    return this.api.fetchKbByClassification(
      logged({
        classificationId: classificationId ?? '',
        pageSize: 999,
        page_number: page,
        page_size: 999,
      }),
    );
  }

  fetchKbClassification() {
    return this.api.fetchKbClassification(logged({ current: 1, pageSize: 10 }));
  }

  deleteDocument(bookId: string, libraryId: string) {
    return this.api.deleteDocument(logged({ library_id: libraryId, book_ids: [bookId] }));
  }

  downloadPresign(bookId: string, libraryId: string) {
    return this.api.downloadPresign(
      logged({ library_id: libraryId, book_id: bookId, library_share_link_id: '' }),
    );
  }

  uploadPresign(
    fileName: string,
    fileSize: number,
    libraryId: string,
    options: { bookId?: string | null } = {},
  ) {
    // The document id is the number 0 here but the string "0" in the file listing, and the tests
    // compare both exactly.
    const fields: CallFields = {
      library_id: libraryId,
      document_id: 0,
      file_name: fileName,
      file_size: fileSize,
    };
    // Present just when a new version of an existing book is uploaded.
    if (!isBlank(options.bookId)) fields.target_book_id = options.bookId;
    return this.api.uploadPresign(logged(fields));
  }

  /**
   * Registers one uploaded book; a null or undefined document id becomes "0".
   */
  uploadById(bookId: string, documentId: string | null | undefined, libraryId: string) {
    return this.api.uploadById(
      logged({ library_id: libraryId, files: [{ document_id: documentId ?? '0', book_id: bookId }] }),
    );
  }

  fetchLibraryInfo(libraryId: string) {
    return this.api.fetchLibraryInfo(logged({ library_id: libraryId }));
  }

  fetchGptTypes() {
    return this.api.fetchGptTypes(logged({ bizType: 'ai_search' }));
  }

  setGptType(gptType: string | null | undefined) {
    return this.api.setGptType(logged({ bizType: 'ai_search', gptType: gptType ?? '' }));
  }

  exitLibrary(libraryId: string) {
    return this.api.exitLibrary(logged({ library_id: libraryId, applyId: null }));
  }

  apply(libraryId: string) {
    return this.api.apply(logged({ library_id: libraryId }));
  }
}
