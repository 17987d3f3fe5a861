import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';

/** A file written for sharing: its name, where it was written and its bytes. */
export interface SharedFile {
  readonly name: string;
  /** Virtual path of the written copy. */
  readonly path: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Hands a file to the system share sheet; completes when the sheet has closed. */
export interface FileSharePort {
  shareFile(file: SharedFile, title: string): Promise<void>;
}

/**
 * The browser's share sheet (Web Share with files) where it takes files, else a download of the
 * file. A user who closes the sheet without choosing is not a failure.
 */
export class BrowserFileSharePort implements FileSharePort {
  async shareFile(file: SharedFile, title: string): Promise<void> {
    const blob = new File([file.bytes.slice()], file.name, { type: file.mimeType });
    const data = { title, files: [blob] };
    if (typeof navigator !== 'undefined' && navigator.canShare?.(data) && navigator.share) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    download(blob);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * The device's share sheet through `@capacitor/share`. The sheet takes files by native address, so the
 * bytes are written once more to the app's cache folder for it; the plugin rejects when the user closes
 * the sheet, which is not a failure.
 */
export class CapacitorFileSharePort implements FileSharePort {
  constructor(
    private readonly share: Pick<SharePlugin, 'share'> = Share,
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
  ) {}

  async shareFile(file: SharedFile, title: string): Promise<void> {
    const { uri } = await this.filesystem.writeFile({
      path: `shared/${file.name}`,
      directory: Directory.Cache,
      data: toBase64(file.bytes),
      recursive: true,
    });
    try {
      await this.share.share({ title, dialogTitle: title, files: [uri] });
    } catch (error) {
      if (String(error).toLowerCase().includes('cancel')) return;
      throw error;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

let current: FileSharePort | undefined;

/** The device's share sheet in the app shell, else the browser's; chosen once. */
export function fileSharePort(): FileSharePort {
  return (current ??= Capacitor.isNativePlatform()
    ? new CapacitorFileSharePort()
    : new BrowserFileSharePort());
}
