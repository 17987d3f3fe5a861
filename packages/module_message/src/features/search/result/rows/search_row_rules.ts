import {
  nonePermission,
  type FileItem,
  type MessageModel,
  type SimpleUser,
} from '@corvantis/corvantis_common';

/** A hit's file that cannot be opened: deleted, or readable by nobody. */
export function isFileBlocked(item: FileItem | null | undefined): boolean {
  if (!item) return false;
  return item.isDeleted === true || nonePermission(item.permissions ?? []);
}

/**
 * A messages-tab hit is blocked by its latest message's file. A hit without a file (system, group and
 * department notices) opens its page: its routing has pages for exactly those kinds.
 */
export function isContentHitBlocked(model: MessageModel): boolean {
  return isFileBlocked(model.mostRecentMessage?.item);
}

/** A files-tab hit's file: the latest message's, else the conversation's. */
export function hitFileOf(model: MessageModel): FileItem | null {
  return model.mostRecentMessage?.item ?? model.item ?? null;
}

export function isFileHitBlocked(model: MessageModel): boolean {
  return isFileBlocked(hitFileOf(model));
}

/** The unread badge of a hit: none below 1, "99+" from 100. */
export function searchBadgeText(count: number | null | undefined): string | null {
  const n = count ?? 0;
  if (n < 1) return null;
  return n >= 100 ? '99+' : String(n);
}

/** The person a messages-tab hit shows: the hit's sender, else the conversation's user. */
export function hitPersonOf(model: MessageModel): SimpleUser | null {
  return model.messageSearchResult?.user ?? model.user ?? null;
}
