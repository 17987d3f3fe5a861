import {
  ReviewNodeType,
  ReviewRecent,
  ReviewStatus,
  reviewStatusOf,
  tr,
  type ProcessEntity,
  type ReviewEntity,
} from '@corvantis/corvantis_common';
import { ReviewNodeWords } from './review_node_words';
import { ReviewRoles } from './review_roles';

/** How an approval's status is shown: the status text, its ARGB colour and the awaited approvers. */
export interface ReviewStatusView {
  readonly state: string;
  readonly color: number;
  readonly reviewer: string;
}

export const ReviewStatusColor = {
  orange: 0xfffa9600,
  blue: 0xff006bff,
  green: 0xff07c160,
  red: 0xffff4d48,
  grey: 0xff9ba0b4,
} as const;

const NAME_LIMIT = 8;

function historyOf(process: ProcessEntity): readonly ReviewRecent[] {
  return process.review?.processDefinitionHistory ?? [];
}

/** The awaited node; the one selection `ReviewEntity.lastNode` makes, so both always agree. */
function awaitedOf(review: ReviewEntity | null | undefined): ReviewRecent {
  return review ? review.lastNode : new ReviewRecent();
}

function hasApprovers(node: ReviewRecent): boolean {
  return (node.reviewUsers ?? []).length > 0;
}

/** Status rules every approval screen reads: the status, the awaited node and the flow around it. */
export const ReviewHelper = {
  ...ReviewRoles,
  ...ReviewNodeWords,

  /** The node the approval waits at; an empty node (id 0) when there is none. */
  currentNode(process: ProcessEntity): ReviewRecent {
    return awaitedOf(process.review);
  },

  /** The nodes before the awaited one, in flow order. */
  processedNodes(process: ProcessEntity): ReviewRecent[] {
    const history = historyOf(process);
    if (history.length === 0) {
      const recent = process.review?.recentReviewInfo;
      return recent ? [recent] : [];
    }
    const passed: ReviewRecent[] = [];
    for (let i = 0; i < history.length; i++) {
      const node = history[i]!;
      const next = history[i + 1];
      if (node.isComplete !== true || !next || !hasApprovers(next)) break;
      passed.push(node);
    }
    return passed;
  },

  /** The final node of the flow, whatever is awaited now. */
  lastNode(process: ProcessEntity): ReviewRecent {
    const history = historyOf(process);
    return history.at(-1) ?? process.review?.recentReviewInfo ?? new ReviewRecent();
  },

  reviewStatus(process: ProcessEntity): ReviewStatus {
    return reviewStatusOf(process);
  },

  /** The wording of an approval's state in a row; a returned one reads as waiting to be submitted again. */
  statusList(process: ProcessEntity): string {
    const status = ReviewHelper.reviewStatus(process);
    const review = process.review;
    if (!review) return tr('waitResubmit');
    switch (status) {
      case ReviewStatus.Reviewing: {
        const type = ReviewNodeType.getState((review.recentReviewInfo ?? new ReviewRecent()).type);
        return tr(type === ReviewNodeType.Commit ? 'waitResubmit' : 'reviewing');
      }
      case ReviewStatus.Passed:
        return tr('pass');
      case ReviewStatus.Rejected:
        return tr('reviewReject');
      case ReviewStatus.Back:
        return tr('waitResubmit');
      case ReviewStatus.Closed:
        return tr('closed');
      default:
        return tr('invalid');
    }
  },

  /** The first approver's name (cut after 8 characters), with the count of approvers when there are more. */
  reviewUserName(node: ReviewRecent): string {
    const approvers = node.reviewUsers ?? [];
    if (approvers.length === 0) return '';
    const full = [...(approvers[0]!.user?.name ?? '')];
    const name = full.length > NAME_LIMIT ? `${full.slice(0, NAME_LIMIT).join('')}...` : full.join('');
    if (approvers.length === 1) return name;
    const space = tr('space');
    return [name, space, tr('andSoOn'), space, String(approvers.length), space, tr('people')].join('');
  },

  status(process: ProcessEntity): ReviewStatusView {
    const status = ReviewHelper.reviewStatus(process);
    const review = process.review;
    if (!review) return { state: tr('waitResubmit'), color: ReviewStatusColor.orange, reviewer: '' };
    const recent = review.recentReviewInfo ?? new ReviewRecent();
    switch (status) {
      case ReviewStatus.Reviewing: {
        const color = review.includeMe ? ReviewStatusColor.orange : ReviewStatusColor.blue;
        if (ReviewNodeType.getState(recent.type) === ReviewNodeType.Commit) {
          return { state: tr('waitResubmit'), color, reviewer: '' };
        }
        return { state: tr('reviewing'), color, reviewer: ReviewHelper.reviewUserName(recent) };
      }
      case ReviewStatus.Passed:
        return { state: tr('pass'), color: ReviewStatusColor.green, reviewer: '' };
      case ReviewStatus.Rejected:
        return { state: tr('reviewReject'), color: ReviewStatusColor.red, reviewer: '' };
      case ReviewStatus.Back:
        return {
          state: tr('returnBack'),
          color: ReviewStatusColor.orange,
          reviewer: ReviewHelper.reviewUserName(recent),
        };
      case ReviewStatus.Closed:
        return { state: tr('closed'), color: ReviewStatusColor.grey, reviewer: '' };
      default:
        return { state: tr('invalid'), color: ReviewStatusColor.grey, reviewer: '' };
    }
  },
};
