import type { Event } from '@corvantis/corvantis_core/common';
import { localUploadFile } from '../local_upload_file';
import type { RenameEnv } from '../rename/rename_env';

/** An upload page environment over the app's file store that records what the page shows and sends. */
export function recordingRenameEnv(args: unknown, userName = '演示用户') {
  const toasts: string[] = [];
  const published: Event[] = [];
  const reported: unknown[] = [];
  let closed = 0;
  const env: RenameEnv = {
    arguments: () => args,
    userName: () => userName,
    localFile: (path) => localUploadFile(path),
    toast: (text) => toasts.push(text),
    showLoading: () => {},
    hideLoading: () => {},
    publish: (event) => published.push(event),
    close: () => (closed += 1),
    debug: () => {},
    report: (error) => reported.push(error),
  };
  return { env, toasts, published, reported, closedCount: () => closed };
}
