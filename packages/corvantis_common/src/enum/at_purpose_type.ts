import { defineEnum, type EnumMember, withLookups } from './define_enum';

const AtPurposeTypeMembers = defineEnum('AtPurposeType', ['approval', 'comment', 'review', 'other'] as const);
export type AtPurposeType = EnumMember<typeof AtPurposeTypeMembers>;

/** The purpose named by the mention picker's route parameter; `comment` when none matches. */
export function getPurposeByName(name: unknown): AtPurposeType {
  return AtPurposeTypeMembers.byName(name) ?? AtPurposeTypeMembers.comment;
}

export const AtPurposeType = withLookups(AtPurposeTypeMembers, { getPurposeByName });
