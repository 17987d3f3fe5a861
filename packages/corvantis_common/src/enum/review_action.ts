import { defineValuedEnum, type EnumMember } from './define_enum';

export const ReviewAction = defineValuedEnum('ReviewAction', [
  ['Untreated', 0],
  ['Pass', 1],
  ['Reject', 2],
  ['Back', 3],
] as const);
export type ReviewAction = EnumMember<typeof ReviewAction>;

/** The opinion carrying the value; `Untreated` when none does (a waiting node gives -1). */
export function reviewActionOf(value: unknown): ReviewAction {
  return ReviewAction.fromCode(value) ?? ReviewAction.Untreated;
}
