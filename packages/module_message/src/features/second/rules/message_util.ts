import { Helper, signedInUser, tr, type MessageKbase, type ProcessEntity } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { addFavourite } from './message_favourite';
import { StatusColors, type StatusRecord } from './status_colors';

// Single, Multiple and MultipleOr: the nodes whose approvers act one by one.
const APPROVER_NODE_TYPES: ReadonlySet<number> = new Set([2, 3, 4]);

function isWaitingSomeOne(process: ProcessEntity, userId: Int64): boolean {
  const review = process.review;
  if (!review) return false;
  const node = review.lastNode;
  if (!APPROVER_NODE_TYPES.has(node.type ?? 0)) return false;
  return (node.reviewUsers ?? []).some(
    (entry) => entry.user != null && (entry.user.id ?? 0) === userId && entry.isComplete !== true,
  );
}

function isWaitingForMe(process: ProcessEntity): boolean {
  return isWaitingSomeOne(process, signedInUser.cachedId());
}

function kbaseStatus(kbase: MessageKbase): StatusRecord {
  switch (kbase.status ?? 0) {
    case 1:
      return { state: tr('agree'), color: StatusColors.green };
    case 2:
      return { state: tr('rejected'), color: StatusColors.brightRed };
    default:
      return { state: tr('waitApplyApproval'), color: StatusColors.green };
  }
}

// An open share's own states: failed, closed, still being generated; others read as any share.
const OPEN_SHARE_STATES: Readonly<Record<number, () => StatusRecord>> = {
  2: () => ({ state: tr('failure'), color: StatusColors.red }),
  3: () => ({ state: tr('close'), color: StatusColors.grey }),
  0: () => ({ state: tr('generatingWithOutDot'), color: StatusColors.orange }),
};

/** The header state of a received share: open-share states, closed, invalid, permanent, or its expiry. */
function shareStatus(process: ProcessEntity, now: number = Date.now()): StatusRecord {
  const link = process.shareLink;
  if (link?.access === 'open_share') {
    const open = OPEN_SHARE_STATES[link.openShareStatus ?? -1];
    if (open) return open();
  }
  if (process.isClosed === true) {
    return { state: tr(process.isExpired === true ? 'expired' : 'closed'), color: StatusColors.grey };
  }
  if (process.isValid !== true) return { state: tr('invalid'), color: StatusColors.red };
  const due = link?.dueTime;
  if (due === 0) return { state: tr('foreverValid'), color: StatusColors.blue };
  const left = due != null && due >= 1 ? Helper.shareExpiredTime(due * 1000, now) : null;
  if (left === null || left === tr('expired')) return { state: tr('expired'), color: StatusColors.grey };
  return { state: left, color: StatusColors.green };
}

/** The waiting, library-status and share-status rules of the message detail pages, and adding a frequently used item. */
export const MessageUtil = { isWaitingSomeOne, isWaitingForMe, kbaseStatus, shareStatus, addFavourite };
