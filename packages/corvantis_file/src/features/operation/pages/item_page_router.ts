import { type FileItem, PreviewType, tr } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { KComponent } from '@corvantis/corvantis_core';
import { folderRouterEnv, type FolderPages, routerPreview } from '../../folder/folder_index';

// only files are routed from here: the folder pages are never asked for
const noFolderPages = new Proxy({} as FolderPages, {
  get: () => () => {
    throw new Error('a file opens no folder page');
  },
});

/** Opens a file read-only in the preview, with the files beside it. */
export function openFileReadOnly(
  file: FileItem,
  options: { files?: readonly FileItem[]; history?: boolean } = {},
): void {
  const type = options.history ? PreviewType.history : undefined;
  void routerPreview(file, { readOnly: true, type, files: options.files }, folderRouterEnv(noFolderPages));
}

/** Opens a folder of an activity entry; the simple folder browser is not part of the app yet. */
export function openFolderBrowser(folder: FileItem): void {
  debugPrint(`simple folder browser not available for folder ${folder.id ?? 0}`);
  KComponent.showToast(tr('functionNotOpen'));
}
