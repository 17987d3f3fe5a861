import type { AnswerResp } from '@corvantis/corvantis_common';
import { utf8Lines } from '@corvantis/module_core';
import { chatResponseTransformer, type StreamItem } from './chat_response_transformer';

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

/** Runs the listener's calls of one delivery together (a state transaction). */
export type AnswerBatch = (work: () => void) => void;

/** Calls `flush` once before the next frame is drawn. */
export type FrameSchedule = (flush: () => void) => void;

const unbatched: AnswerBatch = (work) => work();

/** Parsing that ran this long (a frame) in one task lets the page have its turn. */
const TASK_BUDGET_MS = 16;
/** Lines parsed between two looks at the clock. */
const SLICE = 100;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const beforeNextFrame: FrameSchedule = (flush) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flush());
  else setTimeout(flush, 0);
};

/**
 * The events of one answer body, read as its bytes arrive, by its one listener. Lines are parsed as they
 * come; what they give reaches the listener once per frame (nothing more could be seen in between) and at
 * once when the body ends, so a long answer costs one state change and one redraw per frame, not per line.
 */
export class AnswerEventStream {
  private listened = false;

  /** `schedule`: when deliveries happen between the body's end and its start; a test gives its own. */
  constructor(
    private readonly body: ReadableStream<Uint8Array>,
    private readonly schedule: FrameSchedule = beforeNextFrame,
  ) {}

  listen(listener: AnswerListener, batch: AnswerBatch = unbatched): AnswerSubscription {
    if (this.listened) throw new Error('An answer stream has one listener');
    this.listened = true;
    const reader = this.body.getReader();
    let cancelled = false;
    let pending: NonNullable<StreamItem>[] = [];
    let scheduled = false;
    const flush = () => {
      scheduled = false;
      const items = pending;
      pending = [];
      if (cancelled || items.length === 0) return;
      batch(() => {
        for (const item of items) {
          // the listener may cancel in the middle (an end marker)
          if (cancelled) return;
          if ('error' in item) listener.onError(item.error);
          else listener.onEvent(item.event);
        }
      });
    };
    void (async () => {
      const transformer = chatResponseTransformer();
      let since = performance.now();
      try {
        for await (const items of utf8Lines(reader)) {
          if (cancelled) return;
          for (let from = 0; from < items.length; from += SLICE) {
            for (const item of items.slice(from, from + SLICE)) {
              const out = 'error' in item ? { error: item.error } : transformer.transform(item.line);
              if (out !== null) pending.push(out);
            }
            if (!scheduled && pending.length > 0) {
              scheduled = true;
              this.schedule(flush);
            }
            // a large chunk, or chunks already received (read without a pause), could fill one long task
            if (performance.now() - since > TASK_BUDGET_MS) {
              await nextTask();
              since = performance.now();
              if (cancelled) return;
            }
          }
        }
      } catch (error) {
        if (cancelled) return;
        pending.push({ error });
      }
      flush();
      if (!cancelled) listener.onDone();
    })();
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        pending = [];
        void reader.cancel().catch(() => undefined);
      },
    };
  }
}
