/*
 * Keeps one result controller per category in the app-wide locator, with the category as its tag.
 * A lookup with `create` builds the controller on first use and hands the same one back while it
 * stays registered. Removal takes the controller itself and compares it with the registered one,
 * so a late removal can't drop a successor. Navigation, the options menu and the sort sheet reach
 * the controller as plain callbacks built here.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { routerPreview, routerSimpleFolder } from '../../folder/folder_index';
import { openSortSheet } from '../../folder/view/sort_sheet';
import { FolderItemMenu } from '../../folder/dev/folder_item_menu';
import { showFileOptionsSheet } from '../../folder/dev/file_options_sheet';
import { SearchLogic } from '../page/search_logic';
import { SearchResultLogic, type SearchResultDeps } from './search_result_logic';

function appResultDeps(): SearchResultDeps {
  const env = appFolderRouterEnv();
  const menu = new FolderItemMenu((item, entries) => showFileOptionsSheet(item, entries, 'OptionsMore'));
  return {
    repository: new FileRepository(),
    page: locator.find(SearchLogic),
    openFolder: (item: FileItem) => void routerSimpleFolder(item, env),
    openPreview: (item: FileItem, files: readonly FileItem[]) => void routerPreview(item, { files }, env),
    openMore: (item: FileItem) => void menu.open(item),
    sortSheet: openSortSheet,
  };
}

/** The result controller of a category tab (tagged by the category); a new one only when `create`. */
export function searchResultOf(category: string, create: boolean): SearchResultLogic | null {
  const found = locator.findOrNull(SearchResultLogic, category);
  if (found || !create) return found;
  // The dependencies are built only on this path, so a plain lookup doesn't ask the locator for
  // `SearchLogic`.
  return locator.put(new SearchResultLogic(category, appResultDeps()), category);
}

/** Removes the tab's controller (its requests are cancelled) unless another has taken its tag. */
export function removeSearchResult(logic: SearchResultLogic): void {
  if (locator.findOrNull(SearchResultLogic, logic.category) === logic)
    locator.delete(SearchResultLogic, logic.category);
}
