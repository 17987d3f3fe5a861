import type { CreateParams, FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { routerFolder, routerPreview } from '../folder/folder_index';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import type { SelectionFolderParams } from '../picker/folder/selection_folder_params';
import { onlineEditEnable } from '../utils/file_permission_util';
import { CreateLogic } from './create_logic';

/** The create page's controller tag: the kind's name, "_" and the present flag (folder_true, doc_false). */
export function createTag(params: CreateParams): string {
  return `${params.createType}_${String(params.present)}`;
}

export type LocationPicker = (params: SelectionFolderParams) => Promise<NavigatorMixin | undefined>;

/** What the opener adds: the folder picker for the location, the online editor for a new document. */
export interface CreateOpenerServices {
  readonly pickLocation?: LocationPicker;
  readonly edit?: (item: FileItem) => void;
}

/** The create page over the file service, the local file table and the app's pages. */
export function createBinding(params: CreateParams, services: CreateOpenerServices = {}): Binding {
  const { pickLocation, edit } = services;
  return () => {
    locator.lazyPut(
      CreateLogic,
      () =>
        new CreateLogic({
          params,
          repository: new FileRepository(),
          insert: (item: FileItem) => FileProvider.instance.insert(item),
          toast: (text) => KComponent.showToast(text),
          showLoading: () => KComponent.showLoading(),
          hideLoading: () => KComponent.hideLoading(),
          blurName: () => (document.activeElement as HTMLElement | null)?.blur?.(),
          close: (result) => void nav.back(result),
          openFolder: (folder) => void routerFolder(folder, {}, appFolderRouterEnv()),
          edit: (item) => edit?.(item),
          preview: (item) => void routerPreview(item, { files: [item] }, appFolderRouterEnv()),
          // without an editor from the opener a new document opens in its preview
          onlineEditEnable: (item) => edit !== undefined && onlineEditEnable(item),
          pickLocation,
        }),
      { tag: createTag(params) },
    );
  };
}
