import { makeAutoObservable } from 'mobx';

/**
 * 0 draw the current pattern; 1 accepted, draw the new one; 2 draw it again; 3 the second differed;
 * 4 a new pattern had fewer than 5 points; 5 saved.
 */
export type GestureCloseStatus = 0 | 1 | 2 | 3 | 4 | 5;

export class GestureCloseState {
  status: GestureCloseStatus = 0;
  verified = false;
  failures: number;
  firstPattern: readonly string[] = [];

  constructor(failures: number) {
    this.failures = failures;
    makeAutoObservable(this);
  }

  setStatus(status: GestureCloseStatus): void {
    this.status = status;
  }

  setFailures(failures: number): void {
    this.failures = failures;
  }

  verify(): void {
    this.verified = true;
    this.failures = 0;
    this.status = 1;
  }

  holdFirst(pattern: readonly string[]): void {
    this.firstPattern = [...pattern];
    this.status = 2;
  }
}
