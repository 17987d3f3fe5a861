/*
 * Holds what the number passcode page shows and where it stands. The methods change the phase, the
 * held first entry and the digits together, so one call leaves them consistent.
 */
import { makeAutoObservable } from 'mobx';
import { PasscodeEntry } from '../verify/passcode_entry';

/** current: the passcode in use is asked; first: a new one; confirm: the new one again. */
export type NumberSettingPhase = 'current' | 'first' | 'confirm';

export class NumberSettingState {
  phase: NumberSettingPhase = 'current';
  readonly entry = new PasscodeEntry();
  firstEntry = '';
  mismatch = false;
  failures: number;
  busy = false;

  constructor(failures: number) {
    this.failures = failures;
    // entry is left out because the field keeps the same object; what changes is inside
    // PasscodeEntry.
    makeAutoObservable(this, { entry: false });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  failCurrent(failures: number): void {
    this.failures = failures;
    this.entry.clear();
  }

  acceptCurrent(): void {
    this.failures = 0;
    this.entry.clear();
    this.phase = 'first';
  }

  /**
   * The digits are not cleared here; the logic does that after its pause. Dropping mismatch now
   * keeps its message visible while the replacement is typed.
   */
  holdFirst(): void {
    this.firstEntry = this.entry.digits;
    this.mismatch = false;
    this.phase = 'confirm';
  }

  restartOnMismatch(): void {
    this.mismatch = true;
    this.firstEntry = '';
    this.entry.clear();
    this.phase = 'first';
  }
}
