/*
 * Drives the recognizer with scripted pointer events and a clock the test controls, so the tap
 * interval is checked without waiting. Each row gives the steps, the decision expected after each
 * one, and the number of taps reported.
 */
import { describe, expect, it } from 'vitest';
import { PdfGestureRecognizer, type PdfPointerEvent } from './pdf_gesture_recognizer';

/** Feeds synthetic pointer events at the given times and collects the decisions. */
function run(steps: [number, PdfPointerEvent['type']][]) {
  // The recognizer's last tap time also starts at 0, so a first tap counts only from 500 on; the
  // scripts begin at 1000.
  let clock = 0;
  let taps = 0;
  const recognizer = new PdfGestureRecognizer(
    () => (taps += 1),
    () => clock,
  );
  const decisions = steps.map(([at, type]) => {
    // The clock has to be set before the event, because the recognizer reads it while handling
    // "up".
    clock = at;
    return recognizer.handleEvent({ type });
  });
  return { decisions, taps };
}

// The interval runs from one accepted lift to the next: 1499 - 1010 = 489 is rejected, 1510 - 1010
// = 500 is accepted.
describe('PdfGestureRecognizer', () => {
  it.each([
    [
      'a tap',
      [
        [1000, 'down'],
        [1050, 'up'],
      ],
      ['tracking', 'accepted'],
      1,
    ],
    [
      'a drag is never a tap',
      [
        [1000, 'down'],
        [1010, 'move'],
        [1100, 'up'],
      ],
      ['tracking', 'rejected', 'rejected'],
      0,
    ],
    [
      'a second tap within 500 ms of the accepted one',
      [
        [1000, 'down'],
        [1010, 'up'],
        [1300, 'down'],
        [1499, 'up'],
      ],
      ['tracking', 'accepted', 'tracking', 'rejected'],
      1,
    ],
    [
      'a second tap 500 ms after the accepted one',
      [
        [1000, 'down'],
        [1010, 'up'],
        [1400, 'down'],
        [1510, 'up'],
      ],
      ['tracking', 'accepted', 'tracking', 'accepted'],
      2,
    ],
    [
      'a drag, then a tap: the press resets the move',
      [
        [1000, 'down'],
        [1001, 'move'],
        [1002, 'up'],
        [2000, 'down'],
        [2001, 'up'],
      ],
      ['tracking', 'rejected', 'rejected', 'tracking', 'accepted'],
      1,
    ],
  ] as const)('%s', (_name, steps, decisions, taps) => {
    const result = run(steps.map(([at, type]) => [at, type]));
    expect(result.decisions).toEqual(decisions);
    expect(result.taps).toBe(taps);
  });
});
