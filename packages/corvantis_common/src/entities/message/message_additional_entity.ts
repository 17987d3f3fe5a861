import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The share link a share-link message is about: only its access level. */
export class SimpleShareLink extends defineRecord({
  access: f.string('access'),
}) {}

/** The process a share-link message opens. */
export class SimpleProcess extends defineRecord({
  id: f.int64('id'),
}) {}

/**
 * Additional information of a message. `reviewOwnerId` is the decimal id of the approval's owner,
 * compared with the current user to word review messages.
 */
export class MessageAdditional extends defineRecord({
  reviewOwnerId: f.string('review_owner_id'),
  dueTime: f.int('due_time'),
  // a value that is not an object reads as a record of defaults
  shareLink: f.record('share_link', () => SimpleShareLink),
  process: f.record('process', () => SimpleProcess),
}) {}
