/*
 * Maps numeric codes to review node kinds. The member table stays private; the exported
 * `ReviewNodeType` adds `getState`, which turns 3 into `Multiple` and an unlisted 0 into `Unknow`.
 */
import { defineValuedEnum, type EnumMember, withLookups } from './define_enum';

const ReviewNodeTypeMembers = defineValuedEnum('ReviewNodeType', [
  ['Unknow', -1],
  ['Commit', 1],
  ['Single', 2],
  ['Multiple', 3],
  ['MultipleOr', 4],
] as const);
export type ReviewNodeType = EnumMember<typeof ReviewNodeTypeMembers>;

/** The node kind carrying the value; `Unknow` when none does. */
export function reviewNodeTypeOf(value: unknown): ReviewNodeType {
  return ReviewNodeTypeMembers.fromCode(value) ?? ReviewNodeTypeMembers.Unknow;
}

export const ReviewNodeType = withLookups(ReviewNodeTypeMembers, { getState: reviewNodeTypeOf });
