/*
 * Checks formatTimeline against a fixed local noon, so that the rows do not depend on the clock.
 * No words are passed, so the expected simplified Chinese texts rest on the locale in force.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeline } from './timeline_util';

describe('formatTimeline', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  it.each([
    [0, ''],
    [-5, ''],
    [now + 60_000, '刚刚'],
    [now - 10_000, '刚刚'],
    [now - 90_000, '1分钟前'],
    [now - 5 * 60_000, '5分钟前'],
    [now - 90 * 60_000, '1小时前'],
    [now - 3 * 3_600_000, '3小时前'],
    [new Date(2024, 5, 14, 9, 5).getTime(), '昨天09:05'],
    [new Date(2024, 5, 12, 9, 5).getTime(), '3天前'],
    [new Date(2023, 11, 31, 23, 0).getTime(), '2023-12-31 23:00'],
    [Math.floor((now - 5 * 60_000) / 1000), '5分钟前'],
  ])('%i gives "%s"', (time, text) => {
    expect(formatTimeline(time, now)).toBe(text);
  });
});
