import { defineValuedEnum, type EnumMember } from './define_enum';

export const ApprovalType = defineValuedEnum('ApprovalType', [
  ['Unknow', -1],
  ['Move', 1],
  ['Copy', 2],
  ['Share', 3],
  ['Download', 4],
] as const);
export type ApprovalType = EnumMember<typeof ApprovalType>;
