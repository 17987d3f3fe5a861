import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { NotAvailableError } from '@corvantis/module_core';
import { deviceUriOf, webFileOf } from './local_file';

/** The platform's share sheet for a link. */
export interface SystemSharePort {
  /** True when the user shared, false when the sheet was closed; fails where no sheet exists. */
  shareLink(url: string, title?: string): Promise<boolean>;
  /** The same for one file of the app's store. */
  shareFile(path: string, title: string, mimeType?: string): Promise<boolean>;
}

/** The sheet's own way to say the user closed it. */
function closedByUser(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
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
      if (closedByUser(error)) return false;
      throw error;
    }
  }

  /** A browser that cannot share files (most desktop ones) fails with `NotAvailableError`. */
  async shareFile(path: string, title: string, mimeType?: string): Promise<boolean> {
    const files = [await webFileOf(path, mimeType)];
    if (
      typeof navigator === 'undefined' ||
      typeof navigator.canShare !== 'function' ||
      !navigator.canShare({ files })
    ) {
      throw new NotAvailableError('Sharing a file');
    }
    try {
      await navigator.share({ files, title });
      return true;
    } catch (error) {
      if (closedByUser(error)) return false;
      throw error;
    }
  }
}

/** The device's share sheet through `@capacitor/share`, which rejects when the user closes it. */
export class CapacitorSystemShare implements SystemSharePort {
  async shareLink(url: string, title?: string): Promise<boolean> {
    return this.share({ url, title });
  }

  async shareFile(path: string, title: string): Promise<boolean> {
    return this.share({ files: [await deviceUriOf(path)], title });
  }

  private async share(options: Parameters<typeof Share.share>[0]): Promise<boolean> {
    try {
      await Share.share(options);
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
