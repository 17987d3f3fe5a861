/*
 * Checks when a watched stream reads, what it sends and in which order, using a bare ChangeTrigger
 * in place of a table. Reads and signals are delivered through promises and microtasks, so the
 * tests act, let pending work drain and then compare the list of values seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeTrigger, emptyChangeStream, watchChanges } from './change_stream';

/**
 * A zero timer fires after the microtasks already pending, including chained ones, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('change streams', () => {
  it('reads nothing before it is listened to, and only once per listener', async () => {
    const trigger = new ChangeTrigger();
    let reads = 0;
    const stream = watchChanges(trigger, { firstRead: async () => ++reads, onChange: { signal: -1 } });
    await settle();
    expect(reads).toBe(0);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    expect(() => stream.listen(() => undefined)).toThrow(/already been listened/);
    await settle();
    trigger.fire();
    trigger.fire();
    await settle();
    // The two fires are not merged: 1 is the first read, and each fire adds its own -1.
    expect(seen).toEqual([1, -1, -1]);
  });

  it('sends no first value for an empty read, and re-reads in order after each change', async () => {
    const trigger = new ChangeTrigger();
    let value: string | null = null;
    // The first re-read takes 20 ms and the second none, so running them side by side would
    // deliver 'b' before 'a'.
    const delays = [20, 0];
    const stream = watchChanges<string>(trigger, {
      firstRead: async () => value,
      onChange: async () => {
        // Taken before the delay, so the slow read still answers 'a' after value has become 'b'.
        const seen = value;
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        return seen;
      },
    });
    const seen: string[] = [];
    stream.listen((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([]);
    value = 'a';
    trigger.fire();
    await settle();
    value = 'b';
    trigger.fire();
    // the second read starts only once the slow first one is done: two timers in a row, which a busy
    // machine can stretch past any fixed wait
    await vi.waitFor(() => expect(seen).toEqual(['a', 'b']));
  });

  it('does not miss a change made while the first read runs', async () => {
    const trigger = new ChangeTrigger();
    const seen: string[] = [];
    watchChanges<string>(trigger, {
      firstRead: async () => {
        // Fires from inside the first read, which works because the stream has subscribed by then;
        // the signal queues behind the read, and the null read sends nothing.
        trigger.fire();
        return null;
      },
      onChange: { signal: 'changed' },
    }).listen((v) => seen.push(v));
    await settle();
    expect(seen).toEqual(['changed']);
  });

  it('stops after cancel, and a closed trigger tells the writer', async () => {
    const trigger = new ChangeTrigger();
    const seen: boolean[] = [];
    const subscription = watchChanges(trigger, {
      firstRead: async () => null,
      onChange: { signal: true },
    }).listen((v) => seen.push(v));
    // Comes before the queued first read has begun, so that read is skipped too.
    subscription.cancel();
    // True means the trigger is open, not that anybody listened.
    expect(trigger.fire()).toBe(true);
    await settle();
    expect(seen).toEqual([]);
    expect(trigger.listenerCount).toBe(0);
    trigger.close();
    expect(trigger.fire()).toBe(false);
  });

  it('an empty stream ends at once without a value', async () => {
    const events: string[] = [];
    emptyChangeStream<number>().listen(
      () => events.push('data'),
      () => events.push('done'),
    );
    await settle();
    expect(events).toEqual(['done']);
  });
});
