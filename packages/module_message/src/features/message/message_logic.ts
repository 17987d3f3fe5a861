import { tr, UserPref, type MessageModel } from '@corvantis/corvantis_common';
import { KComponent, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Event, EventPublisher } from '@corvantis/corvantis_core/common';
import { appLogger, EventAction, locator, Logic } from '@corvantis/module_core';
import { routerSecond, type MessageRouterEnvironment } from '../index/message_router';
import { defaultMessageRouterEnvironment } from '../index/message_router_environment';
import { MessageRepository } from '../model/message_repository';
import { MessageState } from './message_state';

/** What the row menu closed with. */
export type MessageRowChoice = 'top' | 'unTop' | 'delete';

export const MESSAGE_PAGE_SIZE = 20;

/** What the list reaches beside its repository; the app's own by default. */
export interface MessageLogicEnvironment {
  storeUnreadCount(count: number): void;
  /** Shows the translation of `key`. */
  showToast(key: string): void;
  /** Calls back with each event of the app bus; answers the function that stops it. */
  onEvent(listener: (event: unknown) => void): () => void;
}

export const defaultMessageLogicEnvironment: MessageLogicEnvironment = {
  storeUnreadCount: (count) => (UserPref.instance.unReadCount = count),
  showToast: (key) => KComponent.showToast(tr(key)),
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
    private readonly router: MessageRouterEnvironment = defaultMessageRouterEnvironment,
    private readonly repository: MessageRepository = new MessageRepository(),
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

  /** Opens a conversation; once it is marked read its row loses the unread mark. */
  openConversation(model: MessageModel): void {
    routerSecond((marked) => marked && this.state.clearUnread(model), model, this.router);
  }

  /** Acts on what the row menu closed with; pins and unpins move the row in place. */
  async applyRowChoice(choice: MessageRowChoice | undefined, model: MessageModel): Promise<void> {
    if (choice === 'top') await this.top((pinned) => pinned && this.state.movePinned(model), model);
    else if (choice === 'unTop')
      await this.unTop((unpinned) => unpinned && this.state.moveUnpinned(model), model);
    else if (choice === 'delete') this.delete();
  }

  /** Pins the conversation; `done(true)` lets the page move the row. The list is not reloaded. */
  async top(done: (pinned: boolean) => void, model: MessageModel): Promise<void> {
    await this.pinCall(() => this.repository.top(model.sendObjectId ?? 0), done, 'pinSuccess', 'pinFailure');
  }

  async unTop(done: (unpinned: boolean) => void, model: MessageModel): Promise<void> {
    await this.pinCall(
      () => this.repository.unTop(model.sendObjectId ?? 0),
      done,
      'unpinSuccess',
      'unpinFailure',
    );
  }

  /** Removing a conversation is not offered by the service; the row stays. */
  delete(): void {
    this.env.showToast('notSupportedYet');
  }

  private async pinCall(
    send: () => Promise<{ success?: boolean | null }>,
    done: (changed: boolean) => void,
    successKey: string,
    failureKey: string,
  ): Promise<void> {
    let success = false;
    try {
      success = (await send()).success === true;
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'MessageLogic: pin failed');
    }
    if (success) done(true);
    this.env.showToast(success ? successKey : failureKey);
  }

  canLoadMore(): boolean {
    return this.state.pageNumber < this.state.pageCount;
  }

  /**
   * The load on ready and the main page's refresh when the tab shows both ask for page 1: whichever
   * answers first is drawn, the other replaces it when it comes.
   */
  protected override drawsOvertakenFirstPages(): boolean {
    return true;
  }

  private async load(request: number, pageNumber: number, pageSize: number): Promise<void> {
    const { repository } = this;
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

/**
 * The main page's refresh when the message tab is shown: the list reloads. Before the tab has drawn its
 * list, the list's first page is asked for at once, ahead of drawing the tab, for its first load to take.
 */
export function refreshMessageList(): void {
  const logic = locator.findOrNull(MessageLogic);
  if (logic) logic.doRefreshData();
  else new MessageRepository().askFirstPageAhead(MESSAGE_PAGE_SIZE);
}

/** Registers the message tab's list for the main page, made again after it was removed. */
export function registerMessageLogic(): void {
  if (locator.isRegistered(MessageLogic)) return;
  locator.lazyPut(MessageLogic, () => new MessageLogic(new MessageState()), { fenix: true });
}
