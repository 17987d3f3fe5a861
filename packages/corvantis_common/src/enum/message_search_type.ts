/*
 * Pairs three message search scopes with explicit codes 0 to 2, so reordering the list leaves the
 * numbers alone.
 */
import { defineValuedEnum, type EnumMember } from './define_enum';

export const MessageSearchType = defineValuedEnum('MessageSearchType', [
  ['content', 0],
  ['item', 1],
  ['member', 2],
] as const);
export type MessageSearchType = EnumMember<typeof MessageSearchType>;
