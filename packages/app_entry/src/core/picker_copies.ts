import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { UploadProvider } from '@corvantis/corvantis_file';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { clearPickerCopies, pickerCopiesSize } from '@corvantis/module_ui_kit';

/** Deletes the pickers' copies that no upload still to run reads from; the queue resumes those. */
export async function clearUnqueuedPickerCopies(): Promise<void> {
  const queued = await UploadProvider.instance.fetchUploadWithoutStatus(TransferStatus.complete);
  await clearPickerCopies(storagePlatform().fileStore, new Set(queued.map((upload) => upload.filePath)));
}

/** Bytes of the pickers' copies, queued ones included. */
export function pickerCopiesBytes(): Promise<number> {
  return pickerCopiesSize(storagePlatform().fileStore);
}
