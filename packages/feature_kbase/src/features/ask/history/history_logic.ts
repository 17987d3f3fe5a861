import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { HISTORY_PAGE_SIZE, type KbaseRepository } from '../model/ask_history_repository';
import type { AskHistorySession } from '../model/ask_history_session';
import { _buildSections } from './history_sections';
import { HistoryState } from './history_state';

export const DELETE_QUESTION = '确定删除该对话吗？';
/** Scrolled this close to the end, the next page is asked for. */
export const LOAD_MORE_DISTANCE = 160;

/** The calls of the chat history. */
export type HistoryRepository = Pick<KbaseRepository, 'fetchSessions' | 'deleteSession'>;

export interface HistoryServices {
  history: HistoryRepository;
  now(): Date;
  toast(text: string): void;
  /** The delete question; resolves true when confirmed. */
  confirm(question: string): Promise<boolean>;
  /** Closes the panel with the chosen conversation. */
  close(session: AskHistorySession): void;
  deleteFailedText(): string;
}

/** The chat history: earlier conversations a page at a time, by day, with deletion. */
export class HistoryLogic extends Logic {
  readonly state = new HistoryState();
  /** Conversations deleted here since the last page came: the server's pages have moved up by as many. */
  private localDeletes = 0;

  constructor(private readonly s: HistoryServices) {
    super();
  }

  override onReady(): void {
    this.state.scrollController.addListener(this._handleScroll);
    void this.refreshSessions();
  }

  override onClose(): void {
    this.state.scrollController.removeListener(this._handleScroll);
    this.state.scrollController.dispose();
  }

  readonly _handleScroll = (): void => {
    const position = this.state.scrollController.position;
    if (!position) return;
    if (position.pixels >= position.maxScrollExtent - LOAD_MORE_DISTANCE) void this.loadMoreSessions();
  };

  async refreshSessions(): Promise<void> {
    this.state.setPageNum(1);
    this.state.setPageState(PageState.loading);
    await this._fetchSessions(true);
  }

  /** The next page, while none is loading and fewer conversations are loaded than the total. */
  async loadMoreSessions(): Promise<void> {
    const { state } = this;
    if (state.loadingMore || !state.hasMore) return;
    state.setLoadingMore(true);
    try {
      await this._fetchSessions(false);
    } finally {
      state.setLoadingMore(false);
    }
  }

  /**
   * The page to load next. After local deletes the next unseen conversation sits earlier on the server
   * than the next page would start: the page holding it is read again and only new ones are appended.
   */
  private nextPage(): number {
    if (this.localDeletes === 0) return this.state.pageNum + 1;
    return Math.floor(this.state.sessions.length / HISTORY_PAGE_SIZE) + 1;
  }

  async _fetchSessions(refresh: boolean): Promise<void> {
    const { state } = this;
    const deletesBefore = this.localDeletes;
    const answer = await this.s.history.fetchSessions(refresh ? 1 : this.nextPage());
    if (!answer.success) {
      // conversations already shown stay shown: a failed refresh only toasts
      state.setPageState(state.sessions.length === 0 ? PageState.failure : PageState.success);
      this.s.toast(answer.message ?? '');
      return;
    }
    const page = answer.data;
    // a fresh first page starts over; deletes that finished while a later page was on its way still count
    this.localDeletes = refresh ? 0 : this.localDeletes - deletesBefore;
    state.showPage(page?.list ?? [], refresh, page?.pageNum ?? 1, page?.total ?? 0);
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
    this.localDeletes += 1;
    state.removeSession(id);
    this._rebuildSections();
    if (state.sessions.length === 0 && state.total > 0) await this.refreshSessions();
    else state.setPageState(state.sessions.length > 0 ? PageState.success : PageState.empty);
  }
}
