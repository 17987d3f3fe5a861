/*
 * Runs the camera through a ZXing reader that is loaded on demand, and decodes still pictures by
 * drawing them on a canvas and passing the pixels to the image reader. The controls of the running
 * camera are the one piece of state: they are set when a start has completed and cleared by a
 * stop.
 */
import type { IScannerControls } from '@zxing/browser';
import { QrScannerError, type QrScanner } from './qr_scanner';

const reader = async () => {
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  return new BrowserQRCodeReader();
};

/** The browser's camera through getUserMedia, read with ZXing; pictures read from their pixels. */
export class BrowserQrScanner implements QrScanner {
  private controls: IScannerControls | null = null;

  get running(): boolean {
    return this.controls !== null;
  }

  async start(view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<void> {
    // Covers a camera that is already up; until the controls arrive, the caller has to keep starts
    // from overlapping.
    if (this.controls) return;
    if (!view) throw new QrScannerError('notInitialised');
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw new QrScannerError('unsupported');
    }
    const qr = await reader();
    // With no device id ZXing asks for the rear camera. The callback also runs for frames without
    // a code, where result is undefined, and goes on after a hit, so one code can be reported
    // repeatedly.
    this.controls = await qr.decodeFromVideoDevice(undefined, view, (result) => {
      if (result) onCode(result.getText() ?? '');
    });
  }

  async stop(): Promise<void> {
    this.controls?.stop();
    this.controls = null;
  }

  async decodeImage(picture: Blob): Promise<string | null> {
    const [{ readQrCode }, bitmap] = await Promise.all([
      import('./qr_image_reader'),
      createImageBitmap(picture),
    ]);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2d canvas to read the picture on');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return readQrCode(data, bitmap.width, bitmap.height);
    } finally {
      // Frees the decoded picture at once, also when reading it throws.
      bitmap.close();
    }
  }

  release(): void {
    void this.stop();
  }
}
