/*
 * Observable count of failed pattern tries, from which the logic derives its failure line.
 */
import { makeAutoObservable } from 'mobx';

export class GestureLockVerifyState {
  failures: number;

  constructor(failures: number) {
    this.failures = failures;
    makeAutoObservable(this);
  }

  setFailures(failures: number): void {
    this.failures = failures;
  }
}
