import { locator, type Binding } from '@corvantis/module_core';
import { ReviewSelectionLogic } from '../review_selection_logic';
import { MemberSearchLogic } from './member_search_logic';

/** The participant search: its controller, made when the page is pushed, over the open picker. */
export const MemberSearchBinding: Binding = () => {
  locator.lazyPut(
    MemberSearchLogic,
    () => new MemberSearchLogic({ picker: locator.find(ReviewSelectionLogic) }),
  );
};
