import type { FileItem } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { folderShare } from '../features/folder/browser/share/share_folder_route';
import type { FolderPages } from '../features/folder/folder_index';
import { appFolderLevelEnv } from '../features/folder/navigator/folder_level_env';
import { FolderLevelHosts } from '../features/folder/navigator/folder_level_host';
import { FolderNavigatorLogic } from '../features/folder/navigator/folder_navigator_logic';
import { nestedNavigatorControllerTag } from '../features/folder/nested_navigator_handle';
import { openSortSheet } from '../features/folder/view/sort_sheet';
import { fileGroup } from './file_group';

/** The level of a folder in the nested navigator `navigatorKeyId`, on the environment of that navigator's page. */
function folderNavigator(item: FileItem, navigatorKeyId: number) {
  const tag = nestedNavigatorControllerTag(navigatorKeyId, Number(item.id ?? 0));
  return {
    page: fileGroup.page(
      (m) => m.FolderNavigatorPage,
      () => ({ controllerTag: tag, navigatorKeyId }),
    ),
    binding: () => {
      const host = FolderLevelHosts.of(navigatorKeyId);
      const env =
        host?.levelEnv() ?? appFolderLevelEnv({ breadcrumbs: () => null, select: null, openSortSheet });
      locator.put(new FolderNavigatorLogic(item, env), tag);
    },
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
  sortSheet: openSortSheet,
};
