import { locator, type Binding } from '@corvantis/module_core';
import { UserSelectionLogic } from './user_selection_logic';

/** "/picker/user": the users handed in as the argument, the route parameter "title". */
export const UserSelectionBinding: Binding = (args, _tag, route) => {
  locator.lazyPut(UserSelectionLogic, () => new UserSelectionLogic(args, route.parameters.title ?? ''));
};
