/*
 * Checks the range rules as pure functions, with a fixed "now" passed in so that the results do
 * not depend on the clock. Each row of the table gives a name, the change to apply, the range
 * before and the range expected after.
 */
import { describe, expect, it } from 'vitest';
import { DateRangeRules, type DateRange } from './review_date_range';

/**
 * Months count from 0 in Date, so 5 is June. The day helper below takes ordinary month numbers and
 * subtracts 1.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();
/**
 * The third argument is the open wheel, and leaving it out means that none is open.
 */
const range = (startTime: number, endTime: number, timeTab = 0): DateRange => ({
  startTime,
  endTime,
  timeTab,
});

describe('the time range of the filter drawer', () => {
  it.each<[string, (r: DateRange) => DateRange, DateRange, DateRange]>([
    [
      'a first tap on the empty start sets now',
      (r) => DateRangeRules.tapStart(r, NOW),
      range(0, 0),
      range(NOW, 0, 1),
    ],
    [
      'a first tap on the empty end sets now',
      (r) => DateRangeRules.tapEnd(r, NOW),
      range(0, 0),
      range(0, NOW, 2),
    ],
    [
      'a tap on a set start only opens its wheel',
      (r) => DateRangeRules.tapStart(r, NOW),
      range(day(2024, 1, 1), 0, 2),
      range(day(2024, 1, 1), 0, 1),
    ],
    [
      'tapping the end after the start switches wheels',
      (r) => DateRangeRules.tapEnd(r, NOW),
      range(NOW, 0, 1),
      range(NOW, NOW, 2),
    ],
    [
      'an end turned before the start becomes now',
      (r) => DateRangeRules.turnEnd(r, day(2024, 3, 1), NOW),
      range(day(2024, 3, 10), 0, 2),
      range(day(2024, 3, 10), NOW, 2),
    ],
    [
      'an end turned after the start is kept',
      (r) => DateRangeRules.turnEnd(r, day(2024, 4, 1), NOW),
      range(day(2024, 3, 10), NOW, 2),
      range(day(2024, 3, 10), day(2024, 4, 1), 2),
    ],
    [
      'a start turned after the end is kept',
      (r) => DateRangeRules.turnStart(r, day(2025, 1, 1)),
      range(day(2024, 3, 10), day(2024, 4, 1), 1),
      range(day(2025, 1, 1), day(2024, 4, 1), 1),
    ],
  ])('%s', (_, change, before, after) => {
    // The whole range is compared, so a rule that moved the other end by accident would fail too.
    expect(change(before)).toEqual(after);
  });
});
