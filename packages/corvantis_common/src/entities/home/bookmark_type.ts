import { defineEnum, type EnumMember } from '../../enum/define_enum';

/** Kinds of bookmarks; the wire text is the member name. */
export const BookMarkType = defineEnum('BookMarkType', [
  'collab',
  'own',
  'enterprise',
  'user',
  'department',
  'file',
  'folder',
  'group',
  'unknown',
] as const);
export type BookMarkType = EnumMember<typeof BookMarkType>;

/** The kind named by a bookmark's "item_type"; `unknown` for any other text. */
export function bookMarkTypeOf(text: unknown): BookMarkType {
  return BookMarkType.byName(text) ?? BookMarkType.unknown;
}
