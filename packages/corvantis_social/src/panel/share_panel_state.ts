import { makeAutoObservable } from 'mobx';

export class SharePanelState {
  /** The target whose app is being checked; taps wait until the check is over. */
  checking: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setChecking(platform: string | null): void {
    this.checking = platform;
  }
}
