import { defineValuedEnum, type EnumMember } from './define_enum';

export const ApprovalAction = defineValuedEnum('ApprovalAction', [
  ['Untreated', 0],
  ['Pass', 1],
  ['Reject', 2],
] as const);
export type ApprovalAction = EnumMember<typeof ApprovalAction>;
