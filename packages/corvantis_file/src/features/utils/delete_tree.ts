import { joinPath, type FileStore } from '@corvantis/corvantis_core/storage';

/** Deletes a file, or a folder with everything below it; nothing when the path is not there. */
export async function deleteTree(store: FileStore, path: string): Promise<void> {
  const stat = await store.stat(path);
  if (!stat) return;
  if (stat.kind === 'file') {
    await store.deleteFile(path);
    return;
  }
  for (const name of await store.list(path)) await deleteTree(store, joinPath(path, name));
  await store.deleteDirectory(path);
}
