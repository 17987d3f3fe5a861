import type { VendorSharePort } from './vendor_share_port';

/** Outside the native shell no vendor app can be reached: every vendor reports itself not installed. */
export class UnavailableVendorSharePort implements VendorSharePort {
  register(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isApiSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendText(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendWebPage(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onAnswer(): () => void {
    return () => {};
  }
}
