import { describe, expect, it } from 'vitest';
import { TimelineUtil, type TimelineClock } from './timeline_util';

// Local times, so the calendar rules hold whatever the machine's zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const clock = (now: number, locale = 'zh_CN'): TimelineClock => ({ now: () => now, locale: () => locale });
const NOW = at(2024, 6, 12, 23, 50);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const two = (n: number) => String(n).padStart(2, '0');
const epochDate = () => {
  const d = new Date(0);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

describe('TimelineUtil.formatMessage', () => {
  it.each<[string, number, string, number?]>([
    ['29 s', NOW - 29 * S, '刚刚'],
    ['30 s', NOW - 30 * S, '1分钟前'],
    ['89 s', NOW - 89 * S, '1分钟前'],
    ['90 s', NOW - 90 * S, '2分钟前'],
    ['59 min 40 s', NOW - 59 * MIN - 40 * S, '60分钟前'],
    ['60 min', NOW - 60 * MIN, '1小时前'],
    ['89 min', NOW - 89 * MIN, '1小时前'],
    ['90 min', NOW - 90 * MIN, '2小时前'],
    ['23 h 40 min on the same day', NOW - 23 * H - 40 * MIN, '24小时前'],
    [
      '23 h 40 min, yesterday',
      at(2024, 6, 12, 9, 0) - 23 * H - 40 * MIN,
      '昨天 09:20',
      at(2024, 6, 12, 9, 0),
    ],
    ['36 h, two days back', at(2024, 6, 12, 6, 0) - 36 * H, '2天前', at(2024, 6, 12, 6, 0)],
    ['60 h: the date', NOW - 60 * H, '06-10'],
    ['31 December on 1 January', at(2023, 12, 31, 22, 15), '昨天 22:15', at(2024, 1, 1, 8, 0)],
    ['another year', at(2023, 3, 4, 10, 0), '2023-03-04'],
    ['the future', NOW + 5 * S, '刚刚'],
  ])('%s', (_, ms, expected, now = NOW) => {
    expect(TimelineUtil.formatMessage(ms, clock(now))).toBe(expected);
  });

  it("shows a message without any time as the epoch's date", () => {
    expect(TimelineUtil.formatMessage(0, clock(NOW))).toBe(epochDate());
  });

  it('takes its input as milliseconds, unlike format', () => {
    const seconds = Math.floor((NOW - 5 * MIN) / 1000);
    expect(TimelineUtil.format(seconds, clock(NOW))).toBe('5分钟前');
    // read as milliseconds, a second count lies in January 1970
    expect(TimelineUtil.formatMessage(seconds, clock(NOW))).toMatch(/^1970-01-/);
  });

  it.each([
    ['en_US', 36, '2 days ago'],
    ['zh_TW', 36, '2天前'],
    ['zh_normal', 36, '06-10'],
    ['en_normal', 36, '06-10'],
    ['fr_FR', 36, '2 days ago'],
    ['fr_FR', 0.5, '30 minutes ago'],
  ])('in %s, %s h back', (locale, hours, expected) => {
    const now = at(2024, 6, 12, 6, 0);
    expect(TimelineUtil.formatMessage(now - hours * H, clock(now, locale))).toBe(expected);
  });
});
