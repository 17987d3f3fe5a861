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
  // set to 0 after a successful application to join; absent for a library the user has not asked to join
  applyStatus: f.int('applyStatus').nullable(),
  createUserName: f.string('createUserName'),
  picFileId: f.string('picFileId'),
  classificationList: f.records('classificationList', () => Classification).elements('map'),
}) {}
