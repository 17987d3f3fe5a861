import { makeAutoObservable } from 'mobx';

/** The first year the date wheel offers; positions count from it. */
export const FIRST_WHEEL_YEAR = 1900;

/** The wheel positions of a date: year, month and day, each less the first value its wheel offers. */
export function wheelPositionsOf(date: Date): number[] {
  return [date.getFullYear() - FIRST_WHEEL_YEAR, date.getMonth(), date.getDate() - 1];
}

export type OnPicked = (date: Date, positions: number[]) => void;

/** The expiry-date sheet: the shown date and the wheel positions; an empty list means "forever valid". */
export class DatePickerViewState {
  shown: Date;
  positions: number[] = [];

  constructor(
    private readonly onPicked: OnPicked,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.shown = now();
    makeAutoObservable<DatePickerViewState, 'onPicked' | 'now'>(this, { onPicked: false, now: false });
  }

  /** After the first frame: the sheet shows the date it was opened with. */
  takeInitial(initialMs: number): void {
    this.shown = new Date(initialMs);
  }

  wheelChanged(date: Date, positions: number[]): void {
    this.shown = date;
    this.positions = positions;
  }

  /** "确定": the shown date, with the positions of the initial date when the wheel has not moved. */
  sure(): void {
    this.onPicked(this.shown, this.positions.length > 0 ? this.positions : wheelPositionsOf(this.shown));
  }

  /** "永久有效": now, with no positions. */
  foreverValid(): void {
    this.onPicked(this.now(), []);
  }
}
