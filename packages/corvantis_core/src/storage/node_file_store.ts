/*
 * Stores files on disk by mapping each virtual path to a real one under the base folder. Whole
 * writes go to a temporary file that is renamed over the target, while appenders write straight
 * into the target. Parent folders are created on demand and remembered in a set, which has to
 * forget a folder that may be gone. Errors for a missing path become null, false, an empty list or
 * no action, depending on the method; other errors reach the caller.
 */
import { openAsBlob, promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { AppendOptions, FileAppender, FileStat, FileStore, WriteOptions } from './file_store';
import { splitVirtualPath } from './platform_directories';

/** Node implementation: every virtual root is a sub-folder of one base folder. */
export class NodeFileStore implements FileStore {
  /** Directories this store created or found, so a write does not ask for them again. */
  private readonly knownDirectories = new Set<string>();

  constructor(readonly baseFolder: string) {}

  get description(): string {
    return this.baseFolder;
  }

  /** The real path of a virtual one. */
  resolve(path: string): string {
    const { root, segments } = splitVirtualPath(path);
    return join(this.baseFolder, root, ...segments);
  }

  async read(path: string): Promise<Uint8Array | null> {
    try {
      const content = await fs.readFile(this.resolve(path));
      // A view of the same bytes: no second copy of a large file.
      return new Uint8Array(content.buffer, content.byteOffset, content.byteLength);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  /**
   * Takes a real path, not a virtual one. It is remembered only after `mkdir` succeeds, so a
   * failed attempt is made again.
   */
  private async ensureDirectory(directory: string): Promise<void> {
    if (this.knownDirectories.has(directory)) return;
    await fs.mkdir(directory, { recursive: true });
    this.knownDirectories.add(directory);
  }

  async write(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    const target = this.resolve(path);
    const directory = dirname(target);
    await this.ensureDirectory(directory);
    // In the target's own folder, so the rename stays on one file system; the random part keeps
    // two writes of the same path from sharing a temporary file.
    const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      if (options?.durable) {
        const handle = await fs.open(temporary, 'w');
        try {
          await handle.writeFile(data);
          // Synced before the rename, so that the new name is not given to content still waiting
          // in memory.
          await handle.sync();
        } finally {
          await handle.close();
        }
      } else {
        await fs.writeFile(temporary, data);
      }
      await fs.rename(temporary, target);
    } catch (error) {
      // A failed write leaves the old target as it was; `force` covers a temporary file that was
      // never created.
      await fs.rm(temporary, { force: true });
      // The directory may have been deleted under us (a cache clean-up); ask again next time.
      this.knownDirectories.delete(directory);
      throw error;
    }
  }

  async stat(path: string): Promise<FileStat | null> {
    try {
      const info = await fs.stat(this.resolve(path));
      return {
        kind: info.isDirectory() ? 'directory' : 'file',
        size: info.isDirectory() ? 0 : info.size,
        modifiedMs: info.mtimeMs,
      };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    try {
      return await fs.readdir(this.resolve(directory));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async makeDirectory(directory: string): Promise<void> {
    await fs.mkdir(this.resolve(directory), { recursive: true });
  }

  async openAppender(path: string, options?: AppendOptions): Promise<FileAppender> {
    const target = this.resolve(path);
    await this.ensureDirectory(dirname(target));
    // `w` empties the file on opening, `a` puts what is written behind its present end.
    const handle = await fs.open(target, options?.truncate ? 'w' : 'a');
    let closed = false;
    return {
      append: async (data) => {
        if (closed) throw new Error(`Appender of ${path} is closed`);
        let written = 0;
        // One write may take fewer bytes than asked: of 10 bytes the first may take 6, and the
        // next then starts at 6 with 4 left.
        while (written < data.byteLength) {
          written += (await handle.write(data, written, data.byteLength - written)).bytesWritten;
        }
      },
      close: async () => {
        if (closed) return;
        closed = true;
        try {
          // A durable appender syncs once, here, not after each append; the handle is closed even
          // if that sync fails.
          if (options?.durable) await handle.sync();
        } finally {
          await handle.close();
        }
      },
    };
  }

  async move(from: string, to: string): Promise<boolean> {
    const target = this.resolve(to);
    // Runs before the source is looked for, so a move that returns false may still have made the
    // target's folder.
    await this.ensureDirectory(dirname(target));
    try {
      await fs.rename(this.resolve(from), target);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  /** A Blob over the file on disk: nothing is read until it is consumed. */
  async openBlob(path: string): Promise<Blob | null> {
    // A directory gives null too, not only a missing path.
    if ((await this.stat(path))?.kind !== 'file') return null;
    return openAsBlob(this.resolve(path));
  }

  async deleteFile(path: string, options?: WriteOptions): Promise<void> {
    const target = this.resolve(path);
    await fs.rm(target, { force: true });
    // The removal is a change to the parent directory, so that is what gets synced.
    if (options?.durable) await syncDirectory(dirname(target));
  }

  async deleteDirectory(path: string): Promise<void> {
    // Forgets all folders, not just this one; the cost is one more `mkdir` for a folder still in
    // use.
    this.knownDirectories.clear();
    try {
      // `rmdir` refuses a directory that still has entries, and that error reaches the caller.
      await fs.rmdir(this.resolve(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}

/** Makes a directory's entries (a removal) reach the device; a missing directory has none to keep. */
async function syncDirectory(directory: string): Promise<void> {
  let handle: fs.FileHandle;
  try {
    handle = await fs.open(directory, 'r');
  } catch (error) {
    if (isMissing(error)) return;
    throw error;
  }
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: string } | null)?.code;
  // ENOTDIR means that a part of the path is a file, so nothing can exist below it.
  return code === 'ENOENT' || code === 'ENOTDIR';
}
