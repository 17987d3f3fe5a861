/*
 * Connects the plus sheet's actions to the app's pickers, permission checks, scanner, upload queue
 * and analytics. The entries mostly pass their arguments straight on; showing the transfer list
 * also waits until the page has settled.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { AnalysisHelper, nav, PermissionUse, PermissionUtil } from '@corvantis/module_core';
import { PickerPictureUtil, PickerUtil } from '@corvantis/module_ui_kit';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import { UploaderHelper } from '../transport/uploader_helper';
import type { PlusEnv } from './plus_actions';
import { DocumentScanner } from './scanner/document_scanner';

/** The transfer page's slide-in, after which the queue's first rows appear on it. */
const TRANSITION_MS = 350;

/** Opens the transfer list and returns after its slide-in and one more frame. */
export async function showTransferListAfterTransition(
  open: (name: string) => Promise<unknown> = (name) => nav.toNamed(name),
): Promise<void> {
  // Not awaited: the wait below is timed from this call, whatever the opener's promise does.
  void open('/transport');
  await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  // Requested only after the timer, since a frame asked for earlier would come during the slide-in
  // and add no wait after it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The sheet's entries over the app's pickers, permissions and upload queue. */
export const appPlusEnv: PlusEnv = {
  // Each entry is a function that looks up its helper when called, so creating this object at
  // import starts none of them.
  pickFolder: (params) => openFolderPicker(params),
  pickFiles: () => PickerUtil.instance.pickFiles(true),
  takePhoto: () => PickerUtil.instance.takePhoto(),
  pickPictures: (params, targetChooser) => PickerPictureUtil.pick(params, { targetChooser }),
  ensureCamera: () => PermissionUtil._getInstance().ensureCamera({ use: PermissionUse.upload }),
  ensurePhotos: () => PermissionUtil._getInstance().ensurePhotos({ use: PermissionUse.upload }),
  showTransferList: () => showTransferListAfterTransition(),
  enqueue: (photo, name, folder) => UploaderHelper.instance.enqueue(photo, name, folder),
  enqueueBatch: (items, folder) => UploaderHelper.instance.enqueueBatch(items, folder),
  onEvent: (name) => AnalysisHelper.onEvent(name),
  now: () => new Date(),
  // The module is loaded on the first call rather than with the sheet. `void` drops the promise,
  // so the caller cannot wait for the page to open.
  openPhotoResult: (photo) =>
    void import('./photo_result/open_photo_result').then((m) => m.openPhotoResult(photo)),
  scan: () => DocumentScanner.instance.startDocumentScannerByCamera(),
  openDocumentUpload: (params) =>
    void import('./document/open_document_upload').then((m) => m.openDocumentUpload(params)),
  toast: (text) => KComponent.showToast(text),
};
