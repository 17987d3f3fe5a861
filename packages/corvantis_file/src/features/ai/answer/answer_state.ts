import type { AnswerComposeEntity, HistoryKeyWord, SearchFile } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';

/** The answer page: the conversation's cards and the last answer as it streams in. */
export class AnswerState {
  question = '';
  hasQuestion = false;
  suggestions: string[] = [];
  answerText = '';
  /** Earlier answers of the conversation, each once, sent with a follow-up. */
  answerHistory: string[] = [];
  answering = true;
  recommendState = PageState.idle;
  answerState = PageState.idle;
  fileState = PageState.idle;
  historyList: HistoryKeyWord[] = [];
  files: SearchFile[] = [];
  readonly cards = observable.array<AnswerComposeEntity>([], { deep: false });
  /** Bumped when a card's own fields changed; cards are plain records. */
  cardsRevision = 0;

  constructor() {
    makeAutoObservable(this, { cards: false }, { autoBind: true });
  }

  get lastCard(): AnswerComposeEntity | undefined {
    return this.cards.at(-1);
  }

  /** Follow-ups wait for the answer and for the suggestions. */
  get followUpEnabled(): boolean {
    return !this.answering && this.recommendState !== PageState.loading;
  }

  setQuestion(question: string): void {
    this.question = question;
  }

  setHasQuestion(has: boolean): void {
    this.hasQuestion = has;
  }

  setHistory(list: HistoryKeyWord[]): void {
    this.historyList = list;
  }

  /** A new conversation: no cards, no earlier answers. */
  startConversation(): void {
    this.cards.clear();
    this.answerHistory = [];
  }

  keepAnswer(text: string): void {
    this.answerHistory.push(text);
  }

  addCard(card: AnswerComposeEntity): void {
    this.files = [];
    this.suggestions = [];
    this.answerText = '';
    this.cards.push(card);
    this.answering = true;
  }

  setAnswering(answering: boolean): void {
    this.answering = answering;
  }

  setAnswerStates(answer: PageState, files: PageState): void {
    this.answerState = answer;
    this.fileState = files;
  }

  appendText(text: string): void {
    this.answerText += text;
  }

  setAnswerText(text: string): void {
    this.answerText = text;
  }

  setFiles(files: SearchFile[]): void {
    this.files = files;
  }

  setRecommend(state: PageState, suggestions: string[] = this.suggestions): void {
    this.recommendState = state;
    this.suggestions = suggestions;
  }

  refreshCards(): void {
    this.cardsRevision += 1;
  }

  /** Flips a card's sources between folded and unfolded. */
  toggleExpand(card: AnswerComposeEntity): void {
    card.isExpand = !card.isExpand;
    this.cardsRevision += 1;
  }
}
