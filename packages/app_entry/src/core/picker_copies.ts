import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { UploadProvider } from '@corvantis/corvantis_file';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { clearPickerCopies, pickerCopiesSize } from '@corvantis/module_ui_kit';

// A picker copy's name starts with the microsecond it was made in.
const COPY_MICROS = /(?:^|\/)(\d+)_[^/]*$/;

/** Whether the copy at `path` was made at or after `sinceMicros`. */
export function copyMadeSince(path: string, sinceMicros: number): boolean {
  const micros = COPY_MICROS.exec(path)?.[1];
  return micros !== undefined && Number(micros) >= sinceMicros;
}

/** The paths to keep: the queued uploads' sources, and the copies made since `sinceMicros` when given. */
class KeptCopies extends Set<string> {
  constructor(
    queued: Iterable<string>,
    private readonly sinceMicros: number | undefined,
  ) {
    super(queued);
  }

  override has(path: string): boolean {
    return super.has(path) || (this.sinceMicros !== undefined && copyMadeSince(path, this.sinceMicros));
  }
}

/**
 * Deletes the pickers' copies that no upload still to run reads from; the queue resumes those. With
 * `sinceMicros`, the copies made since then stay too: the start-up's clean-up runs once the main page is
 * drawn, when the user may already be picking files for an upload not queued yet.
 */
export async function clearUnqueuedPickerCopies(sinceMicros?: number): Promise<void> {
  await clearPickerCopies(storagePlatform().fileStore, new KeptCopies(await queuedSources(), sinceMicros));
}

/** The source paths of the uploads still to run. */
async function queuedSources(): Promise<string[]> {
  const queued = await UploadProvider.instance.fetchUploadWithoutStatus(TransferStatus.complete);
  return queued.map((upload) => upload.filePath);
}

/** Bytes of the pickers' copies, queued ones included. */
export function pickerCopiesBytes(): Promise<number> {
  return pickerCopiesSize(storagePlatform().fileStore);
}

/** Bytes of the pickers' copies that uploads still to run read from: clearing keeps them. */
export async function queuedPickerCopiesBytes(): Promise<number> {
  return pickerCopiesSize(storagePlatform().fileStore, new Set(await queuedSources()));
}
