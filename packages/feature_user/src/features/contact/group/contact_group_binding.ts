import { locator, type Binding } from '@corvantis/module_core';
import { ContactGroupLogic } from './contact_group_logic';

/** "/contact/group": the directory's controller, made at its first lookup, made again after it went. */
export const ContactGroupBinding: Binding = (argument, _tag, route) => {
  locator.lazyPut(
    ContactGroupLogic,
    () => new ContactGroupLogic({ argument, parameters: route.parameters }),
    {
      fenix: true,
    },
  );
};
