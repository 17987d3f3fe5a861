import { joinPath, PlatformDirectories, type FileStore } from '@corvantis/corvantis_core/storage';
import { DOWNLOAD_DIRECTORY, OFFLINE_DIRECTORY } from './download_records';
import { safeSegment } from './sanitize_file_name';

/** The "download" folder of application support, created when missing. */
export async function downloadFolder(files: FileStore): Promise<string> {
  const directory = joinPath(PlatformDirectories.appSupport, DOWNLOAD_DIRECTORY);
  await files.makeDirectory(directory);
  return directory;
}

/** The offline folder of a file version ("offline" alone for a blank key), created when missing. */
export async function offlineFolder(files: FileStore, key: string): Promise<string> {
  const sub = key.trim() === '' ? [] : [safeSegment(key)];
  const directory = joinPath(PlatformDirectories.appSupport, OFFLINE_DIRECTORY, ...sub);
  await files.makeDirectory(directory);
  return directory;
}
