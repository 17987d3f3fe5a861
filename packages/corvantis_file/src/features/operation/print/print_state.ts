import { tr } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The print dialog: how far the rendition's download is, and its password as the service sent it. */
export class PrintState {
  /** 0 to 1. */
  progress = 0;
  /** Encrypted, as sent; decrypted only when the file is printed. */
  password = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** "正在下载45.50%" while downloading, "准备打印中" once the file is here. */
  get statusLine(): string {
    return this.progress < 1 ? `${tr('downloading')}${(this.progress * 100).toFixed(2)}%` : tr('printing');
  }

  setProgress(progress: number): void {
    this.progress = Math.min(1, Math.max(0, progress));
  }

  setPassword(password: string): void {
    this.password = password;
  }
}
