import type { HistoryKeyWord, PictureItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import { HistoryProvider } from '../../../model/history_provider';
import { AiRepository } from '../../model/ai_repository';
import { PictureSelection } from '../match/picture_selection';
import type { PictureHistory, PictureSearch } from './picture_ports';

/** What the state holds without observing it; a test gives its own. */
export interface PictureStateParts {
  readonly historyProvider?: PictureHistory;
  readonly repository?: PictureSearch;
}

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
  readonly historyProvider: PictureHistory;
  readonly repository: PictureSearch;

  constructor(parts: PictureStateParts = {}) {
    this.historyProvider = parts.historyProvider ?? HistoryProvider.instance;
    this.repository = parts.repository ?? new AiRepository();
    makeAutoObservable(
      this,
      {
        // records replaced whole, never changed in place
        histories: observableRef,
        pictureList: false,
        selection: false,
        historyProvider: false,
        repository: false,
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
