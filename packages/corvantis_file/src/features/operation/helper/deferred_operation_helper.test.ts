/*
 * Checks that calls on the deferred helper wait for the real one, run in the order made, and
 * survive a failed load. Each test supplies its own loader and a recording helper behind it. The
 * deferred calls return nothing to await, so every test that looks at the log first lets the
 * promise queue drain with `settle`.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import type { OperationHelper } from '../operation_helper';
import { deferredOperationHelper } from './deferred_operation_helper';

const item = (id: number) => new FileItem({ id, type: 'file', name: `f${id}.txt` });
/**
 * A timer runs after the pending promise callbacks, so one zero-delay timeout is enough for a
 * whole chain of already resolved steps to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A helper that notes each call it receives by name and item ids. */
function recording() {
  const calls: string[] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      const first = args[0];
      // Takes both argument shapes: one item gives `rename 1`, a list gives `delete 2,3`.
      const ids = Array.isArray(first) ? first.map((one: FileItem) => one.id) : [(first as FileItem)?.id];
      calls.push(`${name} ${ids.join(',')}`);
    };
  // not a thenable: it is handed on through a promise
  const helper = new Proxy({} as OperationHelper, {
    // Resolving a promise with an object reads its `then`. Were that a noting function, the
    // promise would call it and wait forever for an answer.
    get: (_, name) => (name === 'then' ? undefined : note(String(name))),
  });
  return { helper, calls };
}

describe('deferredOperationHelper', () => {
  it('runs the calls made before its code has loaded, in the order made, once it is there', async () => {
    const { helper, calls } = recording();
    let loaded!: (value: OperationHelper) => void;
    const load = vi.fn(() => new Promise<OperationHelper>((resolve) => (loaded = resolve)));
    const deferred = deferredOperationHelper(load, () => {});
    deferred.rename(item(1));
    deferred.delete([item(2), item(3)]);
    deferred.share(item(4));
    // The loader itself is called from the queue, not by `rename`, so `loaded` is only assigned
    // once this wait is over.
    await settle();
    expect(calls).toEqual([]);
    loaded(helper);
    await settle();
    expect(calls).toEqual(['rename 1', 'delete 2,3', 'share 4']);
    deferred.favourite(item(5));
    await settle();
    expect(calls.at(-1)).toBe('favourite 5');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and loads again with the next call', async () => {
    const { helper, calls } = recording();
    const errors: unknown[] = [];
    const load = vi
      .fn<() => Promise<OperationHelper>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(helper);
    const deferred = deferredOperationHelper(load, (error) => errors.push(error));
    deferred.download([item(1)]);
    await settle();
    expect(errors).toEqual([new Error('offline')]);
    deferred.download([item(2)]);
    await settle();
    // The first download is dropped with its failed load and not replayed; only the call made
    // afterwards reaches the helper.
    expect(calls).toEqual(['download 2']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers every call of the helper', () => {
    const deferred = deferredOperationHelper(
      () => new Promise(() => {}),
      () => {},
    );
    expect(Object.values(deferred).every((call) => typeof call === 'function')).toBe(true);
    // This count follows the list of forwarded names, so adding a call to the helper means raising
    // it as well.
    expect(Object.keys(deferred)).toHaveLength(27);
  });
});
