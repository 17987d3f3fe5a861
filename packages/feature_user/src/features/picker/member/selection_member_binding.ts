import { locator, type Binding } from '@corvantis/module_core';
import { SelectionMemberLogic } from './selection_member_logic';

/** "/picker/member": the picker's controller, made at its first lookup. */
export const SelectionMemberBinding: Binding = (args) => {
  locator.lazyPut(SelectionMemberLogic, () => new SelectionMemberLogic(args));
};
