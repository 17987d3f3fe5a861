import type { OperationHelper } from '../operation_helper';
import { openProgressDialog } from '../views/progress_dialog_view';
import { AppOperationHelper } from './app_operation_helper';
import { appOperationServices } from './app_operation_services';

// The operations over the app's services: loaded with the first tapped entry, not with the menus.

export function createAppOperationHelper(): OperationHelper {
  return new AppOperationHelper(appOperationServices(), openProgressDialog);
}

export { DownloaderHelper } from '../../download/downloader_helper';
