import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { Classification } from './kb_classification';

/** A library of the library plaza. */
export class KbListItem extends defineRecord({
  id: f.int64('id'),
  libraryId: f.string('libraryId'),
  name: f.string('name'),
  content: f.string('content'),
  totalJoinCount: f.int('totalJoinCount'),
  totalItemCount: f.int('totalItemCount'),
  // -1 when absent: a library the user has not asked to join can be joined
  applyStatus: f.int('applyStatus').default(-1),
  createUserName: f.string('createUserName'),
  picFileId: f.string('picFileId'),
  classificationList: f.records('classificationList', () => Classification).elements('map'),
}) {}
