import { tr, type UploadEntity } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';

/** The status line of a record on its way: its message when it has one, else by its status. */
export function uploadStatusText(record: UploadEntity): string {
  if ((record.errorMsg ?? '') !== '') return record.errorMsg ?? '';
  const size = record.fileSize ?? 0;
  switch (record.status) {
    case 'enqueued':
      return tr('uploadWaiting');
    case 'failed':
    case 'notFound':
      return tr('uploadFailure');
    case 'running':
      return `${fileSizeFormat(Math.trunc(size * (record.progress ?? 0)))}/${fileSizeFormat(size)}`;
    case 'waitingToRetry':
      return tr('uploadRetry');
    case 'paused':
    case 'canceled':
      return tr('uploadPause');
    default:
      return '';
  }
}
