import { makeAutoObservable } from 'mobx';
import type { QrScannerErrorKind } from './qr_scanner';

export class QrCodeScannerState {
  /** True while a scanned text is being handled: later readings are ignored. */
  busy = false;
  error: { kind: QrScannerErrorKind; detail: string } | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  setError(error: { kind: QrScannerErrorKind; detail: string } | null): void {
    this.error = error;
  }
}
