import { locator, type Binding } from '@corvantis/module_core';
import { ContactNavigatorLogic } from './contact_department_index';
import { ContactDepartmentLogic } from './contact_department_logic';

/** "/contact/department": the breadcrumb and the directory's controller, each made again after it went. */
export const ContactDepartmentBinding: Binding = (argument, _tag, route) => {
  locator.lazyPut(ContactNavigatorLogic, () => new ContactNavigatorLogic(), { fenix: true });
  locator.lazyPut(
    ContactDepartmentLogic,
    () =>
      new ContactDepartmentLogic(
        { argument, parameters: route.parameters },
        locator.find(ContactNavigatorLogic),
      ),
    { fenix: true },
  );
};
