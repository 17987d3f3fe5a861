import { appLogger, Logic, type NavigationService, whenUnlocked } from '@corvantis/module_core';
import { qrScanTarget } from './qr_scan_routing';
import { scannerErrorOf, type QrScanner } from './qr_scanner';
import { QrCodeScannerState } from './qr_code_scanner_state';

export const NO_QR_CODE_TOAST = '未识别到二维码';

export interface QrCodeScannerDeps {
  readonly scanner: QrScanner;
  readonly navigation: () => Pick<NavigationService, 'offNamed' | 'back'>;
  /** Shows a plain text on the result page; resolves when that page has closed. */
  readonly showResult: (text: string) => Promise<unknown>;
  readonly openExternal: (url: string) => Promise<void>;
  readonly serviceOrigins: () => ReadonlySet<string>;
  readonly onEvent: (name: string) => void;
  readonly toast: (text: string) => void;
  /** Completes once no app lock stands before the app; false when it ended on login. */
  readonly unlocked?: () => Promise<boolean>;
}

const logged = (error: unknown) =>
  appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'QrCodeScannerLogic');

/** Reads codes from the camera or a picture and routes each scanned text once. */
export class QrCodeScannerLogic extends Logic {
  readonly state = new QrCodeScannerState();
  private view: HTMLVideoElement | null = null;
  /** The camera start under way: a view attached again meanwhile (a StrictMode remount) joins it. */
  private starting: Promise<void> | null = null;

  constructor(private readonly deps: QrCodeScannerDeps) {
    super();
  }

  /** The page's camera view; the camera starts on it. */
  attachView(view: HTMLVideoElement | null): void {
    this.view = view;
    if (view && !this.state.busy) void this.startCamera();
  }

  private startCamera(): Promise<void> {
    this.starting ??= this.runStart().finally(() => (this.starting = null));
    return this.starting;
  }

  private async runStart(): Promise<void> {
    try {
      this.state.setError(null);
      await this.deps.scanner.start(this.view, (text) => void this.checkAndJumpQrScanResult(text));
      // A result (or the page's going) came while the camera started: it must not run on behind it.
      if (this.state.busy || !this.view) await this.deps.scanner.stop();
    } catch (error) {
      logged(error);
      // The result being handled decides what follows; its resumption starts the camera again.
      if (this.state.busy) return;
      const failure = scannerErrorOf(error);
      this.state.setError({ kind: failure.kind, detail: failure.message });
    }
  }

  async checkAndJumpQrScanResult(text: string | null | undefined): Promise<void> {
    if (!text || this.state.busy) return;
    this.state.setBusy(true);
    try {
      await this.deps.scanner.stop();
      const target = qrScanTarget(text, this.deps.serviceOrigins());
      // A lock that came up over the scanner is passed first: the result must not replace it.
      if (target.kind !== 'text' && !(await (this.deps.unlocked ?? whenUnlocked)())) return;
      if (target.kind === 'route') {
        if (target.event) this.deps.onEvent(target.event);
        void this.deps.navigation().offNamed(target.name, undefined, { parameters: target.parameters });
        return;
      }
      if (target.kind === 'web') {
        this.deps.navigation().back();
        await this.deps.openExternal(target.url).catch(logged);
        return;
      }
      await this.deps.showResult(target.text);
      await this._resumeScanner();
    } catch (error) {
      logged(error);
      await this._resumeScanner();
    }
  }

  async _resumeScanner(): Promise<void> {
    this.state.setBusy(false);
    // a start still under way settles first: it stops a camera that came up during the result
    await this.starting;
    if (!this.deps.scanner.running && this.view) await this.startCamera();
  }

  /** A picture from the album: its first code is routed; none gives a toast and scanning goes on. */
  async decodePicture(picture: Blob): Promise<void> {
    try {
      const text = await this.deps.scanner.decodeImage(picture);
      if (text === null) this.deps.toast(NO_QR_CODE_TOAST);
      else await this.checkAndJumpQrScanResult(text);
    } catch (error) {
      logged(error);
      this.deps.toast(NO_QR_CODE_TOAST);
    }
  }

  override onClose(): void {
    this.deps.scanner.release();
  }
}
