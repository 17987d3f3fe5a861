/*
 * Pins the wording of relative times at the points where one rule hands over to the next. Each
 * call gets a fake clock that supplies both the current time and the locale, so results depend
 * neither on the real time nor on the app's language.
 */
import { describe, expect, it } from 'vitest';
import { TimelineUtil, type TimelineClock } from './timeline_util';

// Local times, so the calendar rules hold whatever the machine's zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
/**
 * Midday leaves room for the hour cases: 11 hours earlier is 01:00 on the same day, so the
 * yesterday rule does not step in.
 */
const NOON = at(2024, 6, 12, 12, 0, 0);

const clock = (now: number, locale = 'zh_CN'): TimelineClock => ({ now: () => now, locale: () => locale });
/**
 * Formats the moment that many seconds before `now`, noon by default.
 */
const ago = (seconds: number, locale = 'zh_CN', now = NOON) =>
  TimelineUtil.format(now - seconds * 1000, clock(now, locale));

describe('TimelineUtil.format', () => {
  it('gives nothing for 0 and negative times', () => {
    expect(TimelineUtil.format(0, clock(NOON))).toBe('');
    expect(TimelineUtil.format(-5, clock(NOON))).toBe('');
  });

  // The same moment is passed once in seconds and once in milliseconds, and both must give the
  // same text.
  it('reads small values as seconds', () => {
    const ms = NOON - 5 * 60_000;
    expect(TimelineUtil.format(ms / 1000, clock(NOON))).toBe(TimelineUtil.format(ms, clock(NOON)));
    expect(TimelineUtil.format(ms / 1000, clock(NOON))).toBe('5分钟前');
  });

  it.each([
    ['zh_CN', '刚刚'],
    ['zh_TW', '剛剛'],
    ['en_US', 'just now'],
  ])('tells a future time in %s as just now', (locale, expected) => {
    expect(TimelineUtil.format(NOON + 5000, clock(NOON, locale))).toBe(expected);
  });

  // Values are rounded, not cut: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and gives 2. At 59
  // min 40 s the result is 60 minutes, because the hour wording starts only at a full hour.
  it.each([
    [29, '刚刚'],
    [30, '1分钟前'],
    [89, '1分钟前'],
    [90, '2分钟前'],
    [59 * 60 + 40, '60分钟前'],
    [60 * 60, '1小时前'],
    [90 * 60, '2小时前'],
    [11 * 3600, '11小时前'],
  ])('in simplified Chinese, %i s ago is %s', (seconds, expected) => {
    expect(ago(seconds)).toBe(expected);
  });

  it.each([
    [29, 'just now'],
    [30, 'a minute ago'],
    [90, '2 minutes ago'],
    [60 * 60, 'an hour ago'],
    [3 * 3600, '3 hours ago'],
  ])('in English, %i s ago is %s', (seconds, expected) => {
    expect(ago(seconds, 'en')).toBe(expected);
  });

  it.each([
    [90, '2分鐘前'],
    [60 * 60, '1小時前'],
  ])('in traditional Chinese, %i s ago is %s', (seconds, expected) => {
    expect(ago(seconds, 'zh_TW')).toBe(expected);
  });

  // From 22:05 to 01:00 is under three hours, so testing hours first would give an hour count
  // instead of yesterday.
  it('tells yesterday with its time of day, before the hour rule', () => {
    const now = at(2024, 6, 12, 1, 0);
    expect(TimelineUtil.format(at(2024, 6, 11, 22, 5), clock(now))).toBe('昨天 22:05');
    expect(TimelineUtil.format(at(2024, 6, 11, 9, 5), clock(at(2024, 6, 12, 12)))).toBe('昨天 09:05');
    expect(TimelineUtil.format(at(2024, 6, 11, 9, 5), clock(at(2024, 6, 12, 12), 'en_US'))).toBe(
      'Yesterday 09:05',
    );
  });

  // The second case is only 20 minutes old and in another year, yet must read as yesterday; that
  // check has to win over both the year and the minute rules.
  it('gives the full date for another year, unless it is New Year after 31 December', () => {
    expect(TimelineUtil.format(at(2023, 12, 30, 8, 7), clock(at(2024, 1, 2, 9)))).toBe('2023-12-30 08:07');
    expect(TimelineUtil.format(at(2023, 12, 31, 23, 50), clock(at(2024, 1, 1, 0, 10)))).toBe('昨天 23:50');
  });

  it('tells a day-old time that is not yesterday by the calendar as two days', () => {
    // 30 hours before 00:30 lies the day before yesterday
    const now = at(2024, 6, 12, 0, 30);
    // The moment is 18:30 on 10 June, only 1.25 days back. Rounding the elapsed days would give
    // one, but the expected text says two.
    expect(TimelineUtil.format(now - 30 * 3600_000, clock(now))).toBe('2天前');
    expect(TimelineUtil.format(now - 30 * 3600_000, clock(now, 'en'))).toBe('2 days ago');
  });

  // The moment is 49 hours back. The two `normal` tables give the full date where the others count
  // days.
  it.each([
    ['zh_CN', '2天前'],
    ['zh_TW', '2天前'],
    ['en', '2 days ago'],
    ['zh_normal', '2024-06-10 11:00'],
    ['en_normal', '2024-06-10 11:00'],
  ])('two days ago in %s gives %s', (locale, expected) => {
    expect(TimelineUtil.format(at(2024, 6, 10, 11), clock(NOON, locale))).toBe(expected);
  });

  // 72 hours and 57 minutes back, so just past the three-day limit.
  it('gives the full date from three days on with every table', () => {
    for (const locale of ['zh_CN', 'zh_TW', 'en', 'zh_normal', 'en_normal']) {
      expect(TimelineUtil.format(at(2024, 6, 9, 11, 3), clock(NOON, locale))).toBe('2024-06-09 11:03');
    }
  });

  // Unknown locales get English, but "zh-CN" with a hyphen still gives the Chinese text.
  it('falls back to English for locale keys it does not hold exactly', () => {
    expect(ago(90, 'en_US')).toBe('2 minutes ago');
    expect(ago(90, 'fr_FR')).toBe('2 minutes ago');
    expect(ago(90, 'zh-CN')).toBe('2分钟前');
  });
});
