import { MessageRecent, type MessageModel, type MessageResp } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { makeObservable, observable, action } from 'mobx';
import { routerSecond, routerThird, type MessageDetailEnvironment } from '../../index/message_router';
import { SEARCH_EVENT_ACTION, type MessageSearchEvents } from '../model/message_search_event';

/** What a tab reads of the search page, and its one request. */
export interface MessageResultDeps {
  /** The search page's sticky holder of the latest search; null when the page is gone. */
  events(): MessageSearchEvents | null;
  /** The search page's keyword and scope; null when the page is gone. */
  searchPage(): { readonly keyword: string; readonly searchType: string } | null;
  search(keyword: string, pageNumber: number, searchType: string): Promise<MessageResp>;
  readonly router: MessageDetailEnvironment;
  /** Tells the user that a hit's file is deleted or not theirs to open. */
  showBlocked(): void;
}

/** One result tab: the hits of its scope for the latest keyword, 20 a page. */
export class MessageResultLogic extends withRefreshList(Logic)<MessageModel> {
  keyword = '';
  /** The keyword of the latest request sent. */
  lastKeyword = '';
  private subscription: Subscription | null = null;
  /** The keyword whose first page is on its way; a second start for it is not sent. */
  private loadingKeyword: string | null = null;

  constructor(
    readonly tag: string,
    private readonly deps: MessageResultDeps,
  ) {
    super();
    makeObservable<MessageResultLogic, 'applyEvent' | 'setKeyword'>(this, {
      keyword: observable,
      applyEvent: action,
      setKeyword: action,
    });
  }

  get results(): readonly MessageModel[] {
    return this.items;
  }

  override onReady(): void {
    this.pageSize = 20;
    this.onMessageEvent();
    this.onFirstVisible();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.dispose();
  }

  onMessageEvent(): void {
    this.subscription?.cancel();
    this.subscription =
      this.deps.events()?.listen((event) => this.applyEvent(event.action, event.message)) ?? null;
  }

  private applyEvent(action: string, message: { searchType?: string; keyWord?: string } | undefined): void {
    if (action !== SEARCH_EVENT_ACTION) return;
    this.keyword = message?.keyWord ?? '';
    const type = message?.searchType ?? '';
    if (type !== this.tag) {
      debugPrint(`tag:${this.tag}  searchType:${type}`);
      return;
    }
    if (this.lastKeyword === this.keyword && this.items.length > 0) this.onRefresh();
    else if (this.loadingKeyword !== this.keyword) this.initLoading();
  }

  onFirstVisible(): void {
    try {
      const page = this.deps.searchPage();
      const keyword = page?.keyword ?? '';
      if (keyword === '' || page?.searchType !== this.tag) return;
      this.setKeyword(keyword);
      if (this.loadingKeyword !== keyword) this.initLoading();
    } catch (error) {
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'MessageResultLogic: first visit',
      );
    }
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    this.lastKeyword = this.keyword;
    if (this.refresh.replaces) this.loadingKeyword = this.keyword;
    void this.load(request, this.keyword, this.pageNumber);
    return request;
  }

  override canLoadMore(): boolean {
    return this.pageNumber < this.pageCount;
  }

  private async load(request: number, keyword: string, pageNumber: number): Promise<void> {
    try {
      const answer = await this.deps.search(keyword, pageNumber, this.tag);
      if (this.loadingKeyword === keyword) this.loadingKeyword = null;
      // A newer keyword's request has replaced this one; its answer is not shown.
      if (keyword !== this.lastKeyword) return;
      if (answer.success === true) {
        this.setPageCount(answer.pageCount ?? 1);
        this.onSuccess(answer.messages ?? [], request);
      } else {
        this.onFailure({ message: answer.message ?? '', request });
      }
    } catch (error) {
      if (this.loadingKeyword === keyword) this.loadingKeyword = null;
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'MessageResultLogic: search failed',
      );
      if (keyword === this.lastKeyword) {
        this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
      }
    }
  }

  /** Opens a message or file hit, or explains why it cannot be opened. */
  openHit(model: MessageModel, blocked: boolean): void {
    if (blocked) this.deps.showBlocked();
    else routerThird(model, this.deps.router);
  }

  /** Opens a person's conversation; a hit without a latest message gets one naming the conversation. */
  openMember(model: MessageModel): void {
    model.mostRecentMessage ??= MessageRecent.fromJson({ message_id: model.id });
    routerSecond(() => {}, model, this.deps.router);
  }

  private setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  private setPageCount(count: number): void {
    this.pageCount = count;
  }
}
