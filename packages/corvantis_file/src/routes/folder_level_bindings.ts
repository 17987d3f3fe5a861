/*
 * Builds the logic object behind one folder or department level and puts it in the shared locator
 * under the caller's tag, the same tag the level's page receives as `controllerTag`. Both
 * functions look up the navigator's host once, at binding time, so a host registered later is not
 * picked up. Without a host, a level still gets its controller.
 */
import { Department, type FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import type { DepartmentLevelPage } from '../features/department/level/department_level_env';
import { DepartmentNavigatorLogic } from '../features/department/level/department_navigator_logic';
import { DepartmentProvider } from '../features/department/model/department_provider';
import { appFolderLevelEnv } from '../features/folder/navigator/folder_level_env';
import { FolderLevelHosts } from '../features/folder/navigator/folder_level_host';
import { FolderNavigatorLogic } from '../features/folder/navigator/folder_navigator_logic';
import { openSortSheet } from '../features/folder/view/sort_sheet';
import { FileProvider } from '../features/model/file_provider';
import { FileRepository } from '../features/model/file_repository';

// The controllers of the nested navigators' levels: they load with their pages' groups.

/** Registers the controller of `item`'s level in the nested navigator `navigatorKeyId` under `tag`. */
export function bindFolderLevel(item: FileItem, navigatorKeyId: number, tag: string): void {
  const host = FolderLevelHosts.of(navigatorKeyId);
  // With no host, or a nullish `levelEnv()`, the level runs on the app environment, with null
  // breadcrumbs and no selection.
  const env = host?.levelEnv() ?? appFolderLevelEnv({ breadcrumbs: () => null, select: null, openSortSheet });
  locator.put(new FolderNavigatorLogic(item, env), tag);
}

function isLevelPage(host: unknown): host is DepartmentLevelPage {
  // `in` throws on primitives and null, and `typeof null` is "object", so both checks must come
  // first.
  return typeof host === 'object' && host !== null && 'replaceDepartmentEntry' in host;
}

/** Registers the controller of `department`'s level in the nested navigator `navigatorKeyId` under `tag`. */
export function bindDepartmentLevel(department: Department, navigatorKeyId: number, tag: string): void {
  // A tag such as "7:dept:12" (navigator 7, department 12) keeps its first controller when bound
  // again.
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
}
