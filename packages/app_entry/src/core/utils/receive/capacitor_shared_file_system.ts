import type { SharedFileSystem } from './shared_file_system';

/** The device's files through `@capacitor/filesystem`; the app's data, library and cache folders are its own. */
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
  async privateRoots() {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const roots: string[] = [];
    for (const directory of [Directory.Data, Directory.Library, Directory.Cache]) {
      try {
        const { uri } = await Filesystem.getUri({ directory, path: '' });
        roots.push(decodeURIComponent(new URL(uri).pathname));
      } catch {
        // A folder the platform does not have cannot hold anything of ours.
      }
    }
    return roots;
  },
};
