/*
 * Feeds sequences of scroll offsets to a FloatButtonCoupling and checks what its FloatButtonState
 * ends up as. The table cases hand the direction to onScroll themselves, while the last test uses
 * onScrollOffset, which works it out from the previous offset. The cases sit on both sides of the
 * two limits, 10 pixels from the top and an upward step of 5.
 */
import { describe, expect, it } from 'vitest';
import { FloatButtonCoupling, FloatButtonState, type ScrollDirection } from './float_button_coupling';

/**
 * One coupling takes all the steps, since an upward move is measured against the offset stored by
 * the step before.
 */
function after(start: boolean, steps: [number, ScrollDirection][]): boolean {
  const button = new FloatButtonState();
  button.setShown(start);
  const coupling = new FloatButtonCoupling(button);
  for (const [offset, direction] of steps) coupling.onScroll(offset, direction);
  return button.shown;
}

describe('float button coupling', () => {
  // From 55 to 50 the step is 5, not more than 5, so the button stays hidden; from 56 it is 6 and
  // the button returns.
  it.each<[string, boolean, [number, ScrollDirection][], boolean]>([
    ['offset 8 down shows', false, [[8, 'reverse']], true],
    ['offset 8 up shows', false, [[8, 'forward']], true],
    ['offset 11 down hides', true, [[11, 'reverse']], false],
    ['offset 11 up from the top leaves it hidden', false, [[11, 'forward']], false],
    ['offset 50 down hides', true, [[50, 'reverse']], false],
    ['offset 50 up from 0 leaves it hidden', false, [[50, 'forward']], false],
    [
      'an upward step of 5 leaves it hidden',
      true,
      [
        [55, 'reverse'],
        [50, 'forward'],
      ],
      false,
    ],
    [
      'an upward step of 6 shows it',
      true,
      [
        [56, 'reverse'],
        [50, 'forward'],
      ],
      true,
    ],
  ])('%s', (_case, start, steps, shown) => {
    expect(after(start, steps)).toBe(shown);
  });

  it('moves the outer scroll along and derives the direction from the offsets', () => {
    const button = new FloatButtonState();
    const jumps: number[] = [];
    const coupling = new FloatButtonCoupling(button, (offset) => jumps.push(offset));
    // 40 is not below the initial 0, so it counts as downward; 30 is then 10 upward.
    coupling.onScrollOffset(40);
    expect(button.shown).toBe(false);
    coupling.onScrollOffset(30);
    expect([button.shown, jumps]).toEqual([true, [40, 30]]);
  });
});
