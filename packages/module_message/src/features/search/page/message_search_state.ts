import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';
import type { MessageSearchType } from '../model/message_search_type';

/** The search page: the current keyword (empty: no search), the scope of the selected tab, the history. */
export class MessageSearchState {
  keyword = '';
  searchType: MessageSearchType = 'content';
  /** Text was typed whose search waits for the pauses. */
  settling = false;
  /** A kept keyword to show in the field; a new object each time it is chosen. */
  fieldFill: { readonly text: string } | undefined = undefined;
  readonly histories = observable.array<HistoryKeyWord>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { histories: false });
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
    this.settling = false;
  }

  setSettling(settling: boolean): void {
    this.settling = settling;
  }

  fillField(text: string): void {
    this.fieldFill = { text };
  }

  setSearchType(type: MessageSearchType): void {
    this.searchType = type;
  }

  setHistories(list: readonly HistoryKeyWord[]): void {
    this.histories.replace([...list]);
  }
}
