import {
  appFolderRouterEnv,
  DefaultFileModuleFacade,
  uploadTransferService,
} from '@corvantis/corvantis_file';
import type { FileModuleFacade } from '@corvantis/module_core';

// The module facades' implementations that load on their first call, apart from the app's start.
export { createKbaseModuleFacade } from '@corvantis/feature_kbase';
export { DefaultMessageModuleFacade } from '@corvantis/module_message';

/** The file module's facade: its routers push the app's folder pages; it starts the upload service. */
export function createFileModuleFacade(): FileModuleFacade {
  return new DefaultFileModuleFacade({
    routerEnv: () => appFolderRouterEnv(),
    transfers: [uploadTransferService()],
  });
}
