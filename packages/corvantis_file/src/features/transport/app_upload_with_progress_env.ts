/*
 * Builds the app's environment for uploads with progress: a new repository on each call, but the
 * shared FileProvider instance for inserts and KComponent for toasts.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { storedFile } from '../model/upload_source';
import type { UploadWithProgressEnv } from './upload_with_progress';

export function appUploadWithProgressEnv(): UploadWithProgressEnv {
  return {
    repository: new FileRepository(),
    fileAt: (path) => storedFile(path),
    insert: (item) => FileProvider.instance.insert(item),
    toast: (text) => KComponent.showToast(text),
  };
}
