import type { AnswerRecommendResp, CompletionRequest } from '@corvantis/corvantis_common';
import type { PlainHttpClient } from '@corvantis/module_core';
import type { HistoryProvider } from '../../model/history_provider';
import type { AnswerEventStream } from '../model/answer_event_stream';

/** The saved questions the page reads and writes. */
export type AnswerHistory = Pick<
  HistoryProvider,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

/** The answer stream of a question. */
export interface AnswerSource {
  createCompletionStreamWithHttp(
    request: CompletionRequest,
    client: PlainHttpClient,
  ): Promise<AnswerEventStream | null>;
}

export interface AnswerRecommender {
  answerRecommend(question: string): Promise<AnswerRecommendResp>;
}

/** Scrolls the card list to its end; the page attaches the list. */
export interface AnswerScroll {
  attach(list: HTMLElement | null): void;
  scrollToEnd(): void;
}
