import { locator, type Binding } from '@corvantis/module_core';
import { MemberSearchLogic } from './member_search_logic';

/** The participant search: its controller, made when the page is pushed. */
export const MemberSearchBinding: Binding = () => {
  locator.lazyPut(MemberSearchLogic, () => new MemberSearchLogic());
};
