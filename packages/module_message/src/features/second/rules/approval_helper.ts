/*
 * Turns an approval process into the status texts and colours of the detail pages. The overall
 * status is worked out first from validity, closure and the last node's action; the header stamp
 * builds on it and adds a reviewer while the approval is running. Single nodes are judged
 * separately, by initiator and then by action. Texts are translated on each call.
 */
import {
  ApprovalAction,
  ApprovalStatus,
  ReviewRecent,
  signedInUser,
  tr,
  type ProcessEntity,
  type SimpleUser,
} from '@corvantis/corvantis_common';
import { MessageUtil } from './message_util';
import { StatusColors, type StatusRecord } from './status_colors';

const NAME_LIMIT = 8;
const COMMIT_NODE = 1;

/**
 * The order matters: an invalid process stays Invalid even if it is closed or passed, and a
 * missing isValid counts as invalid. Closure in turn hides the last action.
 */
function approvalStatus(process: ProcessEntity): ApprovalStatus {
  if (process.isValid !== true) return ApprovalStatus.Invalid;
  if (process.isClosed === true) return ApprovalStatus.Closed;
  const node = process.review?.lastNode ?? new ReviewRecent();
  // Return information replaces the node's own action completely, even when it carries no action
  // itself.
  const value = node.returnReviewInfo ? node.returnReviewInfo.action : (node.action ?? 0);
  const action = ApprovalAction.getState(value);
  if (action === ApprovalAction.Reject) return ApprovalStatus.Rejected;
  if (action === ApprovalAction.Pass) return ApprovalStatus.Passed;
  return ApprovalStatus.Reviewing;
}

/**
 * Cuts a name over eight UTF-16 units, so "Alexandra" becomes "Alexandr...". With several
 * reviewers the number is the whole list, the first one included: three users give the first name,
 * the "and so on" text, then 3.
 */
function reviewUserName(node: ReviewRecent): string {
  const users = node.reviewUsers ?? [];
  const first = users[0];
  if (!first?.user) return '';
  const whole = first.user.name ?? '';
  const name = whole.length > NAME_LIMIT ? `${whole.slice(0, NAME_LIMIT)}...` : whole;
  if (users.length === 1) return name;
  return `${name}${tr('andSoOn')}${users.length}${tr('people')}`;
}

// The stamp of a decided, closed or invalid approval.
const SETTLED_STAMPS: Partial<Record<ApprovalStatus, StatusRecord>> = {
  Passed: { state: 'pass', color: StatusColors.green },
  Rejected: { state: 'noPass', color: StatusColors.brightRed },
  Closed: { state: 'closed', color: StatusColors.slate },
  Invalid: { state: 'invalid', color: StatusColors.slate },
};

/**
 * The stamp of the approval detail header. A closed or invalid process reads so even without a
 * review: "in approval" would misstate a process that can no longer move (a process without a
 * review is never passed or rejected).
 */
function status(process: ProcessEntity): Required<StatusRecord> {
  const current = approvalStatus(process);
  // Reviewing has no entry in the table, so a running approval falls through to the steps below.
  const settled = SETTLED_STAMPS[current];
  if (settled) return { state: tr(settled.state), color: settled.color, reviewer: '' };
  const review = process.review;
  if (!review) return { state: tr('inApproval'), color: StatusColors.orange, reviewer: '' };
  // The reviewer comes from recentReviewInfo, whereas the status above was read from lastNode. A
  // commit node names nobody.
  const node = review.recentReviewInfo ?? new ReviewRecent();
  return {
    state: tr('inApproval'),
    color: review.includeMe ? StatusColors.orange : StatusColors.blue,
    reviewer: node.type === COMMIT_NODE ? '' : reviewUserName(node),
  };
}

/**
 * Compares ids, with an absent id read as 0. A sole reviewer entry without a user matches a
 * process without a user; no reviewers, or several, never match.
 */
function isInitiatorNode(process: ProcessEntity, node: ReviewRecent): boolean {
  const users = node.reviewUsers ?? [];
  if (users.length !== 1) return false;
  const user = users[0]!.user;
  if (!user) return process.user == null;
  return process.user != null && (user.id ?? 0) === (process.user.id ?? 0);
}

function nodeStatus(process: ProcessEntity, node: ReviewRecent): StatusRecord {
  // Tested before the action, so the initiator's node reads as initiated even if it carries a pass
  // or a rejection.
  if (isInitiatorNode(process, node)) return { state: tr('approvalInitiated'), color: StatusColors.green };
  const action = ApprovalAction.getState(node.action ?? 0);
  if (action === ApprovalAction.Pass) return { state: tr('agree'), color: StatusColors.green };
  if (action === ApprovalAction.Reject) return { state: tr('refuse'), color: StatusColors.red };
  return {
    state: tr('inApproval'),
    color: MessageUtil.isWaitingForMe(process) ? StatusColors.orange : StatusColors.slate,
  };
}

function isOwner(user: SimpleUser | null | undefined): boolean {
  return user != null && (user.id ?? 0) === signedInUser.cachedId();
}

/** The approval rules of the message detail pages. */
export const ApprovalHelper = { approvalStatus, status, reviewUserName, nodeStatus, isOwner };
