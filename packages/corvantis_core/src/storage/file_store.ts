/** What a path holds. */
export interface FileStat {
  readonly kind: 'file' | 'directory';
  /** Bytes of a file; 0 for a directory. */
  readonly size: number;
  readonly modifiedMs: number;
}

export interface WriteOptions {
  /** Ask the medium to reach the storage device before the write completes (where it can tell). */
  readonly durable?: boolean;
}

/**
 * The file seam: one implementation per platform (device, browser, Node), chosen once at start-up.
 * Paths are virtual (see `PlatformDirectories`).
 */
export interface FileStore {
  /** Where the files live, for log lines. */
  readonly description: string;
  /** The whole content, or null when no file is there. */
  read(path: string): Promise<Uint8Array | null>;
  /**
   * Replaces the whole content. The replacement is atomic: a crash leaves either the old or the new
   * content, never a mix. Missing parent directories are created.
   */
  write(path: string, data: Uint8Array, options?: WriteOptions): Promise<void>;
  stat(path: string): Promise<FileStat | null>;
  /** Names of the entries directly inside a directory; empty when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** Creates a directory with its parents; nothing when it exists. */
  makeDirectory(directory: string): Promise<void>;
  /** Deletes a file; nothing when it does not exist. */
  deleteFile(path: string): Promise<void>;
  /** Deletes an empty directory; nothing when it does not exist. */
  deleteDirectory(path: string): Promise<void>;
}
