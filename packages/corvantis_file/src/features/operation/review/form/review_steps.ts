import type { User } from '@corvantis/corvantis_common';

/** A step of the flow: its approvers, each user once (users compare by their fields, not identity). */
export type ReviewStep = readonly User[];

/** The step with the users added that it does not hold yet, in the order given. */
export function withUsers(step: ReviewStep, users: readonly User[]): User[] {
  const next = [...step];
  for (const user of users) if (!next.some((held) => held.equals(user))) next.push(user);
  return next;
}

/** The step without the user. */
export function withoutUser(step: ReviewStep, user: User): User[] {
  return step.filter((held) => !held.equals(user));
}

/** A flow holds at most this many steps besides the initiator's. */
export const MAX_REVIEW_STEPS = 19;

/** An approval holds at most this many files. */
export const MAX_REVIEW_FILES = 100;

/** Below this many files the file card lists them all without a toggle. */
export const FILES_COLLAPSED_FROM = 4;

/** The rows of the file card: files, then the expand toggle from 4 files on. */
export function fileRowCount(files: number, expanded: boolean): number {
  if (files < FILES_COLLAPSED_FROM) return files;
  return expanded ? files + 1 : FILES_COLLAPSED_FROM;
}
