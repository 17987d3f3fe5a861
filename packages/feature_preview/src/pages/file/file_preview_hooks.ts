import type { FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, FileModuleFacade, locator } from '@corvantis/module_core';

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

/** The file module's recent list and cache changes, when the module is registered; else the stand-in. */
export function fileModuleHooks(): FilePreviewHooks {
  const facade = locator.findOrNull(FileModuleFacade);
  if (!facade) return standInFileHooks;
  return {
    addRecently: (item) => {
      facade.addRecently(item).catch((error: unknown) => {
        appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'recent item not stored');
      });
    },
    watchFile: (fileId, listener) => {
      const subscription = facade.onDataChangeListener(fileId).listen(listener);
      return () => subscription.cancel();
    },
  };
}
