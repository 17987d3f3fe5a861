import { locator, type Binding } from '@corvantis/module_core';
import { appOperationEnvironment } from '../operation/operation_environment';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { showFileOptionsSheet } from '../folder/dev/file_options_sheet';
import { FolderNavigatorLogic } from '../folder/navigator/folder_navigator_logic';
import { FolderV2Logic } from './folder_v2_logic';
import { FolderV2RouteArgs } from './folder_v2_route_args';

/** The tags of one "/folder/:id" page instance: its controller and its folder's level controller. */
export function folderV2Tag(routeKey: number): string {
  return `folderV2_${routeKey}`;
}

export function folderV2LevelTag(routeKey: number): string {
  return `${folderV2Tag(routeKey)}:level`;
}

/** "/folder/:id": the page of one folder, its breadcrumb carried in the route arguments. */
export const FolderV2Binding: Binding = (args, _tag, route) => {
  const resolved = FolderV2RouteArgs.resolve(args, route.parameters);
  const logic = locator.put(
    new FolderV2Logic(resolved, {
      routerEnv: appFolderRouterEnv,
      openSheet: showFileOptionsSheet,
      onPlus: (folder) => appOperationEnvironment.helper().createFromFolder({ folder }),
    }),
    folderV2Tag(route.key),
  );
  locator.put(new FolderNavigatorLogic(resolved.folder, logic.levelEnv()), folderV2LevelTag(route.key));
};
