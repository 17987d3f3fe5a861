import { registerAiLogic } from '@corvantis/corvantis_file';
import { registerMineLogic } from '@corvantis/feature_user';
import { locator, type Binding } from '@corvantis/module_core';
import { createMainLogic } from './main_environment';
import { MainLogic } from './main_logic';

/**
 * The registrations of "/main". The Mine tab's controller is found by type by its tab (and the account
 * pages), and made again after it was removed. The AI search's controller is here too, for the picture
 * sheet that uploads through it from any page. The other tab controllers, the message list's among them,
 * come with their tab pages' own bindings.
 */
export const MainBinding: Binding = () => {
  locator.lazyPut(MainLogic, createMainLogic);
  registerAiLogic();
  registerMineLogic();
};
