import { bytesToHex } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import type { FileStore } from '../../storage/file_store';
import { storagePlatform } from '../../storage/storage_platform';
import { StringExt } from './string_ext';

const CHUNK = 4 * 1024 * 1024;

/** The file as numbered chunks: ranged reads where the store has them, else slices of its Blob. */
async function fileChunks(
  store: FileStore,
  path: string,
): Promise<{ count: number; read(index: number): Promise<Uint8Array> } | null> {
  const readRange = store.readRange?.bind(store);
  if (readRange) {
    const stat = await store.stat(path);
    if (stat?.kind !== 'file') return null;
    return {
      count: Math.ceil(stat.size / CHUNK),
      read: async (index) => (await readRange(path, index * CHUNK, CHUNK)) ?? new Uint8Array(),
    };
  }
  const blob = await store.openBlob(path);
  if (blob === null) return null;
  return {
    count: Math.ceil(blob.size / CHUNK),
    read: async (index) => new Uint8Array(await blob.slice(index * CHUNK, (index + 1) * CHUNK).arrayBuffer()),
  };
}

/** Operations on a local file, addressed by its virtual path. */
export const FileExt = {
  /**
   * MD5 of the file's bytes as 32 lower-case hex digits. The file is read in chunks through its Blob
   * (which reads the medium as it is consumed where the platform can), so a package of hundreds of MB
   * is never held whole (two chunks at most), and the loop yields between chunks.
   */
  async file2md5Async(path: string): Promise<string> {
    const chunks = await fileChunks(storagePlatform().fileStore, path);
    if (chunks === null) throw new Error(`No file at ${path}`);
    const hash = md5.create();
    // the next chunk is read while this one is hashed: reading and hashing overlap. A failed read
    // is marked handled while it waits, and fails the hash when its turn comes.
    const readAhead = (index: number) => {
      if (index >= chunks.count) return null;
      const read = chunks.read(index);
      read.catch(() => undefined);
      return read;
    };
    let next = readAhead(0);
    for (let index = 0; next !== null; index++) {
      if (index > 0) await new Promise((resolve) => setTimeout(resolve, 0));
      const chunk = await next;
      next = readAhead(index + 1);
      hash.update(chunk);
    }
    return bytesToHex(hash.digest());
  },

  /** The file's name without its extension. */
  filename(path: string): string {
    return StringExt.nameWithoutExtension(path);
  },
};
