import { type HistoryKeyWord, KbLibraryInfo } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** What the library search shows: the keyword, whether it searched, the kept keywords and the library. */
export class KbaseSearchState {
  keyword = '';
  searching = false;
  readonly histories = observable.array<HistoryKeyWord>([], { deep: false });
  library: KbLibraryInfo = new KbLibraryInfo();

  constructor() {
    makeObservable(this, {
      keyword: observable,
      searching: observable,
      library: observableRef,
      showHistories: action,
      setLibrary: action,
    });
  }

  setLibrary(library: KbLibraryInfo): void {
    this.library = library;
  }

  showHistories(list: readonly HistoryKeyWord[]): void {
    this.histories.replace([...list]);
  }
}
