/*
 * Connects the upload logic to the app's global services, so that the logic itself can run against
 * another RenameEnv. Members are functions, so route arguments and the signed-in user are read at
 * the moment of the call, not when the module loads.
 */
import { AppCache } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint, EventPublisher } from '@corvantis/corvantis_core/common';
import { appLogger, nav } from '@corvantis/module_core';
import { localUploadFile } from '../local_upload_file';
import type { RenameEnv } from './rename_env';

/** The app's navigator, overlays, bus and file store behind the upload page. */
export const appRenameEnv: RenameEnv = {
  arguments: () => nav.arguments,
  userName: () => AppCache.instance.user.name ?? '',
  localFile: (path) => localUploadFile(path),
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  publish: (event) => EventPublisher.publishMessage(event),
  close: () => void nav.back(),
  debug: (line) => debugPrint(line),
  // A thrown value that is not an Error has no stack to pass on.
  report: (error) =>
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'collection upload'),
};
