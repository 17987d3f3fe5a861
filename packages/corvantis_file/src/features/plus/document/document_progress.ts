import type { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { CancelToken } from '@corvantis/module_core';
import { makeAutoObservable } from 'mobx';

/** The upload the card runs: what it needs from the upload queue and the analytics. */
export interface DocumentProgressEnv {
  enqueueWithProgress(
    fileName: string,
    path: string,
    folder: FileItem,
    progress: (sent: number, total: number) => void,
    cancelToken: CancelToken,
  ): Promise<FileInfoResp | null>;
  onEvent(name: string): void;
}

/** One card's upload: bytes sent of the total, and its cancel token. */
export class DocumentProgress {
  sent = 0;
  total = 0;
  readonly cancelToken = new CancelToken();

  constructor() {
    makeAutoObservable(this, { cancelToken: false });
  }

  get fraction(): number {
    return this.total > 0 ? Math.min(1, this.sent / this.total) : 0;
  }

  report(sent: number, total: number): void {
    this.sent = sent;
    this.total = total;
  }

  /** Runs the upload; `done` closes the card once the service has answered (after a failure's toast). */
  async run(env: DocumentProgressEnv, name: string, folder: FileItem, pdfPath: string, done: () => void) {
    const answer = await env.enqueueWithProgress(
      name,
      pdfPath,
      folder,
      (s, t) => this.report(s, t),
      this.cancelToken,
    );
    if (answer !== null) env.onEvent('mobile_key_100');
    done();
  }

  cancel(): void {
    this.cancelToken.cancel();
  }
}
