import type { FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';

/** What the file preview takes from the file module: the recent list and the cached row of its file. */
export interface FilePreviewHooks {
  /** Stores the file as the newest recent item. */
  addRecently(item: FileItem): void;
  /** Calls the listener with the cached row of the file now and after each change; returns the cancel. */
  watchFile(fileId: number, listener: (item: FileItem) => void): () => void;
}

/** Until the file module offers its recent list and cache changes, the preview records and follows nothing. */
export const standInFileHooks: FilePreviewHooks = {
  addRecently: () => debugPrint('最近使用尚未接入文件模块'),
  watchFile: () => () => {},
};
