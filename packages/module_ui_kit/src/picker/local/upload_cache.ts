import { ITEM_NAME_RESERVED } from '@corvantis/corvantis_core/common';
import { joinPath, PlatformDirectories, type FileStore } from '@corvantis/corvantis_core/storage';

/** Where picked content is copied when its own path cannot be read; the uploader reads from it too. */
export const UPLOAD_CACHE_DIR = joinPath(PlatformDirectories.appSupport, 'upload_cache');

const UNSAFE_NAME_CHARACTERS = new RegExp(ITEM_NAME_RESERVED.source, 'g');
const PICKER_COPY = /^\d+_/;

/** The name trimmed, "upload_file" when blank, with each character a file system refuses replaced by "_". */
export function safeFileName(name: string): string {
  const trimmed = name.trim();
  return (trimmed === '' ? 'upload_file' : trimmed).replace(UNSAFE_NAME_CHARACTERS, '_');
}

let lastMicros = 0;

// Two copies made in the same microsecond under the same name must not overwrite each other.
function nextMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

/** A fresh cache path: the time in microseconds, an underscore and the safe name. */
export function uploadCachePath(displayName: string): string {
  return joinPath(UPLOAD_CACHE_DIR, `${nextMicros()}_${safeFileName(displayName)}`);
}

/**
 * Whether a path can be uploaded in place: not blank, no address ("://"), and a regular file of more than
 * 0 bytes. A store that cannot answer counts as not readable.
 */
export async function isReadablePath(files: FileStore, path: string | null | undefined): Promise<boolean> {
  const trimmed = (path ?? '').trim();
  if (trimmed === '' || trimmed.includes('://')) return false;
  try {
    const stat = await files.stat(trimmed);
    return stat !== null && stat.kind === 'file' && stat.size > 0;
  } catch {
    return false;
  }
}

/** The pickers' own copies: the files directly in the cache named by their time, with their sizes. */
async function pickerCopies(files: FileStore): Promise<{ path: string; size: number }[]> {
  const copies: { path: string; size: number }[] = [];
  for (const name of await files.list(UPLOAD_CACHE_DIR)) {
    if (!PICKER_COPY.test(name)) continue;
    const path = joinPath(UPLOAD_CACHE_DIR, name);
    const stat = await files.stat(path);
    if (stat?.kind === 'file') copies.push({ path, size: stat.size });
  }
  return copies;
}

/**
 * Deletes the pickers' own copies. The folders the uploader keeps per task stay, and so do the copies in
 * `keep`: both hold the sources of uploads still to run.
 */
export async function clearPickerCopies(
  files: FileStore,
  keep: ReadonlySet<string> = new Set(),
): Promise<number> {
  let removed = 0;
  for (const { path } of await pickerCopies(files)) {
    if (keep.has(path)) continue;
    await files.deleteFile(path);
    removed += 1;
  }
  return removed;
}

/**
 * Bytes of the pickers' own copies: temporary files, though kept beside the uploader's. With `only`, the
 * bytes of those copies among them.
 */
export async function pickerCopiesSize(files: FileStore, only?: ReadonlySet<string>): Promise<number> {
  const counted = (await pickerCopies(files)).filter((copy) => only?.has(copy.path) ?? true);
  return counted.reduce((sum, copy) => sum + copy.size, 0);
}
