/*
 * Checks the title size search with stubbed `fits` answers, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { fitTitleSize } from './title_fit';

describe('fitTitleSize', () => {
  it('keeps the style size times the scale when it fits, asking once', () => {
    const asked: number[] = [];
    expect(fitTitleSize(16, 1.5, (size) => (asked.push(size), true))).toBe(24);
    expect(asked).toEqual([24]);
  });

  // The limit applies to the scaled size: at scale 2 and limit 29, 14 is asked as 28 and fits, 15
  // as 30 does not, so 28 is returned.
  it.each([
    ['the largest whole size that fits', 16, 1, 13.9, 13],
    ['with the text scale applied', 16, 2, 29, 28],
    ['12 when none fits', 16, 1, 5, 12],
    ['14 for a style without a size', undefined, 1, 100, 14],
    ['at least 12 for a smaller style', 10, 1, 100, 12],
  ])('shrinks to %s', (_name, style, scale, limit, expected) => {
    expect(fitTitleSize(style, scale, (size) => size <= limit)).toBe(expected);
  });
});
