import type { AnswerComposeEntity, HistoryKeyWord, SearchFile } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { AnswerScroll } from './answer_ports';
import { AnswerScroller } from './answer_scroller';

/** What the state holds without observing it; a test gives its own. */
export interface AnswerStateParts {
  readonly scrollController?: AnswerScroll;
}

/** The answer page: the conversation's cards and the last answer as it streams in. */
export class AnswerState {
  /** The question that started the conversation; empty while the page shows the saved questions. */
  keyword = '';
  isSearched = false;
  /** Suggestions of the latest question. */
  recommendList: string[] = [];
  /** The text streamed so far for the latest question. */
  answerText = '';
  /** Earlier answers of the conversation, each once, sent with a follow-up. */
  answerHistory: string[] = [];
  // true from the start: nothing shows it before a search sets it anew
  isAnswering = true;
  recommendPageState = PageState.idle;
  answerPageState = PageState.idle;
  histories: HistoryKeyWord[] = [];
  /** Sources of the latest answer. */
  fileList: SearchFile[] = [];
  filesPageState = PageState.idle;
  /** One card per question, oldest first; the cards are plain records, redrawn through `revision`. */
  readonly answerList = observable.array<AnswerComposeEntity>([], { deep: false });
  revision = 0;
  readonly scrollController: AnswerScroll;

  constructor(parts: AnswerStateParts = {}) {
    this.scrollController = parts.scrollController ?? new AnswerScroller();
    makeAutoObservable(
      this,
      {
        // records replaced whole, never changed in place
        histories: observableRef,
        fileList: observableRef,
        answerList: false,
        scrollController: false,
      },
      { autoBind: true },
    );
  }

  get lastCard(): AnswerComposeEntity | undefined {
    return this.answerList.at(-1);
  }

  /** Follow-ups wait for the answer and for its suggestions. */
  get followUpEnabled(): boolean {
    return !this.isAnswering && this.recommendPageState !== PageState.loading;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setSearched(searched: boolean): void {
    this.isSearched = searched;
  }

  setHistories(list: HistoryKeyWord[]): void {
    this.histories = list;
  }

  /** A new conversation: no cards, no earlier answers. */
  startConversation(): void {
    this.answerList.clear();
    this.answerHistory = [];
  }

  keepAnswer(text: string): void {
    this.answerHistory.push(text);
  }

  addCard(card: AnswerComposeEntity): void {
    this.fileList = [];
    this.recommendList = [];
    this.answerText = '';
    this.answerList.push(card);
    this.isAnswering = true;
  }

  setAnswering(answering: boolean): void {
    this.isAnswering = answering;
  }

  setAnswerStates(answer: PageState, files: PageState): void {
    this.answerPageState = answer;
    this.filesPageState = files;
  }

  appendText(text: string): void {
    this.answerText += text;
  }

  setAnswerText(text: string): void {
    this.answerText = text;
  }

  setFiles(files: SearchFile[]): void {
    this.fileList = files;
  }

  setRecommend(state: PageState, list: string[] = this.recommendList): void {
    this.recommendPageState = state;
    this.recommendList = list;
  }

  /** The cards' own fields changed: their views draw again. */
  refreshCards(): void {
    this.revision += 1;
  }

  /** Flips a card's sources between folded and unfolded. */
  toggleExpand(card: AnswerComposeEntity): void {
    card.isExpand = !card.isExpand;
    this.revision += 1;
  }
}
