/*
 * Tests `fitFontSize` without laying out text: a fake `fits` compares the size with a fixed limit
 * and records each try. The cases cover the first try at the style size, the bisection below it
 * and the fallback to the minimum.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './auto_size_rules';

/** A text that fits at every font size up to `largest`; records the sizes tried. */
function layout(styleSize: number, largest: number) {
  const tried: number[] = [];
  const fits = (scale: number) => {
    const size = scale * styleSize;
    tried.push(size);
    // The small tolerance absorbs rounding from dividing by the style size and multiplying by it
    // again.
    return size <= largest + 1e-9;
  };
  return { fits, tried };
}

const limits = { fontSize: 14, textScale: 1, minFontSize: 12, maxFontSize: Infinity, stepGranularity: 1 };

describe('AutoSizeText sizing', () => {
  it('keeps the style size, times the text scale, when the text fits at it', () => {
    const { fits, tried } = layout(14, 100);
    expect(fitFontSize({ ...limits, textScale: 1.3 }, fits)).toBeCloseTo(14 * 1.3);
    expect(tried).toHaveLength(1);
  });

  it('finds the largest whole size that fits by bisection', () => {
    const { fits, tried } = layout(40, 23.5);
    // After 40 fails, the range 12 to 40 is probed at 26, 18, 22, 24 and 23, which leaves 23.
    expect(fitFontSize({ ...limits, fontSize: 40 }, fits)).toBe(23);
    // The style size first, then at most ⌈log2(29 sizes)⌉ + 1 probes.
    expect(tried.length).toBeLessThanOrEqual(1 + 6);
  });

  it.each([
    [13.2, 13],
    [12, 12],
    [13.99, 13],
  ])('a text that fits up to %d is shown at %d', (largest, size) => {
    expect(fitFontSize(limits, layout(14, largest).fits)).toBe(size);
  });

  it('falls back to the smallest size when no size down to it fits', () => {
    // 14, 13 and 12 all fail, leaving `hi` at 11; the final correction raises it to 12.
    expect(fitFontSize(limits, layout(14, 5).fits)).toBe(12);
  });

  it('holds the style size within the limits', () => {
    expect(fitFontSize({ ...limits, fontSize: 30, maxFontSize: 20 }, layout(30, 100).fits)).toBe(20);
    expect(fitFontSize({ ...limits, fontSize: 8 }, layout(8, 100).fits)).toBe(12);
  });
});
