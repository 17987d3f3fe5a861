/*
 * Checks what the sheet's two buttons report, with a fixed clock passed in so that the expected
 * values are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatePickerViewState } from './date_picker_view_state';

describe('DatePickerViewState', () => {
  const now = new Date(2024, 0, 10, 9, 0);
  // 604,800,000 ms is 7 × 24 × 60 × 60 × 1000, which leads from 10 to 17 January.
  const sevenDays = now.getTime() + 604_800_000;

  it('"确定" without touching the wheel reports the initial date with its positions', () => {
    const onPicked = vi.fn();
    const state = new DatePickerViewState(onPicked, () => now);
    state.takeInitial(sevenDays);
    state.sure();
    const [date, positions] = onPicked.mock.calls[0]!;
    expect((date as Date).getDate()).toBe(17);
    // The wheel never moved, so the positions are computed: 2024 − 1900 = 124, January is 0, 17 −
    // 1 = 16.
    expect(positions).toEqual([124, 0, 16]);
  });

  it('a wheel change is what "确定" reports; "永久有效" reports now and an empty list', () => {
    const onPicked = vi.fn();
    const state = new DatePickerViewState(onPicked, () => now);
    const picked = new Date(2025, 4, 2);
    state.wheelChanged(picked, [125, 4, 1]);
    state.sure();
    state.foreverValid();
    expect(onPicked.mock.calls).toEqual([
      [picked, [125, 4, 1]],
      [now, []],
    ]);
  });
});
