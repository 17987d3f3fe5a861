/*
 * Checks how long the pace asks a drawing to wait, using a clock held in a variable instead of
 * real time. Each case replays scroll positions at given milliseconds, then moves the clock to the
 * moment of the question. The cases rely on the default limits of 1.5 pixels per ms and 120 ms of
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { PdfScrollPace } from './pdf_scroll_pace';

/** Feeds scroll positions at the given times and answers the wait asked for at `askAt`. */
function waitAfter(moves: [at: number, top: number][], askAt: number): number {
  let clock = 0;
  const pace = new PdfScrollPace(() => clock);
  for (const [at, top] of moves) {
    clock = at;
    pace.moved(top);
  }
  // The clock moves on without a new position, as it does when the view rests after its last
  // scroll event.
  clock = askAt;
  return pace.waitBeforeDrawing();
}

describe('PdfScrollPace', () => {
  // The slow scroll runs at 40 / 100 = 0.4 pixels per ms, below 1.5, so nothing waits. The fling
  // runs at 600 / 16 = 37.5: asked at once it waits 120, asked 68 ms later 120 - 68 = 52, and
  // after exactly 120 ms it counts as still.
  it.each([
    ['a view never scrolled', [], 0, 0],
    [
      'a slow reading scroll',
      [
        [1000, 0],
        [1100, 40],
        [1200, 80],
      ],
      1200,
      0,
    ],
    [
      'a fling, asked in its last frame',
      [
        [1000, 0],
        [1016, 600],
        [1032, 1200],
      ],
      1032,
      120,
    ],
    [
      'a fling, asked a little later',
      [
        [1000, 0],
        [1016, 600],
        [1032, 1200],
      ],
      1100,
      52,
    ],
    [
      'a fling that stopped',
      [
        [1000, 0],
        [1016, 600],
        [1032, 1200],
      ],
      1152,
      0,
    ],
    [
      'a fast jump after a long rest',
      [
        [1000, 0],
        [5000, 5000],
      ],
      5000,
      0,
    ],
  ] as [string, [number, number][], number, number][])('%s', (_name, moves, askAt, expected) => {
    expect(waitAfter(moves, askAt)).toBe(expected);
  });

  // The jump comes 4000 ms after the last move, so its speed is set to 0; the next 600 pixels in
  // 16 ms give 37.5 and the full wait.
  it('takes a jump after a rest as a new start and measures the scroll that follows', () => {
    expect(
      waitAfter(
        [
          [1000, 0],
          [5000, 5000],
          [5016, 5600],
        ],
        5016,
      ),
    ).toBe(120);
  });
});
