/**
 * The platform's directories as virtual paths. Every `FileStore` maps these roots onto its own medium
 * (a folder on disk, the origin-private file system, the app's sandbox on the device), so code above the
 * seam never sees a platform path.
 */
export const PlatformDirectories = {
  /** Application support: containers, the database, downloads and offline copies. */
  appSupport: '/app_support',
  /** Temporary files: disk caches, upload copies. The system may purge it. */
  temporary: '/tmp',
  /** The user's documents. */
  documents: '/documents',
  /** The application cache directory. */
  cache: '/cache',
  /** External storage; only some devices have one (see `StoragePlatform.hasExternalStorage`). */
  external: '/external',
} as const;

export type PlatformRoot = (typeof PlatformDirectories)[keyof typeof PlatformDirectories];

const ROOTS: ReadonlySet<string> = new Set(Object.values(PlatformDirectories).map((root) => root.slice(1)));

/**
 * Splits a virtual path into its root and the segments below it. Rejects anything that could step out of
 * a root ("..", ".", empty segments, back slashes, NUL), so a name taken from outside input cannot reach
 * another file.
 */
export function splitVirtualPath(path: string): { root: string; segments: string[] } {
  if (!path.startsWith('/')) throw new Error(`Not a virtual path: ${path}`);
  const parts = path.slice(1).split('/');
  if (parts[parts.length - 1] === '') parts.pop();
  const [root, ...segments] = parts;
  if (root === undefined || !ROOTS.has(root)) throw new Error(`Unknown storage root in path: ${path}`);
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new Error(`Invalid path segment in: ${path}`);
    }
  }
  return { root, segments };
}

/** Joins a virtual directory and relative parts with single slashes. */
export function joinPath(directory: string, ...parts: string[]): string {
  let out = directory.replace(/\/+$/, '');
  for (const part of parts) {
    const trimmed = part.replace(/^\/+|\/+$/g, '');
    if (trimmed !== '') out += `/${trimmed}`;
  }
  return out;
}

/** The directory part of a virtual path ("/a/b/c" gives "/a/b"). */
export function parentPath(path: string): string {
  const index = path.replace(/\/+$/, '').lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}
