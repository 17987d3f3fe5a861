/*
 * Adds to the shared download progress the flags from which the update page picks its view and its
 * status line.
 */
import { action, makeObservable, observable } from 'mobx';
import { DownloadProgressState } from './download_progress_state';

/** What the update page shows of the download. */
export class UpdateState extends DownloadProgressState {
  downloading = false;
  canceled = false;

  constructor(installReady: boolean) {
    super(installReady);
    makeObservable(this, {
      downloading: observable,
      canceled: observable,
      markDownloading: action,
      showStatus: action,
    });
  }

  markDownloading(): void {
    this.downloading = true;
  }

  /**
   * canceled mirrors the latest status, so a "running" after "canceled" clears it. A started
   * download also withdraws installReady.
   */
  showStatus(status: string): void {
    if (status === 'running' || status === 'enqueued') {
      this.downloading = true;
      this.installReady = false;
    }
    this.canceled = status === 'canceled';
  }
}
