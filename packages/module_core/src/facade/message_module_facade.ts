import type { BaseResp, MessageResp } from '@corvantis/corvantis_common';
import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';

/** Answer of the unread-count call: `data` is the count when `success` is true. */
export interface UnreadCountAnswer {
  readonly success: boolean;
  readonly message?: string | null;
  readonly data?: number | bigint | null;
}

/** The message centre as the other modules reach it: push registration, the unread count, recent messages. */
export interface MessageModuleFacade extends LocalDataOwner {
  /** Registers the device's push token for the current user; `success` tells whether the service took it. */
  registerDevice(token: string): Promise<BaseResp>;
  /** The service's unread count (0 when it has none); the caller stores it. */
  fetchUnreadCount(): Promise<number>;
  /** The first `count` conversations, read without touching the local copy. */
  fetchRecentMessages(count: number): Promise<MessageResp>;
  /** The conversation code of a pushed message; 0 when the service has none or the call failed. */
  querySendObjectId(messageId: number): Promise<number>;
  /** Opens the list page of a tapped push's conversation (`code` is its send object as the bridge found it). */
  routerSecondFromNotification(messageId: number, type: string, code: number): void;
  /** `registerDevice` under the push bridge's name. */
  registerPushDevice(token: string): Promise<BaseResp>;
  /** The count's whole answer, for callers that check `success`. */
  queryUnReadCount(): Promise<UnreadCountAnswer>;
  clearLocalData(): Promise<void>;
}

export const MessageModuleFacade = new InjectionToken<MessageModuleFacade>('MessageModuleFacade');
