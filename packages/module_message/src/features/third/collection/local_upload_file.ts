import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import type { MessageUploadFile } from '../../model/message_repository';

/** The length of the file at the path, or null when no file is there. */
export async function localFileLength(path: string, store: FileStore = storagePlatform().fileStore) {
  try {
    const stat = path === '' ? null : await store.stat(path);
    return stat?.kind === 'file' ? stat.size : null;
  } catch {
    // a path outside the store names no file the page can read
    return null;
  }
}

/** The local file at the path as the upload reads it, or null when no file is there. */
export async function localUploadFile(
  path: string,
  store: FileStore = storagePlatform().fileStore,
): Promise<MessageUploadFile | null> {
  if ((await localFileLength(path, store)) === null) return null;
  return {
    path,
    length: async () => (await localFileLength(path, store)) ?? 0,
    bytes: async () => {
      const blob = await store.openBlob(path);
      if (!blob) throw new Error('the picked file is gone');
      return blob;
    },
  };
}
