import { deadlineDateText, tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { TimelineUtil } from '../../../utils/timeline_util';

/** What the bottom bar of the detail offers. */
export type CollectionDetailBar = 'none' | 'reopen' | 'stopAndCopy';

/** Avatars an actor card shows when it has more than it can fit. */
const FOLDED_AVATARS = 3;
const ALL_AVATARS_UP_TO = 4;

const ended = (process: ProcessEntity) => process.isExpired === true || process.isClosed === true;

/** The bar follows the service's flags only: nothing for an invalid collection, reopen for an ended one. */
export function detailBar(process: ProcessEntity): CollectionDetailBar {
  if (process.isValid !== true) return 'none';
  return ended(process) ? 'reopen' : 'stopAndCopy';
}

/** Only the creator edits, and only a collection still running. */
export function canEditCollection(process: ProcessEntity, currentUserId: number): boolean {
  if (ended(process) || process.isValid !== true) return false;
  const creator = process.user;
  if (!creator) return false;
  return Number(creator.id ?? 0) === currentUserId;
}

/** Up to four people show all; from five on, the first three. */
export function visibleAvatars<T>(actors: readonly T[]): readonly T[] {
  return actors.length <= ALL_AVATARS_UP_TO ? actors : actors.slice(0, FOLDED_AVATARS);
}

export { deadlineDateText };

/** The deadline row of the detail. */
export function detailDeadlineText(process: ProcessEntity): string {
  const expired = process.expired ?? 0;
  return expired === 0 ? tr('noDeadline') : deadlineDateText(expired);
}

/** The start time row: empty when the service sent none. */
export function startTimeText(process: ProcessEntity): string {
  const created = process.created ?? 0;
  return created > 0 ? TimelineUtil.format(created * 1000) : '';
}

/** The example card shows while the collection names an example file. */
export function hasExample(process: ProcessEntity): boolean {
  const info = process.collectionInfo;
  return !!info && Number(info.templateFileId ?? 0) !== 0;
}
