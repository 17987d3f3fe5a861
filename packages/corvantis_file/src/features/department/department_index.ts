import type { Department } from '@corvantis/corvantis_common';
import type { NavigationService } from '@corvantis/module_core';
import type { RoutedPage } from '../folder/folder_index';

/** The route name of a department level: "department_" and the department id. */
export const departmentRouteName = (department: Department) => `department_${department.id ?? 0}`;

export interface DepartmentRouterEnv {
  readonly navigation: NavigationService;
  /** The level of `department` in the nested navigator `navigatorKeyId`. */
  departmentLevel(department: Department, navigatorKeyId: number): RoutedPage;
}

/** Opens a department: as the department page, or as a level of the nested navigator of that id. */
export async function routerDepartment(
  department: Department,
  options: { navigatorKeyId?: number | null },
  env: DepartmentRouterEnv,
): Promise<void> {
  const key = options.navigatorKeyId;
  if (key == null) {
    await env.navigation.toNamed('/department', department);
    return;
  }
  const level = env.departmentLevel(department, key);
  await env.navigation.to(level.page, {
    binding: level.binding,
    id: key,
    name: departmentRouteName(department),
    arguments: department,
    transition: 'none',
  });
}
