import type { HistoryKeyWord, PictureItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';
import { PictureSelection } from '../match/picture_selection';

/** The description page: the searched description, its matches and the saved descriptions. */
export class PictureState {
  keyword = '';
  hasKeyword = false;
  historyList: HistoryKeyWord[] = [];
  readonly matches = observable.array<PictureItem>([], { deep: false });
  pageState = PageState.idle;
  errorMessage = '';
  readonly selection = new PictureSelection();

  constructor() {
    makeAutoObservable(this, { matches: false, selection: false }, { autoBind: true });
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setHasKeyword(has: boolean): void {
    this.hasKeyword = has;
  }

  setHistory(list: HistoryKeyWord[]): void {
    this.historyList = list;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  showMatches(items: PictureItem[]): void {
    this.matches.replace(items);
    this.pageState = PageState.success;
  }

  fail(message: string): void {
    this.errorMessage = message;
    this.pageState = PageState.failure;
  }
}
