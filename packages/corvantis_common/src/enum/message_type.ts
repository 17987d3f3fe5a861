/*
 * Lists message kinds, `all` among them, as a runtime value and a matching type. The spelling of
 * an entry is its wire name, so renaming one changes which text it stands for.
 */
import { defineEnum, type EnumMember } from './define_enum';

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
