/*
 * Connects the create operation to the app's real pages. Each callback forwards to one page opener
 * or router and holds no state of its own. Only the create page needs editNew, which travels
 * inside the opener services built for that call.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { appCreateOpenerServices } from '../../create/app_create_opener_services';
import { openCreatePage } from '../../create/open_create_page';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { routerFolder } from '../../folder/folder_index';
import { appPlusEnv } from '../../plus/app_plus_env';
import { openPlusPage } from '../../plus/open_plus_page';
import type { CreateFromEnv } from './create_from_operation';

/** The create entry over the app's pages; `editNew` opens a created document in the online editor. */
export function appCreateFromEnv(editNew: (item: FileItem) => void): CreateFromEnv {
  return {
    showPlus: (folder, spaceType) => openPlusPage(folder, spaceType),
    openCreate: (params) => openCreatePage(params, appCreateOpenerServices(editNew)),
    openDocumentUpload: (params) => appPlusEnv.openDocumentUpload(params),
    // The key id is passed on as a router option, with a router environment made over the app's
    // navigator.
    openFolder: (folder, navigatorKeyId) => routerFolder(folder, { navigatorKeyId }, appFolderRouterEnv(nav)),
  };
}
