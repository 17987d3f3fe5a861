import { defineValuedEnum, type EnumMember } from './define_enum';

export const ReviewNodeType = defineValuedEnum('ReviewNodeType', [
  ['Unknow', -1],
  ['Commit', 1],
  ['Single', 2],
  ['Multiple', 3],
  ['MultipleOr', 4],
] as const);
export type ReviewNodeType = EnumMember<typeof ReviewNodeType>;

/** The node kind carrying the value; `Unknow` when none does. */
export function reviewNodeTypeOf(value: unknown): ReviewNodeType {
  return ReviewNodeType.fromCode(value) ?? ReviewNodeType.Unknow;
}
