/*
 * Observable result of the latest developer pick: a status line, and rows that are replaced whole
 * on success.
 */
import { makeAutoObservable, observable } from 'mobx';

/** One picked entity as the page lists it. */
export interface PickedRow {
  readonly name: string;
  readonly type: string;
  readonly length: number | null;
  readonly path: string | null;
  readonly sourceType: string;
}

export class DevPickerState {
  readonly rows = observable.array<PickedRow>([], { deep: false });
  status = '';

  constructor() {
    makeAutoObservable(this);
  }

  show(action: string, rows: readonly PickedRow[]): void {
    this.rows.replace([...rows]);
    this.status = `${action}：${rows.length}`;
  }

  /**
   * Changes the status only, so the rows of the last successful pick stay listed beneath the
   * failure text.
   */
  fail(action: string, message: string): void {
    this.status = `${action}失败：${message}`;
  }
}
