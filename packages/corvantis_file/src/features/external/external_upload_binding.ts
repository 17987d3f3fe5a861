/*
 * Builds the logic behind the external upload page when its route is entered: the route's
 * arguments become the file list, and one env object carries the logic's calls to the upload
 * queue, the navigator and the user's preferences. Navigation through that env returns nothing to
 * wait for, so the logic paces its steps with the frame and delay promises supplied here.
 */
import { PickerEntity, UserPref } from '@corvantis/corvantis_common';
import { appLogger, locator, nav, type Binding } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import { routerFolder } from '../folder/folder_index';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import { UploaderHelper } from '../transport/uploader_helper';
import { type ExternalUploadEnv, ExternalUploadLogic } from './external_upload_logic';

/**
 * Callers get no promise back, so a rejected navigation is reported here; without the catch it
 * would become an unhandled rejection.
 */
const logged = (work: Promise<unknown>) =>
  void work.catch((error: unknown) =>
    appLogger.handle(error, error instanceof Error ? error.stack : undefined),
  );

const appExternalUploadEnv: ExternalUploadEnv = {
  enqueueBatch: (files, target) => UploaderHelper.instance.enqueueBatch(files, target),
  previousRoute: () => nav.previousRoute,
  back: () => void nav.back(),
  toMain: () => logged(nav.offAllNamed('/main')),
  openFolder: (folder) => logged(routerFolder(folder, {}, appFolderRouterEnv(nav))),
  openTransferList: () => logged(nav.toNamed('/transport')),
  // Read on each call, so a logic built after an upload starts at the folder that upload stored.
  rememberedFolder: () => UserPref.instance.defaultSriFolder,
  remember: (folder) => void (UserPref.instance.defaultSriFolder = folder),
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  pickUploadFolder: (params) => openFolderPicker(params),
};

/** "/externalUpload": the shared files are the route's arguments. */
export const ExternalUploadBinding: Binding = (args) => {
  // Arguments that are not an array give an empty list, and entries that are not `PickerEntity`
  // instances are dropped.
  const files = Array.isArray(args)
    ? args.filter((item): item is PickerEntity => item instanceof PickerEntity)
    : [];
  locator.put(new ExternalUploadLogic(files, appExternalUploadEnv));
};
