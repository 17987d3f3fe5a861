import type { GptType } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { KbaseRepository } from '../../kbase/model/kbase_repository';
import type { AskHistorySession } from '../model/ask_history_session';
import { askParamsJson } from './ask_ai_params';
import { AskAiState } from './ask_ai_state';

export interface AskAiEnvironment {
  readonly kbase: Pick<KbaseRepository, 'fetchMyKbs' | 'fetchGptTypes' | 'setGptType'>;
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

  constructor(private readonly environment: AskAiEnvironment) {
    super();
  }

  override onReady(): void {
    const { state } = this;
    // web search excludes the cloud drive and the libraries
    this.disposers.push(
      reaction(
        () => state.yunPan,
        (yunPan) => {
          if (yunPan) state.dropWebSearch();
        },
      ),
      reaction(
        () => [...state.selectedLibraries],
        (libraries) => {
          if (state.yunPan || libraries.length > 0) state.dropWebSearch();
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
    if (state.isLoadingKbs) return;
    state.setLoadingKbs(true);
    try {
      const answer = await this.environment.kbase.fetchMyKbs(1);
      if (answer.success) state.showLibraries(answer.data?.dataList ?? []);
    } finally {
      state.setLoadingKbs(false);
    }
  }

  async fetchGptTypes(): Promise<void> {
    const answer = await this.environment.kbase.fetchGptTypes();
    if (answer.success) this.state.showGptTypes(answer.data ?? []);
  }

  async setGptType(gptType: GptType): Promise<void> {
    const answer = await this.environment.kbase.setGptType(gptType.type);
    if (answer.success) this.state.setCurrentGptType(gptType);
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

  async openHistory(record: AskHistorySession): Promise<void> {
    await this.environment.navigateLm(JSON.stringify(record.toJson()), this.environment.askChatUrl());
  }
}
