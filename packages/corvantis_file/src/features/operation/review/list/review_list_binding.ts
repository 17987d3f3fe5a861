import { locator, type Binding } from '@corvantis/module_core';
import { ReviewListLogic } from './review_list_logic';

/** "/review/list": the approvals of the item given as the route argument. */
export const ReviewListBinding: Binding = (args) => {
  locator.lazyPut(ReviewListLogic, () => new ReviewListLogic(args), { fenix: true });
};
