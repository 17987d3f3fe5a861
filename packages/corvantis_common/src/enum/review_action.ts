import { defineValuedEnum, type EnumMember, withLookups } from './define_enum';

const ReviewActionMembers = defineValuedEnum('ReviewAction', [
  ['Untreated', 0],
  ['Pass', 1],
  ['Reject', 2],
  ['Back', 3],
] as const);
export type ReviewAction = EnumMember<typeof ReviewActionMembers>;

/** The opinion carrying the value; `Untreated` when none does (a waiting node gives -1). */
export function reviewActionOf(value: unknown): ReviewAction {
  return ReviewActionMembers.fromCode(value) ?? ReviewActionMembers.Untreated;
}

export const ReviewAction = withLookups(ReviewActionMembers, { getState: reviewActionOf });
