import { stat } from 'node:fs/promises';
import type { SharedFileSystem } from './shared_file_system';

/** Files on this machine (tests); `privateRoots` are the folders that count as the app's own. */
export function nodeSharedFileSystem(privateRoots: readonly string[] = []): SharedFileSystem {
  return {
    async stat(path) {
      try {
        const info = await stat(path);
        return { isFile: info.isFile(), size: info.size, modifiedAt: info.mtimeMs };
      } catch {
        return null;
      }
    },
    privateRoots: () => Promise.resolve(privateRoots),
  };
}
