import { makeAutoObservable } from 'mobx';

export const PASSCODE_LENGTH = 4;

export class NumberLockVerifyState {
  entry = '';
  failures: number;
  /** A full entry is being checked: keys wait. */
  checking = false;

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

  setChecking(checking: boolean): void {
    this.checking = checking;
  }

  fail(failures: number): void {
    this.entry = '';
    this.failures = failures;
  }
}
