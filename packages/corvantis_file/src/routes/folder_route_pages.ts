import type { FileItem } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { folderShare } from '../features/folder/browser/share/share_folder_route';
import type { FolderPages, SortSheetArgs } from '../features/folder/folder_index';
import { nestedNavigatorControllerTag } from '../features/folder/nested_navigator_handle';
import { fileGroup } from './file_group';

/** The level of a folder in the nested navigator `navigatorKeyId`, on the environment of that navigator's page. */
function folderNavigator(item: FileItem, navigatorKeyId: number) {
  const tag = nestedNavigatorControllerTag(navigatorKeyId, Number(item.id ?? 0));
  return {
    page: fileGroup.page(
      (m) => m.FolderNavigatorPage,
      () => ({ controllerTag: tag, navigatorKeyId }),
    ),
    // the level's controller loads with its page
    binding: fileGroup.binding((m) => () => m.bindFolderLevel(item, navigatorKeyId, tag)),
  };
}

/** The pages the folder routers push by object, in the app (registered as `FOLDER_PAGES`). */
export const appFolderPages: FolderPages = {
  folderNavigator,
  folderShare,
  // the simple browser is the folder page opened at a given folder: no lookup, its own page instance
  folderSimple: () => ({
    page: fileGroup.page((m) => m.FolderPage),
    binding: fileGroup.binding((m) => m.FolderBinding),
  }),
  simpleCollabSpace: () => ({
    page: fileGroup.page((m) => m.SimpleCollabSpacePage),
    binding: fileGroup.binding((m) => m.SimpleCollabSpaceBinding),
  }),
  // the sheet loads with its first opening, holding its place from the tap
  sortSheet: (args: SortSheetArgs) =>
    void overlayStore.openAfter(import('../features/folder/view/sort_sheet'), (m) => m.openSortSheet(args)),
};
