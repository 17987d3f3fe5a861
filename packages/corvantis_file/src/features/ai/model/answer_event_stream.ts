import type { AnswerResp } from '@corvantis/corvantis_common';
import { utf8Lines } from '@corvantis/module_core';
import { chatResponseTransformer } from './chat_response_transformer';

export interface AnswerListener {
  onEvent(event: AnswerResp): void;
  /** A malformed byte sequence or a line that is not an event; the stream goes on. */
  onError(error: unknown): void;
  /** The body has ended (or failed to be read). */
  onDone(): void;
}

export interface AnswerSubscription {
  cancel(): void;
}

/** Runs the listener's calls for one chunk of the body together (a state transaction). */
export type AnswerBatch = (work: () => void) => void;

const unbatched: AnswerBatch = (work) => work();

/** Lines applied in one state transaction. */
const SLICE = 100;
const TASK_BUDGET_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The events of one answer body; read as its bytes arrive, by its one listener. */
export class AnswerEventStream {
  private listened = false;

  constructor(private readonly body: ReadableStream<Uint8Array>) {}

  listen(listener: AnswerListener, batch: AnswerBatch = unbatched): AnswerSubscription {
    if (this.listened) throw new Error('An answer stream has one listener');
    this.listened = true;
    const reader = this.body.getReader();
    let cancelled = false;
    void (async () => {
      const transformer = chatResponseTransformer();
      let since = performance.now();
      try {
        for await (const items of utf8Lines(reader)) {
          // applied in slices; after a few milliseconds of work the page gets its turn
          for (let from = 0; from < items.length && !cancelled; from += SLICE) {
            if (performance.now() - since > TASK_BUDGET_MS) {
              await nextTask();
              since = performance.now();
            }
            batch(() => {
              for (const item of items.slice(from, from + SLICE)) {
                // the listener may cancel in the middle of a chunk (an end marker)
                if (cancelled) return;
                if ('error' in item) {
                  listener.onError(item.error);
                  continue;
                }
                const out = transformer.transform(item.line);
                if (out === null) continue;
                if ('error' in out) listener.onError(out.error);
                else listener.onEvent(out.event);
              }
            });
          }
          if (cancelled) return;
        }
      } catch (error) {
        if (cancelled) return;
        listener.onError(error);
      }
      if (!cancelled) listener.onDone();
    })();
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        void reader.cancel().catch(() => undefined);
      },
    };
  }
}
