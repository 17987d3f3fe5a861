/*
 * Checks the drag arithmetic of the player with tables of inputs and results. The functions keep
 * no state, so each row stands alone: it gives a starting value and a movement in pixels, and
 * expects the clamped or truncated outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  nextBrightness,
  nextSeekTarget,
  nextVolume,
  percentText,
  verticalGestureKind,
} from './video_gesture_math';

describe('the gesture maths', () => {
  // At 200 ms a pixel, 100 px add 20,000 ms to 10,000. With a duration of 0 the upper bound is 0
  // too, so the target stays at 0.
  it.each([
    ['100 px right from 00:10', 10_000, 100, 60_000, 30_000],
    ['left past the start', 10_000, -80, 60_000, 0],
    ['right past the end', 50_000, 100, 60_000, 60_000],
    ['an update without a movement', 12_000, undefined, 60_000, 12_000],
    ['fractional pixels, cut to whole ms', 0, 0.0123, 60_000, 2],
    ['no duration yet', 0, 10, 0, 0],
  ])('seeks %s', (_name, target, dx, duration, expected) => {
    expect(nextSeekTarget(target, dx, duration)).toBe(expected);
  });

  it.each([
    [100, 100, 50],
    [100, -50, 100],
    [50, -100, 100],
    [20, 200, 0],
    [0, -1, 0.5],
  ])('volume %d dragged by %d px ends at %d', (start, dy, expected) => {
    expect(nextVolume(start, dy)).toBe(expected);
  });

  it.each([
    [0.5, -100, 1],
    [0.5, 50, 0.25],
    [0.1, 100, 0],
  ])('brightness %d dragged by %d px ends at %d', (start, dy, expected) => {
    expect(nextBrightness(start, dy)).toBeCloseTo(expected);
  });

  // Half of 390 is 195, and the comparison is strict, so the exact middle belongs to the volume.
  it.each([
    [10, 390, 'brightness'],
    [194.9, 390, 'brightness'],
    [195, 390, 'volume'],
    [380, 390, 'volume'],
  ])('a vertical drag at x=%d of %d sets the %s', (x, width, kind) => {
    expect(verticalGestureKind(x, width)).toBe(kind);
  });

  it.each([
    [49.99, '49%'],
    [100, '100%'],
    [0.25 * 100, '25%'],
  ])('shows %d as %s', (value, text) => expect(percentText(value)).toBe(text));
});
