import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** A classification of the library plaza: one of its tabs. */
export class Classification extends defineRecord({
  classificationId: f.int64('classificationId'),
  classificationName: f.string('classificationName'),
  createUserId: f.int64('createUserId'),
  createUserName: f.string('createUserName'),
  profilePicKey: f.string('profilePicKey'),
  // a text on the wire, not a number
  createTime: f.string('createTime'),
}) {}
