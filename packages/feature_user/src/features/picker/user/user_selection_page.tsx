/*
 * Joins the user picker's own parts, namely its root level, search page, search binding and stack
 * observer, to the shared picker page. `UserSelectionBinding` must have registered the controller
 * before the page draws.
 */
import { useLogic } from '@corvantis/module_core';
import { DepartmentWalkPage } from '../walk/department_walk_page';
import { userRootRoute } from './level/user_navigator_page';
import { UserSelectionSearchBinding } from './search/user_selection_search_binding';
import { UserSelectionSearchPage } from './search/user_selection_search_page';
import { UserSelectionLogic } from './user_selection_logic';
import { UserNavigatorObserver } from './user_stack_util';

const searchPage = () => <UserSelectionSearchPage />;
/**
 * Passed as a factory: the shared page calls it once per mount and keeps the result.
 */
const observer = () => new UserNavigatorObserver();

/** "/picker/user": users by department level or by search; "complete" closes with them. */
export function UserSelectionPage() {
  const logic = useLogic(UserSelectionLogic);
  return (
    <DepartmentWalkPage
      logic={logic}
      name="user-picker"
      rootRoute={userRootRoute}
      observer={observer}
      searchPage={searchPage}
      searchBinding={UserSelectionSearchBinding}
    />
  );
}
