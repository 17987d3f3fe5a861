import { firstPresent, type PreviewParameters } from './state/preview_parameters';

const nonEmpty = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** Whether the parameters open a knowledge-base document rather than a drive file. */
export function isKbasePreviewScene(parameters: PreviewParameters): boolean {
  if ((parameters['scene'] ?? '') === 'kbase') return true;
  // The camel-case key wins when present, even when it is empty.
  if (nonEmpty(firstPresent(parameters, 'bookId', 'book_id'))) return true;
  return nonEmpty(firstPresent(parameters, 'libraryId', 'library_id'));
}

const part = (text: string | null | undefined) => text ?? 'null';

/** The locator tag of a drive file's preview: file id, version id, version number and book id. */
export function filePreviewTag(parameters: PreviewParameters): string {
  return [
    part(firstPresent(parameters, 'id', 'fileId', 'file_id')),
    part(firstPresent(parameters, 'fileVersionId', 'file_version_id')),
    part(parameters['fileVersionNumber']),
    part(parameters['bookId']),
  ].join('_');
}

/** The locator tag of a document's preview: as the file's, the book id also read from "book_id". */
export function kbasePreviewTag(parameters: PreviewParameters): string {
  return [
    part(firstPresent(parameters, 'id', 'fileId', 'file_id')),
    part(firstPresent(parameters, 'fileVersionId', 'file_version_id')),
    part(parameters['fileVersionNumber']),
    part(firstPresent(parameters, 'bookId', 'book_id')),
  ].join('_');
}
