/** What the intake reads of the device's files: a path's kind and size, and the app's private folders. */
export interface SharedFileSystem {
  /** Null when nothing readable is there (a file-system error counts as no file). */
  stat(path: string): Promise<{ isFile: boolean; size: number; modifiedAt: number } | null>;
  /** The path with its symbolic links followed; the path as given where it cannot be resolved. */
  realPath(path: string): Promise<string>;
  /** Absolute folders that belong to the app itself (containers, database, caches). */
  privateRoots(): Promise<readonly string[]>;
  /** The one folder inside the app's own where shared content is copied; its files may be uploaded. */
  intakeRoot(): Promise<string | null>;
}

/** Where no local files can be shared into the app (the browser): nothing is readable. */
export const noSharedFileSystem: SharedFileSystem = {
  stat: () => Promise.resolve(null),
  realPath: (path) => Promise.resolve(path),
  privateRoots: () => Promise.resolve([]),
  intakeRoot: () => Promise.resolve(null),
};
