import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { FileItem } from '../file/file_item';
import { SimpleUser } from '../user/simple_user';
import { User } from '../user/user';
import { CollectionInfo } from './collection_info';
import { ProcessesProgress } from './process_progress';
import { ReviewEntity } from './review_entity';
import { sameList, sameRecordValue } from './record_value';
import { ShareLink } from './share_link';
import { signedInUser } from './signed_in_user';

/** The kinds of process, by "type". */
export const ProcessType = { collection: 1, shareLink: 2, approval: 3 } as const;

/** Scalar fields that equality compares by value. */
const SCALAR_EQUALITY_FIELDS = [
  'id',
  'name',
  'type',
  'code',
  'isClosed',
  'closed',
  'closedAt',
  'isExpired',
  'created',
  'serialNumber',
  'description',
  'expired',
  'isAnonymous',
  'isValid',
  'relatedObjectId',
  'isProcessReviewForward',
  'canProcessReviewShare',
  'reviewForward',
] as const;

/**
 * A piece of work on files with an initiator, participants and a lifetime: a file collection
 * (type 1), a share link (2) or an approval (3). The kind decides which nested parts are filled.
 */
export class ProcessEntity extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  type: f.int('type'),
  code: f.string('code'),
  isClosed: f.bool('is_closed'),
  closed: f.bool('closed'),
  closedAt: f.int('closed_at'),
  isExpired: f.bool('is_expired'),
  created: f.int('created'),
  user: f.record('user', () => SimpleUser),
  serialNumber: f.string('serial_number'),
  description: f.string('description'),
  item: f.record('item', () => FileItem),
  expired: f.int('expired'),
  shareLink: f.record('share_link', () => ShareLink),
  isAnonymous: f.bool('is_anonymous'),
  isValid: f.bool('is_valid'),
  relatedObjectId: f.int64('related_object_id'),
  progress: f.record('progress', () => ProcessesProgress),
  review: f.record('review', () => ReviewEntity),
  visitors: f.records('visitors', () => User).elements('map'),
  collectionInfo: f.record('collection_info', () => CollectionInfo),
  isProcessReviewForward: f.bool('is_process_review_forward'),
  canProcessReviewShare: f.bool('can_process_review_share'),
  reviewForward: f.bool('review_forward'),
}) {
  /** Whether the signed-in user started the process. */
  get isOwn(): boolean {
    if (!this.user) return false;
    return (this.user.id ?? 0) === signedInUser.cachedId();
  }

  /**
   * Same process with the same values; the progress does not count. Nested records compare by
   * value, so a process read twice from one answer equals itself.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ProcessEntity)) return false;
    return (
      SCALAR_EQUALITY_FIELDS.every((name) => (this[name] ?? null) === (other[name] ?? null)) &&
      sameBy(this.user, other.user, (a, b) => a.equals(b)) &&
      sameBy(this.item, other.item, (a, b) => a.equals(b)) &&
      sameShareLink(this.shareLink, other.shareLink) &&
      sameRecordValue(this.review, other.review) &&
      sameList(this.visitors, other.visitors, (a, b) => a.equals(b)) &&
      sameRecordValue(this.collectionInfo, other.collectionInfo)
    );
  }
}

function sameBy<T>(a: T | null, b: T | null, same: (a: T, b: T) => boolean): boolean {
  if (a == null || b == null) return a == b;
  return same(a, b);
}

// The written link leaves its password out, so the password is compared on its own.
function sameShareLink(a: ShareLink | null, b: ShareLink | null): boolean {
  return sameRecordValue(a, b) && (a?.password ?? null) === (b?.password ?? null);
}
