import { startUploads, UploaderHelper } from '../transport/uploader_helper';
import type { TransferService } from './default_file_module_facade';

/** The upload queue as a service the file module starts: the background service, then its callbacks. */
export function uploadTransferService(
  helper: () => UploaderHelper = () => UploaderHelper.instance,
): TransferService {
  return {
    init: () => startUploads(helper()),
    // startUploads registers the callbacks once the background service has started.
    registerCallbacks: () => undefined,
  };
}
