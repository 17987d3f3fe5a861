import type { Department } from '@corvantis/corvantis_common';
import { departmentGroup } from './department_group';

/** The tag of a department level's controller: navigator id, "dept", department id. */
export function departmentLevelTag(navigatorKeyId: number, department: Department): string {
  return `${navigatorKeyId}:dept:${department.id ?? 0}`;
}

/** A department level of a nested navigator, in the app (registered as `DEPARTMENT_LEVELS`). */
export function appDepartmentLevel(department: Department, navigatorKeyId: number) {
  const tag = departmentLevelTag(navigatorKeyId, department);
  return {
    page: departmentGroup.page(
      (m) => m.DepartmentNavigatorPage,
      () => ({ controllerTag: tag, navigatorKeyId }),
    ),
    // the level's controller loads with its page
    binding: departmentGroup.binding((m) => () => m.bindDepartmentLevel(department, navigatorKeyId, tag)),
  };
}
