import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';

export const ImageSaver = {
  /** Writes picture bytes to a new file of the temporary directory and gives its path. */
  async save(bytes: Uint8Array, now: () => number = Date.now): Promise<string> {
    const path = joinPath(PlatformDirectories.temporary, `${now()}_profile_photo_cropped.jpg`);
    await storagePlatform().fileStore.write(path, bytes);
    return path;
  },
};
