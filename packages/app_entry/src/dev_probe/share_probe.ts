import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { ReceiveUtil } from '../core/utils/receive/receive_util';
import { ManualShareReceiver } from '../core/utils/receive/share_receiver';
import type { SharedFileSystem } from '../core/utils/receive/shared_file_system';

/** Where the probe puts the files it shares in, as another app's share would land them. */
const INTAKE = '/app_support/share_intake';

/** The app's own file store as the device's files, so the intake reads what the probe wrote. */
const storeFileSystem: SharedFileSystem = {
  async stat(path) {
    const stat = await storagePlatform().fileStore.stat(path);
    return stat === null
      ? null
      : { isFile: stat.kind === 'file', size: stat.size, modifiedAt: stat.modifiedMs };
  },
  realPath: async (path) => path,
  privateRoots: async () => [],
  intakeRoot: async () => INTAKE,
};

let receiver: ManualShareReceiver | null = null;

/** The intake over a receiver driven by hand, made on the first share. */
function manualReceiver(): ManualShareReceiver {
  if (receiver !== null) return receiver;
  receiver = new ManualShareReceiver();
  const intake = new ReceiveUtil({ receiver, files: storeFileSystem });
  intake.register();
  intake.markMainReady();
  return receiver;
}

/** Shares small text files into the running app through the intake, as another app would. */
export async function shareIn(files: readonly { name: string; text: string }[]): Promise<void> {
  const items = [];
  for (const file of files) {
    const path = `${INTAKE}/${Date.now()}_${file.name}`;
    await storagePlatform().fileStore.write(path, new TextEncoder().encode(file.text));
    items.push({ path, name: file.name, type: 'file', mimeType: 'text/plain' });
  }
  manualReceiver().share(items);
}
