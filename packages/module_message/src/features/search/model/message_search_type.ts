/** The scopes of the message search, in tab order; the wire name is the member's name. */
export const MESSAGE_SEARCH_TYPES = ['content', 'item', 'member'] as const;
export type MessageSearchType = (typeof MESSAGE_SEARCH_TYPES)[number];

export const MessageSearchType = {
  content: 'content',
  item: 'item',
  member: 'member',
  /** The scope of a tab index; the messages scope for any other index. */
  getStateByValue(value: number): MessageSearchType {
    return MESSAGE_SEARCH_TYPES[value] ?? 'content';
  },
} as const;
