/*
 * Builds a department page's DepartmentLogic from the route and registers it in the locator under
 * a tag made from the route key. The page component computes the same tag to find its controller,
 * so two open department pages keep separate state.
 */
import { Department } from '@corvantis/corvantis_common';
import { appOperationEnvironment } from '../../operation/operation_environment';
import { locator, type Binding } from '@corvantis/module_core';
import { appDepartmentRouterEnv } from '../app_department_router_env';
import { showFileOptionsSheet } from '../../folder/dev/file_options_sheet';
import { appFolderLevelEnv } from '../../folder/navigator/folder_level_env';
import { FileRepository } from '../../model/file_repository';
import { DepartmentLogic } from './department_logic';

/** The controller tag of one department page instance. */
export function departmentPageTag(routeKey: number): string {
  return `department:${routeKey}`;
}

/** "/department" (a department) and "/desktop/files/dept/:departmentId": one controller per page. */
export const DepartmentBinding: Binding = (args, _tag, route) => {
  const tag = departmentPageTag(route.key);
  // With no argument, department stays null and the logic loads by departmentId. A null argument
  // does count as one: it is not undefined, so it takes the department 0 path and the id in the
  // address is dropped.
  const start = {
    department: args instanceof Department ? args : null,
    departmentId: route.parameters.departmentId,
  };
  // an argument that is no department opens the empty department 0
  const opened =
    args !== undefined && start.department === null ? { department: new Department({ id: 0 }) } : start;
  locator.put(
    new DepartmentLogic(opened, tag, {
      repository: new FileRepository(),
      routerEnv: appDepartmentRouterEnv,
      levelEnv: appFolderLevelEnv,
      openSheet: showFileOptionsSheet,
      create: appOperationEnvironment.helper,
    }),
    tag,
  );
};
