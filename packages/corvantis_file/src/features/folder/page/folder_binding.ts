/*
 * Registers the controller of a folder page before use, under a tag built from the route's key.
 * Two routes showing the same folder thus get two controllers.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { appOperationEnvironment } from '../../operation/operation_environment';
import { locator, type Binding } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../app_folder_router_env';
import { showFileOptionsSheet } from '../dev/file_options_sheet';
import { FolderLogic } from './folder_logic';

/** The controller tag of one folder page instance. */
export function folderTag(routeKey: number): string {
  return `folder:${routeKey}`;
}

/** "/folder" (a folder item) and "/desktop/files/folder/:folderId": one controller per page instance. */
export const FolderBinding: Binding = (args, _tag, route) => {
  const tag = folderTag(route.key);
  // Arguments that are not a FileItem leave the folder null, and the page then looks its folder up
  // by the id in the address.
  const start = { folder: args instanceof FileItem ? args : null, folderId: route.parameters.folderId };
  locator.put(
    new FolderLogic(start, tag, {
      routerEnv: appFolderRouterEnv,
      openSheet: showFileOptionsSheet,
      onPlus: (folder, navigatorKeyId) =>
        appOperationEnvironment.helper().createFromFolder({ folder, navigatorKeyId }),
    }),
    tag,
  );
};
