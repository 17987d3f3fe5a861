import { defineEnum, type EnumMember } from '@corvantis/corvantis_common';

/** The message kinds by wire name. */
export const MessageType = defineEnum('MessageType', [
  'all',
  'review',
  'share_link',
  'comment',
  'collab',
  'follow',
  'process_collection',
  'process_collection_notice',
  'behavior_review',
  'folder',
  'department',
  'group',
  'system',
  'library',
  'workflow',
  'file_task',
  'third_party',
  'platform',
] as const);
export type MessageType = EnumMember<typeof MessageType>;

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
