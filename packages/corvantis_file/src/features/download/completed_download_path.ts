import type { FileStore } from '@corvantis/corvantis_core/storage';

async function isFile(files: FileStore, path: string): Promise<boolean> {
  if (path === '') return false;
  try {
    return (await files.stat(path))?.kind === 'file';
  } catch {
    return false;
  }
}

/**
 * Where a completed download really is: for an offline copy the path the transfer reported when a file
 * is there, else the planned path when a file is there, else null.
 */
export async function completedDownloadPath(
  files: FileStore,
  isOffline: boolean,
  filePath: string,
  callbackPath?: string | null,
): Promise<string | null> {
  if (isOffline && callbackPath && (await isFile(files, callbackPath))) return callbackPath;
  if (await isFile(files, filePath)) return filePath;
  return null;
}
