/*
 * Checks the date state together with real wheel models, the value formatter and the screen-reader
 * node of a wheel, without rendering. The picker helper connects each column's model to the state
 * as the view does, so a jump on a controller travels through the model to the state and on to the
 * mocked callback. The tests cover clamping at the start, range changes during selection, and how
 * many reports a single move causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonDateState, dayCountOfMonth, localDate, type RangeKey } from './date_picker_state';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { DateTimeFormatter } from './lm_picker_utils';
import { WheelModel } from './wheel_model';
import { WheelSemantics } from './wheel_semantics';

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/** A picker state with its three wheels, as the view wires them. */
function picker(initial: Date, bounds: { min?: Date; max?: Date } = {}) {
  const onDateChanged = vi.fn();
  const state = new CommonDateState({
    initialDate: initial,
    onDateChanged,
    minDateTime: bounds.min,
    maxDateTime: bounds.max,
  });
  for (const column of state.columns) {
    new WheelModel(column.controller, {
      itemExtent: 48,
      childCount: column.range[1] - column.range[0] + 1,
      onSelectedItemChanged: (index) => state.onSelectedItemChanged(column.format, index),
    });
  }
  // Takes a calendar value and not a row; the range is looked up at the call, so it stays right
  // after the first value of a column has moved.
  const scrollTo = (key: RangeKey, value: number) =>
    state.scrollControllers[key].jumpToItem(value - state.valueRangeMap[key][0]);
  const reported = () => onDateChanged.mock.calls.map((call) => ymd(call[0] as Date));
  return { state, onDateChanged, scrollTo, reported };
}

describe('CommonDateState start', () => {
  const min = localDate(2018, 1, 1);
  const max = localDate(2024, 6, 15);

  // Year is clamped first, then month, then day within the result. 2025-09-20 becomes year 2024,
  // month 6 because the range ends in June, then day 15. With March the upper day bound does not
  // apply, so day 20 stays.
  it.each([
    [localDate(2025, 9, 20), [2024, 6, 15]],
    [localDate(2025, 3, 20), [2024, 3, 20]],
    [localDate(2017, 3, 20), [2018, 3, 20]],
  ])('clamps %s field by field to %s and reports nothing', (initial, expected) => {
    const { state, onDateChanged } = picker(initial, { min, max });
    expect(ymd(state.selectedDate)).toEqual(expected);
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it('offers 1900 to 2100 without bounds, and starts the wheels on the selection', () => {
    const { state } = picker(localDate(2024, 5, 9));
    expect(state.yearRange).toEqual([1900, 2100]);
    // The start rows are distances from the first value: 2024 - 1900 = 124 and 9 - 1 = 8.
    expect(state.scrollControllers.y.selectedItem).toBe(124);
    expect(state.scrollControllers.d.selectedItem).toBe(8);
  });

  // The start date lies before the lower bound, so it moves to 10 March. The day range ends at 31
  // because the upper bound's day 20 counts only in August.
  it('within one year offers one year and only the months between the bounds', () => {
    const { state } = picker(localDate(2024, 1, 1), {
      min: localDate(2024, 3, 10),
      max: localDate(2024, 8, 20),
    });
    expect([state.yearRange, state.monthRange, state.dayRange]).toEqual([
      [2024, 2024],
      [3, 8],
      [10, 31],
    ]);
    expect(ymd(state.selectedDate)).toEqual([2024, 3, 10]);
  });

  it('takes bounds given the wrong way round swapped', () => {
    const { state } = picker(localDate(2020, 1, 1), { min: max, max: min });
    expect(state.yearRange).toEqual([2018, 2024]);
  });
});

describe('CommonDateState selection', () => {
  // Widening the range does not bring the lost day back: the state keeps no memory of 29, only the
  // clamped 28, which is row 27.
  it('29 February to a non-leap year lands on 28, back keeps 28', () => {
    const { state, scrollTo, reported } = picker(localDate(2024, 2, 29));
    scrollTo('y', 2023);
    expect([state.dayRange, state.currDay, state.scrollControllers.d.selectedItem]).toEqual([
      [1, 28],
      28,
      27,
    ]);
    expect(reported().at(-1)).toEqual([2023, 2, 28]);
    scrollTo('y', 2024);
    expect([state.dayRange, state.currDay]).toEqual([[1, 29], 28]);
    expect(reported().at(-1)).toEqual([2024, 2, 28]);
    expect(state.scrollControllers.d.selectedItem).toBe(27);
  });

  it('31 January to April gives 30', () => {
    const { state, scrollTo, reported } = picker(localDate(2023, 1, 31));
    scrollTo('M', 4);
    expect(state.currDay).toBe(30);
    expect(reported().at(-1)).toEqual([2023, 4, 30]);
  });

  // The day range shrinks from 31 to 28 rows, so the day wheel is sent to its end and back. That
  // reports 28 and then 15, and the month change itself reports 15 once more.
  it('15 January to February keeps 15 after passing the last day', () => {
    const { state, scrollTo, reported } = picker(localDate(2023, 1, 15));
    scrollTo('M', 2);
    expect(state.currDay).toBe(15);
    expect(reported()).toEqual([
      [2023, 2, 28],
      [2023, 2, 15],
      [2023, 2, 15],
    ]);
    expect(state.scrollControllers.d.selectedItem).toBe(14);
  });

  it('the same value reports nothing; indexes follow the ranges', () => {
    // The lower bound makes day 2 the first row, so day 5 is row 3, where the wheel already
    // stands, and day 7 is row 5.
    const { state, onDateChanged, scrollTo } = picker(localDate(2018, 3, 5), { min: localDate(2018, 3, 2) });
    scrollTo('d', 5);
    expect(onDateChanged).not.toHaveBeenCalled();
    scrollTo('d', 7);
    expect(onDateChanged).toHaveBeenLastCalledWith(localDate(2018, 3, 7), [0, 0, 5]);
    expect(state.monthRange).toEqual([3, 12]);
  });

  // 1900 is divisible by 100 but not by 400 and so has 28 days in February, while 2000 is
  // divisible by 400 and has 29.
  it('knows leap years by the Gregorian rule', () => {
    expect([dayCountOfMonth(1900, 2), dayCountOfMonth(2000, 2), dayCountOfMonth(2023, 11)]).toEqual([
      28, 29, 30,
    ]);
  });
});

describe('DateTimeFormatter', () => {
  // One number fills each token of the format, hence 07:07. The longer month formats still give
  // two digits, and an unknown or empty format gives the plain number.
  it.each([
    [7, 'MM', '07'],
    [7, 'M', '7'],
    [7, 'MMM', '07'],
    [7, 'MMMM', '07'],
    [2024, 'yyyy', '2024'],
    [2024, 'yy', '24'],
    [5, 'dd', '05'],
    [3, 'EEEE', '星期三'],
    [3, 'E', '周三'],
    [7, 'HH:mm', '07:07'],
    [42, 'x', '42'],
    [42, '', '42'],
  ])('%s in %s gives %s', (value, format, expected) => {
    expect(DateTimeFormatter.formatDateTime(value, format)).toBe(expected);
  });

  it('splits the picker format into its columns', () => {
    expect(DateTimeFormatter.splitDateFormat()).toEqual(['yyyy', 'MM', 'dd']);
  });
});

describe('WheelSemantics', () => {
  const setup = (initial: number, count = 3) => {
    const controller = new FixedExtentScrollController(initial);
    // Attaching by hand stands in for the wheel giving its row height; with 48 pixels a row,
    // offset 96 is row 2.
    controller.attach(48);
    return { controller, node: new WheelSemantics(controller, count, (index) => `row ${index}`) };
  };

  it.each([
    [0, ['increase'], 'row 0'],
    [1, ['increase', 'decrease'], 'row 1'],
    [2, ['decrease'], 'row 2'],
  ])('at row %s offers %s', (initial, actions, value) => {
    expect([setup(initial).node.actions, setup(initial).node.value]).toEqual([actions, value]);
  });

  it('moves the wheel on increase and follows scrolling', () => {
    const { controller, node } = setup(0);
    node.increase();
    expect([controller.selectedItem, node.currentIndex, node.decreasedValue]).toEqual([1, 1, 'row 0']);
    controller.setOffset(96);
    expect(node.value).toBe('row 2');
    // At the last of three rows an increase must leave the wheel where it is.
    node.increase();
    expect(controller.selectedItem).toBe(2);
  });

  it('listens to a new controller only', () => {
    const { controller, node } = setup(0);
    const next = new FixedExtentScrollController(0);
    next.attach(48);
    node.setController(next);
    // The old controller still moves, but the node must have stopped listening to it.
    controller.jumpToItem(2);
    expect(node.currentIndex).toBe(0);
    next.jumpToItem(1);
    expect(node.currentIndex).toBe(1);
  });
});
