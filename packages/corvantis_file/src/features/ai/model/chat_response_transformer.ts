import { answerFromStreamLine, type AnswerResp } from '@corvantis/corvantis_common';

/** What one line of the answer body gives: an event, an error event, or nothing (a comment line). */
export type StreamItem = { event: AnswerResp } | { error: unknown } | null;

/** Turns the body's text lines into answer events; built once and shared by every stream. */
export class ChatResponseTransformer {
  transform(line: string): StreamItem {
    try {
      const event = answerFromStreamLine(line);
      return event === null ? null : { event };
    } catch (error) {
      return { error };
    }
  }
}

let shared: ChatResponseTransformer | null = null;

export function chatResponseTransformer(): ChatResponseTransformer {
  return (shared ??= new ChatResponseTransformer());
}
