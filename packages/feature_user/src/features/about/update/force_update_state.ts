/*
 * Adds to the shared download progress the flag that brings up the dialog's retry button.
 */
import { action, makeObservable, observable } from 'mobx';
import { DownloadProgressState } from './download_progress_state';

/** What the force-update dialog shows of the download. */
export class ForceUpdateState extends DownloadProgressState {
  failed = false;

  constructor(installReady: boolean) {
    super(installReady);
    makeObservable(this, { failed: observable, showStatus: action });
  }

  /**
   * Nothing resets the flag: a "running" after a retry leaves it true.
   */
  showStatus(status: string): void {
    if (status === 'canceled' || status === 'failed') this.failed = true;
  }
}
