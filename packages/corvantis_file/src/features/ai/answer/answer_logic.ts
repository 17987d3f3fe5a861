import {
  AnswerComposeEntity,
  CompletionRequest,
  HistoryType,
  type AnswerRecommendResp,
  type AnswerResp,
  type HistoryKeyWord,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger, Logic, type PlainHttpClient } from '@corvantis/module_core';
import { dictateSearch, type DictationSheet } from '../../../widget/search/dictate_search';
import type { AnswerEventStream, AnswerSubscription } from '../model/answer_event_stream';
import { runInAction } from 'mobx';
import { AnswerDelta } from './answer_delta';
import { HistoryProvider } from '../../model/history_provider';
import { AiRepository } from '../model/ai_repository';
import type { AnswerHistory, AnswerRecommender, AnswerSource } from './answer_ports';
import { AnswerState, type AnswerStateParts } from './answer_state';

export interface AnswerLogicDeps extends AnswerStateParts {
  /** The answer calls; the app's repository unless a test gives its own. */
  readonly repository?: AnswerSource;
  /** The saved questions; the app's history unless a test gives its own. */
  readonly historyProvider?: AnswerHistory;
  /** A fresh repository for each suggestion request. */
  recommender(): AnswerRecommender;
  /** The answer stream's own client. */
  readonly client: PlainHttpClient;
  confirm(content: string): Promise<boolean>;
  readonly dictation: DictationSheet;
}

/** "/ai/answer": a conversation of streamed answers with their sources and follow-up suggestions. */
export class AnswerLogic extends Logic {
  readonly state: AnswerState;
  /** The answer stream's own client. */
  readonly streamClient: PlainHttpClient;
  private readonly repository: AnswerSource;
  private readonly historyProvider: AnswerHistory;
  private historySubscription: { cancel(): void } | null = null;
  private answerSubscription: AnswerSubscription | null = null;
  /** Whether the last card's answer is already in the answer history. */
  private answerKept = false;
  private started = false;

  constructor(
    private readonly question: string | undefined,
    private readonly deps: AnswerLogicDeps,
  ) {
    super();
    this.state = new AnswerState(deps);
    this.streamClient = deps.client;
    this.repository = deps.repository ?? new AiRepository();
    this.historyProvider = deps.historyProvider ?? HistoryProvider.instance;
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    if (this.question !== undefined && this.question.trim() !== '') this.search(this.question);
    this.bindSubscribers();
  }

  override onClose(): void {
    this.historySubscription?.cancel();
    this.historySubscription = null;
    this.answerSubscription?.cancel();
    this.streamClient.close();
  }

  /** The page's card list, which follows the scrolling. */
  attachList(list: HTMLElement | null): void {
    this.state.scrollController.attach(list);
  }

  bindSubscribers(): void {
    this.historySubscription = this.historyProvider
      .watchHistoryByTypeWithData(HistoryType.answer)
      .listen((list) => {
        appLogger.debug('history change Stream completed');
        this.state.setHistories(list);
      });
  }

  search(text: string, isRecommend = false): void {
    if (!isRecommend) this.state.setKeyword(text);
    if (text === '') {
      this.state.setSearched(false);
      return;
    }
    this.state.setSearched(true);
    if (!isRecommend) void this.historyProvider.addHistory(text, HistoryType.answer);
    this.initialize(isRecommend, text);
  }

  /** A follow-up, typed or tapped; ignored while the answer or its suggestions are still coming. */
  followUp(text: string): void {
    if (!this.state.followUpEnabled) return;
    this.search(text, true);
  }

  dictate(): Promise<void> {
    return dictateSearch(this.deps.dictation, (text) => this.search(text));
  }

  deleteHistory(entry: HistoryKeyWord): void {
    void this.historyProvider.deleteHistoryByEntity(entry);
  }

  async clearHistory(): Promise<void> {
    if (await this.deps.confirm('deleteHistoryTips'))
      void this.historyProvider.deleteHistoryByType(HistoryType.answer);
  }

  private initialize(isRecommend: boolean, question: string): void {
    const { state } = this;
    let history = '';
    if (isRecommend) {
      // an answer that ended is kept already; one that did not is kept here, once
      if (!this.answerKept && state.answerText !== '') state.keepAnswer(state.answerText);
      history = state.answerHistory.join(',');
    } else {
      state.startConversation();
    }
    const request = CompletionRequest.aiSearch(question, history);
    const card = AnswerComposeEntity.started(question, PageState.loading);
    state.addCard(card);
    this.answerKept = false;
    if (state.answerList.length > 1) state.scrollController.scrollToEnd();
    void this.streamResponse(request, card);
    void this.answerRecommend(question, card);
  }

  private async streamResponse(request: CompletionRequest, card: AnswerComposeEntity): Promise<void> {
    this.answerSubscription?.cancel();
    this.answerSubscription = null;
    this.state.setAnswerStates(PageState.loading, PageState.loading);
    let stream: AnswerEventStream | null = null;
    try {
      stream = await this.repository.createCompletionStreamWithHttp(request, this.streamClient);
    } catch (error) {
      appLogger.debug(`error:${String(error)}`);
    }
    // a newer question took over while this one waited for its answer head
    if (this.state.lastCard !== card) return;
    if (!stream) {
      this.onFailure(card);
      return;
    }
    // the events of one delivery change the state once, in one transaction
    const delta = new AnswerDelta();
    this.answerSubscription = stream.listen(
      {
        onEvent: (event) => {
          if (event.streamMessageEnd !== true) {
            delta.add(event);
            return;
          }
          this.apply(delta, card);
          this.onEnd(event, card);
        },
        onError: (error) => {
          appLogger.debug(`error:${String(error)}`);
          this.apply(delta, card);
          this.onFailure(card);
        },
        onDone: () => this.onDone(card),
      },
      (work) =>
        runInAction(() => {
          work();
          this.apply(delta, card);
        }),
    );
  }

  /** The text and sources that arrived since the last change, as one change. */
  private apply(delta: AnswerDelta, card: AnswerComposeEntity): void {
    const taken = delta.take();
    if (taken === null) return;
    const { state } = this;
    state.appendText(taken.text);
    card.answer = state.answerText;
    if (taken.files) {
      state.setFiles(taken.files);
      card.files = taken.files;
    }
    this.onSuccess(card);
    state.refreshCards();
  }

  private onSuccess(card: AnswerComposeEntity): void {
    this.state.setAnswerStates(PageState.success, PageState.success);
    card.answerState = PageState.success;
    card.filesState = PageState.success;
  }

  private onEnd(event: AnswerResp, card: AnswerComposeEntity): void {
    const { state } = this;
    this.answerSubscription?.cancel();
    this.answerSubscription = null;
    const code = event.error?.code ?? '';
    if (state.answerText === '' && code.trim() !== '') {
      state.setAnswerText(code);
      card.answer = code;
      card.isError = true;
    }
    this.settle(card, state.answerText !== '' ? PageState.success : PageState.empty);
  }

  /** Answer and sources as the answer ended; a text that is no error code joins the history. */
  private settle(card: AnswerComposeEntity, answer: PageState): void {
    const { state } = this;
    if (answer === PageState.success && !card.isError) {
      state.keepAnswer(state.answerText);
      this.answerKept = true;
    }
    const files = state.fileList.length === 0 ? PageState.empty : PageState.success;
    state.setAnswerStates(answer, files);
    card.answerState = answer;
    card.filesState = files;
    this.finish(card);
  }

  private onFailure(card: AnswerComposeEntity): void {
    this.state.setAnswerStates(PageState.failure, PageState.failure);
    card.answerState = PageState.failure;
    card.filesState = PageState.failure;
    this.finish(card);
  }

  /**
   * The body closed without an end marker: what arrived is the answer, nothing is a failure, and a
   * card that failed (a broken connection, a line past the bound) stays failed and joins no history.
   */
  private onDone(card: AnswerComposeEntity): void {
    this.answerSubscription = null;
    if (card.answerState === PageState.failure) this.finish(card);
    else if (this.state.answerText !== '') this.settle(card, PageState.success);
    else this.onFailure(card);
  }

  private finish(card: AnswerComposeEntity): void {
    card.answerDone = true;
    this.state.setAnswering(false);
    this.state.refreshCards();
  }

  private async answerRecommend(question: string, card: AnswerComposeEntity): Promise<void> {
    const { state } = this;
    state.setRecommend(PageState.loading);
    let answer: AnswerRecommendResp | null = null;
    try {
      answer = await this.deps.recommender().answerRecommend(question);
    } catch (error) {
      appLogger.debug(`error:${String(error)}`);
    }
    // suggestions belong to the card of their question; a card no longer shown takes none
    if (!state.answerList.includes(card)) return;
    const list = answer?.success === true && (answer.data?.length ?? 0) > 0 ? answer.data! : null;
    const recommendState = list ? PageState.success : PageState.empty;
    card.recommends = list ?? [];
    card.recommendState = recommendState;
    if (state.lastCard === card) state.setRecommend(recommendState, list ?? []);
    state.refreshCards();
  }
}
