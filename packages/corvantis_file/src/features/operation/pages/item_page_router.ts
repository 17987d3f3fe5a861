import { type FileItem, PreviewType } from '@corvantis/corvantis_common';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import {
  folderRouterEnv,
  type FolderPages,
  type FolderRouterEnv,
  routerPreview,
  routerSimpleFolder,
} from '../../folder/folder_index';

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

/** Opens a folder of an activity entry in the simple folder browser. */
export function openFolderBrowser(folder: FileItem, env: FolderRouterEnv = appFolderRouterEnv()): void {
  void routerSimpleFolder(folder, env);
}
