/*
 * Drives DepartmentLogic with stubbed services and checks link loading, create permission,
 * renaming and the more button. pageWith registers a controller in the locator, markReady sets it
 * going, and breadcrumb entries are then pushed by hand in place of real levels. The tests share
 * one tag, so the cleanup after each of them has to remove the controller before the next
 * registers its own.
 */
import { Department, DepartmentInfoResp, FileItem } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { locator, NavigationService } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { folderRouterEnv, type FolderPages } from '../../folder/folder_index';
import type { FolderLevelEnv } from '../../folder/navigator/folder_level_env';
import { DepartmentLogic } from './department_logic';

const dept = (id: number, name = `d${id}`, permissions: string[] = []) =>
  new Department({ id, name, permissions });

function pageWith(
  tag: string,
  start: { department: Department | null; departmentId?: string },
  answer?: DepartmentInfoResp,
) {
  // A zero transition duration keeps navigation from adding animation time to the waits.
  const navigation = new NavigationService({ transitionDuration: 0 });
  const published: unknown[] = [];
  const queryDepartmentInfo = vi.fn(async () => answer ?? new DepartmentInfoResp());
  const logic = locator.put(
    new DepartmentLogic(start, tag, {
      navigation,
      repository: { queryDepartmentInfo },
      create: () => ({ createFromFolder: () => undefined, createFromDepartment: () => undefined }),
      // The folder pages are an empty object behind a cast, enough as long as a test opens no
      // folder page or sort sheet through this environment.
      routerEnv: (nav) => ({
        ...folderRouterEnv({} as FolderPages),
        navigation: nav,
        departmentLevel: () => ({ page: () => null }),
      }),
      levelEnv: () => ({}) as FolderLevelEnv,
      openSheet: async () => undefined,
      // Events land in an array instead of going through EventPublisher, so a test can compare
      // them by value.
      publish: (event) => void published.push(event),
    }),
    tag,
  );
  return { logic, published, queryDepartmentInfo };
}

const tags: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its tags, so a tag is not deleted again after a
  // later test.
  for (const tag of tags.splice(0)) locator.delete(DepartmentLogic, tag);
});

describe('DepartmentLogic', () => {
  // The id 'x' cannot be parsed, so StringExt.toInt falls back to 0 and that becomes the rootId
  // sent in the query.
  it('a link whose id is no number asks for department 0; a failure shows the error view', async () => {
    tags.push('a');
    const failed = Object.assign(new DepartmentInfoResp(), { success: false, message: '部门不存在' });
    const { logic, queryDepartmentInfo } = pageWith('a', { department: null, departmentId: 'x' }, failed);
    logic.markReady();
    await vi.waitFor(() => expect(logic.state.pageState.name).toBe('failure'));
    expect(queryDepartmentInfo).toHaveBeenCalledWith(0, { permissionFilter: true });
    expect(logic.state.message).toBe('部门不存在');
  });

  it('the entry on top decides the create permission and the current department', () => {
    tags.push('a');
    const { logic } = pageWith('a', { department: dept(1) });
    logic.markReady();
    const cases: [Department | FileItem, boolean][] = [
      [dept(2, 'a', ['create_folder']), true],
      [dept(3, 'b', ['item_upload']), false],
      [new FileItem({ id: 9, type: 'folder', permissions: ['item_upload'] }), true],
      [new FileItem({ id: 10, type: 'folder', permissions: ['create_folder'] }), false],
    ];
    // Entries pile up on the breadcrumb, so each case judges the newest one. The silent append
    // changes no permission by itself; refreshBreadcrumbs runs the listener that does.
    for (const [entry, canCreate] of cases) {
      logic.appendBreadcrumbSilently(entry);
      logic.refreshBreadcrumbs();
      expect(logic.state.canCreate).toBe(canCreate);
    }
    // The two folders pushed after department 3 leave it current, because the listener replaces
    // the current department for a Department on top, not for a FileItem.
    expect(logic.state.currentDepartment.id).toBe(3);
  });

  it('a level renames only its own entry; more asks a department level or the folder on top', () => {
    tags.push('a');
    const { logic, published } = pageWith('a', { department: dept(0, '') });
    logic.markReady();
    for (const entry of [dept(0, ''), dept(2)]) logic.appendBreadcrumbSilently(entry);
    logic.refreshBreadcrumbs();
    // Entry id 0 matches index 0, so the root department is renamed as well, while d2 on top keeps
    // its name.
    logic.replaceDepartmentEntry(0, dept(1, '澄岚科技'));
    expect(logic.shown.map((entry) => entry.navigatorName)).toEqual(['澄岚科技', 'd2']);
    expect(logic.state.rootDepartment.name).toBe('澄岚科技');
    logic.showSortSheet();
    expect(logic.sortRequests).toBe(1);
    logic.appendBreadcrumbSilently(new FileItem({ id: 12, type: 'folder' }));
    logic.showSortSheet();
    expect(published).toEqual([new Event('sort', 12)]);
    expect(logic.sortRequests).toBe(1);
  });
});
