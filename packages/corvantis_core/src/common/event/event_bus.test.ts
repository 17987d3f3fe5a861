/*
 * Exercises event delivery from the bus up to the shared publisher. Delivery runs in microtasks,
 * so the tests emit, await `flush` and only then look at what the listeners recorded. The
 * `EventBus` cases each make their own bus, while the `EventPublisher` cases share module-wide
 * buses, so they cancel their subscriptions and the order of the cases matters.
 */
import { describe, expect, it } from 'vitest';
import { Event, eventOf } from './event';
import { EventBus } from './event_bus';
import { EventPublisher } from './event_publisher';

/**
 * A timer callback runs only after the microtask queue has drained, so every delivery queued
 * before this call has happened once it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Book {
  constructor(readonly id: number) {}
}

describe('EventBus', () => {
  it('delivers asynchronously, in order, after the publisher continues', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on().listen((e) => seen.push((e as Event).action));
    bus.emit(new Event('a'));
    bus.emit(new Event('b'));
    // Runs in the same synchronous stretch as both emits, before any microtask, which is why it
    // comes first in the expected list.
    seen.push('after emit');
    await flush();
    expect(seen).toEqual(['after emit', 'a', 'b']);
  });

  it('filters by payload type; an untyped listener sees every event', async () => {
    const bus = new EventBus();
    const strings: unknown[] = [];
    const books: Book[] = [];
    const all: unknown[] = [];
    bus.on(eventOf('string')).listen((e) => strings.push(e.message));
    bus.on(eventOf(Book)).listen((e) => books.push(e.message!));
    bus.on((v): v is Event => v instanceof Event).listen((e) => all.push(e.action));
    // The number 3 is neither a string nor a `Book`, so only the untyped listener records this
    // event.
    bus.emit(new Event('sort', 3));
    bus.emit(new Event('update', 'share'));
    bus.emit(new Event('delete', new Book(7)));
    await flush();
    expect(strings).toEqual(['share']);
    expect(books.map((b) => b.id)).toEqual([7]);
    expect(all).toEqual(['sort', 'update', 'delete']);
  });

  it('drops events nobody listens to and stops delivering after cancel', async () => {
    const bus = new EventBus();
    // This bus does not replay, so an event emitted before anyone listens is kept nowhere.
    bus.emit(new Event('lost'));
    const seen: unknown[] = [];
    const sub = bus.on().listen((e) => seen.push(e));
    await flush();
    expect(seen).toEqual([]);
    bus.emit(new Event('x'));
    // The delivery of 'x' is already queued here; it is stopped by the `active` flag, which is
    // checked when the microtask runs. Removing the listener from the set alone would come too
    // late.
    sub.cancel();
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('EventPublisher', () => {
  it('keeps the message bus and the replaying bus apart', async () => {
    const seen: string[] = [];
    const a = EventPublisher.onMessage<Event>((e) => seen.push('message:' + e.action));
    // Nothing has been published on the replaying bus yet at this point; an earlier sticky event
    // would be replayed here and add a 'stick:' entry.
    const b = EventPublisher.onStickMessage<Event>((e) => seen.push('stick:' + e.action));
    EventPublisher.publishMessage(new Event('sort', 1));
    await flush();
    expect(seen).toEqual(['message:sort']);
    a.cancel();
    b.cancel();
  });

  it('replays the latest search to a late listener, then later events', async () => {
    EventPublisher.publishStickMessage(new Event('update', { keyWord: 'old', searchType: 1 }));
    // Only one value is remembered, so this replaces 'old' and a late listener starts with 'q'.
    EventPublisher.publishStickMessage(new Event('update', { keyWord: 'q', searchType: 2 }));
    await flush();
    const seen: unknown[] = [];
    const sub = EventPublisher.onStickMessage<Event<{ keyWord: string }>>(
      (e) => seen.push(e.message?.keyWord),
      eventOf('object') as (v: unknown) => v is Event<{ keyWord: string }>,
    );
    // The replay of 'q' was queued while subscribing, ahead of this event, so 'q' arrives before
    // 'next'.
    EventPublisher.publishStickMessage(new Event('update', { keyWord: 'next' }));
    await flush();
    expect(seen).toEqual(['q', 'next']);
    sub.cancel();
  });

  it('does not replay an event of another type', async () => {
    // Becomes the remembered event. The replay goes through the listener's own type test, which
    // refuses the number 5.
    EventPublisher.publishStickMessage(new Event('x', 5));
    const seen: unknown[] = [];
    const sub = EventPublisher.onStickMessage((e) => seen.push(e), eventOf('string'));
    await flush();
    expect(seen).toEqual([]);
    sub.cancel();
  });
});
