/*
 * Checks the expiry text against due times on both sides of the limits where its wording changes,
 * with a fixed current time passed in. The expected spans hold only while local midnight is
 * Shanghai's, because the text counts from the start of the local day.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { translations } from '../intl/translation_registry';
import { shareExpiredTime } from './helper';
import { shanghaiChineseSuite } from '../testing/shanghai_chinese_suite';

shanghaiChineseSuite();

// 2026-03-10 10:00 in Shanghai
const now = dayjs('2026-03-10T10:00:00+08:00').valueOf();
const midnight = dayjs('2026-03-10T00:00:00+08:00').valueOf();
const DAY = 86_400_000;

// At 10:00, a due time of 18:00 reads as 18 hours although 8 remain. Eight whole days give a date,
// seven still a day count.
describe('shareExpiredTime', () => {
  it.each([
    ['no due time', 0, now, '永久有效'],
    ['a due time 30 s ago', now - 30_000, now, '已过期'],
    ['midnight 8 days on', midnight + 8 * DAY, now, '2026-03-18到期'],
    ['midnight 7 days on', midnight + 7 * DAY, now, '7天后过期'],
    ['18:00 today, counted from midnight', dayjs('2026-03-10T18:00:00+08:00').valueOf(), now, '18小时后过期'],
    ['00:30 today, asked at 00:10', midnight + 30 * 60_000, midnight + 10 * 60_000, '30分钟后过期'],
  ])('%s', (_case, due, asked, expected) => {
    expect(shareExpiredTime(due, asked)).toBe(expected);
  });

  it('speaks the current locale', () => {
    translations.changeLocale(enUS);
    expect(shareExpiredTime(midnight + 3 * DAY, now)).toBe('Expires in 3 Days');
    translations.changeLocale(zhCN);
  });
});
