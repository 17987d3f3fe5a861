import { promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { FileStat, FileStore, WriteOptions } from './file_store';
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
      return new Uint8Array(await fs.readFile(this.resolve(path)));
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async write(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    const target = this.resolve(path);
    const directory = dirname(target);
    if (!this.knownDirectories.has(directory)) {
      await fs.mkdir(directory, { recursive: true });
      this.knownDirectories.add(directory);
    }
    const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      if (options?.durable) {
        const handle = await fs.open(temporary, 'w');
        try {
          await handle.writeFile(data);
          await handle.sync();
        } finally {
          await handle.close();
        }
      } else {
        await fs.writeFile(temporary, data);
      }
      await fs.rename(temporary, target);
    } catch (error) {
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

  async deleteFile(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { force: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    this.knownDirectories.clear();
    try {
      await fs.rmdir(this.resolve(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: string } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
