import type { ReviewCategory, User } from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';
import type { ReviewSearchCategory } from '../../../model/review_list_query';
import type { ReviewFilterDraft } from '../filter/review_filter_draft';
import type { ReviewSharedFilter } from '../filter/review_shared_filter';

/** The tabs of "/review", in order. */
export const REVIEW_RECORD_TABS: readonly { key: ReviewCategory; title: string }[] = [
  { key: 'own', title: 'myInitiated' },
  { key: 'receive', title: 'myReceived' },
  { key: 'cc', title: 'ccToMe' },
  { key: 'pending', title: 'pending' },
];

/** The filter the record tabs and the approval search share, and the enterprise's open-search switch. */
export class ReviewManagerState implements ReviewSharedFilter {
  searchCategory: ReviewSearchCategory = 'title';
  /** Epoch milliseconds; 0 is no bound. */
  startTime = 0;
  endTime = 0;
  /** The date box the filter drawer opens with: 0 none, 1 start, 2 end. */
  checkTimeTab = 0;
  /** When a filter change was last applied; 0 after a reset. */
  appliedAt = 0;
  users: User[] = [];
  currentCategory: ReviewCategory = 'own';
  openSearch = false;
  settingsLoaded = false;
  /** The filter drawer's working copy while the drawer is open. */
  filterDraft: ReviewFilterDraft | null = null;
  /** The tabs shown so far; a tab is built on first show and kept. */
  readonly built = new Set<ReviewCategory>(['own']);

  constructor() {
    makeAutoObservable(this, { filterDraft: observableRef });
  }

  /** A tab shows, built on first show, with an empty filter. */
  select(category: ReviewCategory): void {
    this.currentCategory = category;
    this.built.add(category);
    this.reset();
  }

  setFilterDraft(draft: ReviewFilterDraft | null): void {
    this.filterDraft = draft;
  }

  reset(): void {
    this.searchCategory = 'title';
    this.startTime = 0;
    this.endTime = 0;
    this.checkTimeTab = 0;
    this.appliedAt = 0;
    this.users = [];
  }
}
