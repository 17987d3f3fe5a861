import { tr } from '../../intl/translation_registry';
import type { SimpleUser } from '../user/simple_user';
import type { MessageRecent } from './message_recent_entity';

/** What the row title, the avatar rule and the time base read of a conversation. */
export interface MessageTitleSource {
  readonly type?: string | null;
  readonly updated?: number | null;
  readonly user?: SimpleUser | null;
  readonly member?: SimpleUser | null;
  readonly mostRecentMessage?: MessageRecent | null;
}

/** The translation keys of the assistants' names by kind. */
export const ASSISTANT_TITLE_KEYS: Readonly<Record<string, string>> = {
  behavior_review: 'approvalAssistant',
  review: 'reviewAssistant',
  collab: 'collabAssistant',
  follow: 'subscriptionAssistant',
  process_collection_notice: 'collectAssistant',
  department: 'departmentAssistant',
  group: 'groupAssistant',
  system: 'systemNotifications',
  workflow: 'workflowAssistant',
  library: 'libraryAssistant',
  file_task: 'taskAssistant',
  platform: 'platformAssistant',
};

/** The kinds whose rows show the person's avatar rather than the kind's picture. */
const PERSON_KINDS: ReadonlySet<string> = new Set(['comment', 'share_link', 'process_collection']);

/** The title of a conversation row: the person, or the assistant's name. */
export function messageItemTitle(model: MessageTitleSource): string {
  const r = model.mostRecentMessage;
  if (!r) return tr('message');
  switch (model.type) {
    case 'comment':
      return model.user?.name ?? r.userPublicName ?? '';
    case 'share_link':
      return model.user?.name ?? r.senderFullName ?? '';
    case 'process_collection':
      return r.processUserName ?? '';
    case 'third_party':
      return r.title ?? tr('thirdPartyMessage');
    default: {
      const key = model.type ? ASSISTANT_TITLE_KEYS[model.type] : undefined;
      return tr(key ?? 'message');
    }
  }
}

/** Whether the row shows a person's avatar instead of its kind's picture. */
export function messageShowsAvatar(model: MessageTitleSource): boolean {
  if (model.member) return true;
  if (!model.mostRecentMessage) return false;
  return PERSON_KINDS.has(model.type ?? '');
}

/** The time base of a member list row in milliseconds: now for an update time of 0, 0 for none. */
export function messageUpdatedTime(model: MessageTitleSource, now: () => number = Date.now): number {
  if (model.updated == null) return 0;
  return model.updated === 0 ? now() : model.updated * 1000;
}
