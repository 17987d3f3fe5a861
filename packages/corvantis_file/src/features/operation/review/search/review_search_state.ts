import type { HistoryKeyWord } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ReviewRecordsState } from '../record/review_records_state';

/** The approval search: the keyword sent, whether the history shows, and the kept keywords. */
export class ReviewSearchState extends ReviewRecordsState {
  keyword = '';
  showHistory = true;
  history: HistoryKeyWord[] = [];

  constructor() {
    super();
    makeObservable(this, {
      keyword: observable,
      showHistory: observable,
      history: observable,
      type: action,
      setHistory: action,
    });
  }

  /** The typed text is the keyword, whatever it is; the history shows while it is empty. */
  type(text: string): void {
    this.keyword = text;
    this.showHistory = text === '';
  }

  setHistory(history: HistoryKeyWord[]): void {
    this.history = history;
  }
}
