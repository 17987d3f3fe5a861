import { FILTER_EARLIEST } from '../operation/review/filter/review_date_range';

/** The filter a search runs with: place, matched part, time (and a custom range in epoch milliseconds). */
export interface SearchFilterValues {
  readonly fileLocation: string;
  readonly fileContent: string;
  readonly fileTime: string;
  readonly startTime: number;
  readonly endTime: number;
}

export const NO_FILTER: SearchFilterValues = {
  fileLocation: '',
  fileContent: '',
  fileTime: '',
  startTime: 0,
  endTime: 0,
};

/** The earliest date a custom range can start at. */
export const EARLIEST_SEARCH_DATE = new Date(FILTER_EARLIEST);

/** The five filter values of a state that holds them (and more). */
export function filterOf(source: SearchFilterValues): SearchFilterValues {
  const { fileLocation, fileContent, fileTime, startTime, endTime } = source;
  return { fileLocation, fileContent, fileTime, startTime, endTime };
}

export function sameFilter(a: SearchFilterValues, b: SearchFilterValues): boolean {
  return (
    a.fileLocation === b.fileLocation &&
    a.fileContent === b.fileContent &&
    a.fileTime === b.fileTime &&
    a.startTime === b.startTime &&
    a.endTime === b.endTime
  );
}

/**
 * The custom range as it is sent: an unset start is the earliest date, an unset end is now, and a start
 * after the end is swapped, so the service never gets an empty or reversed range.
 */
export function sentRange(startTime: number, endTime: number, now: number): [number, number] {
  const start = startTime > 0 ? startTime : EARLIEST_SEARCH_DATE.getTime();
  const end = endTime > 0 ? endTime : now;
  return start <= end ? [start, end] : [end, start];
}
