import type { Book } from '@corvantis/corvantis_common';

/** The route parameters of "/kbase_preview" for a document. */
export interface PreviewParameters {
  library_id: string;
  book_id: string;
  book_version_id: string;
}

export function previewParametersOf(book: Book): PreviewParameters {
  return {
    library_id: book.libraryId ?? '',
    book_id: book.id ?? '',
    book_version_id: book.fileVersion ?? '',
  };
}
