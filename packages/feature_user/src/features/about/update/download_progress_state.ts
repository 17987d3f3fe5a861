import { action, makeObservable, observable } from 'mobx';

/** What every page that follows the upgrade download shows: its percent and whether the package is ready. */
export class DownloadProgressState {
  percent = 0;
  installReady: boolean;

  constructor(installReady: boolean) {
    this.installReady = installReady;
    makeObservable(this, { percent: observable, installReady: observable, setPercent: action });
  }

  setPercent(progress: number): void {
    this.percent = Math.trunc(progress * 100);
  }
}
