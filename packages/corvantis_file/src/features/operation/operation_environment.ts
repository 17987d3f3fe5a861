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
import { DownloaderHelper } from '../download/downloader_helper';
import { type OfflineCopyCheck, OperationHelper } from './operation_helper';
import { AppOperationHelper } from './helper/app_operation_helper';
import { appOperationServices } from './helper/app_operation_services';
import { openProgressDialog } from './views/progress_dialog_view';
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

let appHelper: OperationHelper | null = null;

/** The operations over the app's services, made on first use. */
function defaultHelper(): OperationHelper {
  return (appHelper ??= new AppOperationHelper(appOperationServices(), openProgressDialog));
}

/** The app's services, looked up at each call so that later registrations take effect. */
export const appOperationEnvironment: OperationEnvironment = {
  helper: () => locator.findOrNull(OperationHelper) ?? defaultHelper(),
  offlineCopies: () => DownloaderHelper.instance.offline,
  navigate: (name, args, options) => {
    nav.toNamed(name, args, options).catch((error: unknown) => {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined);
    });
  },
  onEvent: (name) => AnalysisHelper.onEvent(name),
  toast: showToast,
  wifiOnly: () => ConfigPref.instance.supportWifi,
  onWifi: () => ConnectivityUtil.instance.isWifi,
};
