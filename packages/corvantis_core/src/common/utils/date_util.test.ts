/*
 * Pins date formatting, calendar arithmetic and duration text with fixed inputs. Dates are built
 * from local parts, so the expected values hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date_util';

/**
 * Months count from 0, so this is 5 March 2024, 08:04:09.007; the single-digit parts show whether
 * a pattern pads.
 */
const moment = new Date(2024, 2, 5, 8, 4, 9, 7);

describe('DateUtil.formatDate', () => {
  it.each([
    [undefined, '2024-03-05 08:04:09'],
    ['yy/M/d', '24/3/5'],
    ['SSS', '07'],
    ['yyyy年MM月dd日 HH时mm分', '2024年03月05日 08时04分'],
    ['H:m:s.S', '8:4:9.7'],
  ])('formats with %j as %j', (format, expected) => {
    expect(DateUtil.formatDate(moment, { format })).toBe(expected);
  });

  it('maps Chinese formats for en-US only', () => {
    // For en-US the 月 becomes a hyphen and the 日 disappears; zh-CN keeps both.
    expect(DateUtil.formatDate(moment, { format: 'MM月dd日', language: 'en-US' })).toBe('03-05');
    expect(DateUtil.formatDate(moment, { format: 'MM月dd日', language: 'zh-CN' })).toBe('03月05日');
    expect(DateUtil.formatDateMs(moment.getTime(), 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(DateUtil.formatDate(new Date(2024, 0, 1, 0, 0, 0, 123), { format: 'SSS' })).toBe('123');
  });
});

describe('DateUtil calendar', () => {
  // The pairs sit on month and year ends: 28 February is the day before 1 March in 2023 but not in
  // 2024, which has a 29th. The last day of 2022 is no yesterday of 1 January 2024, as a whole
  // year lies between.
  it.each([
    [new Date(2023, 11, 31), new Date(2024, 0, 1), true],
    [new Date(2024, 1, 28), new Date(2024, 2, 1), false],
    [new Date(2024, 1, 29), new Date(2024, 2, 1), true],
    [new Date(2023, 1, 28), new Date(2023, 2, 1), true],
    [new Date(2022, 11, 31), new Date(2024, 0, 1), false],
    [new Date(2024, 2, 5), new Date(2024, 2, 5), false],
  ])('isYesterday(%s, %s) is %s', (date, reference, expected) => {
    expect(DateUtil.isYesterday(date, reference)).toBe(expected);
  });

  it('counts days of the year with leap years', () => {
    expect(DateUtil.getDayOfYear(new Date(2024, 0, 1))).toBe(1);
    expect(DateUtil.getDayOfYear(new Date(2024, 11, 31))).toBe(366);
    // 1900 is no leap year, as centuries must divide by 400. 2000 is one, so 1 March is day 31 +
    // 29 + 1 = 61.
    expect(DateUtil.getDayOfYear(new Date(1900, 11, 31))).toBe(365);
    expect(DateUtil.getDayOfYear(new Date(2000, 2, 1))).toBe(61);
  });

  it('gives seconds since the epoch and the local midnight', () => {
    // A 13-digit millisecond value is cut down to whole seconds, while a 10-digit value counts as
    // seconds already and comes back unchanged.
    expect(DateUtil.secondsSinceEpoch(1_700_000_000_123)).toBe(1_700_000_000);
    expect(DateUtil.secondsSinceEpoch(1_700_000_000)).toBe(1_700_000_000);
    expect(String(DateUtil.secondsSinceEpoch())).toHaveLength(10);
    expect(DateUtil.getMidnightMs(moment)).toBe(new Date(2024, 2, 5).getTime());
  });
});

describe('DateUtil.formatDurationTime', () => {
  // Hours appear only from one hour on and are not padded: 3,723 s is 1 h, 2 min and 3 s, so
  // "1:02:03". Minutes keep two digits even at zero.
  it.each([
    [65_000, '01:05'],
    [3_723_000, '1:02:03'],
    [9_000, '00:09'],
    [600_000, '10:00'],
    [36_000_000, '10:00:00'],
  ])('formats %i ms as %j', (ms, expected) => {
    expect(DateUtil.formatDurationTime(ms)).toBe(expected);
  });
});
