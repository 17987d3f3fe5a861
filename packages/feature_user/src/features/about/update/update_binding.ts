/*
 * Registers the update page's controller lazily, built from the route's argument and the shared
 * upgrade helper.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { openWebPage } from '../web_page';
import { AppUpgradeHelper } from './upgrade/app_upgrade_helper';
import type { UpdatePageArgs } from './update_page_args';
import { UpdateLogic } from './update_logic';

/** "/update": the page's controller over the process's upgrade helper. */
export const UpdateBinding: Binding = (argument) => {
  // This cast checks nothing at run time: the route has to be opened with UpdatePageArgs, whose
  // two fields the factory reads.
  const args = argument as UpdatePageArgs;
  locator.lazyPut(
    UpdateLogic,
    () =>
      new UpdateLogic(args.version, args.installReady, AppUpgradeHelper._getInstance(), {
        close: () => void nav.back(),
        openWebPage,
        log: debugPrint,
      }),
  );
};
