/*
 * Pairs six review states with explicit codes 0 to 5, so list order does not decide the numbers.
 */
import { defineValuedEnum, type EnumMember } from './define_enum';

export const ReviewStatus = defineValuedEnum('ReviewStatus', [
  ['Reviewing', 0],
  ['Passed', 1],
  ['Rejected', 2],
  ['Back', 3],
  ['Closed', 4],
  ['Invalid', 5],
] as const);
export type ReviewStatus = EnumMember<typeof ReviewStatus>;
