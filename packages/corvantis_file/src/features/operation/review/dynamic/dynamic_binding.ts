import { locator, type Binding } from '@corvantis/module_core';
import { DynamicLogic } from './dynamic_logic';
import { ReviewDynamicLogic } from './review_dynamic_logic';
import { ShareDynamicLogic } from './share_dynamic_logic';

/**
 * The feed page of an approval (its process record as the argument). Each tab's logic is made when the
 * tab is first built, so the share feed is asked for only once its tab shows.
 */
export const DynamicBinding: Binding = (args) => {
  locator.lazyPut(DynamicLogic, () => new DynamicLogic());
  locator.lazyPut(ReviewDynamicLogic, () => new ReviewDynamicLogic(args));
  locator.lazyPut(ShareDynamicLogic, () => new ShareDynamicLogic(args));
};
