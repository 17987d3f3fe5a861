/*
 * Drives the gate with fake timers through a component that draws its rows once the gate is open.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ANSWER_WAIT_MS, useFirstAnswerGate } from './use_first_answer_gate';

function Area(props: { settled: boolean }) {
  return useFirstAnswerGate(props.settled) ? <p>rows</p> : null;
}

describe('the first-answer gate of a list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with the first answer, not before', () => {
    const { rerender } = render(<Area settled={false} />);
    // At 49 of the 50 ms the timer has not fired, so the rows that follow can come from the
    // settled answer alone.
    act(() => void vi.advanceTimersByTime(FIRST_ANSWER_WAIT_MS - 1));
    expect(screen.queryByText('rows')).toBeNull();
    rerender(<Area settled />);
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('opens after the wait when the answer is slow, so the loading view still shows', () => {
    render(<Area settled={false} />);
    act(() => void vi.advanceTimersByTime(FIRST_ANSWER_WAIT_MS));
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('stays open for good: a later load (a refresh) does not take the area away', () => {
    const { rerender } = render(<Area settled />);
    rerender(<Area settled={false} />);
    // The gate started open, so its effect sets no timer; 200 ms later the rows are still there
    // although settled went back to false.
    act(() => void vi.advanceTimersByTime(FIRST_ANSWER_WAIT_MS * 4));
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('leaves no timer behind when the list goes before its answer', () => {
    const { unmount } = render(<Area settled={false} />);
    unmount();
    // The effect's cleanup clears the pending timeout on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
