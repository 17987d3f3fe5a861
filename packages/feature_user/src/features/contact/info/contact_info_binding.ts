import { locator, type Binding } from '@corvantis/module_core';
import { ContactInfoLogic, type ContactCardArgs } from './contact_info_logic';

/** "/contact/user": the card's controller, made at its first lookup with the route's argument map. */
export const ContactInfoBinding: Binding = (argument) => {
  locator.lazyPut(ContactInfoLogic, () => new ContactInfoLogic(argument as ContactCardArgs | undefined), {
    fenix: true,
  });
};
