/*
 * Tests the collapsing of sub-department rows and the loading, paging and sorting of a department
 * level. The level runs against a fake environment whose answers each test supplies, while toasts,
 * sort sheets and breadcrumb replacements are collected in arrays. A test builds a level with
 * levelOf, starts it with markReady, waits with settled and then checks the rows and the recorded
 * calls. Both caches are null, so the rows here come from the fake requests alone.
 */
import { Department, DepartmentInfoResp, FileItem, FileListResp, tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { observable, runInAction } from 'mobx';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SortSheetArgs } from '../../folder/folder_index';
import { CommonSelectLogicMixin } from '../../../widget/select/common_select_logic_mixin';
import type { DepartmentLevelEnv, DepartmentLevelPage } from './department_level_env';
import { DEPARTMENT_SPACE_FOLDER_TYPE, DepartmentNavigatorLogic } from './department_navigator_logic';
import { subDepartmentRows } from './sub_department_rules';

const dept = (id: number, name = `d${id}`) => new Department({ id, name });
/**
 * Ids run on from `from`: files(200, 3) gives 200, 201 and 202, so pages built from different
 * starts can be told apart.
 */
const files = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new FileItem({ id: from + i, name: `f${from + i}`, type: 'file' }));

/**
 * By default a successful answer that is its own last page, 1 of 1; a message is set only on
 * failure, for the toast checks.
 */
function listing(items: FileItem[], pageNumber = 1, pageCount = 1, success = true) {
  return Object.assign(new FileListResp(), {
    items,
    pageNumber,
    pageCount,
    success,
    message: success ? '' : '列表失败',
  });
}

function info(department: Department | null, success = true) {
  return Object.assign(new DepartmentInfoResp(), { department, success, message: success ? '' : '部门失败' });
}

/**
 * Puts a level with its fake page into the locator under a tag of its own. The level is not
 * started, so a test can still prepare things before it calls markReady.
 */
function levelOf(
  department: Department,
  answers: { info: () => DepartmentInfoResp; files: (page: number) => FileListResp },
) {
  const sheets: SortSheetArgs[] = [];
  const toasts: string[] = [];
  const breadcrumb = observable.array<Department | FileItem>([department], { deep: false });
  const replaced: [number, Department][] = [];
  // The page is a MobX observable because the level reacts to sortRequests; a plain object would
  // change without the level noticing. The selection is excluded from the conversion and kept as
  // it is.
  const page = observable(
    {
      select: new CommonSelectLogicMixin<FileItem>({ options: () => [] } as never),
      sortRequests: 0,
      // Reads the observable breadcrumb, so a push or pop in a test changes what the level sees on
      // top.
      get lastEntry() {
        return breadcrumb.at(-1);
      },
      replaceDepartmentEntry: (id: number, d: Department) => void replaced.push([id, d]),
      setPlusVisible: () => undefined,
    },
    { select: false },
  ) as DepartmentLevelPage & { sortRequests: number };
  const queryFilesNew = vi.fn(async (_folder: number, pageNumber: number, _options: object) =>
    answers.files(pageNumber),
  );
  const queryDepartmentInfo = vi.fn(async () => answers.info());
  const env: DepartmentLevelEnv = {
    files: { queryFilesNew, queryDepartmentInfo } as unknown as DepartmentLevelEnv['files'],
    departmentCache: null,
    fileCache: null,
    page: () => page,
    openSortSheet: (args) => void sheets.push(args),
    toast: (text) => void toasts.push(text),
  };
  // The tag follows the number of levels alive in this test: level-0, then level-1. Numbers start
  // again in the next test, which works because afterEach has removed the earlier levels.
  const tag = `level-${tags.length}`;
  tags.push(tag);
  const logic = locator.put(new DepartmentNavigatorLogic(department, env), tag);
  return { logic, page, breadcrumb, sheets, toasts, replaced, queryFilesNew };
}

const tags: string[] = [];
afterEach(() => {
  // splice(0) empties the list and returns its old entries, so no tag is deleted twice in later
  // tests.
  for (const tag of tags.splice(0)) locator.delete(DepartmentNavigatorLogic, tag);
});

/**
 * markReady does not hand back the load's promise, so tests poll until the page state leaves
 * loading.
 */
const settled = (logic: DepartmentNavigatorLogic) =>
  vi.waitFor(() => expect(logic.pageState).not.toBe(PageState.loading));

describe('sub-department rows', () => {
  // Columns: case name, number of sub-departments, expanded or not, rows shown, and the text key
  // of the toggle, where null means no toggle.
  it.each<[string, number, boolean, number, string | null]>([
    ['three fit without a toggle', 3, false, 3, null],
    ['five collapsed show three', 5, false, 3, 'departmentExpand'],
    ['five expanded show all', 5, true, 5, 'collapse'],
    ['none', 0, false, 0, null],
  ])('%s', (_case, count, expanded, shown, toggle) => {
    const rows = subDepartmentRows(
      Array.from({ length: count }, (_, i) => dept(i + 10)),
      expanded,
    );
    expect(rows.rows).toHaveLength(shown);
    expect(rows.toggle).toBe(toggle);
  });
});

describe('DepartmentNavigatorLogic', () => {
  const withChildren = (n: number) =>
    Object.assign(dept(2, '研发中心'), { children: Array.from({ length: n }, (_, i) => dept(20 + i)) });

  it('five sub-departments and no documents: all shown, success rather than empty', async () => {
    const { logic } = levelOf(dept(2), { info: () => info(withChildren(5)), files: () => listing([]) });
    logic.markReady();
    await settled(logic);
    expect(logic.pageState).toBe(PageState.success);
    // Five sub-departments and no documents would leave the list's rows empty, so the level opens
    // the sub-departments itself and the toggle offers to collapse them.
    expect(logic.state.expanded).toBe(true);
    expect(subDepartmentRows(logic.state.subDepartments, logic.state.expanded).toggle).toBe('collapse');
  });

  it('sub-departments beside documents start collapsed; nothing at all is the empty view', async () => {
    const some = levelOf(dept(2), { info: () => info(withChildren(5)), files: () => listing(files(1, 2)) });
    some.logic.markReady();
    await settled(some.logic);
    expect(some.logic.state.expanded).toBe(false);
    expect(some.logic.items).toHaveLength(2);

    const none = levelOf(dept(3), { info: () => info(dept(3)), files: () => listing([]) });
    none.logic.markReady();
    await settled(none.logic);
    expect(none.logic.pageState).toBe(PageState.empty);
    expect(tr('emptyDirectory')).not.toBe('');
  });

  it('a placeholder department 0 gets the server name in its own breadcrumb entry', async () => {
    const { logic, replaced } = levelOf(dept(0, ''), {
      info: () => info(dept(1, '澄岚科技')),
      files: () => listing(files(1, 1)),
    });
    logic.markReady();
    await settled(logic);
    // The entry is replaced under the id it was opened with, 0, although the answer carries
    // department 1.
    expect(replaced.map(([id, d]) => [id, d.name])).toEqual([[0, '澄岚科技']]);
  });

  it('one failed request shows its message and keeps the other; both failed is the failure view', async () => {
    const half = levelOf(dept(2), { info: () => info(null, false), files: () => listing(files(1, 3)) });
    half.logic.markReady();
    await settled(half.logic);
    expect(half.logic.pageState).toBe(PageState.success);
    // Only the department request failed, so its message is the single toast and the three files
    // stay.
    expect(half.toasts).toEqual(['部门失败']);

    const both = levelOf(dept(2), { info: () => info(null, false), files: () => listing([], 1, 1, false) });
    both.logic.markReady();
    await settled(both.logic);
    expect(both.logic.pageState).toBe(PageState.failure);
  });

  // Ids are the page number times 100: 100 to 119, 200 to 219 and 300 to 304, which makes 20 + 20
  // + 5 = 45 rows.
  it('page 2 is appended once and asked with the department-space folder type; page 3 of 3 ends paging', async () => {
    const { logic, queryFilesNew } = levelOf(dept(2), {
      info: () => info(dept(2)),
      files: (page) => listing(files(page * 100, page === 3 ? 5 : 20), page, 3),
    });
    logic.markReady();
    await settled(logic);
    // Index 2 of a recorded call is the options object, after the folder and the page number.
    expect(queryFilesNew.mock.calls[0]![2]).toMatchObject({
      departmentId: 2,
      pageSize: 20,
      folderType: undefined,
    });
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    expect(queryFilesNew.mock.calls[1]![2]).toMatchObject({ folderType: DEPARTMENT_SPACE_FOLDER_TYPE });
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(45));
    expect(logic.canLoadMore()).toBe(false);
    // 45 different ids among 45 rows show that no page was appended twice.
    expect(new Set(logic.items.map((item) => item.id)).size).toBe(45);
  });

  it('answers the sort request only while its department is on top; a choice reloads page 1', async () => {
    const { logic, page, breadcrumb, sheets, queryFilesNew } = levelOf(dept(2), {
      info: () => info(dept(2)),
      files: (p) => listing(files(p * 100, 20), p, 2),
    });
    logic.markReady();
    await settled(logic);
    // Loading page 2 first gives 40 rows, so the 20 at the end can only mean that the sort
    // replaced the list instead of adding to it.
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(40));
    runInAction(() => breadcrumb.push(dept(5)));
    // MobX runs the reaction as the action ends, so the sheets can be checked without waiting.
    // Department 5 is on top here, so level 2 stays silent.
    runInAction(() => (page.sortRequests += 1));
    expect(sheets).toHaveLength(0);
    runInAction(() => breadcrumb.pop());
    runInAction(() => (page.sortRequests += 1));
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.showBrowse).toBe(false);
    sheets[0]!.onSort('name' as never, 'asc' as never);
    await vi.waitFor(() => expect(logic.items).toHaveLength(20));
    // slice(1) drops the folder argument and leaves the page number, 1, and the options with the
    // chosen sort.
    expect(queryFilesNew.mock.calls.at(-1)!.slice(1)).toEqual([1, expect.objectContaining({ sort: 'name' })]);
  });
});
