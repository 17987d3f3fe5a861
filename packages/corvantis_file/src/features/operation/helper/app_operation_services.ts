/*
 * Assembles the services that the item operations work with from the app's singletons, dialogs,
 * navigator and platform helpers. Operations see only the service interfaces, which lets tests put
 * recorded ones in their place. The interface object is one shared constant, while the services
 * object and its repository are made on each call. The share panel and the folder picker are
 * imported on first use, so their code isn't loaded with the rest.
 */
import { AppCache } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, nav, navigateToCommentRoute, PermissionUtil } from '@corvantis/module_core';
import { DepartmentProvider } from '../../department/model/department_provider';
import { FavoriteProvider } from '../../home/model/favorite_provider';
import { RecentlyProvider } from '../../home/model/recently_provider';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { showFileLockView } from '../views/file_lock_view';
import { showFileRemoveView } from '../views/file_remove_view';
import { confirmDialog } from '../views/confirm_dialog';
import { appFileHandOff } from '../open/file_hand_off';
import { openFileOpenDialog } from '../open/file_open_dialog';
import { openFilePrintDialog } from '../print/file_print_dialog';
import { openPropertySheet, openRenameSheet } from '../views/operation_sheets';
import { downloaderTransfers } from './file_transfers';
import type { OperationServices, OperationUi } from './operation_services';

/**
 * Accepts null and undefined so that callers can pass on an optional message unchecked.
 */
const toast = (text: string | null | undefined) => KComponent.showToast(text);

/**
 * Holds no state of its own, so a single object serves all services objects.
 */
const appUi: OperationUi = {
  toast,
  showLoading: (text) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
  confirmLock: showFileLockView,
  confirmDelete: showFileRemoveView,
  confirm: (request) => confirmDialog(request),
  openRename: (item) => openRenameSheet(item),
  openProperty: (item) => openPropertySheet(item),
  // The dialog's result is discarded: the caller can't wait for the dialog to close.
  openPrint: (item) => void openFilePrintDialog(item),
  openFileOpen: (item) => openFileOpenDialog(item),
  // The share-link code loads with the first share.
  openSharePanel: (item) =>
    void import('../share/share_link_util')
      .then(({ ShareLinkUtil }) => ShareLinkUtil.openSharePanel(item))
      .catch((error: unknown) => debugPrint(`share failed: ${String(error)}`)),
};

/** The app's services for the operations. */
export function appOperationServices(): OperationServices {
  // The providers are the app-wide instances, so a change an operation makes in a cache reaches
  // the other users of that cache.
  return {
    repository: new FileRepository(),
    files: FileProvider.instance,
    favorites: FavoriteProvider.instance,
    recents: RecentlyProvider.instance,
    departments: DepartmentProvider.instance,
    transfers: downloaderTransfers(),
    handOff: appFileHandOff(),
    ui: appUi,
    navigation: {
      // The cast only tells the compiler what the route returns. Nothing checks the value at run
      // time, so the caller must name the type that the page really gives back.
      toNamed: <T>(name: string, args?: unknown, options?: Parameters<typeof nav.toNamed>[2]) =>
        nav.toNamed(name, args, options) as Promise<T | undefined>,
      back: () => nav.back(),
      comments: (parameters) => navigateToCommentRoute(parameters),
      // the picker loads with its first use
      pickFolder: (params) =>
        import('../../picker/folder/open_folder_picker').then((m) => m.openFolderPicker(params)),
    },
    onEvent: (name) => AnalysisHelper.onEvent(name),
    // Read from the cache at each call, not once at assembly, so the value belongs to the user
    // signed in at that moment. A user without a period gives 0.
    trashPeriod: () => AppCache.instance.user.trashPeriod ?? 0,
    ensureStorage: () => PermissionUtil._getInstance().ensureStorage(),
    // Passed in as a service so that waiting can be replaced where real delays aren't wanted.
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
