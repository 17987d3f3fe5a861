import type { FileStore } from '@corvantis/corvantis_core/storage';
import { joinPath } from '@corvantis/corvantis_core/storage';

/**
 * Deletes a tree the way the cache clean-up wants it: an empty directory is removed; one with entries
 * loses its files and its sub-directories are treated the same way, but it stays itself.
 */
export async function deleteDirectory(store: FileStore, directory: string): Promise<void> {
  const info = await store.stat(directory);
  if (info?.kind !== 'directory') return;
  const entries = await store.list(directory);
  if (entries.length === 0) {
    await store.deleteDirectory(directory);
    return;
  }
  for (const name of entries) {
    const path = joinPath(directory, name);
    const entry = await store.stat(path);
    if (entry?.kind === 'file') await store.deleteFile(path);
    else if (entry?.kind === 'directory') await deleteDirectory(store, path);
  }
}

/** Bytes of every file below a path (the file itself when it is one); 0 when nothing is there. */
export async function totalSizeOfFiles(store: FileStore, path: string): Promise<number> {
  const info = await store.stat(path);
  if (!info) return 0;
  if (info.kind === 'file') return info.size;
  let total = 0;
  for (const name of await store.list(path)) total += await totalSizeOfFiles(store, joinPath(path, name));
  return total;
}
