/*
 * Wires the offline list logic to the app: the locator gets a factory for it, along with the two
 * ways a tapped copy can end, opening a viewer route or logging and showing a toast.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, locator, nav, type Binding } from '@corvantis/module_core';
import { confirmClearAll } from './clear_all_confirm';
import { OfflineLogic } from './offline_logic';
import { offlineNotOpenedLine } from './offline_viewer';

/** "/offline": a new list logic for each visit; the viewers are the preview module's routes. */
export const OfflineBinding: Binding = () => {
  locator.lazyPut(
    OfflineLogic,
    () =>
      OfflineLogic.create(confirmClearAll, {
        // Without a password the second argument is undefined, not an object holding none.
        open: (viewer) =>
          void nav.toNamed(viewer.name, viewer.password ? { password: viewer.password } : undefined, {
            parameters: viewer.parameters,
          }),
        notOpened: (record) => {
          appLogger.warning(offlineNotOpenedLine(record));
          KComponent.showToast(tr('fileNotExists'));
        },
      }),
    { fenix: true },
  );
};
