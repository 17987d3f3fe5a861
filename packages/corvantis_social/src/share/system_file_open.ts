import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { deviceUriOf, webFileOf } from './local_file';

/** What opening a file with another app came to; `unavailable` where the platform has no way. */
export interface OpenFileResult {
  readonly type: 'done' | 'unavailable' | 'error';
  readonly message: string;
}

/** Opening a downloaded file with another app. */
export interface FileOpenerPort {
  open(path: string, mimeType?: string): Promise<OpenFileResult>;
}

/** The browser shows the file in a new tab; a blocked pop-up is reported as unavailable. */
export class WebFileOpener implements FileOpenerPort {
  async open(path: string, mimeType?: string): Promise<OpenFileResult> {
    try {
      const url = URL.createObjectURL(await webFileOf(path, mimeType));
      const tab = typeof window.open === 'function' ? window.open(url, '_blank') : null;
      // the tab has read the blob once it loaded; keep the address a while for slow tabs
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      if (!tab) return { type: 'unavailable', message: 'the browser opened no new tab' };
      tab.opener = null;
      return { type: 'done', message: 'opened in a new tab' };
    } catch (error) {
      return { type: 'error', message: String(error) };
    }
  }
}

/** The device's "open with" chooser through `@capacitor-community/file-opener`. */
export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string, mimeType?: string): Promise<OpenFileResult> {
    try {
      await FileOpener.open({
        filePath: await deviceUriOf(path),
        contentType: mimeType,
        openWithDefault: true,
      });
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: String(error) };
    }
  }
}

let chosen: FileOpenerPort | undefined;

/** The device's chooser in the app shell, else a browser tab. Chosen once. */
export function fileOpenerPort(): FileOpenerPort {
  return (chosen ??= Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new WebFileOpener());
}
