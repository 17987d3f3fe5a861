import { describe, expect, it } from 'vitest';
import { plusVisibleAfterScroll } from './plus_on_scroll';

describe('plusVisibleAfterScroll', () => {
  it.each([
    // previous, offset, shown before, shown after
    [0, 30, true, true], // near the top it stays
    [30, 41, true, false], // past 40 going down it steps aside
    [800, 1200, false, false], // still going down: still aside
    [1200, 1150, false, true], // any way up brings it back, far from the top
    [1150, 1150, true, true], // no movement keeps what it was
    [1150, 1150, false, false],
    [500, 20, false, true], // back near the top
  ])('from %i to %i (shown: %s) → %s', (previous, offset, before, after) => {
    expect(plusVisibleAfterScroll(previous, offset, before)).toBe(after);
  });
});
