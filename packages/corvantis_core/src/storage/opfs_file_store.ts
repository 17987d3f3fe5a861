/*
 * Keeps files in the browser's origin-private file system, reached through directory handles that
 * are walked one path segment at a time from the origin's root. The virtual root is simply the
 * first directory on that walk. Methods that look something up walk without creating and treat a
 * missing step as absence; those that store something create the directories on the way. Content
 * goes through writable streams, so new bytes can be read only once the stream has closed.
 */
import type { AppendOptions, FileAppender, FileStat, FileStore } from './file_store';
import { splitVirtualPath } from './platform_directories';

/**
 * Browser implementation on the origin-private file system. `createWritable` writes into a swap file and
 * replaces the content only when the stream closes, which gives the atomic replacement the seam promises.
 */
export class OpfsFileStore implements FileStore {
  readonly description = 'origin-private file system';
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

  /** True when this browser offers everything the store needs on the page's own thread. */
  static isSupported(): boolean {
    // The `typeof` tests let this run where these globals do not exist, such as outside a browser,
    // and answer false instead of throwing.
    return (
      typeof navigator !== 'undefined' &&
      typeof navigator.storage?.getDirectory === 'function' &&
      typeof FileSystemFileHandle !== 'undefined' &&
      'createWritable' in FileSystemFileHandle.prototype
    );
  }

  async read(path: string): Promise<Uint8Array | null> {
    const file = await this.fileHandle(path, false);
    if (!file) return null;
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const file = await this.fileHandle(path, true);
    // The swap file starts empty, so shorter new data leaves no tail of the old content.
    const stream = await file!.createWritable({ keepExistingData: false });
    try {
      await stream.write(data as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      // Drops the swap file and leaves the old content in place. A failure of the abort itself is
      // swallowed so that the first error is the one reported.
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  /** The stream keeps what is there and writes behind it; closing it commits what was appended. */
  async openAppender(path: string, options?: AppendOptions): Promise<FileAppender> {
    const file = (await this.fileHandle(path, true))!;
    const keep = !options?.truncate;
    // Taken before the stream opens: a file of 5 bytes gives 5, and the first append lands behind
    // them.
    const start = keep ? (await file.getFile()).size : 0;
    const stream = await file.createWritable({ keepExistingData: keep });
    // A new stream stands at position 0 even when it keeps the old content; without the seek,
    // appends would overwrite the beginning.
    await stream.seek(start);
    let closed = false;
    return {
      append: async (data) => {
        if (closed) throw new Error(`Appender of ${path} is closed`);
        await stream.write(data as Uint8Array<ArrayBuffer>);
      },
      close: async () => {
        if (closed) return;
        // Set before the stream closes, so a second `close` does not close it twice and a late
        // `append` is refused.
        closed = true;
        await stream.close();
      },
    };
  }

  async move(from: string, to: string): Promise<boolean> {
    const source = await this.fileHandle(from, false);
    if (!source) return false;
    const { parent, name } = await this.locate(to, true);
    // The cast supplies a `move` method that the handle's declared type lacks. `parent` cannot be
    // null here, because a walk that creates either yields a directory or throws.
    await (source as unknown as { move(dir: FileSystemDirectoryHandle, name: string): Promise<void> }).move(
      parent!,
      name,
    );
    return true;
  }

  /** A file of this origin's storage: its bytes are read only as the Blob is consumed. */
  async openBlob(path: string): Promise<Blob | null> {
    const file = await this.fileHandle(path, false);
    return file ? file.getFile() : null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const { parent, name } = await this.locate(path, false);
    if (!parent) return null;
    try {
      // Tried as a file first; for a directory this throws a type mismatch, which leads on to the
      // second attempt.
      const file = await (await parent.getFileHandle(name)).getFile();
      return { kind: 'file', size: file.size, modifiedMs: file.lastModified };
    } catch (error) {
      if (!isNotFoundOrMismatch(error)) throw error;
    }
    try {
      await parent.getDirectoryHandle(name);
      // A directory handle carries no size or modification time, so both are given as 0.
      return { kind: 'directory', size: 0, modifiedMs: 0 };
    } catch (error) {
      if (isNotFoundOrMismatch(error)) return null;
      throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    const handle = await this.directoryHandle(directory, false);
    if (!handle) return [];
    const names: string[] = [];
    // The cast supplies the `keys` iterator; it yields bare names, not paths.
    for await (const name of (handle as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  }

  async makeDirectory(directory: string): Promise<void> {
    await this.directoryHandle(directory, true);
  }

  async deleteFile(path: string): Promise<void> {
    await this.removeEntry(path, false);
  }

  async deleteDirectory(path: string): Promise<void> {
    await this.removeEntry(path, true);
  }

  private async removeEntry(path: string, expectDirectory: boolean): Promise<void> {
    const { parent, name } = await this.locate(path, false);
    if (!parent) return;
    const existing = await this.stat(path);
    // An entry of the other kind is left alone, so `deleteFile` does not remove a directory, nor
    // `deleteDirectory` a file.
    if (!existing || (existing.kind === 'directory') !== expectDirectory) return;
    // Called without `recursive`, so a directory that still has entries is refused with an error.
    await parent.removeEntry(name);
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    // Holds the promise, so calls arriving while the lookup is pending share it.
    this.rootHandle ??= navigator.storage.getDirectory();
    return this.rootHandle;
  }

  /** The directory that holds the last segment, and that segment's name. */
  private async locate(
    path: string,
    create: boolean,
  ): Promise<{ parent: FileSystemDirectoryHandle | null; name: string }> {
    const { root, segments } = splitVirtualPath(path);
    const all = [root, ...segments];
    // The root is in the list, so there is a name even without segments. `/documents/a/f.bin`
    // gives the name `f.bin` and a walk through `documents` and `a`; `/documents` alone gives the
    // name `documents` in the origin's root.
    const name = all.pop()!;
    let parent: FileSystemDirectoryHandle | null = await this.root();
    for (const segment of all) {
      parent = await childDirectory(parent, segment, create);
      if (!parent) return { parent: null, name };
    }
    return { parent, name };
  }

  /**
   * Unlike `locate`, this walks through the last segment too, so with `create` the named directory
   * itself is made.
   */
  private async directoryHandle(path: string, create: boolean): Promise<FileSystemDirectoryHandle | null> {
    const { root, segments } = splitVirtualPath(path);
    let handle: FileSystemDirectoryHandle | null = await this.root();
    for (const segment of [root, ...segments]) {
      handle = await childDirectory(handle, segment, create);
      if (!handle) return null;
    }
    return handle;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const { parent, name } = await this.locate(path, create);
    if (!parent) return null;
    try {
      return await parent.getFileHandle(name, { create });
    } catch (error) {
      // A directory under that name counts as no file.
      if (isNotFoundOrMismatch(error)) return null;
      throw error;
    }
  }
}

async function childDirectory(
  parent: FileSystemDirectoryHandle,
  name: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await parent.getDirectoryHandle(name, { create });
  } catch (error) {
    // Absence is an answer only for a lookup. When creating, a file standing where a directory is
    // needed has to surface as an error.
    if (!create && isNotFoundOrMismatch(error)) return null;
    throw error;
  }
}

function isNotFoundOrMismatch(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}
