import { appDataFolders } from './app_data_folders';
import { SHARE_INTAKE_FOLDER } from './share_intake';
import { normalizePath } from './shared_file_resolver';
import type { SharedFileSystem } from './shared_file_system';

async function folderPath(
  directory: import('@capacitor/filesystem').Directory,
  path = '',
): Promise<string | null> {
  const { Filesystem } = await import('@capacitor/filesystem');
  try {
    const { uri } = await Filesystem.getUri({ directory, path });
    return decodeURIComponent(new URL(uri).pathname);
  } catch {
    // A folder the platform does not have cannot hold anything of ours.
    return null;
  }
}

/**
 * The device's files through `@capacitor/filesystem`: the app's whole data folder (both Android names),
 * its library, cache and external app folders are its own. The plugin cannot follow links, so paths are
 * compared as given; shared content reaches the intake only as the copies the intake makes itself.
 */
export const capacitorSharedFileSystem: SharedFileSystem = {
  async stat(path) {
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      const info = await Filesystem.stat({ path: path.startsWith('/') ? `file://${path}` : path });
      return { isFile: info.type === 'file', size: info.size, modifiedAt: info.mtime };
    } catch {
      return null;
    }
  },
  realPath: (path) => Promise.resolve(normalizePath(path)),
  async privateRoots() {
    const { Directory } = await import('@capacitor/filesystem');
    const roots: string[] = [];
    for (const directory of [Directory.Data, Directory.Library, Directory.Cache, Directory.External]) {
      const path = await folderPath(directory);
      if (path !== null) roots.push(...appDataFolders(path));
    }
    return roots;
  },
  async intakeRoot() {
    const { Directory } = await import('@capacitor/filesystem');
    return folderPath(Directory.Data, SHARE_INTAKE_FOLDER);
  },
};
