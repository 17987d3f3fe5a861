import { NavigatorLogic } from '@corvantis/module_core';

/** The nested navigator of the department directory's levels. */
export const CONTACT_DEPARTMENT_NAVIGATOR_ID = 100003;

/** The route name of a department's level inside the directory's navigator. */
export const contactDepartmentLevelRoute = (departmentId: unknown): string =>
  `/contact/department_${String(departmentId ?? 0)}`;

/** The directory's own breadcrumb controller: a type of its own, so no other page's crumbs are found. */
export class ContactNavigatorLogic extends NavigatorLogic {}
