import { GroupEntity } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ContactGroupSearchLogic } from './contact_group_search_logic';

/** The member search page of a group: its controller, made when the page is pushed with the group. */
export const ContactGroupSearchBinding: Binding = (argument) => {
  const group = argument instanceof GroupEntity ? argument : new GroupEntity();
  locator.put(new ContactGroupSearchLogic(group));
};
