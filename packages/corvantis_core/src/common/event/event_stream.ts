/** A listener's handle; cancel it when the page that made it closes. */
export interface Subscription {
  cancel(): void;
}

/** A stream of values delivered to listeners; see `EventBus`. */
export interface EventStream<T> {
  listen(onData: (value: T) => void): Subscription;
}

type Listener = { onData: (value: unknown) => void; active: boolean };

/**
 * A broadcast channel with asynchronous delivery: a value added now reaches the listeners present
 * at that moment in a later microtask, in the order values were added. With `replayLatest` a new
 * listener first receives the latest value added before it subscribed.
 */
export class BroadcastChannel {
  private readonly listeners = new Set<Listener>();
  private latest: { value: unknown } | null = null;

  constructor(private readonly replayLatest = false) {}

  add(value: unknown): void {
    if (this.replayLatest) this.latest = { value };
    for (const listener of this.listeners) this.deliver(listener, value);
  }

  stream<T>(test?: (value: unknown) => value is T): EventStream<T> {
    return {
      listen: (onData) => {
        const listener: Listener = {
          active: true,
          onData: test ? (value) => test(value) && onData(value) : (onData as (value: unknown) => void),
        };
        this.listeners.add(listener);
        if (this.latest) this.deliver(listener, this.latest.value);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners.delete(listener);
          },
        };
      },
    };
  }

  private deliver(listener: Listener, value: unknown): void {
    queueMicrotask(() => {
      if (listener.active) listener.onData(value);
    });
  }
}
