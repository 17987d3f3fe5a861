import { locator, type Binding } from '@corvantis/module_core';
import { appShareEditEnv } from './app_share_edit_env';
import { ShareEditLogic, type ShareEditArgs } from './share_edit_logic';

/** The pushed edit page takes the shown process, its receivers and the reopen flag. */
export const ShareEditBinding: Binding = (args) => {
  const given = args as ShareEditArgs;
  locator.lazyPut(ShareEditLogic, () => new ShareEditLogic(given, appShareEditEnv()));
};
