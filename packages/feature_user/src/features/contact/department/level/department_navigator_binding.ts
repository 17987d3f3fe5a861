/*
 * Registers the controller of one department level with the locator, under the tag by which the
 * level's page looks it up.
 */
import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { ContactNavigatorLogic } from '../contact_department_index';
import { rootDepartment } from '../contact_department_state';
import { DepartmentNavigatorLogic } from './department_navigator_logic';

/** One level, under the tag of its department id ("0" for the root). */
export const DepartmentNavigatorBinding: Binding = (args, tag) => {
  // Anything but a Department instance, a missing argument included, opens the root level.
  const entry = args instanceof Department ? args : rootDepartment();
  // The navigator's controller is passed as a lookup, not an instance, so it may be absent when
  // the level asks for it.
  locator.lazyPut(
    DepartmentNavigatorLogic,
    () => new DepartmentNavigatorLogic(entry, () => locator.findOrNull(ContactNavigatorLogic)),
    { tag: tag ?? String(entry.id ?? 0), fenix: true },
  );
};
