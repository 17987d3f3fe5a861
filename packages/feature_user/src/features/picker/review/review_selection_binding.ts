import { locator, type Binding } from '@corvantis/module_core';
import { ReviewSelectionLogic } from './review_selection_logic';

/** "/picker/review/member": the caller's users as the argument, the route parameter "title". */
export const ReviewSelectionBinding: Binding = (args, _tag, route) => {
  locator.lazyPut(ReviewSelectionLogic, () => new ReviewSelectionLogic(args, route.parameters.title ?? ''));
};
