import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A document named in a knowledge-base approval; camel-case keys. */
export class MessageBook extends defineRecord({
  id: f.string('id'),
  name: f.string('name'),
  nameSort: f.string('nameSort'),
  documentId: f.string('documentId'),
  size: f.int('size'),
  creatorId: f.int64('creatorId'),
  libraryId: f.string('libraryId'),
  enterpriseId: f.int64('enterpriseId'),
  extension: f.string('extension'),
  bookStorageId: f.string('bookStorageId'),
  lockedUserId: f.int64('lockedUserId'),
  created: f.int('created'),
  updated: f.int('updated'),
  deleted: f.int('deleted'),
  deletedFromTrash: f.int('deletedFromTrash'),
  deletedByUserId: f.int64('deletedByUserId'),
  readNum: f.int('readNum'),
  likeNum: f.int('likeNum'),
  downloadNum: f.int('downloadNum'),
  status: f.int('status'),
  modifyUserId: f.int64('modifyUserId'),
}) {}

/** An application to use a library or documents of it, as its approval page shows it. */
export class MessageKbase extends defineRecord({
  // in a single-document application, the document's file name
  operation: f.string('operation'),
  // 1 agreed, 2 rejected, anything else waiting
  status: f.int('status'),
  id: f.int64('id'),
  applyUser: f.string('apply_user'),
  userContact: f.string('user_contact'),
  applyTime: f.int('apply_time'),
  libraryName: f.string('library_name'),
  applyAction: f.string('apply_action'),
  actionTag: f.string('action_tag'),
  actionId: f.string('action_id'),
  docId: f.string('doc_id'),
  iconType: f.string('icon_type'),
  approveImg: f.string('approve_img'),
  rejectMsg: f.string('reject_msg'),
  libraryId: f.string('library_id'),
  userId: f.int64('user_id'),
  bookList: f.records('book_list', () => MessageBook).elements('map'),
  fileNum: f.int('file_num'),
  libraryDeleted: f.int('library_deleted'),
  docDeleted: f.int('doc_deleted'),
  borrowTime: f.int('borrow_time'),
}) {
  /**
   * The documents applied for; an application without a list concerns one document, built from
   * "doc_id", "operation" and "library_id".
   */
  get books(): MessageBook[] {
    if (this.bookList && this.bookList.length > 0) return this.bookList;
    return [new MessageBook({ id: this.docId, name: this.operation, libraryId: this.libraryId })];
  }
}
