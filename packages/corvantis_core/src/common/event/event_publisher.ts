/*
 * Holds two process-wide buses in module variables, each created on first use, so publishers and
 * listeners meet without handing a bus around. Publishing emits on one bus; listening returns a
 * `Subscription` that the caller must cancel to stop delivery.
 */
import { EventBus } from './event_bus';
import { BroadcastChannel, type Subscription } from './event_stream';

let messageBus: EventBus | undefined;
let behaviorBus: EventBus | undefined;

/** The message bus and the replaying bus (which hands a new listener the latest event first). */
export const EventPublisher = {
  get eventBus(): EventBus {
    return (messageBus ??= new EventBus());
  },

  get behaviorBus(): EventBus {
    return (behaviorBus ??= new EventBus(new BroadcastChannel(true)));
  },

  publishMessage(event: unknown): void {
    EventPublisher.eventBus.emit(event);
  },

  onMessage<T = unknown>(onData: (event: T) => void, test?: (value: unknown) => value is T): Subscription {
    return EventPublisher.eventBus.on(test).listen(onData);
  },

  publishStickMessage(event: unknown): void {
    EventPublisher.behaviorBus.emit(event);
  },

  // `test` also screens the replayed event, so a mismatch means no initial call.
  onStickMessage<T = unknown>(
    onData: (event: T) => void,
    test?: (value: unknown) => value is T,
  ): Subscription {
    return EventPublisher.behaviorBus.on(test).listen(onData);
  },
};
