import type { GptType } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { AskHistorySession } from '../model/ask_history_session';
import { askParamsJson } from './ask_ai_params';
import type { KbaseRepository } from '../../kbase/model/kbase_repository';
import { AskAiState } from './ask_ai_state';
import { insertAtSelection, type TextSelection } from './speech_insertion';

/** The calls of the question page: the user's libraries and the models. */
export type AskAiRepository = Pick<KbaseRepository, 'fetchMyKbs' | 'fetchGptTypes' | 'setGptType'>;

/** The sheets the question page opens over itself. */
export interface AskAiSheets {
  /** The chat history; the chosen conversation, or nothing when closed. */
  openHistory(): Promise<AskHistorySession | undefined>;
  /** The library chooser over `state`; resolves once it has closed. */
  openLibraryChooser(state: AskAiState): Promise<void>;
  /** The speech input; the recognised text, or nothing. */
  openSpeech(): Promise<string | undefined>;
}

export interface AskAiEnvironment extends AskAiSheets {
  readonly repository: AskAiRepository;
  /** Opens the ask chat with the hand-over parameters and its address. */
  navigateLm(params: string, url: string): Promise<unknown>;
  /** The ask chat's address. */
  askChatUrl(): string;
  toast(text: string): void;
}

/** The question page: the choices of a question and its hand-over to the ask chat. */
export class AskAiLogic extends Logic {
  readonly state = new AskAiState();
  private disposers: IReactionDisposer[] = [];
  private dictating = false;

  constructor(private readonly environment: AskAiEnvironment) {
    super();
  }

  override onReady(): void {
    const { state } = this;
    // web search excludes the cloud drive and the libraries
    this.disposers.push(
      reaction(
        () => state.selectedLibraries.changes,
        () => {
          if (state.yunPan || state.selectedLibraries.size > 0) state.dropWebSearch();
        },
      ),
      reaction(
        () => state.yunPan,
        (yunPan) => {
          if (yunPan) state.dropWebSearch();
        },
      ),
    );
    void this.fetchMyKbs();
    void this.fetchGptTypes();
  }

  override onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  async fetchMyKbs(): Promise<void> {
    const { state } = this;
    if (state.librariesLoading) return;
    state.setLibrariesLoading(true);
    try {
      const answer = await this.environment.repository.fetchMyKbs(1);
      if (answer.success) state.showLibraries(answer.data?.dataList ?? []);
    } finally {
      state.setLibrariesLoading(false);
    }
  }

  async fetchGptTypes(): Promise<void> {
    const answer = await this.environment.repository.fetchGptTypes();
    if (answer.success) this.state.showGptTypes(answer.data ?? []);
  }

  /** The model becomes current only once the server has taken it. */
  async setGptType(gptType: GptType): Promise<void> {
    const answer = await this.environment.repository.setGptType(gptType.type ?? '');
    if (answer.success) this.state.setGptType(gptType);
    else this.environment.toast('设置失败');
  }

  async search(question: string): Promise<void> {
    await this.environment.navigateLm(askParamsJson(this.state, question), this.environment.askChatUrl());
  }

  /** The send button: hands the question over and empties the box. */
  send(): void {
    void this.search(this.state.question);
    this.state.setQuestion('');
  }

  /** The history button: a chosen conversation reopens in the ask chat. */
  async showHistory(): Promise<void> {
    const { state } = this;
    state.setOverlayOpen(true);
    let record: AskHistorySession | undefined;
    try {
      record = await this.environment.openHistory();
    } finally {
      state.setOverlayOpen(false, record !== undefined);
    }
    if (record) await this.openHistory(record);
  }

  /** The library chip: the chooser, with my libraries asked for when none are known yet. */
  async chooseLibraries(): Promise<void> {
    const { state } = this;
    state.setOverlayOpen(true);
    try {
      const closed = this.environment.openLibraryChooser(state);
      if (state.libraries.length === 0) await this.fetchMyKbs();
      await closed;
    } finally {
      state.setOverlayOpen(false);
    }
  }

  /**
   * The microphone: the recognised text replaces `selection` of the question, while `stillShown` holds.
   * Resolves with the caret after the text, or nothing when no text came in (or a dictation already runs).
   */
  async dictate(selection: TextSelection | null, stillShown: () => boolean): Promise<number | undefined> {
    if (this.dictating) return undefined;
    this.dictating = true;
    const { state } = this;
    state.setOverlayOpen(true);
    try {
      // the page may have gone while the keyboard was hidden: no sheet over another page
      if (!stillShown()) return undefined;
      const text = await this.environment.openSpeech();
      if (!stillShown() || text === undefined || text.trim() === '') return undefined;
      const next = insertAtSelection(state.question, selection, text);
      state.setQuestion(next.text);
      return next.caret;
    } finally {
      state.setOverlayOpen(false);
      this.dictating = false;
    }
  }

  async openHistory(record: AskHistorySession): Promise<void> {
    await this.environment.navigateLm(JSON.stringify(record.toJson()), this.environment.askChatUrl());
  }
}
