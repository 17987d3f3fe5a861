/*
 * Checks the layout of waveFrame with a fixed random source, so the expected sizes can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import { waveFrame } from './waveform';

describe('waveFrame', () => {
  it('fits bars at a 6-point pitch, centred, with heights from the random numbers', () => {
    const { bars, opacity } = waveFrame(320, 64, () => 0.5);
    expect(bars).toHaveLength(53);
    // Random 0.5 gives 0.1 + 0.5 * 0.6 = 0.4, so the height is 0.4 * 0.8 * 64 = 20.48.
    expect(bars[1]).toEqual({ x: 6, y: (64 - 0.4 * 0.8 * 64) / 2, width: 4, height: 0.4 * 0.8 * 64 });
    expect(opacity).toBeCloseTo(0.4 + 0.3 * (53 % 3));
  });

  it.each([
    [0, 0.1 * 0.8 * 64],
    [1, 0.7 * 0.8 * 64],
  ])('keeps a bar between 0.1 and 0.7 of 0.8 times the height (random %d)', (random, height) => {
    expect(waveFrame(12, 64, () => random).bars[0]!.height).toBeCloseTo(height);
  });

  it('draws at most 150 bars', () => {
    // The width alone would allow 1666 bars.
    expect(waveFrame(10_000, 64).bars).toHaveLength(150);
  });
});
