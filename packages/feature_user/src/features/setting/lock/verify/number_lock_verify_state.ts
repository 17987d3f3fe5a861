/*
 * Observable state of the number lock screen: the typed digits, the failure count it was opened
 * with or last given, and whether a check is running.
 */
import { makeAutoObservable } from 'mobx';
import { PasscodeEntry } from './passcode_entry';

export class NumberLockVerifyState {
  readonly entry = new PasscodeEntry();
  failures: number;
  /** A full entry is being checked: keys wait. */
  checking = false;

  constructor(failures: number) {
    this.failures = failures;
    // `entry` is left out because PasscodeEntry makes itself observable.
    makeAutoObservable(this, { entry: false });
  }

  setChecking(checking: boolean): void {
    this.checking = checking;
  }

  fail(failures: number): void {
    this.entry.clear();
    this.failures = failures;
  }
}
