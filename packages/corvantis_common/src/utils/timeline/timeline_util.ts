import { DateUtil } from '@corvantis/corvantis_core/common';
import { translations } from '../../intl/translation_registry';
import { EnInfo, EnNormalInfo, type TimelineInfo, ZhCNInfo, ZhNormalInfo, ZhTWInfo } from './timeline_info';

export type DayFormat = 'Simple' | 'Full';

const FULL_DATE = 'yyyy-MM-dd HH:mm';
const SECONDS_THRESHOLD = 1e12;

let registry: ReadonlyMap<string, TimelineInfo> | undefined;

/** The tables by locale text, built on first use; keys are compared exactly. */
function tables(): ReadonlyMap<string, TimelineInfo> {
  if (registry) return registry;
  const zhCN = new ZhCNInfo();
  const zhTW = new ZhTWInfo();
  const en = new EnInfo();
  registry = new Map<string, TimelineInfo>([
    ['zh-CN', zhCN],
    ['zh_CN', zhCN],
    ['zh_Hans_CN', zhCN],
    ['zh-TW', zhTW],
    ['zh_TW', zhTW],
    ['zh_Hant_CN', zhTW],
    ['en', en],
    ['en_us', en],
    ['en-us', en],
    ['zh_normal', new ZhNormalInfo()],
    ['en_normal', new EnNormalInfo()],
  ]);
  return registry;
}

/** The wording table of a locale text; any other text gets English. */
export function timelineInfoOf(locale: string): TimelineInfo {
  return tables().get(locale) ?? new EnInfo();
}

/** Nearest integer with halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface TimelineClock {
  /** The current time in milliseconds. */
  now(): number;
  /** The app locale's text form, language and country joined by "_" ("zh_CN"). */
  locale(): string;
}

const appClock: TimelineClock = {
  now: () => Math.floor(Date.now()),
  locale: () => translations.locale.toString(),
};

/** The date patterns of a time in another year and of one three days back or more. */
interface DatePatterns {
  otherYear: string;
  days: string;
}

const DETAIL_PATTERNS: DatePatterns = { otherYear: FULL_DATE, days: FULL_DATE };
const MESSAGE_PATTERNS: DatePatterns = { otherYear: 'yyyy-MM-dd', days: 'MM-dd' };

/** The relative text of a time in milliseconds. */
function relativeText(ms: number, clock: TimelineClock, patterns: DatePatterns): string {
  const now = clock.now();
  const info = timelineInfoOf(clock.locale());
  const elapsed = now - ms;
  if (elapsed < 0) return info.lessThanOneMinute();
  const suffix = info.suffixAgo();
  const yesterday = info.customYesterday();
  if (yesterday !== '' && DateUtil.isYesterdayByMs(ms, now)) {
    return `${yesterday} ${DateUtil.formatDateMs(ms, 'HH:mm')}`;
  }
  if (!DateUtil.yearIsEqualByMs(ms, now)) return DateUtil.formatDateMs(ms, patterns.otherYear);
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 90) {
    const justNow = info.lessThanOneMinute();
    if (seconds < info.maxJustNowSecond() && justNow !== '' && suffix !== info.suffixAfter()) return justNow;
    return `${info.oneMinute(1)}${suffix}`;
  }
  if (minutes < 60) return `${info.minutes(roundHalfAway(minutes))}${suffix}`;
  if (minutes < 90) return `${info.anHour(1)}${suffix}`;
  if (hours < 24) return `${info.hours(roundHalfAway(hours))}${suffix}`;
  const n = roundHalfAway(days);
  const format: DayFormat =
    (n === 1 && info.relativeOneDay()) || (n === 2 && info.relativeTwoDays()) ? 'Simple' : 'Full';
  if (format === 'Full') return DateUtil.formatDateMs(ms, patterns.days);
  // one day that is not yesterday by the calendar lies before yesterday
  if (n === 1) return `${yesterday === '' ? info.oneDay(1) : info.days(2)}${suffix}`;
  return `${info.days(n)}${suffix}`;
}

/** Short relative time texts of list rows and detail pages ("刚刚", "5分钟前", "昨天 09:30"). */
export const TimelineUtil = {
  /** The text of a time stamp in milliseconds (or seconds, below 10^12); empty for 0 or less. */
  format(time: number, clock: TimelineClock = appClock): string {
    if (!(time > 0)) return '';
    return relativeText(time < SECONDS_THRESHOLD ? time * 1000 : time, clock, DETAIL_PATTERNS);
  },

  /**
   * The time of a message row, in milliseconds: older dates as "MM-dd", another year as "yyyy-MM-dd"
   * (a message without any time shows the epoch's date).
   */
  formatMessage(ms: number, clock: TimelineClock = appClock): string {
    return relativeText(ms, clock, MESSAGE_PATTERNS);
  },
};
