import {
  joinPath,
  PlatformDirectories,
  storagePlatform,
  type FileStore,
} from '@corvantis/corvantis_core/storage';

/** Writes a cropped picture to a new file in the temporary folder. */
export const ImageSaver = {
  async save(bytes: Uint8Array, files: FileStore = storagePlatform().fileStore): Promise<string> {
    const path = joinPath(PlatformDirectories.temporary, `${Date.now()}_profile_photo_cropped.jpg`);
    await files.write(path, bytes);
    return path;
  },
};
