/*
 * Pins down how a custom date range is filled in and put in order before it is sent. The current
 * time is passed in as a fixed number, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { EARLIEST_SEARCH_DATE, sentRange } from './search_filter_values';

const NOW = 1_800_000_000_000;
const EARLIEST = EARLIEST_SEARCH_DATE.getTime();

describe('the custom range as it is sent', () => {
  it.each([
    ['neither date chosen', 0, 0, [EARLIEST, NOW]],
    ['no start', 0, NOW - 5, [EARLIEST, NOW - 5]],
    ['no end', EARLIEST + 5, 0, [EARLIEST + 5, NOW]],
    ['a start after the end', NOW - 5, NOW - 10, [NOW - 10, NOW - 5]],
    ['a start equal to the end', NOW - 5, NOW - 5, [NOW - 5, NOW - 5]],
  ])('%s', (_, start, end, range) => {
    expect(sentRange(start, end, NOW)).toEqual(range);
  });

  it('starts at 2018-01-01 00:00 local time', () => {
    // `getMonth` counts from 0, so 0 is January.
    expect([
      EARLIEST_SEARCH_DATE.getFullYear(),
      EARLIEST_SEARCH_DATE.getMonth(),
      EARLIEST_SEARCH_DATE.getDate(),
    ]).toEqual([2018, 0, 1]);
  });
});
