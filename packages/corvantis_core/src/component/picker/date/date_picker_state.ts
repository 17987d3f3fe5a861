/*
 * Holds the chosen year, month and day and the range of values each wheel offers. The constructor
 * puts the bounds in order and clamps the start date; after that, changes arrive from the wheels
 * as row indexes. Each change updates one field, recomputes the dependent ranges, moves the
 * affected wheels and then reports the date. Moving a wheel calls back into the same entry point,
 * so a flag stops the ranges from being recomputed within themselves.
 */
import { makeAutoObservable } from 'mobx';
import { isLeapYear } from '../../../common/utils/date_util';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { DateTimeFormatter, DayColumnType, dayColumnTypeOf } from './lm_picker_utils';
import { datePickerDefaultMax, datePickerDefaultMin, datePickerFormat } from './picker_constants';

/**
 * Both ends are inclusive, so the number of rows is last - first + 1.
 */
export type ValueRange = [first: number, last: number];
export type RangeKey = 'y' | 'M' | 'd';
const rangeKeys: readonly RangeKey[] = ['y', 'M', 'd'];

export interface CommonDateConfig {
  readonly initialDate: Date;
  readonly onDateChanged: (date: Date, indexes: number[]) => void;
  readonly minDateTime?: Date;
  readonly maxDateTime?: Date;
}

export interface DateColumn {
  readonly format: string;
  readonly kind: DayColumnType;
  readonly range: ValueRange;
  readonly controller: FixedExtentScrollController;
}

/** Local midnight of a calendar day, also for years below 100. */
export function localDate(year: number, month: number, day: number): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, while setFullYear takes them
  // literally. Setting the three parts in one call also avoids a rollover through a day that the
  // month in between lacks.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function parseLocal(text: string): Date {
  // Splitting by hand keeps the day in local time; Date would read a date-only ISO text as UTC
  // midnight, which can be the day before in local time.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return localDate(year!, month!, day!);
}

/**
 * Months count from 1 here, unlike in Date.
 */
export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

const clamp = (value: number, [first, last]: ValueRange) => Math.min(last, Math.max(first, value));
const sameRange = (a: ValueRange, b: ValueRange) => a[0] === b[0] && a[1] === b[1];

/** Selection and column ranges of the year-month-day picker, with their clamping rules. */
export class CommonDateState {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  currYear: number;
  currMonth: number;
  currDay: number;
  yearRange: ValueRange;
  monthRange: ValueRange;
  dayRange: ValueRange;
  readonly scrollControllers: Record<RangeKey, FixedExtentScrollController>;
  /**
   * True while changeDateRange is at work; the wheel jumps it makes re-enter
   * onSelectedItemChanged.
   */
  private isChangingRange = false;
  private onDateChanged: CommonDateConfig['onDateChanged'];

  constructor(config: CommonDateConfig) {
    this.onDateChanged = config.onDateChanged;
    this.currYear = config.initialDate.getFullYear();
    this.currMonth = config.initialDate.getMonth() + 1;
    this.currDay = config.initialDate.getDate();
    let min = config.minDateTime ?? parseLocal(datePickerDefaultMin);
    let max = config.maxDateTime ?? parseLocal(datePickerDefaultMax);
    // Bounds given the wrong way round would leave no valid date; take them swapped.
    if (dayKey(min) > dayKey(max)) [min, max] = [max, min];
    this.minDateTime = min;
    this.maxDateTime = max;
    this.yearRange = [min.getFullYear(), max.getFullYear()];
    // The order year, month, day matters: the month range depends on the clamped year, and the day
    // range on both clamped fields.
    this.currYear = clamp(this.currYear, this.yearRange);
    this.monthRange = this.calcMonthRange();
    this.currMonth = clamp(this.currMonth, this.monthRange);
    this.dayRange = this.calcDayRange();
    this.currDay = clamp(this.currDay, this.dayRange);
    this.scrollControllers = {
      y: new FixedExtentScrollController(this.currYear - this.yearRange[0]),
      M: new FixedExtentScrollController(this.currMonth - this.monthRange[0]),
      d: new FixedExtentScrollController(this.currDay - this.dayRange[0]),
    };
    // This must follow the assignments above, since it covers only fields that exist by then. The
    // excluded ones are plain references, so replacing the callback causes no render.
    makeAutoObservable<CommonDateState, 'isChangingRange' | 'onDateChanged'>(this, {
      scrollControllers: false,
      minDateTime: false,
      maxDateTime: false,
      isChangingRange: false,
      onDateChanged: false,
    });
  }

  setOnDateChanged(callback: CommonDateConfig['onDateChanged']): void {
    this.onDateChanged = callback;
  }

  get valueRangeMap(): Record<RangeKey, ValueRange> {
    return { y: this.yearRange, M: this.monthRange, d: this.dayRange };
  }

  get selectedDate(): Date {
    return localDate(this.currYear, this.currMonth, this.currDay);
  }

  /** Index of the selected row in each column: year, month, day. */
  calcSelectIndexList(): number[] {
    // The year range is set once from the lower bound, so its first value is that bound's year.
    return [
      this.currYear - this.minDateTime.getFullYear(),
      this.currMonth - this.monthRange[0],
      this.currDay - this.dayRange[0],
    ];
  }

  get columns(): DateColumn[] {
    return DateTimeFormatter.splitDateFormat(datePickerFormat).map((format) => {
      const key = keyOf(format);
      return {
        format,
        kind: dayColumnTypeOf(format),
        range: this.valueRangeMap[key],
        controller: this.scrollControllers[key],
      };
    });
  }

  /** A wheel reports that row `index` of the column with format `format` is now at the centre. */
  onSelectedItemChanged(format: string, index: number): void {
    const kind = dayColumnTypeOf(format);
    const range =
      kind === DayColumnType.year
        ? this.yearRange
        : kind === DayColumnType.month
          ? this.monthRange
          : this.dayRange;
    const value = range[0] + index;
    if (kind === DayColumnType.year) {
      // An unchanged value ends here without a report, which also absorbs the echo when a wheel is
      // moved to a value already stored.
      if (value === this.currYear) return;
      this.currYear = value;
    } else if (kind === DayColumnType.month) {
      if (value === this.currMonth) return;
      this.currMonth = value;
    } else {
      if (value === this.currDay) return;
      this.currDay = value;
    }
    // Ranges come first, so that the reported date is clamped and the indexes count from the new
    // first values.
    this.changeDateRange();
    this.onDateChanged(this.selectedDate, this.calcSelectIndexList());
  }

  dispose(): void {
    for (const key of rangeKeys) this.scrollControllers[key].dispose();
  }

  private changeDateRange(): void {
    if (this.isChangingRange) return;
    this.isChangingRange = true;
    try {
      const monthRange = this.calcMonthRange();
      const monthChanged = !sameRange(monthRange, this.monthRange);
      // The month must be settled before the day range is computed: with 31 January moved to
      // April, the range becomes 1 to 30 and the day 30.
      if (monthChanged) this.currMonth = clamp(this.currMonth, monthRange);
      const dayRange = this.calcDayRange();
      const dayChanged = !sameRange(dayRange, this.dayRange);
      if (dayChanged) this.currDay = clamp(this.currDay, dayRange);
      // The new ranges must be stored before the wheels move, because the re-entrant calls turn
      // row indexes into values with them.
      this.monthRange = monthRange;
      this.dayRange = dayRange;
      // The wheels are moved to the end and back so that each lands on its clamped value.
      if (monthChanged) this.resetWheel(this.scrollControllers.M, this.currMonth, monthRange);
      if (dayChanged) this.resetWheel(this.scrollControllers.d, this.currDay, dayRange);
    } finally {
      // The flag is cleared even when a listener or the date callback throws; otherwise later
      // changes would no longer adjust the ranges.
      this.isChangingRange = false;
    }
  }

  private resetWheel(
    controller: FixedExtentScrollController,
    value: number,
    [first, last]: ValueRange,
  ): void {
    // A jump to the current offset notifies nobody, so the detour over the last row makes the
    // wheel move. For day 15 in a range of 1 to 28 it goes to row 27 and then row 14; a value
    // equal to the last needs one jump.
    controller.jumpToItem(last - first);
    if (value < last) controller.jumpToItem(value - first);
  }

  /**
   * A bound limits the months only in its own year; other years offer 1 to 12.
   */
  private calcMonthRange(): ValueRange {
    const first = this.currYear === this.minDateTime.getFullYear() ? this.minDateTime.getMonth() + 1 : 1;
    const last = this.currYear === this.maxDateTime.getFullYear() ? this.maxDateTime.getMonth() + 1 : 12;
    return [first, last];
  }

  private calcDayRange(): ValueRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    // A bound's day counts only when both its year and its month are selected, so currMonth must
    // already be clamped.
    const atMin = this.currYear === min.getFullYear() && this.currMonth === min.getMonth() + 1;
    const atMax = this.currYear === max.getFullYear() && this.currMonth === max.getMonth() + 1;
    return [
      atMin ? min.getDate() : 1,
      atMax ? max.getDate() : dayCountOfMonth(this.currYear, this.currMonth),
    ];
  }
}

function dayKey(date: Date): number {
  // Gives a number that sorts like the calendar and ignores the time of day: 15 June 2024 is
  // 20240615.
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The last of "y", "M", "d" that the column format contains. */
function keyOf(format: string): RangeKey {
  let match: RangeKey = 'd';
  for (const key of rangeKeys) if (format.includes(key)) match = key;
  return match;
}
