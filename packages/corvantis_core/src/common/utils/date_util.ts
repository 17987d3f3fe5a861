import { debugPrint } from './debug_print';

/** Days per month (February as 28). */
export const MONTH_DAY: Readonly<Record<number, number>> = Object.freeze({
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
});

/** Chinese date formats of the program and the format used instead when the language is English. */
export const localFormarts: Readonly<Record<string, string>> = Object.freeze({
  'yyyy年MM月dd日 HH时mm分ss秒': 'yyyy-MM-dd HH:mm:ss',
  'yyyy年MM月dd日 HH时mm分': 'yyyy-MM-dd HH:mm',
  yyyy年MM月dd日: 'yyyy-MM-dd',
  yyyy年MM月: 'yyyy-MM',
  MM月dd日: 'MM-dd',
  'MM月dd日 HH时mm分': 'MM-dd HH:mm',
  HH时mm分ss秒: 'HH:mm:ss',
  HH时mm分: 'HH:mm',
});

export const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

export interface DateFormatOptions {
  format?: string;
  /** "en-US" maps the Chinese formats to their English forms. */
  language?: string;
}

function replaceField(format: string, letter: string, long: string, value: number): string {
  if (!format.includes(letter)) return format;
  if (format.includes(long)) return format.split(long).join(value < 10 ? `0${value}` : String(value));
  return format.split(letter).join(String(value));
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Date formatting and calendar arithmetic in local time; milliseconds are since the epoch. */
export const DateUtil = {
  getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  },

  /** Replaces y, M, d, H, m, s and S fields wherever they stand ("SSS" gives "07" for 7 ms). */
  formatDate(dateTime: Date, options: DateFormatOptions = {}): string {
    let { format } = options;
    const { language } = options;
    if (format !== undefined && language !== undefined) {
      debugPrint(`format:${format} language:${language}`);
      if (language === 'en-US' && Object.hasOwn(localFormarts, format)) {
        format = localFormarts[format]!;
        debugPrint(`format:${format}`);
      }
    }
    let text = format ?? DEFAULT_DATE_FORMAT;
    const year = String(dateTime.getFullYear());
    if (text.includes('yyyy')) text = text.split('yyyy').join(year);
    else if (text.includes('yy')) text = text.split('yy').join(year.slice(-2));
    text = replaceField(text, 'M', 'MM', dateTime.getMonth() + 1);
    text = replaceField(text, 'd', 'dd', dateTime.getDate());
    text = replaceField(text, 'H', 'HH', dateTime.getHours());
    text = replaceField(text, 'm', 'mm', dateTime.getMinutes());
    text = replaceField(text, 's', 'ss', dateTime.getSeconds());
    text = replaceField(text, 'S', 'SSS', dateTime.getMilliseconds());
    return text;
  },

  formatDateMs(ms: number, options: DateFormatOptions | string = {}): string {
    const opts = typeof options === 'string' ? { format: options } : options;
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), opts);
  },

  yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  },

  yearIsEqualByMs(a: number, b: number): boolean {
    return DateUtil.yearIsEqual(new Date(a), new Date(b));
  },

  /** 1 for 1 January. */
  getDayOfYear(dateTime: Date): number {
    const month = dateTime.getMonth() + 1;
    let days = dateTime.getDate();
    for (let m = 1; m < month; m++) days += MONTH_DAY[m]!;
    if (month > 2 && isLeapYear(dateTime.getFullYear())) days += 1;
    return days;
  },

  /** Whether `dateTime` lies on the calendar day before `reference`. */
  isYesterday(dateTime: Date, reference: Date): boolean {
    if (DateUtil.yearIsEqual(dateTime, reference)) {
      return DateUtil.getDayOfYear(reference) - DateUtil.getDayOfYear(dateTime) === 1;
    }
    return (
      reference.getFullYear() - dateTime.getFullYear() === 1 &&
      dateTime.getMonth() === 11 &&
      dateTime.getDate() === 31 &&
      reference.getMonth() === 0 &&
      reference.getDate() === 1
    );
  },

  isYesterdayByMs(ms: number, referenceMs: number): boolean {
    return DateUtil.isYesterday(new Date(ms), new Date(referenceMs));
  },

  /** The current Unix time in whole seconds. */
  secondsSinceEpoch(now: number = Date.now()): number {
    const ms = Math.floor(now);
    switch (String(ms).length) {
      case 13:
        return Math.trunc(ms / 1000);
      case 12:
        return Math.trunc(ms / 100);
      case 11:
        return Math.trunc(ms / 10);
      default:
        return ms;
    }
  },

  /** Milliseconds of today's local midnight. */
  getMidnightMs(now: Date = new Date()): number {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  },

  /** A play time: "01:05", "1:02:03", "00:09". The duration is in milliseconds. */
  formatDurationTime(durationMs: number): string {
    const us = Math.trunc(durationMs * 1000);
    const hours = Math.trunc(us / 3_600_000_000);
    const minutes = Math.trunc(us / 60_000_000);
    let seconds = Math.trunc(us / 1_000_000) % 60;
    if (seconds < 0) seconds += 60;
    if (hours >= 1) {
      let inHour = minutes % 60;
      if (inHour < 0) inHour += 60;
      debugPrint(`1-->seconds:${seconds}`);
      debugPrint(`3-->hours:${hours}`);
      return `${hours}:${pad2(inHour)}:${pad2(seconds)}`;
    }
    if (minutes < 1) {
      debugPrint(`2-->seconds:${seconds}`);
      return `00:${pad2(seconds)}`;
    }
    debugPrint(`3-->minutes:${minutes}`);
    debugPrint(`3-->seconds:${seconds}`);
    return `${pad2(minutes)}:${pad2(seconds)}`;
  },
};
