import type { ProcessEntity } from '../entities/process/process_entity';
import type { ReviewRecent } from '../entities/process/review_recent';
import { ReviewAction } from './review_action';
import { ReviewStatus } from './review_status';

/** The action that decides a node: a return's action over the node's own. */
function deciding(node: ReviewRecent): number {
  if (node.returnReviewInfo) return node.returnReviewInfo.action ?? 0;
  return node.action ?? 0;
}

/** Invalid, then closed, else what the awaited node decided. */
export function reviewStatusOf(process: ProcessEntity): ReviewStatus {
  if (process.isValid !== true) return ReviewStatus.Invalid;
  if (process.isClosed === true) return ReviewStatus.Closed;
  const node = process.review?.lastNode;
  switch (ReviewAction.getState(node ? deciding(node) : 0)) {
    case ReviewAction.Pass:
      return ReviewStatus.Passed;
    case ReviewAction.Reject:
      return ReviewStatus.Rejected;
    case ReviewAction.Back:
      return ReviewStatus.Back;
    default:
      return ReviewStatus.Reviewing;
  }
}
