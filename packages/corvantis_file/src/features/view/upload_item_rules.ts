import { tr } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { FILE_IMAGES } from './file_item_rules';

/** The fields of an upload that its row shows. */
export interface UploadRow {
  readonly fileName: string;
  readonly fileSize: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly status: string;
  readonly prepareStatus: string;
  readonly taskId: string | null;
}

const PREPARING = new Set(['pendingResolve', 'resolving', 'pendingCache', 'caching']);

function transferred(upload: UploadRow): number {
  return Math.max(0, Math.trunc(upload.fileSize * upload.progress));
}

/** "sent/total" of an upload. */
export function uploadSizeText(upload: UploadRow): string {
  return `${fileSizeFormat(transferred(upload))}/${fileSizeFormat(upload.fileSize)}`;
}

/** The state text of an upload; each later rule replaces the earlier result. */
export function uploadStateText(upload: UploadRow, withRunningSize = true): string {
  let text = '';
  if (PREPARING.has(upload.prepareStatus)) text = tr('processingFile');
  else if (upload.status === 'enqueued') text = tr('uploadWaiting');
  if (upload.status === 'failed' || upload.status === 'notFound') text = tr('uploadFailure');
  if (upload.status === 'running' && withRunningSize) text = uploadSizeText(upload);
  if (upload.status === 'waitingToRetry') text = tr('uploadRetry');
  if (upload.status === 'paused' || upload.status === 'canceled') text = tr('uploadPause');
  return text;
}

/** Only a failed upload's text is red ("notFound" reads the same but stays grey). */
export function uploadStateIsError(upload: UploadRow): boolean {
  return upload.status === 'failed';
}

export function uploadToggleIcon(upload: UploadRow): string {
  return `${FILE_IMAGES}${upload.status === 'running' ? 'transfer_pause.svg' : 'transfer_up.svg'}`;
}

/** A running upload is paused by the button, any other is resumed. */
export function uploadToggleAction(upload: UploadRow): 'pause' | 'resume' {
  return upload.status === 'running' ? 'pause' : 'resume';
}

/** The grid cell hides its delete button while the upload runs. */
export function uploadCellShowsDelete(upload: UploadRow): boolean {
  return upload.status !== 'running';
}

/** A level's entries: the uploads first (the last one with the bottom rule), then the items. */
export function levelEntries<U, I>(
  uploads: readonly U[],
  items: readonly I[],
): ({ kind: 'upload'; upload: U; isLast: boolean } | { kind: 'item'; item: I })[] {
  return [
    ...uploads.map((upload, index) => ({
      kind: 'upload' as const,
      upload,
      isLast: index === uploads.length - 1,
    })),
    ...items.map((item) => ({ kind: 'item' as const, item })),
  ];
}
