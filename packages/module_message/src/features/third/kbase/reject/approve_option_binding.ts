import { locator, nav, type Binding } from '@corvantis/module_core';
import { ApproveOptionLogic } from './approve_option_logic';

/** "/message/kbase/opinion": a new opinion on each visit, handed back as the route's result. */
export const ApproveOptionBinding: Binding = () => {
  locator.lazyPut(
    ApproveOptionLogic,
    () => new ApproveOptionLogic({ close: (opinion) => void nav.back(opinion) }),
  );
};
