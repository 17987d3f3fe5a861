import {
  ReviewNodeType,
  ReviewStatus,
  reviewStatusOf,
  signedInUser,
  type ProcessEntity,
  type ReviewStatus as ReviewStatusValue,
} from '@corvantis/corvantis_common';
import { debugPrint, type Int64 } from '@corvantis/corvantis_core/common';

const idOf = (id: Int64 | null | undefined): number => Number(id ?? 0);

// node kinds whose approvers are awaited one record at a time
const WAITING_TYPES = new Set<ReviewNodeType>([
  ReviewNodeType.Single,
  ReviewNodeType.Multiple,
  ReviewNodeType.MultipleOr,
]);

const OVER = new Set<ReviewStatusValue>([
  ReviewStatus.Passed,
  ReviewStatus.Rejected,
  ReviewStatus.Closed,
  ReviewStatus.Invalid,
]);

/**
 * Who the signed-in user is in an approval, and what its state allows. `isSender` and `isCC` read the
 * user held in memory, the others the stored user; both hold the same account once signed in.
 */
export const ReviewRoles = {
  /** The initiator, by the stored user. */
  isOwner(process: ProcessEntity): boolean {
    if (!process.user) return false;
    return idOf(process.user.id) === idOf(signedInUser.storedId());
  },

  /** The initiator, by the user held in memory. */
  isSender(process: ProcessEntity): boolean {
    if (!process.user) return false;
    return idOf(process.user.id) === idOf(signedInUser.cachedId());
  },

  /** Listed in a node of the flow: an approval record, or an assigned user. */
  isReceiver(process: ProcessEntity): boolean {
    const history = process.review?.processDefinitionHistory;
    if (!history) return false;
    const me = idOf(signedInUser.storedId());
    return history.some(
      (node) =>
        (node.reviewUsers ?? []).some((entry) => idOf(entry.user?.id) === me) ||
        (node.users ?? []).some((user) => idOf(user.id) === me),
    );
  },

  /** One of the copied users. */
  isCC(process: ProcessEntity): boolean {
    const me = idOf(signedInUser.cachedId());
    return (process.visitors ?? []).some((user) => idOf(user.id) === me);
  },

  /** Passed, refused, closed or invalid: nothing is awaited any more. */
  isOver(process: ProcessEntity): boolean {
    return OVER.has(reviewStatusOf(process));
  },

  /** The awaited node holds an open approval record of the user; a record without a user is nobody's. */
  isWaitingSomeOne(process: ProcessEntity, userId: Int64): boolean {
    const review = process.review;
    if (!review) return false;
    const node = review.lastNode;
    if (!WAITING_TYPES.has(ReviewNodeType.getState(node.type ?? 0))) return false;
    return (node.reviewUsers ?? []).some(
      (entry) => entry.user != null && idOf(entry.user.id) === idOf(userId) && entry.isComplete !== true,
    );
  },

  isWaitingForMe(process: ProcessEntity): boolean {
    return ReviewRoles.isWaitingSomeOne(process, signedInUser.storedId());
  },

  /** Returned to the initiator's own node: the approval waits to be edited and resubmitted. */
  showEditor(process: ProcessEntity): boolean {
    const review = process.review;
    if (!review) return false;
    const status = reviewStatusOf(process);
    debugPrint(`status:${ReviewStatus.textOf(status)}`);
    if (status !== ReviewStatus.Reviewing) return false;
    const type = ReviewNodeType.getState(review.lastNode.type ?? 0);
    debugPrint(`nodeType:${ReviewNodeType.textOf(type)}`);
    return type === ReviewNodeType.Commit;
  },
};
