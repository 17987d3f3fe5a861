import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenIdle } from './load_when_idle';

/** Idle callbacks the test runs one at a time, as the browser runs one per idle moment. */
function idleMoments() {
  const pending: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => pending.push(callback));
  return {
    get waiting() {
      return pending.length;
    },
    async runOne() {
      pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('loadWhenIdle', () => {
  it('starts nothing before the draw, then one load per idle moment, in order, past a failed one', async () => {
    const idle = idleMoments();
    const log: string[] = [];
    let drawn!: () => void;
    const draw = new Promise<void>((resolve) => (drawn = resolve));
    const { done } = loadWhenIdle(
      [
        async () => log.push('files'),
        async () => {
          log.push('ai');
          throw new Error('ai did not load');
        },
        async () => log.push('mine'),
      ],
      () => draw,
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([log, idle.waiting]).toEqual([[], 0]);
    drawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const expected of [['files'], ['files', 'ai'], ['files', 'ai', 'mine']]) {
      await idle.runOne();
      expect(log).toEqual(expected);
    }
    await expect(done).resolves.toBeUndefined();
  });

  it('starts no load after a cancel, also when the idle moment had been asked for', async () => {
    const idle = idleMoments();
    const log: string[] = [];
    const loads = loadWhenIdle([async () => log.push('one'), async () => log.push('two')], async () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    await idle.runOne();
    expect(idle.waiting).toBe(1);
    loads.cancel();
    await idle.runOne();
    await loads.done;
    expect(log).toEqual(['one']);
  });

  it('loads in the next task where the platform has no idle callbacks', async () => {
    const load = vi.fn(async () => {});
    await loadWhenIdle([load], async () => {}).done;
    expect(load).toHaveBeenCalledOnce();
  });
});
