import { Parent, tr } from '@corvantis/corvantis_common';
import { parseJson } from '@corvantis/corvantis_core/common';
import { appLogger, fileSizeFormat } from '@corvantis/module_core';
import type { DownloadModel } from '../download/model/download_model';
import type { UploadModel } from '../transport/upload_model';
import { TimelineUtil } from '../utils/timeline_util';

const finishedAt = (time: number | bigint) => TimelineUtil.format(Number(time));

/** "上传到:" and the target folder's name; empty when the stored folder cannot be read. */
export function getFolderName(folder: string | null): string {
  try {
    const parent = Parent.fromJson(parseJson(folder ?? ''));
    return `${tr('uploadTo')}:${parent.name ?? ''}`;
  } catch (error) {
    appLogger.handle(error, undefined, 'getFolderName: unreadable folder');
    return '';
  }
}

export function uploadFinishedDetail(record: UploadModel): string {
  return `${finishedAt(record.finishAt)}   ${getFolderName(record.folder)}`;
}

export function downloadFinishedDetail(record: DownloadModel): string {
  return `${finishedAt(record.finishAt)}   ${tr('downloadTo')}:${record.savedDir}`;
}

export function offlineFinishedDetail(record: DownloadModel): string {
  return `${finishedAt(record.finishAt)}  ${fileSizeFormat(record.fileSize)}`;
}
