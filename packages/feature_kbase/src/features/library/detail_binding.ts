/*
 * Connects DetailLogic to the app by handing it one object of functions for its outside effects,
 * which lets its tests run it with replacements. DetailBinding takes the library id from the
 * route, and appDetailServices closes over that id when the logic is first looked up. Settings and
 * the common facade are looked up inside the functions, at the time of the call.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { Event } from '@corvantis/corvantis_core/common';
import { appLogger, CommonModuleFacade, eventBus, locator, nav, type Binding } from '@corvantis/module_core';
import { PickerUtil } from '@corvantis/module_ui_kit';
import { BridgeUtil } from '../../core/bridge/bridge_util';
import { UploadHelper } from '../../core/mix/upload/upload_helper';
import { confirmDeleteFile } from '../../views/delete_file_view';
import { confirmExitLibrary } from '../../views/exit_library_view';
import { KbaseRepository } from '../kbase/model/kbase_repository';
import { DetailLogic, type DetailServices } from './detail_logic';

/** The app's side of the library page: its repository, the picker, dialogs, navigation and the bus. */
export function appDetailServices(libraryId: string): DetailServices {
  return {
    kbase: new KbaseRepository(),
    libraryId: () => libraryId,
    // The type guard drops bus values that are not an Event, so the listener needs no check of its
    // own.
    onEvent: (listener) => eventBus.on((value): value is Event => value instanceof Event).listen(listener),
    registerUploads: (listener) => UploadHelper.registerListener(listener),
    enqueueUpload: (file, location, url) => UploadHelper.enqueue(file, location, url),
    deleteUpload: (taskId) => UploadHelper.delete(taskId),
    clearUploads: () => UploadHelper.clearRecords(),
    // Read at each call, so a configuration stored later still counts; a missing list becomes an
    // empty one.
    allowedExtensions: () => UserPref.instance.commonConfiguration.kbaseAiFileExtension ?? [],
    // the upload reads the picked file itself: its bytes are not loaded here
    pickFiles: (allowMultiple, extensions) =>
      PickerUtil.instance.pickFiles(allowMultiple, { allowedExtensions: extensions, withData: false }),
    confirmDelete: (name) => confirmDeleteFile(name),
    confirmExit: () => confirmExitLibrary(),
    download: (file, url) => locator.find(CommonModuleFacade).downloadAndSaveWithUrl(file, url),
    close: (result) => void nav.back(result),
    openPreview: (parameters) =>
      void nav.toNamed('/kbase_preview', undefined, { parameters: { ...parameters } }),
    openSearch: (info) => void nav.toNamed('/kbase_search', info),
    openLibraryChat: (id) => void BridgeUtil.navigateLibrary(id),
    // When nav.back() returns false the page goes to '/' instead, so the button still leads
    // somewhere.
    back: () => {
      if (!nav.back()) void nav.offAllNamed('/');
    },
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    toast: (text) => KComponent.showToast(text),
    // JavaScript can throw any value, so the stack is read only from a real Error.
    logError: (error, context) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, context),
  };
}

/** "/kbase_detail": the route parameter "library_id". */
export const DetailBinding: Binding = (_args, tag, route) => {
  // A route without the parameter gives '', and the page then asks with that empty id.
  const libraryId = route.parameters?.library_id ?? '';
  locator.lazyPut(DetailLogic, () => new DetailLogic(appDetailServices(libraryId)), { tag, fenix: true });
};
