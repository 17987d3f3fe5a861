import type { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { offlineFolder } from '../../download/download_folders';
import { DownloaderHelper } from '../../download/downloader_helper';
import { deleteTree } from '../../utils/delete_tree';

/** What a download is for: a copy the user keeps, or an offline copy linked to the drive item. */
export type TaskUse = 'save' | 'offline';

/** The download side the operations hand their work to. */
export interface FileTransfers {
  enqueue(item: FileItem, use: TaskUse): Promise<void>;
  enqueueBatch(items: readonly FileItem[], use: TaskUse): Promise<void>;
  /** Removes the copy's folder under the offline directory and its record, and cancels its task. */
  removeOffline(fileVersionKey: string): Promise<void>;
}

/** The download coordinator, looked up at each call, as the operations' download side. */
export function downloaderTransfers(
  downloader: () => Pick<DownloaderHelper, 'enqueue' | 'enqueueBatch' | 'controls'> = () =>
    DownloaderHelper.instance,
  files: () => FileStore = () => storagePlatform().fileStore,
): FileTransfers {
  return {
    enqueue: (item, use) => downloader().enqueue(item, { use }),
    enqueueBatch: (items, use) => downloader().enqueueBatch(items, { use }),
    async removeOffline(fileVersionKey) {
      const store = files();
      await deleteTree(store, await offlineFolder(store, fileVersionKey));
      await downloader().controls.deleteDownloadByKey(fileVersionKey, 'offline');
    },
  };
}
