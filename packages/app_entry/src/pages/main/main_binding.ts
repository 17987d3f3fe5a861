import { registerAiLogic } from '@corvantis/corvantis_file';
import { locator, type Binding } from '@corvantis/module_core';
import { registerMessageLogic } from '@corvantis/module_message';
import { createMainLogic } from './main_environment';
import { MainLogic } from './main_logic';

/**
 * The registrations of "/main". The message list is found by type by the message tab and the main page,
 * and made again after it was removed. The AI search's controller is here too, for the picture sheet that
 * uploads through it from any page. The other tab controllers come with their tab pages' own bindings.
 */
export const MainBinding: Binding = () => {
  locator.lazyPut(MainLogic, createMainLogic);
  registerMessageLogic();
  registerAiLogic();
};
