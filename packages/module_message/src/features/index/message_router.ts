import { FileItem, MessageModel, type MessageRecent } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { CommentRouteParameters } from '@corvantis/module_core';
import { markReadByMessage } from './unread_count';

/** The five detail pages opened as page objects with the hit's latest message. */
export type MessageDetailPage = 'subscribe' | 'collab' | 'department' | 'group' | 'system';

/** What opening a conversation or a message needs of the app. */
export interface MessageRouterEnvironment {
  open(route: string, args: MessageModel | undefined, parameters: Record<string, string>): void;
  /** Pops back to the main page. */
  backToMain(): void;
  onEvent(key: string): void;
  /** Shows the translation of `key`. */
  showToast(key: string): void;
}

/** What opening one message needs beyond a conversation. */
export interface MessageDetailEnvironment extends MessageRouterEnvironment {
  openDetailPage(page: MessageDetailPage, recent: MessageRecent): void;
  openComment(parameters: CommentRouteParameters): void;
}

interface SecondLevel {
  readonly route: string | null;
  readonly event?: string;
  /** The assistant's own code, which a pushed message of the kind always routes with. */
  readonly code?: number;
}

const MEMBER_ROUTE = '/message/member';

// The list page of each kind: a conversation row, a push tap and a search hit of another kind open it.
const SECOND_LEVEL: Readonly<Record<string, SecondLevel>> = {
  follow: { route: '/message/subscribe', event: 'mobile_key_75', code: -6 },
  collab: { route: '/message/collab', event: 'mobile_key_76', code: -10 },
  process_collection_notice: { route: '/message/collection', event: 'mobile_key_133', code: -12 },
  comment: { route: MEMBER_ROUTE },
  share_link: { route: MEMBER_ROUTE },
  process_collection: { route: MEMBER_ROUTE },
  department: { route: '/message/department', event: 'mobile_key_122', code: -4 },
  group: { route: '/message/group', event: 'mobile_key_121', code: -3 },
  system: { route: '/message/system', event: 'mobile_key_132', code: -5 },
  review: { route: '/message/review', event: 'mobile_key_125', code: -1 },
  behavior_review: { route: '/message/approval', event: 'mobile_key_123', code: -2 },
  workflow: { route: '/message/workflow', event: 'mobile_key_124', code: -8 },
  library: { route: '/message/kbase', event: 'mobile_key_132' },
  file_task: { route: null, code: -11 },
  third_party: { route: '/message/third' },
  platform: { route: '/message/platform' },
};

const PERSON_KINDS: ReadonlySet<string> = new Set(['comment', 'share_link', 'process_collection']);
const NOT_SUPPORTED = 'notSupportedYet';

const secondLevelOf = (type: string): SecondLevel => SECOND_LEVEL[type] ?? { route: MEMBER_ROUTE };

/** The list parameters of a conversation: its code and the message it opens at. */
export function secondLevelParameters(model: MessageModel): Record<string, string> {
  const recent = model.mostRecentMessage;
  const messageId = !recent
    ? (model.id ?? 0)
    : Number(recent.messageId ?? 0) >= 1
      ? recent.messageId!
      : (recent.id ?? 0);
  return { sendObjectId: String(model.sendObjectId ?? 0), messageId: String(messageId) };
}

/** Opens a conversation's list page and marks it read; `done(true)` once the service took the mark. */
export function routerSecond(
  done: (marked: boolean) => void,
  model: MessageModel,
  env: MessageRouterEnvironment,
): void {
  void markReadByMessage(done, model);
  const target = secondLevelOf(model.type ?? '');
  if (target.route === null) {
    env.showToast(NOT_SUPPORTED);
    return;
  }
  if (target.event) env.onEvent(target.event);
  env.open(target.route, undefined, secondLevelParameters(model));
}

/** Opens the list page a tapped push belongs to; a person's message without a sender goes back to main. */
export function routerSecondFromNotification(
  messageId: number,
  type: string,
  code: number,
  env: MessageRouterEnvironment,
): void {
  const target = secondLevelOf(type);
  const settled = target.code ?? code;
  const model = MessageModel.fromJson({
    send_object_id: settled,
    type,
    unread_count: 1,
    most_recent_message: { message_id: messageId },
  });
  const parameters = { sendObjectId: String(settled), messageId: String(messageId) };
  debugPrint(`routerSecondFromNotification parameters:${JSON.stringify(parameters)}`);
  if (type === 'file_task') {
    env.showToast(NOT_SUPPORTED);
    return;
  }
  if (PERSON_KINDS.has(type) && code < 1) {
    env.backToMain();
    return;
  }
  if (type === 'library') {
    env.onEvent('mobile_key_132');
    env.open('/message/kbase', undefined, parameters);
    return;
  }
  // the assistants with a code of their own open their list; people and every other kind the member list
  env.open(target.code !== undefined && target.route ? target.route : MEMBER_ROUTE, model, parameters);
}

const DETAIL_PAGES: Readonly<Record<string, readonly [MessageDetailPage, string]>> = {
  follow: ['subscribe', 'mobile_key_127'],
  collab: ['collab', 'mobile_key_128'],
  department: ['department', 'mobile_key_129'],
  group: ['group', 'mobile_key_130'],
  system: ['system', 'mobile_key_131'],
};

// Kinds whose hit only tells the user it cannot be opened here.
const TOAST_ONLY: Readonly<Record<string, string | undefined>> = {
  workflow: 'mobile_key_126',
  file_task: undefined,
  platform: undefined,
};

/** Opens the page of one message (a search hit). */
export function routerThird(model: MessageModel, env: MessageDetailEnvironment): void {
  const type = model.type ?? '';
  const recent = model.mostRecentMessage;
  const detail = DETAIL_PAGES[type];
  if (detail) {
    env.onEvent(detail[1]);
    if (recent) env.openDetailPage(detail[0], recent);
    return;
  }
  if (type in TOAST_ONLY) {
    const event = TOAST_ONLY[type];
    if (event) env.onEvent(event);
    env.showToast(NOT_SUPPORTED);
    return;
  }
  switch (type) {
    case 'process_collection_notice':
    case 'process_collection':
      env.onEvent('mobile_key_79');
      env.open('/message/collection/detail', undefined, { processId: String(recent?.processId ?? 0) });
      return;
    case 'comment': {
      env.onEvent('mobile_key_77');
      const item = model.item ?? new FileItem();
      const id = String(item.id ?? 0);
      const parameters = { isCollab: 'true', fileId: id, type: String(item.type ?? ''), instanceId: id };
      env.openComment(parameters);
      return;
    }
    case 'share_link':
      env.onEvent('mobile_key_78');
      env.open('/message/share/detail', undefined, {
        processId: String(model.additionalInfo?.process?.id ?? 0),
      });
      return;
    case 'review':
      env.onEvent('mobile_key_80');
      env.open('/review/detail', undefined, { reviewId: String(recent?.reviewId ?? 0) });
      return;
    case 'behavior_review':
      env.open('/message/approval/detail', undefined, { reviewId: String(recent?.review?.id ?? 0) });
      return;
    case 'library':
      env.onEvent('mobile_key_133');
      env.open('/message/kbase/detail', undefined, { approveId: String(recent?.approveId ?? 0) });
      return;
    default:
      env.open(MEMBER_ROUTE, model, secondLevelParameters(model));
  }
}
