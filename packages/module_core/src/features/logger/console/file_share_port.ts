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

let current: FileSharePort | undefined;

/** The browser's share sheet; a test or the device shell hands its own to `LogFileSharer`. */
export function fileSharePort(): FileSharePort {
  return (current ??= new BrowserFileSharePort());
}
