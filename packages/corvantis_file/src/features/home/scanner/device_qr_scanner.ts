import type { PluginListenerHandle } from '@capacitor/core';
import { BrowserQrScanner } from './browser_qr_scanner';
import { QrScannerError, type QrScanner } from './qr_scanner';

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * The device camera through ML Kit, which draws the preview behind the web view. Pictures from the album
 * are decoded in the page, as in a browser: the picked file has no device path to hand to ML Kit.
 */
export class DeviceQrScanner implements QrScanner {
  private listener: PluginListenerHandle | null = null;
  private readonly pictures = new BrowserQrScanner();

  get running(): boolean {
    return this.listener !== null;
  }

  async start(_view: HTMLVideoElement | null, onCode: (text: string) => void): Promise<void> {
    if (this.listener) return;
    const { BarcodeScanner, BarcodeFormat } = await plugin();
    if (!(await BarcodeScanner.isSupported()).supported) throw new QrScannerError('unsupported');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new QrScannerError('permissionDenied');
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      onCode(event.barcodes[0]?.rawValue ?? '');
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  async stop(): Promise<void> {
    if (!this.listener) return;
    const handle = this.listener;
    this.listener = null;
    const { BarcodeScanner } = await plugin();
    await handle.remove();
    await BarcodeScanner.stopScan();
  }

  decodeImage(picture: Blob): Promise<string | null> {
    return this.pictures.decodeImage(picture);
  }

  release(): void {
    void this.stop();
  }
}
