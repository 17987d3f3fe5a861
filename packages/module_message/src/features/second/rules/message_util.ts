import { signedInUser, tr, type MessageKbase, type ProcessEntity } from '@corvantis/corvantis_common';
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

/** The waiting and library-status rules of the message detail pages, and adding a frequently used item. */
export const MessageUtil = { isWaitingSomeOne, isWaitingForMe, kbaseStatus, addFavourite };
