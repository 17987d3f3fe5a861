import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import type { Subscription } from '@corvantis/corvantis_core/common';
import { Logic, type TypedKeywordHistory } from '@corvantis/module_core';
import { MessageSearchEvents } from '../model/message_search_event';
import type { MessageSearchType } from '../model/message_search_type';
import { MessageSearchState } from './message_search_state';

/** The field's own wait is the first stage; this one follows it. */
export const FIELD_DEBOUNCE_MS = 800;
export const SEARCH_DEBOUNCE_MS = 300;

export type MessageSearchHistory = Pick<
  TypedKeywordHistory,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

export interface MessageSearchDeps {
  readonly history: MessageSearchHistory;
  /** Asks before the whole history goes; true when confirmed. */
  confirmClear(): Promise<boolean>;
  /** Releases the result tabs' controllers when the page goes. */
  releaseTabs(): void;
}

/** "/message/search": the keyword's second debounce, the scope of the selected tab and the keyword history. */
export class MessageSearchLogic extends Logic {
  readonly events = new MessageSearchEvents();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private historySubscription: Subscription | null = null;

  constructor(
    readonly state: MessageSearchState,
    private readonly deps: MessageSearchDeps,
  ) {
    super();
  }

  override onReady(): void {
    this.subscribersHistory();
  }

  override onClose(): void {
    this.cancelTimer();
    this.historySubscription?.cancel();
    this.historySubscription = null;
    this.deps.releaseTabs();
  }

  subscribersHistory(): void {
    this.historySubscription?.cancel();
    this.historySubscription = this.deps.history
      .watchHistoryByTypeWithData()
      .listen((list) => this.state.setHistories(list));
  }

  /** Typed text not yet searched: the page shows a search on its way instead of the last results. */
  typing(text: string): void {
    this.state.setSettling(text !== '');
  }

  handleSearchDebounce(text: string): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Hands a non-empty keyword to the tabs; an empty one only brings the history back. */
  search(text: string): void {
    this.cancelTimer();
    this.state.setKeyword(text);
    if (text !== '') this.events.publish(this.state.searchType, text);
  }

  /** A kept keyword searches at once and shows in the (empty) field. */
  selectHistory(word: HistoryKeyWord): void {
    const keyWord = word.keyWord ?? '';
    this.state.fillField(keyWord);
    this.search(keyWord);
  }

  handleSearchWithTab(type: MessageSearchType): void {
    if (type === this.state.searchType) return;
    this.state.setSearchType(type);
    this.search(this.state.keyword);
  }

  saveHistory(text: string): void {
    if (text === '') return;
    void this.deps.history.addHistory(text);
  }

  deleteHistory(word: HistoryKeyWord): void {
    void this.deps.history.deleteHistoryByEntity(word);
  }

  async clearHistory(): Promise<void> {
    if (await this.deps.confirmClear()) void this.deps.history.deleteHistoryByType();
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}
