import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { UserNavigatorLogic } from './user_navigator_logic';

/** One level, under the tag of its department id ("0" for the root). */
export const UserNavigatorBinding: Binding = (args, tag) => {
  locator.lazyPut(
    UserNavigatorLogic,
    () => new UserNavigatorLogic(args instanceof Department ? args : null),
    {
      tag,
    },
  );
};
