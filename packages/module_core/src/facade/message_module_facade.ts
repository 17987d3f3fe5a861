import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import { NotAvailableError, unavailableAnswer } from './not_available';

/** Answer of the unread-count call: `data` is the count when `success` is true. */
export interface UnreadCountAnswer {
  readonly success: boolean;
  readonly message?: string;
  readonly data?: number;
}

/** The message centre: push registration, the unread count and recent messages. */
export interface MessageModuleFacade extends LocalDataOwner {
  registerPushDevice(): Promise<void>;
  queryUnReadCount(): Promise<UnreadCountAnswer>;
  clearLocalData(): Promise<void>;
}

export const MessageModuleFacade = new InjectionToken<MessageModuleFacade>('MessageModuleFacade');

/** Stand-in until the message centre is built. */
export class DefaultMessageModuleFacade implements MessageModuleFacade {
  registerPushDevice(): Promise<void> {
    return Promise.reject(new NotAvailableError('Push registration'));
  }

  queryUnReadCount(): Promise<UnreadCountAnswer> {
    return Promise.resolve(unavailableAnswer('Unread count'));
  }

  /** The message module keeps nothing of its own to clear. */
  clearLocalData(): Promise<void> {
    return Promise.resolve();
  }
}
