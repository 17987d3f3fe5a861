import { SelectionDepartmentStackUtil } from './selection_department_stack_util';
import { SelectionOrganizeStackUtil } from './selection_organize_stack_util';
import { SelectionNavigatorObserver } from './selection_stack';

/** The observer of the organisation tab's nested navigator. */
export class SelectionOrganizeNavigatorUtil extends SelectionNavigatorObserver {
  constructor() {
    super(() => SelectionOrganizeStackUtil.instance);
  }
}

/** The observer of the department tab's nested navigator. */
export class SelectionDepartmentNavigatorUtil extends SelectionNavigatorObserver {
  constructor() {
    super(() => SelectionDepartmentStackUtil.instance);
  }
}
