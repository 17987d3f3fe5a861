import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { filterOf, NO_FILTER, type SearchFilterValues } from '../search_filter_values';

/** The file search page: the keyword, the tab, the stored filter and the kept keywords. */
export class SearchState implements SearchFilterValues {
  keyword = '';
  historyList: HistoryKeyWord[] = [];
  tabIndex = 0;
  /** The place the route argument fixed; a reset returns to it. */
  defaultLocation = '';
  fileLocation = '';
  fileContent = '';
  fileTime = '';
  startTime = 0;
  endTime = 0;
  /** The enterprise searches file names only; every search writes it. */
  fileNameOnly = false;
  /** A keyword or tab changed and its search waits for it to settle. */
  settling = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get filter(): SearchFilterValues {
    return filterOf(this);
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setSettling(settling: boolean): void {
    this.settling = settling;
  }

  setHistory(list: HistoryKeyWord[]): void {
    this.historyList = list;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  fixLocation(location: string): void {
    this.fileLocation = location;
    this.defaultLocation = location;
  }

  storeFilter(values: SearchFilterValues): void {
    Object.assign(this, filterOf(values));
  }

  setFileNameOnly(only: boolean): void {
    this.fileNameOnly = only;
    if (only) this.fileContent = 'file_name';
  }

  /** The result body went: the next keyword starts on "all" with the route's place and no filter. */
  resetForIdle(): void {
    this.tabIndex = 0;
    this.storeFilter({ ...NO_FILTER, fileLocation: this.defaultLocation });
  }
}
