import { UserPref } from '@corvantis/corvantis_common';
import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { CommonModuleFacade, eventBus, locator, nav } from '@corvantis/module_core';
import { PickerUtil } from '@corvantis/module_ui_kit';
import { UploadHelper } from '../core/mix/upload/upload_helper';
import { KbaseRepository } from '../features/kbase/model/kbase_repository';
import { DefaultKbaseModuleFacade, type KbaseFacadeEnvironment } from './default_kbase_module_facade';

/** The app's side of the facade: one repository for its life, the file picker, sheets, toasts and the bus. */
export function appKbaseFacadeEnvironment(): KbaseFacadeEnvironment {
  return {
    kbase: new KbaseRepository(),
    allowedExtensions: () => UserPref.instance.commonConfiguration.kbaseAiFileExtension ?? [],
    pickFile: async (extensions) =>
      (await PickerUtil.instance.pickFiles(false, { allowedExtensions: extensions, withData: false }))[0] ??
      null,
    uploadSync: (file, url) => UploadHelper.uploadSync(file, url),
    // the sheet's code loads with the first delete, not with the app's start; a back meanwhile says no
    confirmDelete: async (name) =>
      (await overlayStore.openAfter(import('../views/delete_file_view'), (m) => m.confirmDeleteFile(name))) ??
      false,
    download: (file, url) => locator.find(CommonModuleFacade).downloadAndSaveWithUrl(file, url),
    publish: (event) => eventBus.emit(event),
    back: () => void nav.back(),
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    toast: (text) => KComponent.showToast(text),
  };
}

/** The facade the app registers. */
export function createKbaseModuleFacade(): DefaultKbaseModuleFacade {
  return new DefaultKbaseModuleFacade(appKbaseFacadeEnvironment());
}
