import { locator, type Binding } from '@corvantis/module_core';
import { SelectionGroupLogic } from './group/selection_group_logic';
import { SelectionMemberLogic } from './selection_member_logic';

/** "/picker/member": the picker's controller and its groups tab's, made at their first lookup. */
export const SelectionMemberBinding: Binding = (args) => {
  locator.lazyPut(SelectionMemberLogic, () => new SelectionMemberLogic(args));
  locator.lazyPut(SelectionGroupLogic, () => new SelectionGroupLogic(), { tag: 'group' });
};
