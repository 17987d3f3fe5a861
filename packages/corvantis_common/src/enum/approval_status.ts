/*
 * Pairs each approval status with a numeric code, so `fromCode(2)` gives "Passed" and
 * `fromCode(0)` gives null.
 */
import { defineValuedEnum, type EnumMember } from './define_enum';

export const ApprovalStatus = defineValuedEnum('ApprovalStatus', [
  ['Reviewing', 1],
  ['Passed', 2],
  ['Rejected', 3],
  ['Closed', 4],
  ['Invalid', 5],
] as const);
export type ApprovalStatus = EnumMember<typeof ApprovalStatus>;
