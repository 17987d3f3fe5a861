/*
 * Shows the shared walk search view over the participant search logic, which MemberSearchBinding
 * has to register before this renders.
 */
import { useLogic } from '@corvantis/module_core';
import { WalkSearchView } from '../../walk/walk_search_view';
import { MemberSearchLogic } from './member_search_logic';

/** The participant search. */
export function MemberSearchPage() {
  return <WalkSearchView logic={useLogic(MemberSearchLogic)} name="review-member-search" />;
}
