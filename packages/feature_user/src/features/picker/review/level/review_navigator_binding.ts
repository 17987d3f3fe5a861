import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ReviewNavigatorLogic } from './review_navigator_logic';

/** One level, under the tag of its department id ("0" for the root). */
export const ReviewNavigatorBinding: Binding = (args, tag) => {
  locator.lazyPut(
    ReviewNavigatorLogic,
    () => new ReviewNavigatorLogic(args instanceof Department ? args : null),
    {
      tag,
    },
  );
};
