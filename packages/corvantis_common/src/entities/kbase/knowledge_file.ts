import { defineRecord, f, Int64Converter } from '@corvantis/corvantis_core/common';
import { documentHeadFields, documentStateFields } from './library_document_fields';
import { FileItem } from '../file/file_item';

/** The creator of a knowledge file; its keys are read strictly. */
export class Creator extends defineRecord({
  userId: f.int64('user_id').strict(),
  userName: f.string('user_name').strict(),
  profilePicKey: f.string('profile_pic_key').strict(),
}) {}

/** The cloud-drive file id of a document: its decimal "document_id", 0 when that is not a number. */
export function documentFileId(documentId: string | null | undefined): FileItem['id'] {
  return Int64Converter.fromJson(documentId ?? null);
}

/** A document of a library as the document-library web page hands it over for download. */
export class KnowledgeFile extends defineRecord({
  ...documentHeadFields,
  // a value that is not an object reads as a creator with every field absent
  creator: f.record('creator', () => Creator),
  version: f.int('version'),
  documentId: f.string('document_id'),
  documentName: f.raw('document_name'),
  ...documentStateFields,
  extensionCategory: f.string('extension_category'),
  libraryName: f.string('library_name'),
  itemContent: f.string('item_content'),
  isLiked: f.bool('is_liked'),
  isCollected: f.bool('is_collected'),
  fileVersion: f.int('file_version'),
  fileId: f.int64('file_id'),
  hasNewVersion: f.bool('has_new_version'),
  bookHasRead: f.bool('book_has_read'),
}) {
  /**
   * The file item the download starts from. Its id is the cloud-drive file behind the document
   * ("document_id", not "id") and its version the file's version ("file_version").
   */
  toFile(): FileItem {
    return new FileItem({
      id: documentFileId(this.documentId),
      name: this.name,
      extensionCategory: this.extensionCategory,
      version: this.fileVersion,
      size: this.size,
      createdAt: this.created,
      modifiedAt: this.updated,
      deletedAt: this.deleted,
    });
  }
}
