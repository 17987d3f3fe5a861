import { bytesToHex } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { storagePlatform } from '../../storage/storage_platform';
import { StringExt } from './string_ext';

const CHUNK = 4 * 1024 * 1024;

/** Operations on a local file, addressed by its virtual path. */
export const FileExt = {
  /** MD5 of the file's bytes as 32 lower-case hex digits; hashes in chunks and yields between them. */
  async file2md5Async(path: string): Promise<string> {
    const bytes = await storagePlatform().fileStore.read(path);
    if (bytes === null) throw new Error(`No file at ${path}`);
    const hash = md5.create();
    for (let offset = 0; offset < bytes.length; offset += CHUNK) {
      hash.update(bytes.subarray(offset, offset + CHUNK));
      if (offset + CHUNK < bytes.length) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return bytesToHex(hash.digest());
  },

  /** The file's name without its extension. */
  filename(path: string): string {
    return StringExt.nameWithoutExtension(path);
  },
};
