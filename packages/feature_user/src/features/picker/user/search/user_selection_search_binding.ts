import { locator, type Binding } from '@corvantis/module_core';
import { UserSelectionLogic } from '../user_selection_logic';
import { UserSelectionSearchLogic } from './user_selection_search_logic';

/** The user picker's search: its controller, made when the page is pushed, over the open picker. */
export const UserSelectionSearchBinding: Binding = () => {
  locator.lazyPut(
    UserSelectionSearchLogic,
    () => new UserSelectionSearchLogic({ picker: locator.find(UserSelectionLogic) }),
  );
};
