import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';

export const PathUtil = {
  /** The downloads folder in application support, created when missing. */
  async getDownloadPath(): Promise<string> {
    const directory = joinPath(PlatformDirectories.appSupport, 'download');
    await storagePlatform().fileStore.makeDirectory(directory);
    return directory;
  },

  /** The offline-copies folder, or its sub-folder `path` (a file version key) when not blank; created. */
  async getOfflinePath(options: { path?: string | null } = {}): Promise<string> {
    const sub = options.path?.trim() ? options.path : '';
    const directory = joinPath(PlatformDirectories.appSupport, 'offline', ...(sub ? [sub] : []));
    await storagePlatform().fileStore.makeDirectory(directory);
    return directory;
  },
};
