import { Department } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { SelectionDepartmentLogic } from './selection_department_logic';

/** One department level, under the tag of its department id ("0" for the root). */
export const SelectionDepartmentBinding: Binding = (args, tag) => {
  locator.lazyPut(
    SelectionDepartmentLogic,
    () => new SelectionDepartmentLogic(args instanceof Department ? args : undefined),
    { tag },
  );
};
