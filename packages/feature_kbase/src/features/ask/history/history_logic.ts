import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { KbaseRepository } from '../model/ask_history_repository';
import type { AskHistorySession } from '../model/ask_history_session';
import { _buildSections } from './history_sections';
import { HistoryState } from './history_state';

export const DELETE_QUESTION = '确定删除该对话吗？';

export interface HistoryServices {
  history: Pick<KbaseRepository, 'fetchSessions' | 'deleteSession'>;
  now(): Date;
  toast(text: string): void;
  /** The delete question; resolves true when confirmed. */
  confirm(question: string): Promise<boolean>;
  /** Closes the sheet with the chosen conversation. */
  close(session: AskHistorySession): void;
  deleteFailedText(): string;
}

/** The chat history: earlier conversations a page at a time, by day, with deletion. */
export class HistoryLogic extends Logic {
  readonly state = new HistoryState();

  constructor(private readonly s: HistoryServices) {
    super();
  }

  override onReady(): void {
    void this.refreshSessions();
  }

  async refreshSessions(): Promise<void> {
    this.state.showPage(this.state.sessions, 1, this.state.total);
    this.state.setPageState(PageState.loading);
    await this._fetchSessions(true);
  }

  /** The next page, while none is loading and fewer conversations are loaded than the total. */
  async loadMoreSessions(): Promise<void> {
    const { state } = this;
    if (state.isLoadingMore || state.sessions.length >= state.total) return;
    state.setLoadingMore(true);
    try {
      await this._fetchSessions(false);
    } finally {
      state.setLoadingMore(false);
    }
  }

  async _fetchSessions(refresh: boolean): Promise<void> {
    const { state } = this;
    const answer = await this.s.history.fetchSessions(refresh ? 1 : state.pageNum + 1);
    if (!answer.success) {
      if (state.sessions.length === 0) state.setPageState(PageState.failure);
      this.s.toast(answer.message ?? '');
      return;
    }
    const page = answer.data;
    const list = page?.list ?? [];
    state.showPage(refresh ? list : [...state.sessions, ...list], page?.pageNum ?? 1, page?.total ?? 0);
    this._rebuildSections();
    state.setPageState(state.sessions.length > 0 ? PageState.success : PageState.empty);
  }

  _rebuildSections(): void {
    this.state.setSections(_buildSections(this.state.sessions, this.s.now()));
  }

  selectSession(session: AskHistorySession): void {
    this.s.close(session);
  }

  async confirmDeleteSession(session: AskHistorySession): Promise<void> {
    if (await this.s.confirm(DELETE_QUESTION)) await this.deleteSession(session);
  }

  async deleteSession(session: AskHistorySession): Promise<void> {
    const id = session.sessionId ?? '';
    const { state } = this;
    if (id === '' || state.deletingIds.has(id)) return;
    state.markDeleting(id, true);
    const answer = await this.s.history.deleteSession(id);
    state.markDeleting(id, false);
    if (!answer.success) {
      this.s.toast(answer.message || this.s.deleteFailedText());
      return;
    }
    state.removeSession(id);
    this._rebuildSections();
    if (state.sessions.length === 0 && state.total > 0) await this.refreshSessions();
    else state.setPageState(state.sessions.length > 0 ? PageState.success : PageState.empty);
  }
}
