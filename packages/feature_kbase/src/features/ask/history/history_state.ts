import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';
import type { AskHistorySection, AskHistorySession } from '../model/ask_history_session';

/** The chat history sheet's data: the loaded conversations, their day sections and the paging. */
export class HistoryState {
  pageState: PageState = PageState.idle;
  readonly sessions = observable.array<AskHistorySession>([], { deep: false });
  readonly sections = observable.array<AskHistorySection>([], { deep: false });
  isLoadingMore = false;
  readonly deletingIds = observable.set<string>();
  pageNum = 1;
  readonly pageSize = 20;
  total = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  setLoadingMore(loading: boolean): void {
    this.isLoadingMore = loading;
  }

  showPage(sessions: readonly AskHistorySession[], pageNum: number, total: number): void {
    this.pageNum = pageNum;
    this.total = total;
    this.sessions.replace([...sessions]);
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
