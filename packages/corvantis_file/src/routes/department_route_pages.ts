import { Department } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import type { DepartmentLevelPage } from '../features/department/level/department_level_env';
import { DepartmentNavigatorLogic } from '../features/department/level/department_navigator_logic';
import { DepartmentProvider } from '../features/department/model/department_provider';
import { FolderLevelHosts } from '../features/folder/navigator/folder_level_host';
import { openSortSheet } from '../features/folder/view/sort_sheet';
import { FileProvider } from '../features/model/file_provider';
import { FileRepository } from '../features/model/file_repository';
import { departmentGroup } from './department_group';

/** The tag of a department level's controller: navigator id, "dept", department id. */
export function departmentLevelTag(navigatorKeyId: number, department: Department): string {
  return `${navigatorKeyId}:dept:${department.id ?? 0}`;
}

function isLevelPage(host: unknown): host is DepartmentLevelPage {
  return typeof host === 'object' && host !== null && 'replaceDepartmentEntry' in host;
}

/** A department level of a nested navigator, in the app (registered as `DEPARTMENT_LEVELS`). */
export function appDepartmentLevel(department: Department, navigatorKeyId: number) {
  const tag = departmentLevelTag(navigatorKeyId, department);
  return {
    page: departmentGroup.page(
      (m) => m.DepartmentNavigatorPage,
      () => ({ controllerTag: tag, navigatorKeyId }),
    ),
    binding: () => {
      if (locator.isRegistered(DepartmentNavigatorLogic, tag)) return;
      const host = FolderLevelHosts.of(navigatorKeyId);
      const page = isLevelPage(host) ? host : null;
      locator.put(
        new DepartmentNavigatorLogic(department, {
          files: new FileRepository(),
          departmentCache: DepartmentProvider.instance,
          fileCache: FileProvider.instance,
          page: () => page,
          openSortSheet,
          toast: (text) => KComponent.showToast(text),
        }),
        tag,
      );
    },
  };
}
