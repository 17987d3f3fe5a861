import type { IScannerControls } from '@zxing/browser';
import { QrScannerError, type QrScanner } from './qr_scanner';

const reader = async () => {
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  return new BrowserQRCodeReader();
};

/** The browser's camera through getUserMedia, read with ZXing; pictures decoded the same way. */
export class BrowserQrScanner implements QrScanner {
  private controls: IScannerControls | null = null;

  get running(): boolean {
    return this.controls !== null;
  }

  async start(view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<void> {
    if (this.controls) return;
    if (!view) throw new QrScannerError('notInitialised');
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new QrScannerError('unsupported');
    }
    const qr = await reader();
    this.controls = await qr.decodeFromVideoDevice(undefined, view, (result) => {
      if (result) onCode(result.getText() ?? '');
    });
  }

  async stop(): Promise<void> {
    this.controls?.stop();
    this.controls = null;
  }

  async decodeImage(picture: Blob): Promise<string | null> {
    const url = URL.createObjectURL(picture);
    try {
      const qr = await reader();
      const result = await qr.decodeFromImageUrl(url);
      return result.getText() ?? '';
    } catch (error) {
      // ZXing reports a picture without a code as NotFoundException
      if (error instanceof Error && /NotFound/.test(error.name + error.message)) return null;
      throw error;
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  release(): void {
    void this.stop();
  }
}
