/*
 * Checks the colour arithmetic at its rounding points.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, darken, toCssColor, withOpacity } from './color';

describe('colour helpers', () => {
  it.each([
    [0xff006bff, 0xff0060e5],
    [0xffffffff, 0xffe5e5e5],
    [0x80102030, 0x800e1c2b],
  ])('darkens %s to %s keeping alpha', (input, expected) => {
    // In the first row 0x6b is 107, and 107 × 0.9 = 96.3 rounds down to 96, 0x60.
    expect(darken(input)).toBe(expected);
  });

  it('gives an opaque colour alpha 148 at opacity 0.58', () => {
    expect(alphaOf(withOpacity(0xff006bff, 0.58))).toBe(148);
  });

  it('writes CSS colours with a fractional alpha', () => {
    // 0x8a is 138, and 138 / 255 is 0.541 to three places.
    expect(toCssColor(0x8a006bff)).toBe('rgba(0, 107, 255, 0.541)');
  });
});
