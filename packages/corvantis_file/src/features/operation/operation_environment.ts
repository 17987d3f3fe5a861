import { ConfigPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import {
  AnalysisHelper,
  appLogger,
  ConnectivityUtil,
  locator,
  nav,
  type NamedOptions,
} from '@corvantis/module_core';
import { type OfflineCopyCheck, OperationHelper } from './operation_helper';
import { deferredOperationHelper } from './helper/deferred_operation_helper';
import type { WifiDownloadFacts } from './wifi_download_rule';

/** What menus and the dispatch talk to; the app's services unless a caller hands in others. */
export interface OperationEnvironment extends WifiDownloadFacts {
  helper(): OperationHelper;
  offlineCopies(): OfflineCopyCheck;
  /** Opens a named route; the operation does not wait for the page. */
  navigate(name: string, args?: unknown, options?: NamedOptions): void;
  onEvent(name: string): void;
  toast(text: string): void;
}

const showToast = (text: string) => KComponent.showToast(text);

const logError = (error: unknown) =>
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);

// The operations' code (dialogs, uploads, pickers, downloads) loads with the first tapped entry.
const operationsCode = () => import('./helper/app_operation_helper_code');

let appHelper: OperationHelper | null = null;

/** The operations over the app's services, made on first use. */
function defaultHelper(): OperationHelper {
  return (appHelper ??= deferredOperationHelper(
    () => operationsCode().then((code) => code.createAppOperationHelper()),
    logError,
  ));
}

const appOfflineCopies: OfflineCopyCheck = {
  isOfflineByFile: async (item) =>
    (await operationsCode()).DownloaderHelper.instance.offline.isOfflineByFile(item),
};

/** The app's services, looked up at each call so that later registrations take effect. */
export const appOperationEnvironment: OperationEnvironment = {
  helper: () => locator.findOrNull(OperationHelper) ?? defaultHelper(),
  offlineCopies: () => appOfflineCopies,
  navigate: (name, args, options) => {
    nav.toNamed(name, args, options).catch(logError);
  },
  onEvent: (name) => AnalysisHelper.onEvent(name),
  toast: showToast,
  wifiOnly: () => ConfigPref.instance.supportWifi,
  onWifi: () => ConnectivityUtil.instance.isWifi,
};
