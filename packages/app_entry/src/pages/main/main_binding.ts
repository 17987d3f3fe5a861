import { registerAiLogic } from '@corvantis/corvantis_file';
import { registerMineLogic } from '@corvantis/feature_user';
import { locator, type Binding } from '@corvantis/module_core';
import { registerMessageLogic } from '@corvantis/module_message';
import { createMainLogic } from './main_environment';
import { MainLogic } from './main_logic';

/**
 * The registrations of "/main". The message list and the Mine tab's controller are found by type by their
 * tabs (and the account pages), and made again after they were removed. The AI search's controller is here
 * too, for the picture sheet that uploads through it from any page. The other tab controllers come with
 * their tab pages' own bindings.
 */
export const MainBinding: Binding = () => {
  locator.lazyPut(MainLogic, createMainLogic);
  registerMessageLogic();
  registerAiLogic();
  registerMineLogic();
};
