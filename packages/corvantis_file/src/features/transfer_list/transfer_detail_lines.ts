import { Parent, tr } from '@corvantis/corvantis_common';
import { parseJson, PlatformExt } from '@corvantis/corvantis_core/common';
import { appLogger, fileSizeFormat } from '@corvantis/module_core';
import { DOWNLOAD_DIRECTORY } from '../download/download_records';
import type { DownloadModel } from '../download/model/download_model';
import type { UploadModel } from '../transport/upload_model';
import { TimelineUtil } from '../utils/timeline_util';
import { buildPathString } from '../view/item_place';

const finishedAt = (time: number | bigint) => TimelineUtil.format(Number(time));

/** The folders a download's file lay in when it was queued; empty when unknown. */
export function downloadPlace(record: DownloadModel): string {
  const file = record.file;
  return file ? buildPathString(file) : '';
}

/** The name of an upload's target folder; null when the stored folder cannot be read. */
export function uploadFolderName(folder: string | null): string | null {
  try {
    return Parent.fromJson(parseJson(folder ?? '')).name ?? '';
  } catch (error) {
    appLogger.handle(error, undefined, 'upload target: unreadable folder');
    return null;
  }
}

/** "上传到:" and the target folder's name; empty when the stored folder cannot be read. */
export function getFolderName(folder: string | null): string {
  const name = uploadFolderName(folder);
  return name === null ? '' : `${tr('uploadTo')}:${name}`;
}

export function uploadFinishedDetail(record: UploadModel): string {
  return `${finishedAt(record.finishAt)}   ${getFolderName(record.folder)}`;
}

/**
 * Where a finished save went. A browser hands the file to its own download, which tells the page no
 * place: the line names the browser's downloads folder, not the app's inner folder.
 */
function savedPlaceOf(record: DownloadModel): string {
  return !PlatformExt.isNative && record.savedDir === DOWNLOAD_DIRECTORY
    ? tr('browserDownloadFolder')
    : record.savedDir;
}

export function downloadFinishedDetail(record: DownloadModel): string {
  return `${finishedAt(record.finishAt)}   ${tr('downloadTo')}:${savedPlaceOf(record)}`;
}

/** A kept copy's line at the file's own size; rows stored earlier held the rendition's size instead. */
export function offlineFinishedDetail(record: DownloadModel): string {
  return `${finishedAt(record.finishAt)}  ${fileSizeFormat(record.file?.size ?? record.fileSize)}`;
}
