/*
 * Checks how a second tab waits for the database lock, and how opening is retried while file
 * handles are still held. A small in-memory lock manager stands in for the browser's, with a
 * function that ends a holder as closing its tab would. Waits are a few milliseconds to a second,
 * on real timers.
 */
import { describe, expect, it } from 'vitest';
import {
  DATABASE_IN_USE_ERROR,
  type ExclusiveLocks,
  holdExclusiveLock,
  retryWhileHandlesHeld,
} from './database_lock';

/** Exclusive Web Locks in one process (Node has none): a queue per name, a holder released by `end`. */
function webLocks() {
  // Requests waiting for each name, granted in the order they came.
  const queues = new Map<string, Array<() => void>>();
  // For each name in use, the function that releases it and lets the next waiter in.
  const held = new Map<string, () => void>();
  const grantNext = (name: string) => {
    const next = queues.get(name)?.shift();
    if (next) next();
  };
  const locks: ExclusiveLocks = {
    request(name, { signal }, callback) {
      return new Promise((resolve, reject) => {
        const grant = () => {
          held.set(name, () => {
            held.delete(name);
            grantNext(name);
          });
          // The request settles with the callback's promise. The one holdExclusiveLock passes
          // never settles, so its lock stays held until `end` is called.
          callback({ name }).then(resolve, reject);
        };
        if (!held.has(name)) return grant();
        const queue = queues.get(name) ?? [];
        queue.push(grant);
        queues.set(name, queue);
        signal?.addEventListener('abort', () => {
          queue.splice(queue.indexOf(grant), 1);
          // The waiter sees the signal's own reason here; holdExclusiveLock turns it into the
          // in-use error because its signal has aborted.
          reject(signal.reason);
        });
      });
    },
  };
  return { locks, end: (name: string) => held.get(name)?.() };
}

/**
 * The retry tells errors apart by `name` alone, so a plain error with the name set is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('holdExclusiveLock', () => {
  it('lets the first tab in and tells the second the app is open elsewhere, within the wait', async () => {
    const { locks } = webLocks();
    await holdExclusiveLock(locks, 'db', 50);
    // The first holder is never ended, so this request stays queued until its 50 ms run out.
    const second = holdExclusiveLock(locks, 'db', 50);
    await expect(second).rejects.toMatchObject({
      name: DATABASE_IN_USE_ERROR,
      message: 'The app is open in another tab. Close that tab, then try again.',
    });
  });

  it('lets the second tab in once the first has gone', async () => {
    const { locks, end } = webLocks();
    await holdExclusiveLock(locks, 'db', 1000);
    const second = holdExclusiveLock(locks, 'db', 1000);
    end('db');
    await expect(second).resolves.toBeUndefined();
  });

  it('goes ahead where the browser has no Web Locks', async () => {
    await expect(holdExclusiveLock(undefined, 'db', 10)).resolves.toBeUndefined();
  });
});

describe('retryWhileHandlesHeld', () => {
  it.each([
    ['opens on a later try while handles are still held', ['NoModificationAllowedError', null], 'open', 2],
    [
      'gives up with the in-another-tab error',
      ['NoModificationAllowedError', 'NoModificationAllowedError', 'NoModificationAllowedError'],
      DATABASE_IN_USE_ERROR,
      3,
    ],
    ['does not retry another failure', ['QuotaExceededError'], 'QuotaExceededError', 1],
  ])('%s', async (_label, failures, outcome, tries) => {
    let calls = 0;
    const result = retryWhileHandlesHeld(
      async () => {
        // A null entry lets that try succeed. The counter moves on every try, so it also shows
        // that an unrelated failure is tried once.
        const failure = failures[calls++];
        if (failure) throw named(failure);
        return 'open';
      },
      3,
      1,
    ).then(
      (value) => value,
      (error: Error) => error.name,
    );
    expect(await result).toBe(outcome);
    expect(calls).toBe(tries);
  });
});
