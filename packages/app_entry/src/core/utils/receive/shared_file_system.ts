/** What the intake reads of the device's files: a path's kind and size, and the app's private folders. */
export interface SharedFileSystem {
  /** Null when nothing readable is there (a file-system error counts as no file). */
  stat(path: string): Promise<{ isFile: boolean; size: number; modifiedAt: number } | null>;
  /** Absolute folders that belong to the app itself (containers, database, caches). */
  privateRoots(): Promise<readonly string[]>;
}

/** Where no local files can be shared into the app (the browser): nothing is readable. */
export const noSharedFileSystem: SharedFileSystem = {
  stat: () => Promise.resolve(null),
  privateRoots: () => Promise.resolve([]),
};
