import {
  AnalysisHelper,
  locator,
  nav,
  PermissionUse,
  PermissionUtil,
  type Binding,
} from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import type { OptionsSheetOpener } from '../../operation/options_sheet_opener';
import { showNoAccessAlert } from '../../view/no_access_alert';
import { FavoriteLogic, FAVORITE_SOURCE } from '../favorite/favorite_logic';
import { FavoriteOpener } from '../favorite/favorite_opener';
import { FavoriteProvider } from '../model/favorite_provider';
import { HomeRepository } from '../model/home_repository';
import { RecentlyProvider } from '../model/recently_provider';
import { RecentLogic, RECENT_SOURCE } from '../recent/recent_logic';
import { HomeLogic } from './home_logic';

const onEvent = (name: string) => AnalysisHelper.onEvent(name);

// a row's options sheet loads with its first opening, not with the tab
const showFileOptionsSheet: OptionsSheetOpener = (item, menu) =>
  import('../../folder/dev/file_options_sheet').then((m) => m.showFileOptionsSheet(item, menu));

export function newRecentLogic(): RecentLogic {
  return new RecentLogic({
    repository: new HomeRepository(),
    recents: RecentlyProvider.instance,
    selection: new FolderPageSelection(RECENT_SOURCE, showFileOptionsSheet),
    router: () => appFolderRouterEnv(),
    onEvent,
  });
}

export function newFavoriteLogic(): FavoriteLogic {
  return new FavoriteLogic({
    repository: new HomeRepository(),
    favorites: FavoriteProvider.instance,
    selection: new FolderPageSelection(FAVORITE_SOURCE, showFileOptionsSheet),
    opener: new FavoriteOpener({
      router: () => appFolderRouterEnv(),
      navigation: () => nav,
      onEvent,
      noAccess: showNoAccessAlert,
    }),
  });
}

export function newHomeLogic(): HomeLogic {
  return new HomeLogic({
    navigation: () => nav,
    onEvent,
    ensureCamera: () => PermissionUtil._getInstance().ensureCamera({ use: PermissionUse.qrcode }),
    ensureMicrophone: () => PermissionUtil._getInstance().ensureMicrophone(),
    lists: [() => locator.find(RecentLogic), () => locator.find(FavoriteLogic)],
    // the create page and the folder picker load with their first use, not with the home tab
    openCreate: (params) => import('../../create/open_create').then((m) => m.openCreate(params)),
  });
}

/** The home tab and "/home": the frame and its two lists, each made again after it was removed. */
export const HomeBinding: Binding = () => {
  locator.lazyPut(HomeLogic, newHomeLogic, { fenix: true });
  locator.lazyPut(RecentLogic, newRecentLogic, { fenix: true });
  locator.lazyPut(FavoriteLogic, newFavoriteLogic, { fenix: true });
};

/** The tag of the stand-alone recent and bookmark pages' controllers, apart from the home tab's. */
export const SIMPLE_LIST_TAG = 'simple';

/** "/frequent" and "/desktop/files/recent". */
export const SimpleRecentBinding: Binding = () => {
  locator.lazyPut(RecentLogic, newRecentLogic, { tag: SIMPLE_LIST_TAG, fenix: true });
};

/** "/favorite" and "/desktop/files/frequent". */
export const SimpleFavoriteBinding: Binding = () => {
  locator.lazyPut(FavoriteLogic, newFavoriteLogic, { tag: SIMPLE_LIST_TAG, fenix: true });
};
