import { makeAutoObservable } from 'mobx';
import { DateRangeRules, type DateRange } from '../../operation/review/filter/review_date_range';
import { CUSTOM_TIME } from '../search_constants';
import { filterOf, type SearchFilterValues } from '../search_filter_values';

/** Which date wheel of the custom range is open. */
export const OpenPicker = { none: 0, start: 1, end: 2 } as const;

/**
 * The filter drawer's own choices; it starts from the filter the current search uses, and nothing
 * reaches the search until "complete".
 */
export class SearchFilterState implements SearchFilterValues {
  fileLocation = '';
  fileContent = '';
  fileTime = '';
  startTime = 0;
  endTime = 0;
  openPicker: number = OpenPicker.none;

  constructor(current: SearchFilterValues) {
    Object.assign(this, filterOf(current));
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get values(): SearchFilterValues {
    return filterOf(this);
  }

  get range(): DateRange {
    return { startTime: this.startTime, endTime: this.endTime, timeTab: this.openPicker };
  }

  get showsRange(): boolean {
    return this.fileTime === CUSTOM_TIME;
  }

  chooseLocation(type: string): void {
    this.fileLocation = type;
  }

  chooseContent(type: string): void {
    this.fileContent = type;
  }

  /** A time other than "custom" closes the wheels and forgets the range. */
  chooseTime(type: string): void {
    if (type !== CUSTOM_TIME) this.takeRange({ startTime: 0, endTime: 0, timeTab: OpenPicker.none });
    this.fileTime = type;
  }

  /** What the range's boxes and wheels report. */
  takeRange(range: DateRange): void {
    this.startTime = range.startTime;
    this.endTime = range.endTime;
    this.openPicker = range.timeTab;
  }

  tapStart(now: number): void {
    this.takeRange(DateRangeRules.tapStart(this.range, now));
  }

  tapEnd(now: number): void {
    this.takeRange(DateRangeRules.tapEnd(this.range, now));
  }

  turnStart(picked: number): void {
    this.takeRange(DateRangeRules.turnStart(this.range, picked));
  }

  turnEnd(picked: number, now: number): void {
    this.takeRange(DateRangeRules.turnEnd(this.range, picked, now));
  }

  /** Back to the route's place and no filter; nothing is sent. */
  reset(defaultLocation: string): void {
    this.takeRange({ startTime: 0, endTime: 0, timeTab: OpenPicker.none });
    this.fileLocation = defaultLocation;
    this.fileContent = '';
    this.fileTime = '';
  }
}
