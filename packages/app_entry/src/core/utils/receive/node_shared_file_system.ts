import { realpath, stat } from 'node:fs/promises';
import { dirname, basename, join } from 'node:path';
import type { SharedFileSystem } from './shared_file_system';

// A missing file still resolves through its nearest existing folder, so a link to a private folder counts.
async function resolveReal(path: string): Promise<string> {
  try {
    return await realpath(path);
  } catch {
    const parent = dirname(path);
    return parent === path ? path : join(await resolveReal(parent), basename(path));
  }
}

/** Files on this machine (tests); `privateRoots` are the folders that count as the app's own. */
export function nodeSharedFileSystem(
  privateRoots: readonly string[] = [],
  intakeRoot: string | null = null,
): SharedFileSystem {
  return {
    async stat(path) {
      try {
        const info = await stat(path);
        return { isFile: info.isFile(), size: info.size, modifiedAt: info.mtimeMs };
      } catch {
        return null;
      }
    },
    realPath: resolveReal,
    privateRoots: () => Promise.resolve(privateRoots),
    intakeRoot: () => Promise.resolve(intakeRoot),
  };
}
