import { InjectionToken, locator, nav, type NavigationService } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../folder/app_folder_router_env';
import type { DepartmentRouterEnv } from './department_index';

/** The department levels of nested navigators; the app registers the module's own (routes/department_route_pages). */
export const DEPARTMENT_LEVELS = new InjectionToken<DepartmentRouterEnv['departmentLevel']>(
  'DepartmentLevels',
);

/** The routers' environment of the department pages, on the given navigation. */
export function appDepartmentRouterEnv(navigation: NavigationService = nav) {
  const env: ReturnType<typeof appFolderRouterEnv> & DepartmentRouterEnv = {
    ...appFolderRouterEnv(navigation),
    departmentLevel: locator.find(DEPARTMENT_LEVELS),
  };
  return env;
}
