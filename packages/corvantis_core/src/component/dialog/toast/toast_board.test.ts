/*
 * Checks on fake timers how toasts replace each other, run out and are cleared, and when listeners
 * are told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_SHOWN_MS, ToastBoard } from './toast_board';

describe('the toast board', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time, a newer one in its place, which keeps its own full time', () => {
    const board = new ToastBoard();
    board.show('复制成功');
    const first = board.current;
    // With 2300 ms per toast, the second starts at 1800; the first would end at 2300, the second
    // ends at 4100.
    vi.advanceTimersByTime(TOAST_SHOWN_MS - 500);
    board.show('复制成功');
    // the same words again are a new toast, drawn and read again
    expect(board.current?.text).toBe('复制成功');
    expect(board.current?.id).not.toBe(first?.id);
    // the first toast's time runs out without taking the second down
    vi.advanceTimersByTime(500);
    expect(board.current).not.toBeNull();
    vi.advanceTimersByTime(TOAST_SHOWN_MS - 500);
    expect(board.current).toBeNull();
  });

  it('takes a toast down at once when cleared, and tells its listeners of each change only', () => {
    const board = new ToastBoard();
    const listener = vi.fn();
    board.subscribe(listener);
    board.show('已加入下载列表');
    board.clear();
    expect(board.current).toBeNull();
    board.clear();
    vi.advanceTimersByTime(TOAST_SHOWN_MS);
    // One call for the show and one for the first clear; the second clear finds nothing shown, and
    // the stopped timer adds no third.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
