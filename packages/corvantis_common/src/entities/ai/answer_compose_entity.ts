import { defineRecord, f, StringConverter, type JsonConverter } from '@corvantis/corvantis_core/common';
// A type only: the page state lives with the UI components, which Node-side code must not load.
import type { PageState } from '@corvantis/corvantis_core';
import { SearchFile } from './answer_resp';

/** Written as the state's member name; cards are never read back from JSON. */
const PageStateName: JsonConverter<PageState | null> = {
  fromJson() {
    throw new TypeError('An answer card is not read from JSON');
  },
  toJson: (state) => state?.name ?? null,
};

/**
 * One question-and-answer card of the AI search page. The page creates it with its states
 * loading and moves them as the answer, the sources and the suggestions arrive.
 */
export class AnswerComposeEntity extends defineRecord({
  question: f.string('question'),
  // the text so far; at the end, an error code when no text came (then `isError`)
  answer: f.string('answer'),
  answerDone: f.bool('answerDone'),
  answerState: f.custom('answerState', PageStateName),
  recommends: f.listOf('recommends', StringConverter),
  recommendState: f.custom('recommendState', PageStateName),
  files: f.records('files', () => SearchFile),
  filesState: f.custom('filesState', PageStateName),
  // collapsed, a list of three or more shows its first two entries
  isExpand: f.bool('isExpand'),
  isError: f.bool('isError'),
}) {
  /** A card for a question just sent; `loading` is the page's loading state. */
  static started(question: string, loading: PageState): AnswerComposeEntity {
    return new AnswerComposeEntity({
      question,
      answer: '',
      answerDone: false,
      answerState: loading,
      recommends: [],
      recommendState: loading,
      files: [],
      filesState: loading,
      isExpand: false,
      isError: false,
    });
  }
}
