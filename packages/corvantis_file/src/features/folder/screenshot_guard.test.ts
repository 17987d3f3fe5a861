/*
 * Records each native call of a ScreenshotGuard in a list, to check when blocking switches on and
 * off.
 */
import { describe, expect, it } from 'vitest';
import { ScreenshotGuard } from './screenshot_guard';

describe('ScreenshotGuard', () => {
  it('blocks on the first holder and allows again only when the last one releases', () => {
    const calls: boolean[] = [];
    const guard = new ScreenshotGuard(() => ({ disableScreenshot: (disable) => void calls.push(disable) }));
    const outer = guard.block();
    const inner = guard.block();
    inner();
    // The repeated release does not count: one holder is left, not zero, so no false is recorded
    // yet.
    inner();
    expect(calls).toEqual([true]);
    expect(guard.blocked).toBe(true);
    outer();
    expect(calls).toEqual([true, false]);
    expect(guard.blocked).toBe(false);
  });
});
