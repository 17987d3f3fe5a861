import { defineValuedEnum, type EnumMember, withLookups } from './define_enum';

const ApprovalActionMembers = defineValuedEnum('ApprovalAction', [
  ['Untreated', 0],
  ['Pass', 1],
  ['Reject', 2],
] as const);
export type ApprovalAction = EnumMember<typeof ApprovalActionMembers>;

/** The action carrying the value; `Untreated` for any other (a returned or waiting node included). */
export function approvalActionOf(value: unknown): ApprovalAction {
  return ApprovalActionMembers.fromCode(value) ?? ApprovalActionMembers.Untreated;
}

export const ApprovalAction = withLookups(ApprovalActionMembers, { getState: approvalActionOf });
