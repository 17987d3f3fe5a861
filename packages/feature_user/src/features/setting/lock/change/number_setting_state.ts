import { makeAutoObservable } from 'mobx';

/** current: the passcode in use is asked; first: a new one; confirm: the new one again. */
export type NumberSettingPhase = 'current' | 'first' | 'confirm';

export class NumberSettingState {
  phase: NumberSettingPhase = 'current';
  entry = '';
  firstEntry = '';
  mismatch = false;
  failures: number;
  busy = false;

  constructor(failures: number) {
    this.failures = failures;
    makeAutoObservable(this);
  }

  append(digit: string): void {
    this.entry += digit;
  }

  deleteLast(): void {
    this.entry = this.entry.slice(0, -1);
  }

  clearEntry(): void {
    this.entry = '';
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  failCurrent(failures: number): void {
    this.failures = failures;
    this.entry = '';
  }

  acceptCurrent(): void {
    this.failures = 0;
    this.entry = '';
    this.phase = 'first';
  }

  holdFirst(): void {
    this.firstEntry = this.entry;
    this.mismatch = false;
    this.phase = 'confirm';
  }

  restartOnMismatch(): void {
    this.mismatch = true;
    this.firstEntry = '';
    this.entry = '';
    this.phase = 'first';
  }
}
