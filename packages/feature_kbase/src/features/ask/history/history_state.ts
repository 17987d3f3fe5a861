/*
 * Holds what the history panel shows as MobX state. Sections are stored, not derived: after
 * showPage or removeSession changes the conversations, setSections has to be called with a new
 * grouping, or the old one stays on show.
 */
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';
import { ListScrollController } from '../../../core/utils/list_scroll_controller';
import type { AskHistorySection, AskHistorySession } from '../model/ask_history_session';

/** The chat history panel's data: the loaded conversations, their day sections and the paging. */
export class HistoryState {
  pageState: PageState = PageState.idle;
  /**
   * Not deep: the array's changes are observed, while the records in it stay plain references.
   */
  readonly sessions = observable.array<AskHistorySession>([], { deep: false });
  readonly sections = observable.array<AskHistorySection>([], { deep: false });
  loadingMore = false;
  readonly deletingIds = observable.set<string>();
  readonly scrollController = new ListScrollController();
  pageNum = 1;
  total = 0;

  constructor() {
    // Makes the setters actions and hasMore a computed value; the scroll controller is left out of
    // observation.
    makeAutoObservable<HistoryState>(this, { scrollController: false });
  }

  get hasMore(): boolean {
    // With 20 loaded of 45 this is true; removing one gives 19 of 44, so a deletion keeps the
    // comparison in step.
    return this.sessions.length < this.total;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  setLoadingMore(loading: boolean): void {
    this.loadingMore = loading;
  }

  setPageNum(pageNum: number): void {
    this.pageNum = pageNum;
  }

  /** A loaded page: replaces the list, or appends the conversations not shown yet. */
  showPage(sessions: readonly AskHistorySession[], replace: boolean, pageNum: number, total: number): void {
    this.pageNum = pageNum;
    this.total = total;
    if (replace) {
      this.sessions.replace([...sessions]);
      return;
    }
    // Pages can overlap when the list shifts between requests, so ids already shown are skipped on
    // appending.
    const shown = new Set(this.sessions.map((session) => session.sessionId));
    this.sessions.push(...sessions.filter((session) => !shown.has(session.sessionId)));
  }

  setSections(sections: readonly AskHistorySection[]): void {
    this.sections.replace([...sections]);
  }

  markDeleting(sessionId: string, deleting: boolean): void {
    if (deleting) this.deletingIds.add(sessionId);
    else this.deletingIds.delete(sessionId);
  }

  /** Drops every conversation of that id; the total goes down by one. */
  removeSession(sessionId: string): void {
    this.sessions.replace(this.sessions.filter((session) => session.sessionId !== sessionId));
    if (this.total > 0) this.total -= 1;
  }
}
