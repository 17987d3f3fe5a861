/*
 * Turns virtual paths into a plugin directory with a relative path, and moves bytes to and from
 * the plugin as base64 text. Each path goes through toDevice before it reaches the plugin. Reads,
 * moves, listings and deletions ask stat first, so a missing path gives null, false, an empty list
 * or no action instead of a rejected call.
 */
import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import type { AppendOptions, FileAppender, FileStat, FileStore } from './file_store';
import { PlatformDirectories, splitVirtualPath } from './platform_directories';

/** Where each virtual root lives in the app's sandbox on the device. */
const DEVICE_ROOTS: Record<string, { directory: Directory; prefix: string }> = {
  [PlatformDirectories.appSupport.slice(1)]: { directory: Directory.Data, prefix: 'app_support' },
  [PlatformDirectories.temporary.slice(1)]: { directory: Directory.Cache, prefix: 'tmp' },
  [PlatformDirectories.cache.slice(1)]: { directory: Directory.Cache, prefix: 'app_cache' },
  [PlatformDirectories.documents.slice(1)]: { directory: Directory.Documents, prefix: '' },
  [PlatformDirectories.external.slice(1)]: { directory: Directory.External, prefix: '' },
};

/** Device implementation over `@capacitor/filesystem`; a write goes to a temporary file and is renamed. */
export class CapacitorFileStore implements FileStore {
  readonly description = 'device file system';

  constructor(private readonly filesystem: FilesystemPlugin) {}

  async read(path: string): Promise<Uint8Array | null> {
    // Resolved before stat is asked, because stat turns any error into null: a path that cannot be
    // split, such as "/tmp/../app_support/x", must reject here and not read as missing.
    const location = toDevice(path);
    if (!(await this.stat(path))) return null;
    const { data } = await this.filesystem.readFile(location);
    // No encoding is passed, so a string holds base64; the plugin's type also allows a Blob.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const target = toDevice(path);
    // The temporary file sits beside its target, so the rename stays in one directory: "a.bin" is
    // first written as "a.bin.<time in base 36>.tmp". Until the rename the old content stays in
    // place.
    const temporary = { ...target, path: `${target.path}.${Date.now().toString(36)}.tmp` };
    await this.filesystem.writeFile({ ...temporary, data: bytesToBase64(data), recursive: true });
    try {
      await this.filesystem.rename({
        from: temporary.path,
        to: target.path,
        directory: target.directory,
        toDirectory: target.directory,
      });
    } catch (error) {
      // A failed clean-up is swallowed so that the caller gets the rename's error.
      await this.filesystem.deleteFile(temporary).catch(() => undefined);
      throw error;
    }
  }

  /** Each append goes to the plugin at once, so a stopped app keeps what arrived. */
  async openAppender(path: string, options?: AppendOptions): Promise<FileAppender> {
    const location = toDevice(path);
    // Starts an empty file, parents included, when asked to truncate or when none exists;
    // otherwise appends continue after the present content.
    if (options?.truncate || !(await this.stat(path))) {
      await this.filesystem.writeFile({ ...location, data: '', recursive: true });
    }
    let closed = false;
    return {
      append: async (data) => {
        if (closed) throw new Error(`Appender of ${path} is closed`);
        await this.filesystem.appendFile({ ...location, data: bytesToBase64(data) });
      },
      close: () => {
        closed = true;
        return Promise.resolve();
      },
    };
  }

  async move(from: string, to: string): Promise<boolean> {
    // A directory or a missing source gives false before anything is renamed.
    if ((await this.stat(from))?.kind !== 'file') return false;
    const source = toDevice(from);
    const target = toDevice(to);
    await this.filesystem.rename({
      from: source.path,
      to: target.path,
      directory: source.directory,
      toDirectory: target.directory,
    });
    return true;
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array | null> {
    if (!(await this.stat(path))) return null;
    const { data } = await this.filesystem.readFile({ ...toDevice(path), offset, length });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async openBlob(path: string): Promise<Blob | null> {
    const data = await this.read(path);
    return data ? new Blob([data as Uint8Array<ArrayBuffer>]) : null;
  }

  async stat(path: string): Promise<FileStat | null> {
    try {
      const info = await this.filesystem.stat(toDevice(path));
      return { kind: info.type, size: info.type === 'file' ? info.size : 0, modifiedMs: info.mtime };
    } catch {
      // The plugin reports a missing path as a rejected call without a stable code.
      return null;
    }
  }

  async list(directory: string): Promise<string[]> {
    if ((await this.stat(directory))?.kind !== 'directory') return [];
    const { files } = await this.filesystem.readdir(toDevice(directory));
    return files.map((file) => file.name);
  }

  async makeDirectory(directory: string): Promise<void> {
    if (await this.stat(directory)) return;
    await this.filesystem.mkdir({ ...toDevice(directory), recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    if ((await this.stat(path))?.kind !== 'file') return;
    await this.filesystem.deleteFile(toDevice(path));
  }

  async deleteDirectory(path: string): Promise<void> {
    if ((await this.stat(path))?.kind !== 'directory') return;
    // Not recursive, so a directory that still has entries is not emptied by this call.
    await this.filesystem.rmdir({ ...toDevice(path), recursive: false });
  }
}

/** Where a virtual path lives on the device, for plugins that take a native location. */
export function deviceFileLocation(path: string): { path: string; directory: Directory } {
  return toDevice(path);
}

function toDevice(path: string): { path: string; directory: Directory } {
  const { root, segments } = splitVirtualPath(path);
  // The table is keyed by root name without the leading slash. The assertion relies on
  // splitVirtualPath returning one of those names or throwing.
  const { directory, prefix } = DEVICE_ROOTS[root]!;
  // Empty parts are dropped so that a root without a prefix gives no leading slash:
  // "/documents/corvantis/x.bin" becomes "corvantis/x.bin", while "/app_support/x" keeps its
  // prefix as "app_support/x".
  return { directory, path: [prefix, ...segments].filter((part) => part !== '').join('/') };
}
