import { InjectionToken, locator, nav, type NavigationService } from '@corvantis/module_core';
import { folderRouterEnv, type FolderPages, type FolderRouterEnv } from './folder_index';

/** The page objects the folder routers push; the app registers the module's own (routes/folder_route_pages). */
export const FOLDER_PAGES = new InjectionToken<FolderPages>('FolderPages');

/** The routers' environment of the app, on the given navigation. */
export function appFolderRouterEnv(navigation: NavigationService = nav): FolderRouterEnv {
  return { ...folderRouterEnv(locator.find(FOLDER_PAGES)), navigation };
}
