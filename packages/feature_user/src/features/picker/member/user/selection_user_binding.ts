import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { SelectionUserLogic } from './selection_user_logic';

/** One organisation level, under the tag of its department id ("0" for the root). */
export const SelectionUserBinding: Binding = (args, tag) => {
  locator.lazyPut(
    SelectionUserLogic,
    () => new SelectionUserLogic(args instanceof Department ? args : null),
    {
      tag,
    },
  );
};
