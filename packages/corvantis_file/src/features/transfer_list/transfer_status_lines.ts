import { tr } from '@corvantis/corvantis_common';
import { FILE_IMAGES } from '../view/file_item_rules';
import { uploadStateText } from '../view/upload_item_rules';
import type { UploadModel } from '../transport/upload_model';
import type { DownloadModel } from '../download/model/download_model';

/** One status line of a running row. */
export interface StatusLine {
  readonly text: string;
  /** Red: only a "failed" transfer. */
  readonly isError: boolean;
}

const line = (text: string, status: string): StatusLine => ({ text, isError: status === 'failed' });

/** An upload's line: the folder rows' rule, except that a cancelled upload says so. */
export function uploadStatusLine(record: UploadModel): StatusLine {
  const text = record.status === 'canceled' ? tr('cancelled') : uploadStateText(record);
  return line(text, record.status);
}

function failureText(key: string, message: string): string {
  return message === '' ? tr(key) : `${tr(key)},${message}`;
}

export function downloadStatusLine(record: DownloadModel): StatusLine {
  const texts: Record<string, () => string> = {
    enqueued: () => tr('downloadWaiting'),
    failed: () => failureText('downloadFailure', record.errorMsg),
    running: () => tr('downloading'),
    paused: () => tr('downloadPause'),
    canceled: () => tr('downloadPause'),
    waitingToRetry: () => tr('retry'),
  };
  return line(texts[record.status]?.() ?? '', record.status);
}

/** An offline copy's line; a failure message is a translation key where it is one. */
export function offlineStatusLine(record: DownloadModel): StatusLine {
  const texts: Record<string, () => string> = {
    enqueued: () => tr('offlineWaiting'),
    failed: () => failureText('offlineFailure', record.errorMsg === '' ? '' : tr(record.errorMsg)),
    running: () => tr('offlineIng'),
    paused: () => tr('offlinePause'),
    waitingToRetry: () => tr('retry'),
  };
  return line(texts[record.status]?.() ?? '', record.status);
}

/** A download is paused by its button while it runs or waits; any other is resumed. */
export function downloadCanPause(status: string): boolean {
  return status === 'running' || status === 'enqueued';
}

export function uploadActionIcon(record: UploadModel): string {
  return `${FILE_IMAGES}${record.status === 'running' ? 'transfer_pause.svg' : 'transfer_up.svg'}`;
}

export function downloadActionIcon(record: DownloadModel): string {
  return `${FILE_IMAGES}${downloadCanPause(record.status) ? 'transfer_pause.svg' : 'transfer_down.svg'}`;
}

/** The name an upload shows: a photo still being resolved from HEIC/HEIF shows as the JPEG it becomes. */
export function uploadDisplayFileName(
  record: Pick<UploadModel, 'sourceType' | 'prepareStatus' | 'fileName'>,
) {
  const resolving = record.prepareStatus === 'pendingResolve' || record.prepareStatus === 'resolving';
  const lower = record.fileName.toLowerCase();
  if (record.sourceType !== 'photoAsset' || !resolving) return record.fileName;
  if (!lower.endsWith('.heic') && !lower.endsWith('.heif')) return record.fileName;
  return `${record.fileName.slice(0, record.fileName.lastIndexOf('.'))}.jpg`;
}
