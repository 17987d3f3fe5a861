import { locator, type Binding } from '@corvantis/module_core';
import { AtSearchLogic, type AtSearchArgs } from './at_search_logic';

/** The mention search page: its controller, made for the picker and kind it is opened with. */
export const AtSearchBinding: Binding = (args) => {
  locator.lazyPut(AtSearchLogic, () => new AtSearchLogic(args as AtSearchArgs));
};
