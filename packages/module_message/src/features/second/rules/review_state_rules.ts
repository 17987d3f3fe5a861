import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import type { ArgbColor } from '@corvantis/corvantis_core';
import { StatusColors } from './status_colors';

/** The time of a message in milliseconds: the present for an `updated` of 0; 0 without a message. */
export function updatedTime(message: MessageRecent | null | undefined, now: () => number = Date.now): number {
  return secondsOrNow(message ? (message.updated ?? 0) : null, now);
}

/** Seconds as milliseconds, the present for 0, and 0 when there is no value at all. */
export function secondsOrNow(seconds: number | null, now: () => number): number {
  if (seconds === null) return 0;
  return seconds === 0 ? now() : seconds * 1000;
}

/** The latest node's action: -1 when there is no review or no latest node. */
export function latestAction(message: MessageRecent): number {
  return message.review?.recentReviewInfo?.action ?? -1;
}

function isReturnedBack(message: MessageRecent): boolean {
  const node = message.review?.recentReviewInfo;
  return node != null && node.action === 0 && node.returnReviewInfo != null;
}

// The state line of the approval and review rows, first holding condition deciding.
const REVIEW_STATES: readonly { holds: (m: MessageRecent) => boolean; key: string; color: ArgbColor }[] = [
  { holds: (m) => m.isClosed === true, key: 'closed', color: StatusColors.grey },
  { holds: (m) => m.isValid !== true, key: 'invalid', color: StatusColors.grey },
  { holds: (m) => m.isExpired === true, key: 'expired', color: StatusColors.grey },
  { holds: (m) => latestAction(m) === 1, key: 'passed', color: StatusColors.green },
  { holds: (m) => latestAction(m) === 2, key: 'rejected', color: StatusColors.red },
  { holds: (m) => latestAction(m) === 3, key: 'returned', color: StatusColors.red },
  { holds: isReturnedBack, key: 'returned', color: StatusColors.blue },
];
const PENDING = { key: 'pending', color: StatusColors.blue };

function reviewStateOf(message: MessageRecent) {
  return REVIEW_STATES.find((state) => state.holds(message)) ?? PENDING;
}

export function reviewState(message: MessageRecent): string {
  return tr(reviewStateOf(message).key);
}

export function reviewStateColor(message: MessageRecent): ArgbColor {
  return reviewStateOf(message).color;
}

/** Whether the review waits for the signed-in user: open, undecided, and the user's turn not done. */
function waitsForMe(message: MessageRecent): boolean {
  if (message.isClosed === true || message.isValid !== true || message.isExpired === true) return false;
  const review = message.review;
  if (!review) return false;
  const action = latestAction(message);
  if (action === 1 || action === 2 || action === 3 || isReturnedBack(message)) return false;
  return review.includeMe && !review.includeMeAndIsComplete;
}

/** The button label of a review row. */
export function processState(message: MessageRecent): string {
  return tr(waitsForMe(message) ? 'doItNow' : 'viewDetail');
}

const WORKFLOW_STATES: Readonly<Record<number, { key: string; color: ArgbColor }>> = {
  1: { key: 'inApproval', color: StatusColors.blue },
  2: { key: 'passed', color: StatusColors.green },
  3: { key: 'rejected', color: StatusColors.red },
  4: { key: 'waiting', color: StatusColors.grey },
  5: { key: 'completed', color: StatusColors.grey },
  6: { key: 'closed', color: StatusColors.grey },
  7: { key: 'returned', color: StatusColors.red },
};

/** The text key and colour of a workflow status; any value not listed reads as in approval. */
export function workflowStatusEntry(status: number | null | undefined): { key: string; color: ArgbColor } {
  return WORKFLOW_STATES[status ?? 0] ?? WORKFLOW_STATES[1]!;
}

function workflowStateOf(message: MessageRecent) {
  return workflowStatusEntry(message.workflowStatus);
}

export function workflowState(message: MessageRecent): string {
  return tr(workflowStateOf(message).key);
}

export function workflowStateColor(message: MessageRecent): ArgbColor {
  return workflowStateOf(message).color;
}
