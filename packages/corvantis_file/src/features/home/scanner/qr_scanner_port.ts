import { Capacitor } from '@capacitor/core';
import { BrowserQrScanner } from './browser_qr_scanner';
import { DeviceQrScanner } from './device_qr_scanner';
import type { QrScanner } from './qr_scanner';

/** The scanner of this platform: ML Kit on the device, the camera and ZXing in a browser. */
export function platformQrScanner(): QrScanner {
  return Capacitor.isNativePlatform() ? new DeviceQrScanner() : new BrowserQrScanner();
}
