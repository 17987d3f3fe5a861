/*
 * Tests the pattern pad without rendering it: LGestureState alone for hit testing and layout, then
 * LGestureTracker driving a state through down, move and up. Fake timers stand in for the delay
 * before a finished pattern is cleared, so tests can stop one millisecond short of it. The last
 * group checks which objects the state shares and which it leaves unobserved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isObservable } from 'mobx';
import { LGestureState } from './l_gesture_state';
import { LGestureTracker } from './l_gesture_tracker';

// A 300-wide square: centres at 50, 150, 250, zones 12..88, 112..188, 212..288.
const SIDE = 300;

describe('LGestureState hit test', () => {
  // The zone edge counts as a hit: x = 88 is exactly 38 from the centre at 50, and y = 212 exactly
  // 38 from 250, giving row 2, column 0, index 6. At x = 89 the distance is 39 and misses. A point
  // needs both a column and a row, so (250, 100) misses although its column fits.
  it.each([
    { name: 'a centre', x: 150, y: 150, hit: 4 },
    { name: 'the zone edge', x: 50 + 38, y: 250 - 38, hit: 6 },
    { name: 'just outside a column', x: 50 + 39, y: 50, hit: -1 },
    { name: 'between the rows', x: 250, y: 100, hit: -1 },
    { name: 'outside the square', x: -20, y: 50, hit: -1 },
  ])('$name ($x, $y) hits $hit', ({ x, y, hit }) => {
    expect(new LGestureState(SIDE, false).hitTest(x, y)).toBe(hit);
  });

  it('on a square whose cells are narrower than 76 the earlier column and row win', () => {
    // Side 120: centres at 20, 60, 100, so the zones overlap.
    const state = new LGestureState(120, false);
    // The zones are -18..58, 22..98 and 62..138. So 40 lies in the first two and takes column 0,
    // while 90 and 97 lie in the last two and take column 1. Only 119, past 98, reaches column 2,
    // which with row 2 gives index 8.
    expect(state.hitTest(40, 40)).toBe(0);
    expect(state.hitTest(90, 90)).toBe(4);
    expect(state.hitTest(97, 97)).toBe(4);
    expect(state.hitTest(119, 119)).toBe(8);
  });

  it('places the nine points on the centres of the grid, row by row', () => {
    const state = new LGestureState(SIDE, false);
    expect(state.points.map((p) => [p.x, p.y])).toEqual([
      [50, 50],
      [150, 50],
      [250, 50],
      [50, 150],
      [150, 150],
      [250, 150],
      [50, 250],
      [150, 250],
      [250, 250],
    ]);
    // Resizing moves the existing points: on a side of 600 the cells are 200 wide, so the last
    // centre is at 500.
    state.setSide(600);
    expect(state.points[8]).toMatchObject({ x: 500, y: 500 });
  });
});

describe('LGestureTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wires a tracker to spy callbacks; `stroke` plays one whole touch, from down through the given
  // positions to the lift.
  function drawing(clearAfterPattern = false) {
    const state = new LGestureState(SIDE, clearAfterPattern);
    const onStart = vi.fn();
    const onEnd = vi.fn<(pattern: string[]) => void>();
    const tracker = new LGestureTracker(state, { onStart, onEnd });
    const stroke = (...points: Array<[number, number]>) => {
      tracker.down();
      for (const [x, y] of points) tracker.move(x, y);
      tracker.up();
    };
    return { state, tracker, onStart, onEnd, stroke };
  }

  it('a drag from 0 straight to 2 through the middle zone gives 0, 1, 2; gaps add nothing', () => {
    const h = drawing();
    // x = 100 and x = 200 fall between the zones (88..112 and 188..212), so they move the finger
    // without adding a point.
    h.stroke([50, 50], [100, 50], [150, 50], [200, 50], [250, 50]);
    expect(h.onEnd).toHaveBeenCalledWith(['0', '1', '2']);
    expect(h.onStart).toHaveBeenCalledTimes(1);
  });

  it('never adds a point twice, so a pattern has at most nine points', () => {
    const h = drawing();
    const all: Array<[number, number]> = h.state.points.map((p) => [p.x, p.y]);
    // The second round meets points already selected, so the path keeps its first order and
    // length.
    h.stroke(...all, ...all, [50, 50]);
    expect(h.onEnd).toHaveBeenCalledWith(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('a stroke that touches no zone calls no end callback', () => {
    const h = drawing();
    h.stroke([100, 100], [200, 200]);
    expect(h.onStart).toHaveBeenCalledTimes(1);
    expect(h.onEnd).not.toHaveBeenCalled();
  });

  it('ends the trailing line at the last point once the finger lifts', () => {
    const h = drawing();
    h.tracker.down();
    h.tracker.move(50, 50);
    // The finger may leave the square: its raw position is stored, and the path keeps only point
    // 0, where the line ends after the lift.
    h.tracker.move(400, -40);
    expect(h.state.finger).toMatchObject({ x: 400, y: -40 });
    h.tracker.up();
    expect(h.state.finger).toMatchObject({ x: 50, y: 50 });
  });

  it('with the clear flag off the pattern stays until the next touch-down clears it', () => {
    const h = drawing(false);
    h.stroke([50, 50], [150, 150]);
    vi.advanceTimersByTime(10_000);
    expect(h.state.path).toHaveLength(2);
    h.tracker.down();
    expect(h.state.path).toHaveLength(0);
    expect(h.state.points.some((p) => p.selected)).toBe(false);
  });

  // Checks both sides of the deadline: the path is still whole at delay - 1 and empty one
  // millisecond later.
  it.each([200, 500])('with the clear flag on, clears %i ms after the lift', (delay) => {
    const h = drawing(true);
    h.state.setClearDelay(delay);
    h.stroke([50, 50], [150, 150]);
    vi.advanceTimersByTime(delay - 1);
    expect(h.state.path).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(h.state.path).toHaveLength(0);
  });

  it('a clear delay of 0 clears at once', () => {
    const h = drawing(true);
    h.state.setClearDelay(0);
    h.stroke([50, 50], [150, 150]);
    expect(h.state.path).toHaveLength(0);
  });

  // The flag is off when the finger lifts and turned on by the callback. The path is gone after
  // the default 200 ms only because up() reads the flag afterwards.
  it('reads the flag after the end callback, so a page may set it there', () => {
    const h = drawing(false);
    h.onEnd.mockImplementation(() => h.state.setClearAfterPattern(true));
    h.stroke([50, 50], [150, 150]);
    vi.advanceTimersByTime(200);
    expect(h.state.path).toHaveLength(0);
  });

  it('a touch within the pending clear keeps the new stroke', () => {
    const h = drawing(true);
    h.state.setClearDelay(500);
    h.stroke([50, 50], [150, 150]);
    // The lift scheduled a clear for 500 ms and the new touch comes at 100. Were that timer not
    // cancelled, it would fire during the next 1000 ms and wipe point 8.
    vi.advanceTimersByTime(100);
    h.tracker.down();
    h.tracker.move(250, 250);
    vi.advanceTimersByTime(1000);
    expect(h.state.path.map((p) => p.index)).toEqual([8]);
  });
});

describe('LGestureState observability', () => {
  it('keeps the grid points themselves in the path and the finger as a plain point', () => {
    const state = new LGestureState(SIDE, false);
    state.moveTo(50, 50);
    state.moveTo(150, 50);
    // Identity matters here: with copies in the path, resizing the grid would leave the drawn line
    // at the old positions.
    expect(state.path[0]).toBe(state.points[0]);
    expect(state.path[1]).toBe(state.points[1]);
    expect(isObservable(state.finger)).toBe(false);
  });
});
