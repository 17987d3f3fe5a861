import { UserPref, type MessageModel } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Event, EventPublisher } from '@corvantis/corvantis_core/common';
import { appLogger, EventAction, Logic } from '@corvantis/module_core';
import { MessageState } from './message_state';

export const MESSAGE_PAGE_SIZE = 20;

/** What the list reaches beside its repository; the app's own by default. */
export interface MessageLogicEnvironment {
  storeUnreadCount(count: number): void;
  /** Calls back with each event of the app bus; answers the function that stops it. */
  onEvent(listener: (event: unknown) => void): () => void;
}

export const defaultMessageLogicEnvironment: MessageLogicEnvironment = {
  storeUnreadCount: (count) => (UserPref.instance.unReadCount = count),
  onEvent: (listener) => {
    const subscription = EventPublisher.onMessage(listener);
    return () => subscription.cancel();
  },
};

/** The message tab's conversation list, 20 a page; a push while the tab is shown reloads page 1. */
export class MessageLogic extends withRefreshList(Logic)<MessageModel> {
  private stopEvents: (() => void) | null = null;

  constructor(
    readonly state: MessageState = new MessageState(),
    private readonly env: MessageLogicEnvironment = defaultMessageLogicEnvironment,
  ) {
    super();
  }

  override onReady(): void {
    this.pageSize = MESSAGE_PAGE_SIZE;
    this.initLoading();
    this.onMessageEvent();
  }

  override onClose(): void {
    this.stopEvents?.();
    this.stopEvents = null;
    this.dispose();
  }

  onMessageEvent(): void {
    this.stopEvents?.();
    this.stopEvents = this.env.onEvent((event) => {
      if (!(event instanceof Event) || event.action !== EventAction.messageAndRefresh) return;
      this.pageSize = MESSAGE_PAGE_SIZE;
      this.onRefresh();
    });
  }

  /** The main page's refresh when the message tab is shown. */
  doRefreshData(): void {
    this.pageSize = MESSAGE_PAGE_SIZE;
    this.onRefresh();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber, this.pageSize);
    return request;
  }

  override refreshData(list: MessageModel[]): void {
    this.state.replaceMessages(list);
  }

  override updateData(list: MessageModel[]): void {
    this.state.appendMessages(list);
  }

  canLoadMore(): boolean {
    return this.state.pageNumber < this.state.pageCount;
  }

  private async load(request: number, pageNumber: number, pageSize: number): Promise<void> {
    const { repository } = this.state;
    try {
      const answer = await repository.queryMessagesV2(pageNumber, pageSize);
      if (!answer.success) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      // Offline, the figure counts cached conversations, not messages: the stored count stays.
      if (!repository.isFromCache(answer)) this.env.storeUnreadCount(answer.totalUnreadMessageCount ?? 0);
      this.state.setPaging(answer.pageNumber ?? 0, answer.pageCount ?? 0);
      this.onSuccess(answer.messages ?? [], request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'MessageLogic: load failed');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }
}
