import { StringExt } from '@corvantis/corvantis_core/common';
import type { DownloadModel } from '../download/model/download_model';

/** The local viewer route of an offline copy, with its text parameters. */
export interface OfflineViewer {
  readonly name: '/video/player' | '/audio/player' | '/image/viewer' | '/pdf/viewer';
  readonly parameters: Record<string, string>;
  /** Kept out of the route's text parameters. */
  readonly password?: string;
}

/** Which viewer opens a finished copy: by the file's preview category, then by the local name. */
export function offlineViewer(record: DownloadModel): OfflineViewer | null {
  const parameters: Record<string, string> = { url: record.filePath, title: record.fileName };
  const file = record.file;
  if (file?.previewCategory === 'video') return { name: '/video/player', parameters };
  if (file?.previewCategory === 'audio') {
    return { name: '/audio/player', parameters: { ...parameters, fileSize: String(file.size ?? 0) } };
  }
  if (StringExt.isImage(record.filePath)) return { name: '/image/viewer', parameters };
  // "a.PDF" is a PDF as much as "a.pdf"
  if (StringExt.suffix(record.filePath).toLowerCase().endsWith('pdf')) {
    return { name: '/pdf/viewer', parameters, password: record.password };
  }
  return null;
}

export function offlineNotOpenedLine(record: DownloadModel): string {
  return `[OFFLINE-OPEN] no matching viewer previewCategory=${record.file?.previewCategory ?? 'null'} path=${record.filePath}`;
}
