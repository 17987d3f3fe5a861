/*
 * Feeds scroll offsets to TabScrollCoupling and records the calls it makes on its host.
 */
import { describe, expect, it } from 'vitest';
import { TabScrollCoupling } from './tab_scroll_coupling';

describe('the plus button while a tab scrolls', () => {
  // The list starts from offset 0. For 30 then 24, the first step hides the button and the 6
  // pixels back show it; 30 then 25 moves back exactly 5, which makes no second call.
  it.each([
    ['down beyond 10 hides it', [20], [false]],
    ['back within 10 of the top shows it', [30, 8], [false, true]],
    ['up by 5 or less keeps it hidden', [30, 25], [false]],
    ['up by more than 5 shows it', [30, 24], [false, true]],
    ['at 10 or less it always shows', [5, 10], [true, true]],
  ])('%s', (_name, offsets, expected) => {
    const shown: boolean[] = [];
    const jumps: number[] = [];
    const coupling = new TabScrollCoupling({
      updateFloatButton: (visible) => shown.push(visible),
      jumpOuter: (offset) => jumps.push(offset),
    });
    for (const offset of offsets) coupling.onScroll(offset);
    expect(shown).toEqual(expected);
    expect(jumps).toEqual(offsets);
    expect(coupling.lastOffset).toBe(offsets.at(-1));
  });
});
