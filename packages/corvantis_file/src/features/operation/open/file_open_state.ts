import { TransferStatus } from '@corvantis/corvantis_transfer';
import { makeAutoObservable } from 'mobx';

/** The download sheet of "open with" and "send": where the copy goes and how far it is. */
export class FileOpenState {
  localPath = '';
  /** 0 to 1. */
  progress = 0;
  status: TransferStatus | '' = '';

  constructor() {
    makeAutoObservable(this);
  }

  get failed(): boolean {
    return this.status === TransferStatus.failed;
  }

  showPath(path: string): void {
    this.localPath = path;
  }

  setProgress(progress: number): void {
    this.progress = Math.min(1, Math.max(0, progress));
  }

  setStatus(status: TransferStatus): void {
    this.status = status;
  }
}
