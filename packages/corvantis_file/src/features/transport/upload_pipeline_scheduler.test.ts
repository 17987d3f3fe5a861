/*
 * Tests how the scheduler shares its budget and folds repeated pumps, with an array in place of
 * the stored queue. The rig records the limit of every claim and lets a test decide when a
 * pipeline ends or when the active count arrives.
 */
import { describe, expect, it } from 'vitest';
import { UploadPipelineScheduler } from './upload_pipeline_scheduler';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function rig(active: number, waiting: string[]) {
  const limits: number[] = [];
  const finish = new Map<string, () => void>();
  const errors: unknown[] = [];
  // Already settled by default; `hold` swaps in an open promise, which stops a pump while it loads
  // the active count.
  let gate: Promise<void> = Promise.resolve();
  const scheduler = new UploadPipelineScheduler<string>({
    loadActiveCount: async () => {
      await gate;
      return active;
    },
    claimNext: async ({ limit, excludedTaskIds }) => {
      limits.push(limit);
      const taken = waiting.filter((id) => !excludedTaskIds.has(id)).slice(0, limit);
      // Changes the caller's array in place, so a taken id is not offered again.
      waiting.splice(0, waiting.length, ...waiting.filter((id) => !taken.includes(id)));
      return taken;
    },
    taskIdOf: (id) => id,
    runPipeline: (id) => {
      const done = deferred();
      finish.set(id, done.resolve);
      return done.promise;
    },
    onPipelineError: (_id, error) => errors.push(error),
  });
  return { scheduler, limits, finish, errors, hold: (p: Promise<void>) => (gate = p) };
}

describe('the preparation scheduler', () => {
  it('claims only what the budget of five leaves, and a finished pipeline claims the next', async () => {
    const { scheduler, limits, finish } = rig(3, ['a', 'b', 'c']);
    await scheduler.pump();
    // Five minus three active leaves two, so c has to wait.
    expect(limits).toEqual([2]);
    expect([...scheduler.reservedTaskIds]).toEqual(['a', 'b']);
    await scheduler.pump();
    expect(limits).toEqual([2]); // nothing free: no claim
    finish.get('a')!();
    // A timer fires after the pending promise steps, which gives the finished pipeline time to
    // free its key and pump again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With only b still reserved, 5 - 3 - 1 leaves room for one.
    expect(limits).toEqual([2, 1]);
    expect([...scheduler.reservedTaskIds].sort()).toEqual(['b', 'c']);
  });

  it('ten pumps during one running pump lead to exactly one more', async () => {
    const { scheduler, limits, hold } = rig(0, []);
    const gate = deferred();
    hold(gate.promise);
    const first = scheduler.pump();
    // The first call marks itself as pumping before it waits, so these ten merely set the same
    // flag.
    for (let i = 0; i < 10; i++) void scheduler.pump();
    gate.resolve();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(limits).toEqual([5, 5]);
  });
});
