/*
 * Registers the review feed's logic for its route, handing it the route's arguments when it is
 * created.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { ReviewDynamicLogic } from './review_dynamic_logic';

/** "/review/dynamic" takes the approval's process record. */
export const ReviewDynamicBinding: Binding = (args) => {
  locator.lazyPut(ReviewDynamicLogic, () => new ReviewDynamicLogic(args), { fenix: true });
};
