import { makeAutoObservable } from 'mobx';

/** What the force-update dialog shows of the download. */
export class ForceUpdateState {
  percent = 0;
  failed = false;
  installReady: boolean;

  constructor(installReady: boolean) {
    this.installReady = installReady;
    makeAutoObservable(this);
  }

  setPercent(progress: number): void {
    this.percent = Math.trunc(progress * 100);
  }

  showStatus(status: string): void {
    if (status === 'canceled' || status === 'failed') this.failed = true;
  }
}
