/*
 * Pins the pure rules behind the letter disc: font size by disc size, the CSS size that follows
 * the root font, and the choice of fill.
 */
import { describe, expect, it } from 'vitest';
import {
  gradientIndexOf,
  gradients,
  letterFontSize,
  letterSize,
  stableTextHash,
} from './letter_avatar_rules';

describe('letter disc', () => {
  // The pairs 41/40 and 31/30 sit on either side of a step in font size.
  it.each([
    [44, 28],
    [41, 28],
    [40, 16],
    [31, 16],
    [30, 12],
    [24, 12],
    [20, 10],
    [16, 8],
  ])('a disc of size %d uses font size %d', (size, font) => {
    expect(letterFontSize(size)).toBe(font);
  });

  // the letters grow with the root font while they fit across the disc, and never below their drawn size
  it.each([
    [40, '李', 'min(1rem, 40px)'],
    [40, '研发', 'min(1rem, 20px)'],
    [36, 'ABC', 'min(1rem, 16px)'],
    [44, 'W', 'min(1.75rem, 44px)'],
    [24, '张三', 'min(0.75rem, 12px)'],
  ])('sizes the letters of a %i px disc with "%s" at %s', (size, text, css) => {
    // Three letters across 36px leave 12px each, less than the drawn 16, so the cap stays at 16px.
    expect(letterSize(size, text)).toBe(css);
  });

  it.each([
    [0, 0],
    [4, 4],
    [5, 0],
    [12, 2],
    [-1, 4],
    [-5, 0],
    [-7, 3],
    [123456789, 4],
  ])('colour index %d picks gradient %d', (colorIndex, expected) => {
    // Negative indexes wrap upwards: -7 leaves remainder -2, and adding 5 gives 3.
    expect(gradientIndexOf('张', colorIndex)).toBe(expected);
  });

  it('picks the same gradient for the same name, always one of the five', () => {
    for (const name of ['张', '李四', 'Zhang Wei', '研发部', '', '😀']) {
      const index = gradientIndexOf(name);
      expect(index).toBe(gradientIndexOf(name));
      expect(index).toBeGreaterThanOrEqual(0);
      expect(index).toBeLessThan(gradients.length);
    }
    expect(stableTextHash('王')).toBe(stableTextHash('王'));
  });

  it('has five fills whose first colour is the second at alpha 0xEE', () => {
    expect(gradients).toHaveLength(5);
    // The unsigned shift is needed because a bitwise OR with the top bit set yields a negative
    // number.
    for (const g of gradients) expect(g.from).toBe(((g.to & 0x00ffffff) | 0xee000000) >>> 0);
  });
});
