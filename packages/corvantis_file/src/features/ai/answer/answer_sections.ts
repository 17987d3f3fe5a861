import type { AnswerComposeEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';

/** What one section of an answer card shows: its placeholder, its empty look, or its content. */
export type SectionLook = 'pending' | 'empty' | 'content';

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The reply shows text as soon as text that is not blank has arrived. */
export function replyLook(card: AnswerComposeEntity): SectionLook {
  if (card.answerState === PageState.loading) return 'pending';
  if (card.answerState === PageState.success && blank(card.answer)) return 'pending';
  if (card.answerState === PageState.empty && blank(card.answer)) return 'empty';
  return 'content';
}

/** The note under a reply: only once it is done, and never under an error code. */
export function showsReplyNote(card: AnswerComposeEntity): boolean {
  return card.answerDone === true && card.isError !== true;
}

/** Suggestions wait for the answer; their empty test comes first. */
export function suggestionLook(card: AnswerComposeEntity): SectionLook {
  if (card.recommendState === PageState.empty && card.answerDone === true) return 'empty';
  if (card.recommendState === PageState.loading || card.answerDone !== true) return 'pending';
  return 'content';
}

/** Sources wait for the answer too, even when they arrived earlier. */
export function sourceLook(card: AnswerComposeEntity): SectionLook {
  if (card.filesState === PageState.loading || card.answerDone !== true) return 'pending';
  if ((card.files ?? []).length === 0) return 'empty';
  return 'content';
}
