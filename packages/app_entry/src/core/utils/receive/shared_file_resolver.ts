/*
 * Decides whether a shared item may be uploaded and, if so, under which path, name and MIME type.
 * An item passes through a chain in which each step can end it with null: source, type, local
 * path, folder check, then size. The folder check compares both the path as given and its real
 * path with the app's private folders, and the real path is the one measured and returned. Name
 * and type are worked out last, from the item's own labels and the original path. All disk access
 * goes through the file system passed in.
 */
import { normalizeMimeType, normalizeUploadFileName } from '@corvantis/corvantis_common';
import type { SharedFileSystem } from './shared_file_system';

/** A shared item made ready for upload. */
export interface ResolvedSharedFile {
  /**
   * The real path with links followed, so its last segment can differ from the name.
   */
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  /**
   * Greater than zero, since empty files are refused.
   */
  readonly length: number;
}

/** The kinds of shared media the share receiver reports. */
export type SharedMediaType = 'image' | 'video' | 'text' | 'file' | 'url';

/** One shared item as the share receiver describes it. */
export type SharedMediaMap = Readonly<Record<string, unknown>>;

/**
 * Keys are in lower case and without the dot, as mimeOfExtension looks them up.
 */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
};

const FALLBACK_MIME = 'application/octet-stream';

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function lastOrNull<T>(list: readonly T[]): T | null {
  return list.length === 0 ? null : (list[list.length - 1] as T);
}

/**
 * Cuts at the last dot of the whole value, folders included: "/converted.v2/IMG_3" gives
 * "v2/img_3", which is not in the table, so the answer is null.
 */
function mimeOfExtension(value: string): string | null {
  const lower = value.toLowerCase();
  const at = lower.lastIndexOf('.');
  if (at < 0) return null;
  return MIME_BY_EXTENSION[lower.slice(at + 1)] ?? null;
}

/**
 * "path" wins over "uri"; a blank value counts as missing.
 */
function _sourcePath(item: SharedMediaMap): string | null {
  for (const key of ['path', 'uri']) {
    const value = text(item[key]).trim();
    if (value !== '') return value;
  }
  return null;
}

function _mimeTypeFromUtd(utd: string): string | null {
  if (utd.trim() === '') return null;
  return mimeOfExtension(utd);
}

/**
 * Blank is tested on a trimmed copy, but a given type is returned with its spaces.
 */
function _sharedMimeType(item: SharedMediaMap, source: string | null): string {
  const given = text(item.mimeType);
  if (given.trim() !== '') return given;
  const fromUtd = _mimeTypeFromUtd(text(item.utd));
  if (fromUtd) return fromUtd;
  return (source && mimeOfExtension(source)) ?? FALLBACK_MIME;
}

function _typeValue(item: SharedMediaMap, mediaType: SharedMediaType): string {
  const given = text(item.type).trim();
  return given !== '' ? given : mediaType;
}

function _isTextMimeType(mime: string): boolean {
  return mime.startsWith('text/') || mime === 'application/json' || mime === 'application/xml';
}

function _isUploadableType(type: string, mime: string, source: string | null): boolean {
  if (source === null) return false;
  if (type === 'image' || type === 'video' || type === 'file') return true;
  if (type === 'url') return false;
  if (!_isTextMimeType(mime)) return true;
  return source.startsWith('/') || source.startsWith('file://');
}

function _pathFromFileUri(source: string): string | null {
  let url: URL;
  try {
    url = new URL(source);
  } catch {
    return null;
  }
  if (url.protocol.toLowerCase() !== 'file:') return null;
  try {
    const path = decodeURIComponent(url.pathname);
    return path === '' ? null : path;
  } catch {
    return source.replace(/^file:\/\//i, '');
  }
}

/**
 * A plain path is not decoded, so a "%20" in it stays part of the name.
 */
function _localPath(source: string): string | null {
  if (source !== '' && !source.includes('://')) return source;
  return _pathFromFileUri(source);
}

function _basename(path: string): string {
  const unified = path.replace(/\\/g, '/');
  return unified.slice(unified.lastIndexOf('/') + 1);
}

function _fileNameFromPath(source: string): string {
  if (source.includes('://')) {
    try {
      const segments = new URL(source).pathname.split('/').filter((s) => s !== '');
      const last = lastOrNull(segments);
      return last === null ? '' : safeDecode(last);
    } catch {
      return _basename(source);
    }
  }
  return _basename(source);
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Takes the first label that is neither blank nor an address, reduced to its last segment. The
 * local path goes along so that the name can follow what the copy really is.
 */
function _uploadFileName(item: SharedMediaMap, source: string, localPath: string): string {
  for (const key of ['title', 'name', 'label']) {
    const value = text(item[key]).trim();
    if (value !== '' && !value.includes('://')) return normalizeUploadFileName(_basename(value), localPath);
  }
  const fromSource = normalizeUploadFileName(_fileNameFromPath(source), localPath);
  return fromSource !== '' ? fromSource : _basename(localPath);
}

/** The path with "." and ".." steps applied, for comparing it with folders. */
export function normalizePath(path: string): string {
  // Popping an empty list does nothing, so ".." cannot climb above the root. A relative path comes
  // out absolute: "a/../b" gives "/b".
  const out: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return `/${out.join('/')}`;
}

/** Whether a path lies in (or is) one of the app's own private folders. */
export function isInsideFolders(path: string, folders: readonly string[]): boolean {
  const target = normalizePath(path);
  return folders.some((folder) => {
    const root = normalizePath(folder);
    // The added slash keeps "/data/app/filesX" out of "/data/app/files". The root needs its own
    // test, because "//" starts no normalised path.
    return root === '/' || target === root || target.startsWith(`${root}/`);
  });
}

/**
 * The real path of a file another app may make us upload; null for anything of the app's own (containers,
 * database, caches), however it is reached: through "..", a link, or another name of the app's folder.
 * Only the intake folder, where the intake puts its copies, is let through.
 */
async function isUploadablePath(path: string, files: SharedFileSystem): Promise<string | null> {
  const [realPath, roots, intake] = await Promise.all([
    files.realPath(normalizePath(path)),
    files.privateRoots(),
    files.intakeRoot(),
  ]);
  // The roots may themselves be reached through links, so their real paths are compared too.
  const realRoots = await Promise.all(roots.map((root) => files.realPath(normalizePath(root))));
  // Must come before the private check, which would refuse the intake as part of the app's folder.
  // The real path decides, so a link in the intake that points to the database falls through and
  // is refused. The intake folder itself is not let through here either.
  if (intake !== null) {
    const realIntake = await files.realPath(normalizePath(intake));
    const inside = [normalizePath(intake), realIntake];
    if (isInsideFolders(realPath, inside) && !inside.includes(normalizePath(realPath))) return realPath;
  }
  const privateFolders = [...roots, ...realRoots];
  if (isInsideFolders(path, privateFolders) || isInsideFolders(realPath, privateFolders)) return null;
  return realPath;
}

/** Turns the share receiver's item descriptions into readable local files, names and MIME types. */
export const SharedFileResolver = {
  async resolveMap(
    item: SharedMediaMap,
    mediaType: SharedMediaType,
    files: SharedFileSystem,
  ): Promise<ResolvedSharedFile | null> {
    const source = _sourcePath(item);
    const sharedMime = _sharedMimeType(item, source);
    // The second null test is for the type checker; a null source is already refused by the first.
    if (!_isUploadableType(_typeValue(item, mediaType), sharedMime, source) || source === null) return null;
    const localPath = _localPath(source);
    if (localPath === null) return null;
    const realPath = await isUploadablePath(localPath, files);
    if (realPath === null) return null;
    // A failing stat counts as no file, so the item is dropped instead of the error reaching the
    // caller.
    const stat = await files.stat(realPath).catch(() => null);
    if (!stat || !stat.isFile || stat.size <= 0) return null;
    const name = _uploadFileName(item, source, localPath);
    // A converted copy (HEIC shared as JPEG) is sent with the type of what it now holds.
    const mimeType = normalizeMimeType(name, sharedMime) ?? sharedMime;
    return { path: realPath, name, mimeType, length: stat.size };
  },
};
