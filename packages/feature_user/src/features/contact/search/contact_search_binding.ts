import { locator, type Binding } from '@corvantis/module_core';
import { ContactSearchLogic } from './contact_search_logic';
import { ContactSearchState } from './contact_search_state';

/** "/contact/search": its controller with a new state; the origin comes from the route parameter "from". */
export const ContactSearchBinding: Binding = (_argument, _tag, route) => {
  locator.lazyPut(
    ContactSearchLogic,
    () => new ContactSearchLogic(new ContactSearchState(), () => route.parameters),
    { fenix: true },
  );
};
