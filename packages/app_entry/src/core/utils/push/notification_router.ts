import { MessageModel } from '@corvantis/corvantis_common';

/** Where a pushed message of a type opens: a list route with its sender code, the main page, or nothing. */
export type NotificationRoute =
  | { readonly kind: 'route'; readonly route: string; readonly code: number }
  | { readonly kind: 'kbase' }
  | { readonly kind: 'main' }
  | { readonly kind: 'unsupported' };

// type → [the sender code it routes with, its list route]
const assistantRoutes: Readonly<Record<string, readonly [number, string]>> = {
  follow: [-6, '/message/subscribe'],
  collab: [-10, '/message/collab'],
  process_collection_notice: [-12, '/message/collection'],
  department: [-4, '/message/department'],
  group: [-3, '/message/group'],
  system: [-5, '/message/system'],
  review: [-1, '/message/review'],
  behavior_review: [-2, '/message/approval'],
  workflow: [-8, '/message/workflow'],
};

const conversationTypes = new Set(['comment', 'share_link', 'process_collection']);

/** The list page a pushed message of `type` belongs to; `code` is its send object. */
export function notificationRouteOf(type: string, code: number): NotificationRoute {
  const assistant = assistantRoutes[type];
  if (assistant) return { kind: 'route', route: assistant[1], code: assistant[0] };
  if (conversationTypes.has(type))
    return code < 1 ? { kind: 'main' } : { kind: 'route', route: '/message/member', code };
  if (type === 'library') return { kind: 'kbase' };
  if (type === 'file_task') return { kind: 'unsupported' };
  return { kind: 'route', route: '/message/member', code };
}

/** What opening a message's list needs of the app. */
export interface NotificationRouterEnvironment {
  open(route: string, args: MessageModel | undefined, parameters: Record<string, string>): void;
  backToMain(): void;
  onEvent(key: string): void;
  showToast(key: string): void;
}

/** Opens the list page that a pushed message belongs to. */
export function routerSecondFromNotification(
  messageId: number,
  type: string,
  code: number,
  env: NotificationRouterEnvironment,
): void {
  const target = notificationRouteOf(type, code);
  const parameters = { sendObjectId: String(code), messageId: String(messageId) };
  switch (target.kind) {
    case 'main':
      return env.backToMain();
    case 'unsupported':
      return env.showToast('notSupportedYet');
    case 'kbase':
      env.onEvent('mobile_key_132');
      return env.open('/message/kbase', undefined, parameters);
    case 'route': {
      const model = MessageModel.fromJson({
        send_object_id: target.code,
        type,
        unread_count: 1,
        most_recent_message: { id: messageId },
      });
      return env.open(target.route, model, { ...parameters, sendObjectId: String(target.code) });
    }
  }
}
