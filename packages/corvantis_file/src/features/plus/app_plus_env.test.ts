/*
 * Checks when the wait for the transfer list ends, by moving a fake clock to just before and onto
 * each boundary.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showTransferListAfterTransition } from './app_plus_env';

describe('showTransferListAfterTransition', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('opens the transfer list, then returns only after 350 ms and one frame', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Node has no frames: one frame is the next 16 ms tick of the fake clock.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16));
    const steps: string[] = [];
    const done = showTransferListAfterTransition(async (name) => void steps.push(`open ${name}`)).then(() =>
      steps.push('returned'),
    );
    await vi.advanceTimersByTimeAsync(349);
    expect(steps).toEqual(['open /transport']);
    // At 350 ms the timer fires and only then is the frame requested, so it falls due at 366 ms
    // and nothing has returned yet.
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['open /transport']);
    await vi.advanceTimersByTimeAsync(16);
    await done;
    expect(steps).toEqual(['open /transport', 'returned']);
  });
});
