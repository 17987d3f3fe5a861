/*
 * Connects the photo page's logic to the camera, upload queue, navigation and folder picker, and
 * registers it with the photo taken from the route's arguments.
 */
import { PickerEntity } from '@corvantis/corvantis_common';
import { appLogger, locator, nav, type Binding } from '@corvantis/module_core';
import { PickerUtil } from '@corvantis/module_ui_kit';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { routerFolder } from '../../folder/folder_index';
import { openFolderPicker } from '../../picker/folder/open_folder_picker';
import { UploaderHelper } from '../../transport/uploader_helper';
import { type PhotoResultEnv, PhotoResultLogic } from './photo_result_logic';

const appPhotoResultEnv: PhotoResultEnv = {
  takePhoto: () => PickerUtil.instance.takePhoto(),
  enqueue: (photo, name, target) => UploaderHelper.instance.enqueue(photo, name, target),
  close: () => void nav.back(),
  // The env method returns void, so a failed navigation is caught and logged here instead of
  // becoming an unhandled rejection.
  openFolder: (folder) =>
    void routerFolder(folder, {}, appFolderRouterEnv(nav)).catch((error: unknown) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined),
    ),
  pickUploadFolder: (params) => openFolderPicker(params),
};

/** The photo page's argument is the named photo. */
export const PhotoResultBinding: Binding = (args) => {
  // Any other argument becomes an empty photo, so the logic can be built without a null check.
  const photo = args instanceof PickerEntity ? args : new PickerEntity();
  locator.put(new PhotoResultLogic(photo, appPhotoResultEnv));
};
