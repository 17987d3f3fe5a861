import type { MessageModel } from '@corvantis/corvantis_common';

/**
 * The conversations the message card lists: none without unread messages; else the unread ones, or
 * the first conversation when the count comes from elsewhere.
 */
export function messageCardRows(unreadCount: number, messages: readonly MessageModel[]): MessageModel[] {
  if (unreadCount <= 0 || messages.length === 0) return [];
  const unread = messages.filter((message) => (message.unreadCount ?? 0) >= 1);
  return unread.length > 0 ? unread : [messages[0]!];
}
