import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { hashValues, type ValueEquatable } from '../base/value_equality';
import { sameJsonValue } from './json_value_equality';

const KbLibraryItemRecord = defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  content: f.string('content'),
  creator: f.raw('creator'),
  memberList: f.raw('member_list'),
  memberCount: f.raw('member_count'),
  coverUrl: f.raw('cover_url'),
  updated: f.int('updated'),
  isKnowledgeAdmin: f.raw('isKnowledgeAdmin'),
  type: f.int('type'),
  questions: f.listOf('questions', StringConverter),
  knowledgeDataId: f.int64('knowledgeDataId'),
  totalJoinCount: f.int('totalJoinCount'),
  totalItemCount: f.int('totalItemCount'),
  applyStatus: f.int('applyStatus'),
  createUserName: f.string('createUserName'),
  libraryId: f.string('libraryId'),
  picFileId: f.string('picFileId'),
  docCount: f.int('doc_count'),
  readCount: f.int('read_count'),
  userCount: f.int('user_count'),
  likeCount: f.int('like_count'),
  displayGateway: f.bool('display_gateway'),
  operationList: f.raw('operation_list'),
  isCollected: f.bool('is_collected'),
  displayType: f.int('display_type'),
  isMember: f.bool('is_member'),
  bookList: f.raw('book_list'),
  libraryDepartments: f.raw('library_departments'),
  roleId: f.raw('role_id'),
});

/** The fields that decide whether two items are the same library, in the order compared. */
const COMPARED = [
  'id',
  'name',
  'libraryId',
  'picFileId',
  'displayType',
  'isMember',
  'bookList',
  'libraryDepartments',
  'roleId',
  'displayGateway',
  'isCollected',
  'operationList',
  'likeCount',
  'userCount',
  'readCount',
  'docCount',
  'applyStatus',
  'totalItemCount',
  'totalJoinCount',
  'knowledgeDataId',
  'questions',
  'type',
  'isKnowledgeAdmin',
] as const;

/**
 * One library of the user's own list. The question page keeps the picked libraries in a set of
 * these, so equality decides what counts as picked: descriptive fields (content, creator,
 * members, cover, update time, creator name) take no part, and lists and objects compare by
 * their data, so a library picked before a reload matches its new copy.
 */
export class KbLibraryItem extends KbLibraryItemRecord implements ValueEquatable {
  equals(other: unknown): boolean {
    if (!(other instanceof KbLibraryItem)) return false;
    return COMPARED.every((name) => sameJsonValue(this[name] ?? null, other[name] ?? null));
  }

  hashCode(): number {
    return hashValues(this.id ?? null, this.name ?? null, this.libraryId ?? null, this.picFileId ?? null);
  }
}
