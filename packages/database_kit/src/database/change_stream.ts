/** A listener's handle on a change stream. */
export interface ChangeSubscription {
  cancel(): void;
}

/**
 * A single-listener stream over a table's changes. Nothing runs until it is listened to; `onDone` is
 * called when the stream ends by itself (an empty stream ends at once).
 */
export interface ChangeStream<T> {
  listen(onData: (value: T) => void, onDone?: () => void): ChangeSubscription;
}

/**
 * A table provider's broadcast "rows changed" signal. Every write that changed rows fires it; listeners
 * are told in a later microtask, so after the write's own promise has settled.
 */
export class ChangeTrigger {
  private readonly listeners = new Set<() => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** False when the trigger is closed and nobody was told. */
  fire(): boolean {
    if (this.closed) return false;
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener();
      });
    }
    return true;
  }

  subscribe(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export interface WatchOptions<T> {
  /** Read once on listen; a value other than null is sent. */
  firstRead: () => Promise<T | null>;
  /**
   * How a change is answered: `signal` sends this value at once (the listener reads what it shows
   * again); a function reads again and sends its result unless it is null.
   */
  onChange: { signal: T } | (() => Promise<T | null>);
  /** Told when a first read's value is not sent (for the debug log). */
  onSkipped?: () => void;
  onError?: (error: unknown) => void;
}

/** A stream that ends at once without a value. */
export function emptyChangeStream<T>(): ChangeStream<T> {
  return {
    listen: (_onData, onDone) => {
      queueMicrotask(() => onDone?.());
      return { cancel: () => undefined };
    },
  };
}

/**
 * The watch pattern of every table provider: a new single-listener stream per call that reads once on
 * listen and again (or signals) on every change of the trigger. It subscribes before the first read,
 * so a write that lands while the first read runs is not missed, and re-reads run one after another so
 * results arrive in order.
 */
export function watchChanges<T>(trigger: ChangeTrigger, options: WatchOptions<T>): ChangeStream<T> {
  let listened = false;
  return {
    listen(onData) {
      if (listened) throw new Error('Stream has already been listened to');
      listened = true;
      let active = true;
      let queue: Promise<void> = Promise.resolve();
      const run = (read: () => Promise<T | null>, skipped?: () => void) => {
        queue = queue.then(async () => {
          if (!active) return;
          try {
            const value = await read();
            if (active && value !== null) onData(value);
            else skipped?.();
          } catch (error) {
            options.onError?.(error);
          }
        });
      };
      const { onChange } = options;
      const unsubscribe = trigger.subscribe(() => {
        if (!active) return;
        if (typeof onChange === 'function') run(onChange);
        else queue = queue.then(() => (active ? onData(onChange.signal) : undefined));
      });
      run(options.firstRead, options.onSkipped);
      return {
        cancel() {
          active = false;
          unsubscribe();
        },
      };
    },
  };
}
