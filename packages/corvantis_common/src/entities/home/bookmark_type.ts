import { defineEnum, type EnumMember, withLookups } from '../../enum/define_enum';

/** Kinds of bookmarks; the wire text is the member name. */
const BookMarkTypeMembers = defineEnum('BookMarkType', [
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
export type BookMarkType = EnumMember<typeof BookMarkTypeMembers>;

/** The kind named by a bookmark's "item_type"; `unknown` for any other text. */
export function bookMarkTypeOf(text: unknown): BookMarkType {
  return BookMarkTypeMembers.byName(text) ?? BookMarkTypeMembers.unknown;
}

export const BookMarkType = withLookups(BookMarkTypeMembers, { fromString: bookMarkTypeOf });
