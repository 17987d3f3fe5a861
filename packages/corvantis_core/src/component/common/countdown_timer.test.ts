/*
 * Runs the countdown on fake timers, so a minute of ticks passes at once and the state after an
 * exact number of them can be checked. One case follows a tap through its last tick; the others
 * cover a tap during the count, counting switched off and later on, and a start without the tap
 * action. The fake clock must be in place before a timer starts its interval, so it is installed
 * before each case and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from './countdown_timer';

describe('CountdownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 and reports the end exactly once, one tick after idle', () => {
    const onTap = vi.fn();
    const onFinished = vi.fn();
    const timer = new CountdownTimer({ onTap, onFinished }, true);
    timer.tap();
    expect([timer.remaining, timer.isCounting, onTap.mock.calls.length]).toEqual([60, true, 1]);
    vi.advanceTimersByTime(60_000);
    expect([timer.remaining, timer.isCounting]).toEqual([0, false]);
    expect(onFinished).not.toHaveBeenCalled();
    // The sixtieth tick only brings the remainder to 0; the sixty-first finds 0, clears the
    // interval and calls onFinished, hence the extra second.
    vi.advanceTimersByTime(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
  });

  it('ignores a tap while 37 seconds remain', () => {
    const onTap = vi.fn();
    const timer = new CountdownTimer({ onTap }, true);
    timer.tap();
    vi.advanceTimersByTime(23_000);
    expect(timer.remaining).toBe(37);
    timer.tap();
    expect([onTap.mock.calls.length, timer.remaining]).toEqual([1, 37]);
  });

  it('with counting disabled every tap runs the action again and no tick changes anything', () => {
    const onTap = vi.fn();
    const onFinished = vi.fn();
    const timer = new CountdownTimer({ onTap, onFinished }, false);
    timer.tap();
    vi.advanceTimersByTime(5000);
    timer.tap();
    vi.advanceTimersByTime(120_000);
    expect([onTap.mock.calls.length, timer.remaining, timer.isCounting]).toEqual([2, 60, false]);
    expect(onFinished).not.toHaveBeenCalled();
    // The interval begun by the second tap is still firing, so enabling counting needs no new tap:
    // the next two ticks take 60 to 58.
    timer.update({ onTap, onFinished }, true);
    expect([timer.isCounting, timer.remaining]).toEqual([true, 60]);
    vi.advanceTimersByTime(2000);
    expect(timer.remaining).toBe(58);
    timer.dispose();
  });

  it('auto start counts without the tap action, and dispose stops the ticks', () => {
    const onTap = vi.fn();
    const timer = new CountdownTimer({ onTap }, true);
    timer.autoStart();
    vi.advanceTimersByTime(3000);
    timer.dispose();
    vi.advanceTimersByTime(3000);
    expect([timer.remaining, onTap.mock.calls.length]).toEqual([57, 0]);
  });
});
