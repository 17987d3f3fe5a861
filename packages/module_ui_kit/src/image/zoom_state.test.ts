/*
 * Checks `ZoomState` without real time: each test passes in a fake frame clock, and frames run
 * only when the test advances it. Covered are the double-tap animation, its restart and stop, and
 * the limits of a pinch.
 */
import type { FrameClock } from '@corvantis/corvantis_core';
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, ZoomState } from './zoom_state';

/** A frame clock that the test steps by hand. */
function fakeClock() {
  let now = 0;
  let callbacks = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => now,
    request: (callback) => {
      callbacks.set(next, callback);
      return next++;
    },
    cancel: (handle) => void callbacks.delete(handle),
  };
  const advance = (ms: number) => {
    // Steps of 16 ms with a shorter last one: `advance(75)` runs frames after 16, 32, 48, 64 and
    // 75 ms.
    for (let t = 0; t < ms; t += 16) {
      now += Math.min(16, ms - t);
      // The due callbacks are taken out first, so a callback that requests another frame lands in
      // the new map and runs in the next step. Added to the map being walked, it would run within
      // the same step.
      const due = callbacks;
      callbacks = new Map();
      due.forEach((run) => run());
    }
  };
  return { clock, advance, pending: () => callbacks.size };
}

describe('ZoomState double tap', () => {
  it('zooms 1 → 2 in 150 ms about the tapped point, and back to 1', () => {
    const { clock, advance, pending } = fakeClock();
    const zoom = new ZoomState(clock);
    const point = { x: 60, y: -40 };
    zoom.doubleTap(point);
    advance(75);
    expect(zoom.scale).toBeGreaterThan(1);
    expect(zoom.scale).toBeLessThan(2);
    // The tapped point stays under the finger at every step: x' = p − (p − x)·s.
    expect(point.x - (point.x - 0) * zoom.scale).toBeCloseTo(zoom.x);
    advance(DOUBLE_TAP_MS);
    expect(zoom.scale).toBe(2);
    // The tapped point (60, −40) stays put at scale 2: 60 − 60 · 2 = −60 and −40 + 40 · 2 = 40.
    expect(zoom).toMatchObject({ x: -60, y: 40 });
    // Once the target is reached, no further frame is requested.
    expect(pending()).toBe(0);
    zoom.doubleTap(point);
    advance(DOUBLE_TAP_MS + 16);
    expect(zoom).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it('returns to 1 from a pinched 3', () => {
    const { clock, advance } = fakeClock();
    const zoom = new ZoomState(clock);
    zoom.pinch(3);
    zoom.doubleTap({ x: 0, y: 0 });
    advance(DOUBLE_TAP_MS + 16);
    expect(zoom.scale).toBe(1);
  });

  it('restarts from where a running animation is, and stops when the page goes', () => {
    const { clock, advance, pending } = fakeClock();
    const zoom = new ZoomState(clock);
    zoom.doubleTap({ x: 0, y: 0 });
    // Three frames, which leave the animation under way.
    advance(48);
    const midway = zoom.scale;
    zoom.doubleTap({ x: 0, y: 0 });
    advance(DOUBLE_TAP_MS + 16);
    // Not 1 exactly at the start, so the second tap goes back to 1.
    expect(midway).not.toBe(1);
    expect(zoom.scale).toBe(1);
    zoom.doubleTap({ x: 0, y: 0 });
    // Stopped before the clock moves, so the frame just requested must be cancelled, not run out.
    zoom.stop();
    expect(pending()).toBe(0);
  });

  it('keeps a pinch within 0.5 to 5', () => {
    const zoom = new ZoomState(fakeClock().clock);
    // A factor beyond the limits is cut to the nearest one, not refused.
    zoom.pinch(10);
    expect(zoom.scale).toBe(5);
    zoom.pinch(0.01);
    expect(zoom.scale).toBe(0.5);
  });
});
