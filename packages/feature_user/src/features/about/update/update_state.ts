import { makeAutoObservable } from 'mobx';

/** What the update page shows of the download. */
export class UpdateState {
  percent = 0;
  downloading = false;
  canceled = false;
  installReady: boolean;

  constructor(installReady: boolean) {
    this.installReady = installReady;
    makeAutoObservable(this);
  }

  setPercent(progress: number): void {
    this.percent = Math.trunc(progress * 100);
  }

  markDownloading(): void {
    this.downloading = true;
  }

  showStatus(status: string): void {
    if (status === 'running' || status === 'enqueued') {
      this.downloading = true;
      this.installReady = false;
    }
    this.canceled = status === 'canceled';
  }
}
