import type { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { appLogger, type CancelToken } from '@corvantis/module_core';
import type { FileRepository } from '../model/file_repository';
import { baseName, type LocalFile } from '../model/upload_source';

/** What a foreground upload reaches; the app's repository, file table and toast in the running app. */
export interface UploadWithProgressEnv {
  readonly repository: Pick<FileRepository, 'preSign' | 'upload'>;
  fileAt(path: string): LocalFile;
  insert(item: FileItem): Promise<unknown>;
  toast(text: string): void;
}

/**
 * A foreground upload without a row in the upload table: presign into the folder, send with progress,
 * record the new file. A failure shows its message and answers null; a missing file too (the caller's card
 * must not wait for an answer that never comes).
 */
export async function uploadWithProgress(
  env: UploadWithProgressEnv,
  fileName: string | null,
  path: string,
  folder: FileItem | null,
  progress: (sent: number, total: number) => void,
  cancelToken: CancelToken,
): Promise<FileInfoResp | null> {
  const file = env.fileAt(path);
  try {
    await file.length();
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'enqueueWithProgress: no file');
    env.toast('上传失败');
    return null;
  }
  try {
    const slot = await env.repository.preSign(file, {
      fileName: fileName || baseName(path),
      folderId: Number(folder?.id ?? 0),
      groupId: Number(folder?.groupId ?? 0),
      cancelToken,
    });
    // a cancelled request answers as a failure; the user asked for it, so nothing is shown
    if (cancelToken.isCancelled) return null;
    if (slot.success !== true) {
      env.toast(slot.message ?? '');
      return null;
    }
    const uploaded = await env.repository.upload(file, slot, { cancelToken, sendProgress: progress });
    if (cancelToken.isCancelled) return null;
    if (uploaded.success !== true) {
      env.toast(uploaded.message ?? '');
      return null;
    }
    await env.insert(uploaded);
    return uploaded;
  } catch (error) {
    if (cancelToken.isCancelled) return null;
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'enqueueWithProgress failed');
    env.toast(messageOf(error));
    return null;
  }
}

/** The server's message of a refused request, else the generic failure text. */
function messageOf(error: unknown): string {
  const body = (error as { response?: { data?: { message?: unknown } } }).response?.data;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : '上传失败';
}
