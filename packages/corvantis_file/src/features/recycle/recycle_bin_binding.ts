/*
 * Builds the two logics of the recycle page with their app services and registers their factories
 * under the logic classes. Both receive ownEnterprise as a function, so the user is read when a
 * logic asks for it and not when the route is bound.
 */
import { CollabEnterprise, UserPref } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { showFileOptionsSheet } from '../folder/dev/file_options_sheet';
import { FolderPageSelection } from '../folder/folder_page_selection';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { appOperationServices } from '../operation/helper/app_operation_services';
import { TrashItemOperations } from '../operation/helper/trash_item_operations';
import { RecycleBinLogic, RECYCLE_SOURCE } from './recycle_bin_logic';
import { RecycleDrawerLogic } from './recycle_drawer_logic';
import { RecycleMenu } from './recycle_menu';

/** The signed-in user's enterprise as a bin to show (id 0 and no name without one). */
export function ownEnterprise(): CollabEnterprise {
  const user = UserPref.instance.user;
  return new CollabEnterprise({ id: Number(user.enterpriseId ?? 0), name: user.enterprise?.name ?? '' });
}

export function newRecycleBinLogic(): RecycleBinLogic {
  // The selection and the logic must share this one menu: fileOptions stores the entries that run
  // looks up later, so with two menus a tapped bar option would find no entry and do nothing.
  const menu = new RecycleMenu();
  return new RecycleBinLogic({
    repository: new FileRepository(),
    cache: FileProvider.instance,
    trash: new TrashItemOperations(appOperationServices()),
    selection: new FolderPageSelection(RECYCLE_SOURCE, showFileOptionsSheet, undefined, menu),
    menu,
    ownEnterprise,
  });
}

export function newRecycleDrawerLogic(): RecycleDrawerLogic {
  // One repository serves each query of this drawer, held by the closure below.
  const repository = new FileRepository();
  return new RecycleDrawerLogic({
    // Read when the drawer becomes ready; a value other than true, undefined included, leaves out
    // the group row.
    groupEnabled: () => UserPref.instance.groupEnable === true,
    queryExternalEnterprises: () => repository.queryExternalEnterprises(),
    ownEnterprise,
  });
}

/** "/recycle": the bin and its drawer, made again when needed after removal. */
export const RecycleBinBinding: Binding = () => {
  locator.lazyPut(RecycleBinLogic, newRecycleBinLogic, { fenix: true });
  locator.lazyPut(RecycleDrawerLogic, newRecycleDrawerLogic, { fenix: true });
};
