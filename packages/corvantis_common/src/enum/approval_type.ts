/*
 * Maps numeric codes to governed operations and attaches the tolerant lookup to the exported
 * object as `convert`.
 */
import { defineValuedEnum, type EnumMember, withLookups } from './define_enum';

const ApprovalTypeMembers = defineValuedEnum('ApprovalType', [
  ['Unknow', -1],
  ['Move', 1],
  ['Copy', 2],
  ['Share', 3],
  ['Download', 4],
] as const);
export type ApprovalType = EnumMember<typeof ApprovalTypeMembers>;

/** The governed operation carrying the value; `Unknow` when none does. */
export function approvalTypeOf(value: unknown): ApprovalType {
  // Codes are compared strictly, so 2 gives `Copy` but the text "2" falls back to `Unknow`.
  return ApprovalTypeMembers.fromCode(value) ?? ApprovalTypeMembers.Unknow;
}

export const ApprovalType = withLookups(ApprovalTypeMembers, { convert: approvalTypeOf });
