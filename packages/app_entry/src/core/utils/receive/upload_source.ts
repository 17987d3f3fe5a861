import { UploadSourceMissingError } from '@corvantis/module_ui_kit';
import type { SharedFileSystem } from './shared_file_system';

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
