import type { FileItem } from '@corvantis/corvantis_common';

/** A finished or running offline copy as the download table keeps it. */
export interface OfflineDownload {
  readonly filePath: string;
  readonly fileName: string;
  readonly status: string;
  /** The document's password; it travels as route arguments only, never in a route name or a log line. */
  readonly password: string;
  readonly file: FileItem | null;
}
