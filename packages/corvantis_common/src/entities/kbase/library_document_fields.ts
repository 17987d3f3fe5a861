import { f } from '@corvantis/corvantis_core/common';

// Keys a document of a knowledge library carries in every answer that lists it (`Book`,
// `KnowledgeFile`); each table spreads them where its keys stand.

/** The document's own name, size and times. */
export const documentHeadFields = {
  id: f.string('id'),
  name: f.string('name'),
  size: f.int('size'),
  extension: f.string('extension'),
  created: f.int('created'),
  updated: f.int('updated'),
  deleted: f.int('deleted'),
};

/** Where the document lives, who holds it, its counters and its review. */
export const documentStateFields = {
  creatorId: f.int64('creator_id'),
  libraryId: f.string('library_id'),
  enterpriseId: f.int64('enterprise_id'),
  bookStorageId: f.string('book_storage_id'),
  lockedUserId: f.int64('locked_user_id'),
  readNum: f.int('read_num'),
  likeNum: f.int('like_num'),
  downloadNum: f.int('download_num'),
  commentNum: f.int('comment_num'),
  deletedFromTrash: f.int('deleted_from_trash'),
  deletedByUserId: f.int64('deleted_by_user_id'),
  reviewStatus: f.int('review_status'),
  reviewActionTag: f.string('review_action_tag'),
};
