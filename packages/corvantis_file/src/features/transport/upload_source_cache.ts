import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  joinPath,
  parentPath,
  PlatformDirectories,
  storagePlatform,
  type FileStore,
} from '@corvantis/corvantis_core/storage';
import { UploadSourceCacheError, UploadSourceCacheException } from './upload_source_cache_error';
import { deleteTree } from '../utils/delete_tree';

/** The file an upload sends. */
export interface UploadCachedFile {
  filePath: string;
  size: number;
  modifiedMs: number;
}

/** Free bytes where the copy goes, or null when the platform cannot tell. */
export type FreeSpaceProbe = (directory: string) => Promise<number | null>;

/** The browser's storage estimate; unknown elsewhere. */
export const storageEstimateProbe: FreeSpaceProbe = async () => {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.estimate) return null;
  try {
    const { quota, usage } = await storage.estimate();
    return quota == null || usage == null ? null : quota - usage;
  } catch {
    return null;
  }
};

const SPACE_MARGIN = 10 * 1024 * 1024;
const CACHE_ROOT = joinPath(PlatformDirectories.appSupport, 'upload_cache');

/** A path segment: no separators or control characters; the current microsecond time when nothing is left. */
export function cacheSegment(text: string): string {
  // eslint-disable-next-line no-control-regex
  const safe = text.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return safe === '' ? String(Date.now() * 1000) : safe;
}

export function safeFileName(name: string): string {
  const safe = cacheSegment(name);
  return safe === '.' || safe === '..' ? 'upload_file' : safe;
}

/** The last non-empty segment of a path or address, decoded; "upload_file" when there is none. */
export function sourceBaseName(path: string): string {
  const parts = path.split(/[/\\]/).filter((part) => part !== '');
  const last = parts[parts.length - 1];
  if (last === undefined) return 'upload_file';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

const within = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

/**
 * Copies each picked source into a directory of its own per upload task, so the bytes are still there
 * when the upload runs; reuses files the app already owns and removes the copies afterwards.
 */
export class UploadSourceCacheService {
  private static shared: UploadSourceCacheService | undefined;

  constructor(
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
    private readonly freeSpace: FreeSpaceProbe = storageEstimateProbe,
    private readonly appCacheRoots: readonly string[] = [PlatformDirectories.temporary],
  ) {}

  static get instance(): UploadSourceCacheService {
    return (UploadSourceCacheService.shared ??= new UploadSourceCacheService());
  }

  get cacheRoot(): string {
    return CACHE_ROOT;
  }

  isManagedPath(path: string): boolean {
    if (path === '') return false;
    return [CACHE_ROOT, ...this.appCacheRoots].some((root) => within(path, root));
  }

  async persistForUpload(fileName: string, sourcePath: string, taskId: string): Promise<UploadCachedFile> {
    // Only a missing source counts as none; an empty file or a directory is told as "sourceEmpty".
    const source = await this.validate(sourcePath).catch((error: unknown) => {
      if (
        error instanceof UploadSourceCacheException &&
        error.kind === UploadSourceCacheError.sourceMissing
      ) {
        return null;
      }
      throw error;
    });
    if (!source) {
      throw new UploadSourceCacheException(
        UploadSourceCacheError.sourceMissing,
        'Upload source file missing',
        sourcePath,
      );
    }
    const checked = await this.validate(sourcePath);
    if (this.isManagedPath(sourcePath)) return checked;
    const directory = joinPath(CACHE_ROOT, cacheSegment(taskId));
    await this.files().makeDirectory(directory);
    const target = joinPath(directory, safeFileName(fileName === '' ? sourceBaseName(sourcePath) : fileName));
    await this.copy(sourcePath, target, checked.size);
    return this.validate(target);
  }

  /** Removes a cached copy (its whole task directory); files outside the app's folders are never touched. */
  async cleanupFile(path: string | null | undefined): Promise<void> {
    if (!path || !this.isManagedPath(path)) return;
    try {
      const store = this.files();
      const inCache = path.startsWith(`${CACHE_ROOT}/`) ? path.slice(CACHE_ROOT.length + 1).split('/') : [];
      if (inCache.length >= 2) {
        await this.deleteTree(joinPath(CACHE_ROOT, inCache[0]!));
        return;
      }
      await store.deleteFile(path);
      const parent = parentPath(path);
      if (parent !== CACHE_ROOT && within(parent, CACHE_ROOT) && (await store.list(parent)).length === 0) {
        await store.deleteDirectory(parent);
      }
    } catch (error) {
      debugPrint(`UploadSourceCacheService.cleanupFile failed: ${String(error)}`);
    }
  }

  async cleanupTask(taskId: string): Promise<void> {
    if (taskId === '') return;
    try {
      const directory = joinPath(CACHE_ROOT, cacheSegment(taskId));
      if (directory !== CACHE_ROOT && within(directory, CACHE_ROOT)) await this.deleteTree(directory);
    } catch (error) {
      debugPrint(`UploadSourceCacheService.cleanupTask failed: ${String(error)}`);
    }
  }

  /** A regular file of more than 0 bytes. */
  async validate(path: string): Promise<UploadCachedFile> {
    const stat = path === '' ? null : await this.files().stat(path);
    if (!stat) {
      throw new UploadSourceCacheException(
        UploadSourceCacheError.sourceMissing,
        'Upload source file missing',
        path,
      );
    }
    if (stat.kind !== 'file' || stat.size <= 0) {
      throw new UploadSourceCacheException(
        UploadSourceCacheError.sourceEmpty,
        'Upload source file is empty',
        path,
      );
    }
    return { filePath: path, size: stat.size, modifiedMs: stat.modifiedMs };
  }

  private async copy(source: string, target: string, expected: number): Promise<void> {
    if (source === target) return;
    const store = this.files();
    const existing = await store.stat(target);
    if (existing?.kind === 'file' && existing.size === expected) return;
    // A copy the app was killed in may have left the old temporary name behind.
    await store.deleteFile(`${target}.copying`);
    await this.checkFreeSpace(expected, parentPath(target), source);
    try {
      const data = await store.read(source);
      if (!data || data.length !== expected) {
        throw new UploadSourceCacheException(
          UploadSourceCacheError.copyMismatch,
          'Upload source copy length mismatch',
          source,
        );
      }
      // The store's write is atomic: a failed copy leaves no partial target.
      await store.write(target, data);
    } catch (error) {
      if (error instanceof UploadSourceCacheException) throw error;
      const text = `${error instanceof Error ? error.message : String(error)}`.toLowerCase();
      if (
        (error as { code?: unknown }).code === 28 ||
        (error as { code?: unknown }).code === 'ENOSPC' ||
        text.includes('space') ||
        text.includes('quota')
      ) {
        throw new UploadSourceCacheException(
          UploadSourceCacheError.noSpace,
          'Insufficient disk space for upload cache',
          source,
        );
      }
      throw new UploadSourceCacheException(
        UploadSourceCacheError.copyFailed,
        `Upload source copy failed: ${String(error)}`,
        source,
      );
    }
  }

  private async checkFreeSpace(expected: number, directory: string, source: string): Promise<void> {
    const available = await this.freeSpace(directory).catch(() => null);
    if (available == null) return;
    const required = expected + SPACE_MARGIN;
    if (available < required) {
      throw new UploadSourceCacheException(
        UploadSourceCacheError.noSpace,
        `Insufficient disk space for upload cache: available=${available} required=${required}`,
        source,
      );
    }
  }

  private deleteTree(path: string): Promise<void> {
    return deleteTree(this.files(), path);
  }
}
