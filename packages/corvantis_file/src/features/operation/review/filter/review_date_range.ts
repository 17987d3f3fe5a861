/** The earliest day the time range offers. */
export const FILTER_EARLIEST = new Date(2018, 0, 1).getTime();

/** The time range of the filter drawer: epoch milliseconds (0 none) and the open wheel (0 none, 1 start, 2 end). */
export interface DateRange {
  readonly startTime: number;
  readonly endTime: number;
  readonly timeTab: number;
}

/** What the range's boxes and wheels report, given the present moment. */
export const DateRangeRules = {
  /** The first tap on an empty start box sets it to now; the start wheel opens. */
  tapStart: (r: DateRange, now: number): DateRange => ({ ...r, startTime: r.startTime || now, timeTab: 1 }),

  tapEnd: (r: DateRange, now: number): DateRange => ({ ...r, endTime: r.endTime || now, timeTab: 2 }),

  /** A start is taken as picked, even after the end. */
  turnStart: (r: DateRange, picked: number): DateRange => ({ ...r, startTime: picked, timeTab: 1 }),

  /** An end before the start becomes now. */
  turnEnd: (r: DateRange, picked: number, now: number): DateRange => ({
    ...r,
    endTime: picked < r.startTime ? now : picked,
    timeTab: 2,
  }),
};
