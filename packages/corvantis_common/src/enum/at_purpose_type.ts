import { defineEnum, type EnumMember } from './define_enum';

export const AtPurposeType = defineEnum('AtPurposeType', ['approval', 'comment', 'review', 'other'] as const);
export type AtPurposeType = EnumMember<typeof AtPurposeType>;

/** The purpose named by the mention picker's route parameter; `comment` when none matches. */
export function getPurposeByName(name: unknown): AtPurposeType {
  return AtPurposeType.byName(name) ?? AtPurposeType.comment;
}
