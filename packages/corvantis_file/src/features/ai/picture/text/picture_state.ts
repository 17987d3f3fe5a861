import type { HistoryKeyWord, PictureItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import { PictureSelection } from '../match/picture_selection';

/** The description page: the searched description, its results and the saved descriptions. */
export class PictureState {
  /** The description searched; empty while the page shows the saved ones. */
  keyword = '';
  isSearched = false;
  histories: HistoryKeyWord[] = [];
  readonly pictureList = observable.array<PictureItem>([], { deep: false });
  pageState = PageState.idle;
  errorMessage = '';
  readonly selection = new PictureSelection();

  constructor() {
    makeAutoObservable(
      this,
      {
        // records replaced whole, never changed in place
        histories: observableRef,
        pictureList: false,
        selection: false,
      },
      { autoBind: true },
    );
  }

  get selectedItem(): PictureItem {
    return this.selection.selectedItem;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setSearched(searched: boolean): void {
    this.isSearched = searched;
  }

  setHistories(list: HistoryKeyWord[]): void {
    this.histories = list;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  showResults(items: PictureItem[]): void {
    this.pictureList.replace(items);
    this.pageState = PageState.success;
  }

  fail(message: string): void {
    this.errorMessage = message;
    this.pageState = PageState.failure;
  }
}
