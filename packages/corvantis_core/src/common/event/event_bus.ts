import { BroadcastChannel, type EventStream } from './event_stream';

/**
 * A bus that delivers every event to every current listener, asynchronously and in order; each
 * listener picks events by type (`on(eventOf('string'))`) and compares `action` itself. Buses are
 * separate: an event reaches only the listeners of the bus it was added to.
 */
export class EventBus {
  constructor(private readonly channel: BroadcastChannel = new BroadcastChannel()) {}

  /** All events (no test), or only those passing the type test. */
  on<T = unknown>(test?: (value: unknown) => value is T): EventStream<T> {
    return this.channel.stream(test);
  }

  emit(event: unknown): void {
    this.channel.add(event);
  }
}
