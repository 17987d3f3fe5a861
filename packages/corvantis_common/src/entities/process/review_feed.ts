import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { tr } from '../../intl/translation_registry';
import { User } from '../user/user';
import { DefinitionUser } from './review_definition';
import { nonZero, secondsToMs } from './seconds_time';

/**
 * A file of an approval's activity entry. Not the `ReviewFile` of the approval's file list,
 * which is a full file item.
 */
export class ReviewFeedFile extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  extension: f.string('extension'),
  version: f.int('version'),
  type: f.string('type'),
}) {}

/** Changes to the approval itself. */
export class ReviewInfo extends defineRecord({
  definitionUpdate: f.bool('definition_update'),
  name: f.string('name'),
  description: f.string('description'),
  items: f.records('items', () => ReviewFeedFile).elements('map'),
}) {}

/** Changes to the copy list and forwarded shares. */
export class VisitorInfo extends defineRecord({
  addVisitors: f.records('add_visitors', () => User).elements('map'),
  deleteVisitors: f.records('delete_visitors', () => User).elements('map'),
  addShareActors: f.records('add_share_actors', () => User).elements('map'),
  forwardShareMessage: f.string('forward_share_message'),
}) {}

/** Translation keys of the activity texts by action code. */
const STATUS_KEYS: Readonly<Record<number, string>> = {
  2: 'editedCc',
  3: 'closedReview',
  4: 'reSubmitReview',
  5: 'agree',
  6: 'refuse',
  7: 'returnBack',
};

/** One entry of an approval's activity. */
export class ReviewFeed extends defineRecord(
  {
    id: f.int64('id'),
    action: f.int('action'),
    user: f.record('user', () => User),
    createdAt: f.int('created_at'),
    reviewInfo: f.record('review_info', () => ReviewInfo),
    targetInfo: f.record('target_info', () => DefinitionUser),
    visitorInfo: f.record('visitor_info', () => VisitorInfo),
    // the opinion an approver wrote with an agreement, a refusal or a return
    comment: f.string('comment').readOnly(),
  },
  { writeOrder: ['id', 'action', 'user', 'createdAt', 'reviewInfo', 'visitorInfo', 'targetInfo', 'comment'] },
) {
  /** Time of the entry in milliseconds; now when it has none. */
  get createTime(): number {
    return secondsToMs(this.createdAt, nonZero);
  }

  /** The display text of the action; empty for an action without one. */
  get status(): string {
    const key = STATUS_KEYS[this.action ?? 0];
    return key === undefined ? '' : tr(key);
  }
}
