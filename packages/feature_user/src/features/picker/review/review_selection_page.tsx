/*
 * Fills the shared department walk page with the approval picker's own parts: its selection logic,
 * root level, breadcrumb observer and member search. The search page comes with its binding, which
 * makes the search logic over the open picker.
 */
import { useLogic } from '@corvantis/module_core';
import { DepartmentWalkPage } from '../walk/department_walk_page';
import { reviewRootRoute } from './level/review_navigator_page';
import { ReviewSelectionLogic } from './review_selection_logic';
import { ReviewNavigatorObserver } from './review_stack_util';
import { MemberSearchBinding } from './search/member_search_binding';
import { MemberSearchPage } from './search/member_search_page';

/**
 * Kept outside the component so that the function stays the same object from one render to the
 * next.
 */
const searchPage = () => <MemberSearchPage />;
const observer = () => new ReviewNavigatorObserver();

/** "/picker/review/member": users by department level or by search; "complete" closes with them. */
export function ReviewSelectionPage() {
  const logic = useLogic(ReviewSelectionLogic);
  return (
    <DepartmentWalkPage
      logic={logic}
      name="review-picker"
      rootRoute={reviewRootRoute}
      observer={observer}
      searchPage={searchPage}
      searchBinding={MemberSearchBinding}
    />
  );
}
