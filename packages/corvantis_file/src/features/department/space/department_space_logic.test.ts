/*
 * Checks how the department space tab picks its department, pages through files and reacts to a
 * switch. chooseDepartment is tested alone with a table of sources; the controller runs against
 * stub repositories built by tabWith. Loads are asynchronous, so the tests wait for a state or a
 * call count before taking the next step.
 */
import { Department, DepartmentInfoResp, FileItem, FileListResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import { chooseDepartment } from './choose_department';
import {
  DepartmentSpaceLogic,
  TEMP_DEPARTMENT_KEY,
  type DepartmentSpaceDeps,
} from './department_space_logic';

const dept = (id: number, name = `d${id}`) => new Department({ id, name });
/**
 * Ids run upward from the given start: files(100, 3) yields 100, 101 and 102. Starting at n * 100
 * keeps the ids of different pages apart.
 */
const files = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new FileItem({ id: from + i, type: 'file' }));
const page = (items: FileItem[], pageNumber: number, pageCount: number, sortBy = 'name') =>
  Object.assign(new FileListResp(), {
    items,
    pageNumber,
    pageCount,
    success: true,
    sortBy,
    sortDirection: 'asc',
  });

describe('chooseDepartment', () => {
  // The columns are case name, stored default, cached top level, enterprise root and expected id,
  // where null means that no department was chosen.
  it.each<[string, Department, Department | null, Department | null, number | null]>([
    ['the stored default', dept(5), dept(1), dept(1), 5],
    ['never stored (-1): the cached top level', dept(-1), dept(2), dept(1), 2],
    ['no cache: the enterprise root', dept(-1), null, dept(1), 1],
    ['an enterprise root with id 0 is ignored', dept(-1), null, dept(0), null],
    ['nothing known', dept(-1), null, null, null],
  ])('%s', async (_case, stored, local, root, expected) => {
    const chosen = await chooseDepartment({
      stored,
      localRoot: async () => local,
      enterpriseRoot: () => root,
    });
    expect(chosen?.id ?? null).toBe(expected);
  });
});

/**
 * Both caches are null here, so the logic subscribes to no cache and has no local root. What
 * remains is the stored default or the service's answer for department 0.
 */
function tabWith(stored: Department, pages: (pageNumber: number) => FileListResp) {
  const listeners = new Map<string, (value: unknown) => void>();
  const queryFilesNew = vi.fn(async (_folder: number, pageNumber: number, _options: object) =>
    pages(pageNumber),
  );
  const queryDepartmentInfo = vi.fn(async () =>
    Object.assign(new DepartmentInfoResp(), { success: true, department: dept(1, '澄岚科技') }),
  );
  const shown: Department[] = [];
  const deps: DepartmentSpaceDeps = {
    files: { queryFilesNew } as unknown as DepartmentSpaceDeps['files'],
    departments: { queryDepartmentInfo } as unknown as DepartmentSpaceDeps['departments'],
    departmentCache: null,
    fileCache: null,
    prefs: {
      defaultDepartment: () => stored,
      // Keeps the callback by key, so a test can play the part of a preference write by calling it
      // directly.
      listen: (key, callback) => {
        listeners.set(key, callback);
        return () => listeners.delete(key);
      },
    },
    enterpriseRoot: () => null,
    selection: new FolderPageSelection('department', async () => undefined),
    openSortSheet: () => undefined,
    onDepartment: (department) => void shown.push(department),
  };
  const logic = locator.put(new DepartmentSpaceLogic(deps), 'space');
  return { logic, listeners, queryFilesNew, queryDepartmentInfo, shown };
}

// The tests register under the same tag, so the old controller must go before the next one is put.
afterEach(() => locator.delete(DepartmentSpaceLogic, 'space'));

describe('DepartmentSpaceLogic', () => {
  it('with no department known asks for department 0 and lists the one the service names, every time', async () => {
    const { logic, queryDepartmentInfo, queryFilesNew } = tabWith(dept(-1), (n) =>
      page(files(n * 100, 3), n, 1),
    );
    logic.markReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.success));
    expect(logic.state.currentDepartment.name).toBe('澄岚科技');
    // The file query uses id 1 from the service's answer, although the controller's own
    // departmentId is still 0.
    expect(queryFilesNew.mock.calls[0]![2]).toMatchObject({ departmentId: 1, pageSize: 20 });
    logic.onRefresh();
    await vi.waitFor(() => expect(queryDepartmentInfo).toHaveBeenCalledTimes(2));
    // Staying at 0 is what makes the refresh ask for the department a second time.
    expect(logic.departmentId).toBe(0);
  });

  // With a page count of 3, loading continues after pages 1 and 2; after page 3 the check 3 < 3
  // fails. The lengths 20, 40 and 60 show that pages are appended.
  it('pages 20 at a time and stops at the page count; takes the stored sort of the service', async () => {
    const { logic, queryFilesNew } = tabWith(dept(2), (n) => page(files(n * 100, 20), n, 3));
    logic.markReady();
    await vi.waitFor(() => expect(logic.items).toHaveLength(20));
    expect(logic.sort).toBe('name');
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(60));
    expect(logic.canLoadMore()).toBe(false);
    expect(queryFilesNew.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
  });

  // The three file queries are the first load, the reload after sorting and the reload after the
  // switch. The last must carry null for sort and order, which shows that the chosen size and desc
  // were dropped.
  it('a department written by the tree chooser is shown at once, in the stored order', async () => {
    const { logic, listeners, queryFilesNew, shown } = tabWith(dept(2), (n) => page(files(n, 2), n, 1));
    logic.markReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.success));
    logic.onSort('size' as never, 'desc' as never);
    await vi.waitFor(() => expect(queryFilesNew).toHaveBeenCalledTimes(2));
    // The callback receives plain JSON, so this also covers the conversion back to a Department.
    listeners.get(TEMP_DEPARTMENT_KEY)!(dept(7, '品牌组').toJson());
    await vi.waitFor(() => expect(queryFilesNew).toHaveBeenCalledTimes(3));
    expect(queryFilesNew.mock.calls[2]![2]).toMatchObject({ departmentId: 7, sort: null, order: null });
    expect(logic.state.currentDepartment.name).toBe('品牌组');
    expect(shown.at(-1)!.id).toBe(7);
  });
});
