import { FileItem } from '../file/file_item';
import { signedInFacts } from '../file/signed_in_facts';
import type { Book } from './documents/book';
import { documentFileId } from './knowledge_file';

// What the document preview and the library's file rows ask of a knowledge-base document.

/** The file item of a document; fields the document lacks stay absent. */
export function bookToFile(book: Book): FileItem {
  return new FileItem({
    id: documentFileId(book.documentId),
    name: book.name,
    fileVersionKey: book.fileVersionKey,
    extensionCategory: book.extensionCategory,
    version: book.version,
    size: book.size,
    createdAt: book.created,
    modifiedAt: book.updated,
    deletedAt: book.deleted,
  });
}

/** Shown from its download address. The kind tests compare the whole extension, case included. */
export function isMarkdownBook(book: Book): boolean {
  return book.extension === 'markdown' || book.extension === 'md';
}

/** An archive (the service's category text, not a file extension such as "zip"). */
export function isZipBook(book: Book): boolean {
  return book.extension === 'compress';
}

export function isDrawBook(book: Book): boolean {
  return book.extension === 'draw';
}

/** Sensitive words were found (3) and the signed-in user's enterprise checks for them. */
export function isSensitiveInvalidBook(book: Book): boolean {
  return book.detectStatus === 3 && signedInFacts().isSensitiveEnabled();
}
