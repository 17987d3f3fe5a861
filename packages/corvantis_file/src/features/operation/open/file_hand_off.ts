import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import { fileOpenerPort, systemSharePort, type OpenFileResult } from '@corvantis/corvantis_social';
import { saveThroughBrowser } from '@corvantis/corvantis_transfer';

/** Handing a downloaded file to other apps: "open with", the share sheet, and the browser's download. */
export interface FileHandOff {
  files(): FileStore;
  hasExternalStorage(): boolean;
  openWithApp(path: string, mimeType?: string): Promise<OpenFileResult>;
  /** True when shared, false when the sheet was closed; fails where the platform has no sheet for files. */
  shareFile(path: string, title: string, mimeType?: string): Promise<boolean>;
  /** The file into the browser's downloads; false where there are none. */
  saveCopy(path: string): Promise<boolean>;
}

/** The platform's ports, chosen at first use. */
export function appFileHandOff(): FileHandOff {
  return {
    files: () => storagePlatform().fileStore,
    hasExternalStorage: () => storagePlatform().hasExternalStorage,
    openWithApp: (path, mimeType) => fileOpenerPort().open(path, mimeType),
    shareFile: (path, title, mimeType) => systemSharePort().shareFile(path, title, mimeType),
    async saveCopy(path) {
      const bytes = await storagePlatform().fileStore.read(path);
      return bytes !== null && saveThroughBrowser(path.slice(path.lastIndexOf('/') + 1), bytes);
    },
  };
}
