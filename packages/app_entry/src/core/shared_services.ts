import { ConfigPref, UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import {
  CacheManagerUtil,
  configureLocaleSources,
  FileModuleFacade,
  locator,
  MessageModuleFacade,
  RouteAuthMiddleware,
  SessionNavigation,
  UserModuleFacade,
} from '@corvantis/module_core';

// the pickers' copies are counted and cleared from the cache page: their code loads then
const pickerCopies = () => import('./picker_copies');

/** Connects the shared services of the lower layers to the preferences, the toasts and the facades. */
export function connectSharedServices(): void {
  configureLocaleSources({ readLanguagePreference: () => ConfigPref.instance.language });
  RouteAuthMiddleware.configure({
    isSignedIn: () => UserPref.instance.isLogin,
    keepLogin: () => ConfigPref.instance.keepLogin,
    showToast: (text) => KComponent.showToast(text),
  });
  SessionNavigation.configure({ cleanUserInfo: () => CacheManagerUtil.cleanUserInfo() });
  CacheManagerUtil.configure({
    localDataOwners: () => [
      locator.find(FileModuleFacade),
      locator.find(MessageModuleFacade),
      locator.find(UserModuleFacade),
    ],
    clearFilePickerTemporaryFiles: async () => (await pickerCopies()).clearUnqueuedPickerCopies(),
    filePickerTemporaryFilesSize: async () => (await pickerCopies()).pickerCopiesBytes(),
    queuedUploadCopiesSize: async () => (await pickerCopies()).queuedPickerCopiesBytes(),
  });
}
