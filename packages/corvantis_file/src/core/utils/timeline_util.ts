/*
 * Turns a timestamp into a short relative text, or into a full date once it is too old for that.
 * formatTimeline tries its cases from top to bottom and returns at the first match, so their order
 * is part of the result. Unless the caller passes its own words, they are picked by the current
 * locale.
 */
import { translations } from '@corvantis/corvantis_common';
import dayjs from 'dayjs';

interface TimelineWords {
  justNow: string;
  oneMinute: string;
  minutes: string;
  oneHour: string;
  hours: string;
  days: string;
  ago: string;
  yesterday: string;
}

const zhCN: TimelineWords = {
  justNow: '刚刚',
  oneMinute: '1分钟',
  minutes: '分钟',
  oneHour: '1小时',
  hours: '小时',
  days: '天',
  ago: '前',
  yesterday: '昨天',
};
const zhTW: TimelineWords = {
  ...zhCN,
  justNow: '剛剛',
  oneMinute: '1分鐘',
  minutes: '分鐘',
  oneHour: '1小時',
  hours: '小時',
};
/**
 * The parts are joined without a separator, so the English words carry their own spaces.
 */
const en: TimelineWords = {
  justNow: 'just now',
  oneMinute: '1 minute',
  minutes: ' minutes',
  oneHour: '1 hour',
  hours: ' hours',
  days: ' days',
  ago: ' ago',
  yesterday: 'Yesterday ',
};

function wordsOfLocale(): TimelineWords {
  const locale = translations.locale.canonical();
  if (locale.languageCode !== 'zh') return en;
  return locale.countryCode === 'TW' || locale.countryCode === 'HK' ? zhTW : zhCN;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MAX_RELATIVE_DAYS = 7;

/** Relative time of a moment in milliseconds (a value below 10^12 counts as seconds); 0 or less is empty. */
export function formatTimeline(
  time: number,
  now: number = Date.now(),
  words: TimelineWords = wordsOfLocale(),
): string {
  // Written as a negation so that NaN also ends here; a test for time <= 0 would let it through.
  if (!(time > 0)) return '';
  const ms = time < 1e12 ? time * 1000 : time;
  const at = dayjs(ms);
  const today = dayjs(now);
  const elapsed = now - ms;
  // A moment in the future has a negative elapsed time and so reads as just now.
  if (elapsed < 30_000) return words.justNow;
  // Comes before the yesterday test, so on 1 January a moment from 31 December shows its full
  // date.
  if (at.year() !== today.year()) return at.format('YYYY-MM-DD HH:mm');
  // Goes by calendar day, not by 24 hours: at 00:10, a moment at 23:50 reads as yesterday 23:50,
  // not as 20 minutes ago.
  if (at.isSame(today.subtract(1, 'day'), 'day')) return `${words.yesterday}${at.format('HH:mm')}`;
  if (elapsed < 2 * MINUTE) return `${words.oneMinute}${words.ago}`;
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}${words.minutes}${words.ago}`;
  if (elapsed < 2 * HOUR) return `${words.oneHour}${words.ago}`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}${words.hours}${words.ago}`;
  // Counts whole 24-hour spans: 12 June 09:05 seen from 15 June 12:00 is 3 days and almost 3
  // hours, hence 3.
  const days = Math.floor(elapsed / DAY);
  if (days <= MAX_RELATIVE_DAYS) return `${days}${words.days}${words.ago}`;
  return at.format('YYYY-MM-DD HH:mm');
}

export const TimelineUtil = { format: (time: number) => formatTimeline(time) };
