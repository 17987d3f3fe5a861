/*
 * Calls go through one shared load and then to the same method of the implementation. Those
 * returning a promise pass a failed load to the caller as a rejection;
 * `routerSecondFromNotification` has no promise to reject, so its load failure goes to `log`.
 */
import type { BaseResp, MessageResp } from '@corvantis/corvantis_common';
import { appLogger, type MessageModuleFacade, type UnreadCountAnswer } from '@corvantis/module_core';
import { onDemand } from './on_demand';

/**
 * The message module's facade the app registers at start: its implementation (repository, routers of the
 * pushed messages) loads with the first call, which the main page makes after its first frame.
 */
export class DeferredMessageModuleFacade implements MessageModuleFacade {
  /**
   * Joins the load in progress or reuses the finished one; a failed load is dropped so that the
   * next call tries again.
   */
  private readonly facade: () => Promise<MessageModuleFacade>;

  constructor(
    load: () => Promise<MessageModuleFacade>,
    private readonly log: Pick<typeof appLogger, 'handle'> = appLogger,
  ) {
    // Wraps `load` without calling it, so registering the facade costs no loading.
    this.facade = onDemand(load);
  }

  async registerDevice(token: string): Promise<BaseResp> {
    return (await this.facade()).registerDevice(token);
  }

  async registerPushDevice(token: string): Promise<BaseResp> {
    return (await this.facade()).registerPushDevice(token);
  }

  async fetchUnreadCount(): Promise<number> {
    return (await this.facade()).fetchUnreadCount();
  }

  async fetchRecentMessages(count: number): Promise<MessageResp> {
    return (await this.facade()).fetchRecentMessages(count);
  }

  async querySendObjectId(messageId: number): Promise<number> {
    return (await this.facade()).querySendObjectId(messageId);
  }

  routerSecondFromNotification(messageId: number, type: string, code: number): void {
    // The message opens only after the load, later than this method returns. The second handler
    // deals with a failed load, which would otherwise be an unhandled rejection.
    this.facade().then(
      (facade) => facade.routerSecondFromNotification(messageId, type, code),
      (error: unknown) => this.log.handle(error, undefined, 'the pushed message did not open'),
    );
  }

  async queryUnReadCount(): Promise<UnreadCountAnswer> {
    return (await this.facade()).queryUnReadCount();
  }

  async clearLocalData(): Promise<void> {
    return (await this.facade()).clearLocalData();
  }
}
