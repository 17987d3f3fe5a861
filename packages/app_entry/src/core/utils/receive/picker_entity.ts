import type { SharedFileSystem } from './shared_file_system';

/** A local file picked or shared for upload; lists of them are the arguments of "/externalUpload". */
export interface PickerEntity {
  readonly path: string;
  readonly mimeType: string;
  readonly name: string;
  readonly length: number;
  readonly lastModified: Date;
}

function extensionOf(path: string): string | null {
  const at = path.lastIndexOf('.');
  return at < 0 ? null : path.slice(at);
}

/**
 * A HEIC or HEIF name takes the extension of the local copy (the system may have converted it); any
 * other name stays as it is.
 */
export function normalizeUploadFileName(name: string, localPath?: string | null): string {
  if (localPath === undefined || localPath === null) return name;
  const lower = name.toLowerCase();
  if (!lower.endsWith('.heic') && !lower.endsWith('.heif')) return name;
  const localExtension = extensionOf(localPath);
  const ownExtension = extensionOf(name);
  if (localExtension === null || ownExtension === null) return name;
  return name.split(ownExtension).join(localExtension);
}

export class UploadSourceMissingError extends Error {
  constructor(readonly path: string) {
    super('Upload source file does not exist');
    this.name = 'UploadSourceMissingError';
  }
}

/** The readable local file at `path`, or the error "Upload source file does not exist". */
export async function preparePathForUpload(
  files: SharedFileSystem,
  path: string,
): Promise<{ path: string; length: number; lastModified: Date }> {
  if (path.trim() === '' || path.includes('://')) throw new UploadSourceMissingError(path);
  const stat = await files.stat(path).catch(() => null);
  if (!stat || !stat.isFile || stat.size <= 0) throw new UploadSourceMissingError(path);
  return { path, length: stat.size, lastModified: new Date(stat.modifiedAt) };
}
