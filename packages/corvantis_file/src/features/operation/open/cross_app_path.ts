import { joinPath, PlatformDirectories, type FileStore } from '@corvantis/corvantis_core/storage';
import { appLogger } from '@corvantis/module_core';

/** Where a copy lives that other apps may read; only devices with external storage have one. */
export const CROSS_APP_FOLDER = joinPath(PlatformDirectories.external, 'corvantis_open');

/**
 * Another app cannot read the app's private folder: where external storage exists, the file is copied
 * there (an older copy replaced) and the copy's path answered; otherwise, and on any failure, the path
 * itself.
 */
export async function ensureCrossAppPath(
  path: string,
  files: FileStore,
  hasExternalStorage: boolean,
): Promise<string> {
  try {
    const bytes = await files.read(path);
    if (!bytes) {
      appLogger.warning(`[OPEN] source not exists: ${path}`);
      return path;
    }
    if (!hasExternalStorage) return path;
    await files.makeDirectory(CROSS_APP_FOLDER);
    const copy = joinPath(CROSS_APP_FOLDER, path.slice(path.lastIndexOf('/') + 1));
    await files.write(copy, bytes);
    return copy;
  } catch (error) {
    appLogger.error(`[OPEN] copy to external failed: ${path}`, error);
    return path;
  }
}
