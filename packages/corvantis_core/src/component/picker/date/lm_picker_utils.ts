/*
 * Splits a date format into column formats, tells which column each part is, and turns one column
 * value into its label. formatDateTime runs the steps table over the format, and each step whose
 * letter is present rewrites the text left by the step before it. One value fills the whole
 * format, so a format should hold a single column's part: 3 with "MM-dd" gives "03-03".
 */
import { dateFormatSeparator, datePickerFormat } from './picker_constants';

export enum DayColumnType {
  year = 'DayColumnType.year',
  month = 'DayColumnType.month',
  day = 'DayColumnType.day',
}

const monthNames = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
const weekdayLong = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
const weekdayShort = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Prefers the doubled letter, padded to two digits, over the single one: 5 gives "05" for "dd" and
 * "5" for "d".
 */
function formatNumber(letter: string, value: number, text: string): string {
  const double = letter + letter;
  if (text.includes(double)) return text.replaceAll(double, pad2(value));
  if (text.includes(letter)) return text.replaceAll(letter, String(value));
  return String(value);
}

function formatYear(value: number, text: string): string {
  const digits = String(value);
  if (text.includes('yyyy')) return text.replaceAll('yyyy', digits);
  // Keeps the last two digits, so 2024 becomes "24"; a year of one or two digits stays as it is.
  if (text.includes('yy')) return text.replaceAll('yy', digits.length <= 2 ? digits : digits.slice(-2));
  return digits;
}

function formatMonth(value: number, text: string): string {
  const name = monthNames[value - 1];
  if (name === undefined) return formatNumber('M', value, text);
  if (text.includes('MMMM')) return text.replaceAll('MMMM', name);
  if (text.includes('MMM')) return text.replaceAll('MMM', name.slice(0, 3));
  return formatNumber('M', value, text);
}

function formatWeekday(value: number, text: string): string {
  // Maps 1 to 7 onto 0 to 6 and wraps other values; adding 7 before the second modulo turns the
  // negative remainder that 0 gives into 6, Sunday.
  const index = (((value - 1) % 7) + 7) % 7;
  if (text.includes('EEEE')) return text.replaceAll('EEEE', weekdayLong[index]!);
  return text.replace(/E+/g, weekdayShort[index]!);
}

const steps: Array<[string, (value: number, text: string) => string]> = [
  ['y', formatYear],
  ['M', formatMonth],
  ['d', (value, text) => formatNumber('d', value, text)],
  ['E', formatWeekday],
  ['H', (value, text) => formatNumber('H', value, text)],
  ['m', (value, text) => formatNumber('m', value, text)],
  ['s', (value, text) => formatNumber('s', value, text)],
];

export const DateTimeFormatter = {
  /** The column formats of the picker's fixed date format: ["yyyy", "MM", "dd"]. */
  splitDateFormat(format: string = datePickerFormat): string[] {
    return format.split(dateFormatSeparator);
  },

  /** The label of one column value in that column's format. */
  formatDateTime(value: number, format: string): string {
    if (!format) return String(value);
    let result = format;
    for (const [letter, step] of steps) {
      if (result.includes(letter)) result = step(value, result);
    }
    // A format with none of the known letters comes through unchanged and yields the bare number.
    return result === format ? String(value) : result;
  },
};

export function dayColumnTypeOf(part: string): DayColumnType {
  if (part.includes('y')) return DayColumnType.year;
  if (part.includes('M')) return DayColumnType.month;
  return DayColumnType.day;
}
