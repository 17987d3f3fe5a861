/*
 * Serves the message calls that other modules make, from device registration and unread counts to
 * push routing and cleanup at sign-out. Calls for service data obtain a repository from the
 * injected factory and pass its answer on, in two cases reduced to a plain number. Push routing
 * and cleanup need no repository: they use the router's default environment and the shared
 * database manager.
 */
import { unreadCountOf, type BaseResp, type MessageResp } from '@corvantis/corvantis_common';
import { DatabaseManager } from '@corvantis/database_kit';
import { appLogger, type MessageModuleFacade, type UnreadCountAnswer } from '@corvantis/module_core';
import { routerSecondFromNotification } from '../index/message_router';
import { defaultMessageRouterEnvironment } from '../index/message_router_environment';
import { MessageRepository } from '../model/message_repository';

/** The message module's side of its facade: each call on a fresh repository. */
export class DefaultMessageModuleFacade implements MessageModuleFacade {
  constructor(private readonly repository: () => MessageRepository = () => new MessageRepository()) {}

  registerDevice(token: string): Promise<BaseResp> {
    return this.repository().registerDevice(token);
  }

  registerPushDevice(token: string): Promise<BaseResp> {
    return this.registerDevice(token);
  }

  queryUnReadCount(): Promise<UnreadCountAnswer> {
    return this.repository().queryUnReadCount();
  }

  async fetchUnreadCount(): Promise<number> {
    // Goes through `queryUnReadCount` so both count methods read the same source.
    return unreadCountOf((await this.queryUnReadCount()).data);
  }

  /** Page 1 with `count` rows; the conversation cache keeps the tab's own pages. */
  fetchRecentMessages(count: number): Promise<MessageResp> {
    return this.repository().peekMessages(1, count);
  }

  async querySendObjectId(messageId: number): Promise<number> {
    const answer = await this.repository().querySendObjectId(messageId);
    const id = Number(answer.data ?? 0);
    // A refusal, NaN, a fraction or a number beyond 2^53 - 1 gives 0; data "12" gives 12.
    return answer.success && Number.isSafeInteger(id) ? id : 0;
  }

  routerSecondFromNotification(messageId: number, type: string, code: number): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    routerSecondFromNotification(messageId, type, code, defaultMessageRouterEnvironment);
  }

  /** The cached conversations belong to the user who signs out. */
  async clearLocalData(): Promise<void> {
    try {
      await DatabaseManager.instance.clearTables(['message']);
    } catch (error) {
      // The error is logged and not rethrown, so the returned promise still resolves.
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'message cache not cleared');
    }
  }
}
