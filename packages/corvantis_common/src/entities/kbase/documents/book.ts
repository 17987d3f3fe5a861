import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { documentHeadFields, documentStateFields } from '../library_document_fields';

/** One value of a document tag; keys taken as they come stay unconverted. */
export class TagContent extends defineRecord({
  id: f.int64('id'),
  tagId: f.raw('tagId'),
  content: f.string('content'),
  orders: f.int('orders'),
  value: f.string('value'),
  property: f.raw('property'),
}) {}

/** A tag of a document with its values. */
export class BookTag extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  type: f.int('type'),
  contents: f.records('contents', () => TagContent).elements('map'),
  orders: f.int('orders'),
  updated: f.raw('updated'),
  categoryId: f.int64('category_id'),
  categoryName: f.string('category_name'),
  isHide: f.raw('is_hide'),
  isTop: f.raw('is_top'),
}) {}

const bookFields = {
  ...documentHeadFields,
  creatorUserId: f.int64('creator_user_id'),
  creatorUserName: f.string('creator_user_name'),
  creatorProfilePicKey: f.string('creator_profile_pic_key'),
  version: f.int('version'),
  // shown when the scan flagged the document
  virus: f.string('virus'),
  documentId: f.string('document_id'),
  documentName: f.string('document_name'),
  ...documentStateFields,
  rejectReason: f.string('reject_reason'),
  reviewActions: f.list('review_actions'),
  tags: f.records('tags', () => BookTag).elements('map'),
  summary: f.string('summary'),
  extensionCategory: f.string('extension_category'),
  libraryName: f.string('library_name'),
  itemContent: f.string('item_content'),
  // a text, not a structure
  metadatas: f.string('metadatas'),
  thumbnailPic: f.string('thumbnail_pic'),
  // 1 scan under way, 3 flagged
  scanVirusStatus: f.int('scan_virus_status'),
  // sensitive words: 1 check under way, 3 found
  detectStatus: f.int('detect_status'),
  isLiked: f.bool('is_liked'),
  isCollected: f.bool('is_collected'),
  modifyUser: f.string('modify_user'),
  fileVersion: f.string('file_version'),
  fileId: f.string('file_id'),
  hasNewVersion: f.bool('has_new_version'),
  bookHasRead: f.bool('book_has_read'),
  fileVersionKey: f.string('file_version_key'),
  smallThumbnailGenerated: f.bool('small_thumbnail_generated'),
  medianThumbnailGenerated: f.bool('median_thumbnail_generated'),
  // the training id; 1 or more links the document to a `TrainStatus`
  tranFileId: f.int64('tran_file_id'),
};

type BookFieldName = keyof typeof bookFields;

const readOrder = Object.keys(bookFields) as BookFieldName[];
// "virus" is written between the two status keys.
const writeOrder: BookFieldName[] = readOrder.filter((name) => name !== 'virus');
writeOrder.splice(writeOrder.indexOf('detectStatus'), 0, 'virus');

/** A document of a knowledge base (a book). */
export class Book extends defineRecord(bookFields, { writeOrder }) {}

/** One page of a library's documents. */
export class BookResponse extends defineRecord({
  books: f.records('books', () => Book).elements('map'),
  total: f.int('total'),
  librarySpaceUsed: f.int('librarySpaceUsed'),
}) {}
