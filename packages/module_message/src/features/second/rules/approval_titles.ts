/*
 * Composes the title lines of approval and review rows from a message's names, source number and
 * review data. Both functions test an overriding condition first, the latest action for approvals
 * and the forward flag for reviews, and then go by source. Absent names become empty strings, so a
 * title is still returned.
 */
import { ApprovalType, tr, type MessageRecent } from '@corvantis/corvantis_common';
import { latestAction } from './review_state_rules';

/**
 * A function rather than a constant, so the separator is looked up in the current locale on every
 * use.
 */
const S = (): string => tr('space');

const ACTION_TITLES: Readonly<Record<number, string>> = {
  1: 'formatApprovalPassed',
  2: 'formatApprovalFailed',
  3: 'formatApprovalReturned',
};
const BEHAVIOUR_TITLES: Readonly<Record<string, string>> = {
  Copy: 'waitCopyApproval',
  Move: 'waitMoveApproval',
  Share: 'waitShareApproval',
  Download: 'waitDownloadApproval',
};
const SOURCE_TITLES: Readonly<Record<number, string>> = {
  6: 'formatApprovalPassed',
  7: 'formatApprovalFailed',
  8: 'formatApprovalClosed',
};

// "<commenter>在【name】中发表了评论"
function commentTitle(commenter: string, name: string): string {
  return `${commenter}${tr('at')}【${name}】${tr('formatCommentIn')}`;
}

/** The title of an approval row. */
export function approvalTitle(message: MessageRecent): string {
  const name = message.name ?? '';
  const source = message.source ?? 0;
  // A known action wins over the source: action 2 with source 5 gives the failed title, not the
  // comment title.
  const byAction = ACTION_TITLES[latestAction(message)];
  if (byAction) return name + S() + tr(byAction);
  if (source === 1) {
    const behaviour = BEHAVIOUR_TITLES[ApprovalType.convert(message.review?.behaviorType ?? null)];
    // A behaviour outside the table falls on to the source look-up, where 1 has no entry, and so
    // ends at 'waitApplyApproval'.
    if (behaviour) return name + S() + tr(behaviour);
  }
  if (source === 5) {
    const userName = message.user?.name;
    // Without a user name the separator is dropped too, so the title doesn't start with a gap.
    return commentTitle(userName ? userName + S() : '', name);
  }
  const bySource = SOURCE_TITLES[source] ?? 'waitApplyApproval';
  return name + S() + tr(bySource);
}

/** The title of a review row. */
export function reviewTitle(message: MessageRecent): string {
  const name = message.name ?? '';
  const user = message.user?.name ?? '';
  if (message.forwardShareMessage === true) {
    return tr('formatReviewShareTitle')
      .replaceAll('%s1', message.forwardShareReviewUser?.name ?? '')
      .replaceAll('%s2', name);
  }
  switch (message.source ?? 0) {
    case 5: {
      const first = message.review?.reviewComments?.[0];
      // The first comment's user is preferred. If that user exists but has no name the brackets
      // stay empty; the message's user stands in only when the comment has no user.
      const commenter = first?.user ? (first.user.name ?? '') : user;
      return `[${commenter}]${S()}${commentTitle('', name)}`;
    }
    case 6:
      return `【${name}】${tr('reviewPassed')}`;
    case 7:
      return `【${name}】${tr('reviewFailed')}`;
    case 8:
      return `[${user}]${S()}${tr('closedReview')}:【${name}】`;
    case 9:
      return `【${name}】${S()}${tr('alreadyReturnReview')}`;
    default:
      return `[${user}]${S()}${tr('inviteJoinReview')}【${name}】`;
  }
}
