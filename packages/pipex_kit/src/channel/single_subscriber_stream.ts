import type { EventStream, Subscription } from '@corvantis/corvantis_core/common';

/**
 * A stream with one listener at a time. Values added while nobody listens are held and delivered, in
 * order, to the next listener. Delivery is asynchronous (one microtask per value, in arrival order).
 */
export class SingleSubscriberStream<T> implements EventStream<T> {
  private readonly held: T[] = [];
  private listener: ((value: T) => void) | null = null;

  constructor(private readonly hooks: { onListen?: () => void; onCancel?: () => void } = {}) {}

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    if (this.listener) this.deliver(this.listener, value);
    else this.held.push(value);
  }

  listen(onData: (value: T) => void): Subscription {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = onData;
    for (const value of this.held.splice(0)) this.deliver(onData, value);
    this.hooks.onListen?.();
    return {
      cancel: () => {
        if (this.listener !== onData) return;
        this.listener = null;
        this.hooks.onCancel?.();
      },
    };
  }

  private deliver(listener: (value: T) => void, value: T): void {
    queueMicrotask(() => {
      if (this.listener === listener) listener(value);
      else this.held.push(value);
    });
  }
}
