/*
 * Tests the order, the retry and the pausing of the task queue. Handlers write to arrays, and a
 * task can be held open through a promise that the test releases, which makes the states in the
 * middle of a drain observable.
 */
import { describe, expect, it } from 'vitest';
import { ReadyTaskQueue } from './ready_task_queue';

/**
 * A timer fires after the pending microtasks, so a drain has gone as far as it can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReadyTaskQueue', () => {
  it('keeps tasks while not ready and runs them one at a time in order once ready', async () => {
    const log: string[] = [];
    let release: () => void = () => {};
    const queue = new ReadyTaskQueue<string>(async (task) => {
      log.push(`start ${task}`);
      if (task === 'a') await new Promise<void>((resolve) => (release = resolve));
      log.push(`end ${task}`);
    });
    queue.enqueue('a');
    queue.enqueue('b');
    await flush();
    expect(log).toEqual([]);
    expect(queue.pendingCount).toBe(2);
    queue.setReady(true);
    await flush();
    // Arrives while 'a' is still held: its own drain returns at once, and the running loop reaches
    // 'c' after 'b'.
    queue.enqueue('c');
    expect(log).toEqual(['start a']);
    release();
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(queue.pendingCount).toBe(0);
  });

  it('leaves a failed task at the head and retries it at the next drain', async () => {
    let fail = true;
    const done: number[] = [];
    const errors: unknown[] = [];
    const queue = new ReadyTaskQueue<number>(
      async (task) => {
        if (fail) throw new Error(`task ${task}`);
        done.push(task);
      },
      (error) => {
        errors.push(error);
        throw new Error('a failing error callback is swallowed');
      },
      true,
    );
    queue.enqueue(1);
    queue.enqueue(2);
    await flush();
    // The drain ended at task 1, so task 2 was not tried and both still count as pending.
    expect(errors).toHaveLength(1);
    expect(queue.pendingCount).toBe(2);
    fail = false;
    // The queue was ready all along; this repeated call is what starts the new drain.
    queue.setReady(true);
    await flush();
    expect(done).toEqual([1, 2]);
  });

  it('stops after the current task when it becomes not ready, and a drain requested meanwhile runs later', async () => {
    const done: string[] = [];
    let release: () => void = () => {};
    const queue = new ReadyTaskQueue<string>(
      async (task) => {
        if (task === 'a') await new Promise<void>((resolve) => (release = resolve));
        done.push(task);
      },
      undefined,
      true,
    );
    queue.enqueue('a');
    queue.enqueue('b');
    await flush();
    // The task already started is finished and removed; the loop checks readiness again before
    // taking 'b'.
    queue.setReady(false);
    release();
    await flush();
    expect(done).toEqual(['a']);
    expect(queue.pendingCount).toBe(1);
    queue.setReady(true);
    await flush();
    expect(done).toEqual(['a', 'b']);
  });
});
