/*
 * Hands the search controller, which the binding must have registered before, to the shared search
 * view.
 */
import { useLogic } from '@corvantis/module_core';
import { WalkSearchView } from '../../walk/walk_search_view';
import { UserSelectionSearchLogic } from './user_selection_search_logic';

/** The user picker's search. */
export function UserSelectionSearchPage() {
  return <WalkSearchView logic={useLogic(UserSelectionSearchLogic)} name="user-search" />;
}
