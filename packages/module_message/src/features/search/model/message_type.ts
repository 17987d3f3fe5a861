import { MessageType } from '@corvantis/corvantis_common';

// The conversations with a person; every other kind is an assistant's.
const PERSON_KINDS: ReadonlySet<MessageType> = new Set([
  'all',
  'share_link',
  'comment',
  'process_collection',
  'folder',
]);

/** The member named by `text`; `all` when none is. */
export function messageTypeFromString(text: string | null | undefined): MessageType {
  return MessageType.byName(text) ?? 'all';
}

export function isAssistant(type: MessageType): boolean {
  return !PERSON_KINDS.has(type);
}
