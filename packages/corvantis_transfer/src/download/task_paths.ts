import { joinPath, PlatformDirectories } from '@corvantis/corvantis_core/storage';
import type { BaseTask } from '../bridge/transfer_task';

const ROOTS: Record<string, string> = {
  applicationDocuments: PlatformDirectories.documents,
  applicationSupport: PlatformDirectories.appSupport,
  applicationLibrary: PlatformDirectories.appSupport,
  temporary: PlatformDirectories.temporary,
};

/** The virtual directory a base-directory name stands for; an unknown name gives the documents. */
export function baseDirectoryPath(baseDirectory: string | null): string {
  return ROOTS[baseDirectory ?? ''] ?? PlatformDirectories.documents;
}

/** Where a task's file goes: base directory, sub-directory, file name. */
export function taskFilePath(task: Pick<BaseTask, 'baseDirectory' | 'directory' | 'filename'>): string {
  if (task.filename === '' || /[/\\\0]/.test(task.filename) || task.filename === '..') {
    throw new Error(`Invalid download file name: ${JSON.stringify(task.filename)}`);
  }
  return joinPath(baseDirectoryPath(task.baseDirectory), task.directory, task.filename);
}
