import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { NotAvailableError } from '@corvantis/module_core';

/** The platform's share sheet for a link. */
export interface SystemSharePort {
  /** True when the user shared, false when the sheet was closed; fails where no sheet exists. */
  shareLink(url: string, title?: string): Promise<boolean>;
}

/** The Web Share API; a browser without it fails with `NotAvailableError`. */
export class WebSystemShare implements SystemSharePort {
  async shareLink(url: string, title?: string): Promise<boolean> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new NotAvailableError('System share sheet');
    }
    try {
      await navigator.share(title ? { url, title } : { url });
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
  }
}

/** The device's share sheet through `@capacitor/share`, which rejects when the user closes it. */
export class CapacitorSystemShare implements SystemSharePort {
  async shareLink(url: string, title?: string): Promise<boolean> {
    try {
      await Share.share({ url, title });
      return true;
    } catch (error) {
      if (String(error).toLowerCase().includes('cancel')) return false;
      throw error;
    }
  }
}

let chosen: SystemSharePort | undefined;

/** The device's sheet in the app shell, else the browser's. Chosen once. */
export function systemSharePort(): SystemSharePort {
  return (chosen ??= Capacitor.isNativePlatform() ? new CapacitorSystemShare() : new WebSystemShare());
}
