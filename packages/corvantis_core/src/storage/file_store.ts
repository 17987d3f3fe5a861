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

/** Bytes added at the end of one file as they come; `close` makes them whole on the medium. */
export interface FileAppender {
  append(data: Uint8Array): Promise<void>;
  /** Bytes reach the medium (the storage device, where `durable` was asked); nothing more is appended. */
  close(): Promise<void>;
}

export interface AppendOptions extends WriteOptions {
  /** Start from an empty file instead of keeping what is there. */
  readonly truncate?: boolean;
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
  /**
   * Appends to a file (made, with its parent directories, when missing). Unlike `write` this is not
   * atomic: a crash keeps the bytes appended so far, which is what a download that resumes needs.
   */
  openAppender(path: string, options?: AppendOptions): Promise<FileAppender>;
  /**
   * The content as a Blob that reads the medium only as it is consumed where the platform can (a file
   * to send, or a slice of it); null when no file is there.
   */
  openBlob(path: string): Promise<Blob | null>;
  /**
   * `length` bytes from `offset` (fewer at the end), where a store's Blob would read the whole file
   * first (the device's); stores whose Blob reads as it is consumed leave it out.
   */
  readRange?(path: string, offset: number, length: number): Promise<Uint8Array | null>;
  /** Renames a file, replacing what is at `to` (its parent directories are made); false when `from` is missing. */
  move(from: string, to: string): Promise<boolean>;
  /** Deletes a file; nothing when it does not exist. `durable`: the deletion reaches the device first. */
  deleteFile(path: string, options?: WriteOptions): Promise<void>;
  /** Deletes an empty directory; nothing when it does not exist. */
  deleteDirectory(path: string): Promise<void>;
}
