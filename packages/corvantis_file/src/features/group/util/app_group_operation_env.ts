/*
 * Connects the group operations to the app's repository, cache, dialogs, navigation and clock. The
 * operations reach all of these through the one environment object built here, and the app shares
 * a single `GroupOperationUtil` made from it.
 */
import { UserPref, tr } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { confirmDialog } from '../../operation/views/confirm_dialog';
import { showTransferDialog } from '../transfer/transfer_dialog';
import { appFeedback } from './app_feedback';
import { pickDisbandFolder } from './disband_folder_picker';
import type { GroupOperationEnv } from './group_operation_env';
import { GroupOperationUtil } from './group_operation_util';
import { openGroupPropertySheet, openGroupRenameSheet } from './group_sheets';

/** The app's side of the group operations. */
export function appGroupOperationEnv(): GroupOperationEnv {
  return {
    repository: () => new GroupRepository(),
    cache: GroupProvider.instance,
    // Looked up at each call, so the shared operations follow a change of user; 0 when nobody is
    // signed in.
    currentUserId: () => Number(UserPref.instance.user?.id ?? 0),
    ...appFeedback,
    confirm: (title, content) =>
      confirmDialog({ title, content, positive: tr('sure'), negative: tr('cancel'), danger: true }),
    showTransferDialog,
    pickDisbandFolder,
    closeTopRoute: () => {
      // Overlays stand above the pages, so the page goes back only when there was no overlay to
      // close.
      if (!overlayStore.closeTop()) nav.back();
    },
    toNamed: (name, args, parameters) => nav.toNamed(name, args, { parameters }),
    openRename: (group) => void openGroupRenameSheet(group),
    openProperty: openGroupPropertySheet,
    // Rounds down to whole seconds: 1999 ms gives 1.
    nowSeconds: () => Math.floor(Date.now() / 1000),
  };
}

let shared: GroupOperationUtil | null = null;

/** The group operations of the app, made on first use. */
export function appGroupOperations(): GroupOperationUtil {
  // Later calls return the same object, and with it the same environment.
  return (shared ??= new GroupOperationUtil(appGroupOperationEnv()));
}
