import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { makeObservable, observable } from 'mobx';
import { ReviewRecordsState } from '../record/review_records_state';

/** The approval search: the keyword sent, whether the history shows, and the kept keywords. */
export class ReviewSearchState extends ReviewRecordsState {
  keyword = '';
  showHistory = true;
  history: HistoryKeyWord[] = [];

  constructor() {
    super();
    makeObservable(this, { keyword: observable, showHistory: observable, history: observable });
  }
}
