import { promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { FileStat, FileStore, WriteOptions } from './file_store';
import { splitVirtualPath } from './platform_directories';

/** Node implementation: every virtual root is a sub-folder of one base folder. */
export class NodeFileStore implements FileStore {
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
    await fs.mkdir(dirname(target), { recursive: true });
    const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
    const handle = await fs.open(temporary, 'w');
    try {
      await handle.writeFile(data);
      if (options?.durable) await handle.sync();
    } finally {
      await handle.close();
    }
    try {
      await fs.rename(temporary, target);
    } catch (error) {
      await fs.rm(temporary, { force: true });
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
