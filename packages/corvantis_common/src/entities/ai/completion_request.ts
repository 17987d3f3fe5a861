import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The path the AI search names in its question. */
export const AI_SEARCH_PATH = '/gpt/aiSearch/searchChatStream';
export const AI_SEARCH_SESSION_TYPE = 'ai_search';

/** Microseconds since the epoch, the session id of a question. */
function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

/** The body of the streamed question (UTF-8 JSON text of `toJson()`). */
export class CompletionRequest extends defineRecord({
  history: f.string('history'),
  question: f.string('question'),
  sessionId: f.string('session_id'),
  pa: f.string('pa'),
  sessionType: f.string('session_type'),
  search: f.bool('search'),
  system: f.string('system'),
}) {
  /**
   * The AI search's question. `history` is "" for a new question; for a follow-up it is the
   * context built from the conversation's earlier answers.
   */
  static aiSearch(question: string, history = '', micros: number = nowMicros()): CompletionRequest {
    return new CompletionRequest({
      history,
      question,
      sessionId: String(micros),
      pa: AI_SEARCH_PATH,
      sessionType: AI_SEARCH_SESSION_TYPE,
      search: false,
      system: '',
    });
  }
}
