import { locator, type Binding } from '@corvantis/module_core';
import { SelectionMemberSearchLogic } from './selection_member_search_logic';

/** The picker's search page: its controller, made when the page is pushed. */
export const SelectionMemberSearchBinding: Binding = (args) => {
  locator.lazyPut(SelectionMemberSearchLogic, () => new SelectionMemberSearchLogic(args));
};
