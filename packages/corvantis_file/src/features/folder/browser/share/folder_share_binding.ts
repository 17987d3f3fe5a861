import type { FileItem } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../app_folder_router_env';
import type { ShareLevelArgs } from '../../folder_index';
import { FolderShareLogic } from './folder_share_logic';
import { simpleNavigatorLevel } from './navigator/simple_navigator_binding';

/** The controller tag of one share browser instance. */
export function folderShareTag(routeKey: number): string {
  return `folderShare:${routeKey}`;
}

/** The share browser opened on `folder` with the link's key and verification code. */
export function folderShareBinding(folder: FileItem, share: ShareLevelArgs): Binding {
  return (_args, _tag, route) => {
    const tag = folderShareTag(route.key);
    locator.put(
      new FolderShareLogic(folder, share, tag, {
        routerEnv: appFolderRouterEnv,
        level: simpleNavigatorLevel,
      }),
      tag,
    );
  };
}
