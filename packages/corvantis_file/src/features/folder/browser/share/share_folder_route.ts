import type { FileItem } from '@corvantis/corvantis_common';
import type { RoutedPage, ShareLevelArgs } from '../../folder_index';
import { shareFolderGroup } from './share_folder_group';

/** The share browser of `folder`, as the folder routers push it. */
export function folderShare(folder: FileItem, share: ShareLevelArgs): RoutedPage {
  return {
    page: shareFolderGroup.page((m) => m.FolderSharePage),
    binding: shareFolderGroup.binding((m) => m.folderShareBinding(folder, share)),
  };
}
