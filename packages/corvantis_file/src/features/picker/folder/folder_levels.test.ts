/*
 * Runs the folder picker's levels against a shared data suite and checks what they list, which
 * queries they send and how they react to created folders. A test makes a picker host, enters
 * breadcrumb entries on it, shows level logics and waits for them to settle before it looks at
 * rows, status and queries. Opened levels are only recorded by the harness, so a test that needs
 * the deeper level builds it by hand from the recorded entry. The harness and its logics sit in
 * one shared variable, so a picker must exist before a level is shown.
 */
import { Department, FileItem, FolderCreateResp, PlusAction } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRepository } from '../../model/file_repository';
import { GroupRepository } from '../../model/group_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { CollabLogic } from './collab/collab_logic';
import { DepartmentLogic } from './department/department_logic';
import { CollabEnterprisesLogic } from './external/collab_enterprises_logic';
import { EnterpriseFolderLogic } from './external/folder/enterprise_folder_logic';
import { FolderLogic } from './folder/folder_logic';
import { GroupLogic } from './group/group_logic';
import { PersonalLogic, personalSpaceEntry } from './personal/personal_logic';
import { SelectionFolderParams } from './selection_folder_params';
import { spaceRows } from './space/space_logic';
import { listQueries as levelListQueries, settled, showLevel } from './testing_levels';
import { pickerHarness, type PickerHarness } from './testing_picker';

const suite = fileDataSuite();

let open: { harness: PickerHarness; logics: { onClose(): void }[] } | null = null;
afterEach(() => {
  // The levels close before their harness is done. The optional chaining covers tests that make no
  // picker, such as the one for the space list.
  open?.logics.forEach((logic) => logic.onClose());
  open?.harness.done();
  open = null;
});

/**
 * Call it once per test: a second call would replace the record, and the first harness and its
 * levels would never be closed.
 */
function picker(action: PlusAction = PlusAction.copy): PickerHarness {
  const harness = pickerHarness(new SelectionFolderParams(action));
  open = { harness, logics: [] };
  return harness;
}

/** A level made and shown as its page would: registered, then ready. */
const shown = <T extends { markReady(): void; onClose(): void }>(logic: T, tag?: string): T =>
  showLevel(open!.logics, logic, tag);
const listQueries = () => levelListQueries(suite);

const names = (items: readonly { name?: string | null }[]) => items.map((item) => item.name);

describe('the space list', () => {
  it('shows 部门空间 only inside an enterprise', () => {
    // With 1 the department space leads five rows; with 0 it drops out and the other four keep
    // their order.
    expect(spaceRows(1).map((row) => row.titleKey)).toEqual([
      'departmentSpace',
      'personalSpace',
      'groupSpace',
      'collabSpace',
      'externalCollabSpace',
    ]);
    expect(spaceRows(0).map((row) => row.titleKey)).toEqual([
      'personalSpace',
      'groupSpace',
      'collabSpace',
      'externalCollabSpace',
    ]);
  });
});

describe('the personal level', () => {
  it('asks folders only, ten a page: 10, 20, 30 rows, then no more', async () => {
    const repository = new FileRepository();
    // One page of 100 counts the folders already present, so the test does not depend on how many
    // the suite starts with.
    const seeded = (await repository.queryFilesNetwork(0, 'folder', 1, 100)).items!.length;
    // Forgets the counting query above; otherwise it would appear ahead of the three expected page
    // requests.
    await suite.data.stack.service.resetSeen();
    // Fills the personal space to exactly 30 folders: with 4 present, 26 are made, named 目标-01 to
    // 目标-26.
    for (let i = 1; i <= 30 - seeded; i++) {
      expect((await repository.createFolder(-1, 0, -1, `目标-${String(i).padStart(2, '0')}`)).success).toBe(
        true,
      );
    }
    const h = picker();
    h.enter(personalSpaceEntry());
    const logic = shown(new PersonalLogic(h.logic, repository));
    await settled(logic);
    expect(h.logic.state.canCreateFolder).toBe(true);
    const counts = [logic.items.length];
    // With 30 rows the page count is 3, so canLoadMore sees 1 < 3, then 2 < 3, and stops at 3 < 3.
    while (logic.canLoadMore()) {
      const before = logic.items.length;
      logic.onLoadMore();
      // The rows arrive later than the call. Waiting for growth keeps the loop from asking
      // canLoadMore about the previous answer.
      await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(before));
      counts.push(logic.items.length);
    }
    expect(counts).toEqual([10, 20, 30]);
    expect(logic.items.every((item) => item.isFolder)).toBe(true);
    // A page fetched twice would still give the right counts, so distinct ids prove that each page
    // brought new rows.
    expect(new Set(logic.items.map((item) => item.id)).size).toBe(logic.items.length);
    const queries = await listQueries();
    expect(queries.map((q) => [q.folder_id, q.folder_type, q.page_size, q.page_number])).toEqual([
      ['0', 'folder', '10', '1'],
      ['0', 'folder', '10', '2'],
      ['0', 'folder', '10', '3'],
    ]);
  });

  it('shows a folder created at its level first and opens it at once; one made deeper is not its own', async () => {
    const h = picker();
    h.enter(personalSpaceEntry());
    const logic = shown(new PersonalLogic(h.logic, new FileRepository()));
    await settled(logic);
    const made = new FolderCreateResp({ success: true, id: 501, name: '新建', type: 'folder' });
    // The level's reaction runs within this call, so the row and the opened level can be checked
    // without waiting.
    h.logic.state.setCreatedFolder(made);
    expect(logic.items[0]).toBe(made);
    // PersonalLogic passes no enterprise id and does not delay, unlike FolderLogic.
    expect(h.levels.opened).toEqual([{ kind: 'folder', entry: made, options: { transition: 'default' } }]);
    // Makes folder 501 the last breadcrumb entry. The personal level's own entry is then no longer
    // last, so it must ignore folder 502.
    h.enter(made);
    h.logic.state.setCreatedFolder(
      new FolderCreateResp({ success: true, id: 502, name: 'deeper', type: 'folder' }),
    );
    expect(logic.items.filter((item) => item.id === 502)).toEqual([]);
  });
});

describe('the department level', () => {
  it('loads 部门空间 as the top department and puts it in the breadcrumb', async () => {
    const h = picker(PlusAction.create);
    // Id 0 with a placeholder name is how the space list opens the department space before the
    // real department is known.
    const entry = new Department({ id: 0, name: '部门空间' });
    h.enter(entry);
    const logic = shown(new DepartmentLogic(h.logic, new FileRepository(), entry));
    await settled(logic);
    expect(logic.status).toBe(PageState.success);
    // The loaded department has replaced the placeholder entry, and the title follows the new
    // name.
    expect(h.logic.state.paths[0]!.navigatorName).toBe('澄岚科技');
    expect(h.logic.state.title).toBe('创建至"澄岚科技"');
    expect(names(logic.state.subDepartments)).toEqual(['研发中心', '市场部', '行政部']);
    expect(names(logic.items)).toEqual(['公司公告']);
    const [query] = await listQueries();
    // The folder query carries the loaded department's id 1, not the 0 the level was opened with.
    expect([query!.folder_id, query!.folder_type, query!.department_id]).toEqual(['0', 'folder', '1']);
  });

  it('folds five sub-departments to three with 部门展开, and a department without folders is not empty', async () => {
    const h = picker();
    h.enter(new Department({ id: 1, name: '澄岚科技' }));
    const market = new Department({ id: 3, name: '市场部' });
    h.enter(market);
    const logic = shown(new DepartmentLogic(h.logic, new FileRepository(), market));
    await settled(logic);
    // Five sub-departments count as content, so the status is success although no folder row
    // exists.
    expect([logic.status, logic.items.length, logic.state.subDepartments.length]).toEqual([
      PageState.success,
      0,
      5,
    ]);
    // Only the first three of the five are shown until expand() is called; after that all five
    // are, and there is nothing left to fold.
    expect([names(logic.state.shownDepartments), logic.state.collapsible]).toEqual([
      ['品牌组', '活动策划组', '渠道组'],
      true,
    ]);
    logic.state.expand();
    expect([logic.state.shownDepartments.length, logic.state.collapsible]).toEqual([5, false]);
    expect(h.logic.state.paths.map((p) => p.navigatorName)).toEqual(['澄岚科技', '市场部']);
  });

  it('shows the empty view for a department with neither, and the error view when it cannot be read', async () => {
    const h = picker();
    // Two logics of the same class are alive at once here, so each is shown under its own tag.
    const leaf = shown(new DepartmentLogic(h.logic, new FileRepository(), new Department({ id: 7 })), 'leaf');
    const missing = shown(
      new DepartmentLogic(h.logic, new FileRepository(), new Department({ id: 777 })),
      'x',
    );
    await settled(leaf);
    await settled(missing);
    expect([leaf.status, missing.status]).toEqual([PageState.empty, PageState.failure]);
    expect(missing.message).toBe('部门不存在');
    // Department 777 fails while its information is read, so no folder query goes out for it.
    expect((await listQueries()).map((q) => q.department_id)).toEqual(['7']);
  });
});

describe('the folder levels', () => {
  it('lists a group root as folder 0 with its group id, ten a page', async () => {
    const h = picker();
    const groups = shown(new GroupLogic(h.logic, new GroupRepository()));
    await settled(groups);
    const first = groups.items.find((group) => group.id === 1)!;
    groups.open(first);
    // The group's root has folder id 0, so the group id is what tells it from the personal root.
    const root = h.levels.opened[0]!.entry as FileItem;
    expect([root.id, root.groupId, root.name, root.isGroupSpace]).toEqual([0, 1, '产品发布小组', true]);
    expect(h.levels.opened[0]!.options).toEqual({ name: 'folder_0', transition: 'none' });
    const level = shown(new FolderLogic(h.logic, new FileRepository(), root));
    await settled(level);
    expect(names(level.items)).toContain('发布计划');
    const [query] = await listQueries();
    // FolderLogic sends both ids: folder 0 and group 1. Query values come back as text, hence the
    // quotes.
    expect([query!.folder_id, query!.group_id, query!.page_size, query!.folder_type]).toEqual([
      '0',
      '1',
      '10',
      'folder',
    ]);
  });

  it('passes an external enterprise id down to every deeper folder level', async () => {
    const h = picker();
    const enterprises = shown(new CollabEnterprisesLogic(h.logic, new FileRepository()));
    await settled(enterprises);
    expect(enterprises.canLoadMore()).toBe(false);
    const yuanhang = enterprises.items.find((e) => e.id === 9001)!;
    const shared = shown(new EnterpriseFolderLogic(h.logic, new FileRepository(), yuanhang));
    await settled(shared);
    expect(shared.items.length).toBeGreaterThan(0);
    expect(shared.items.every((item) => item.isFolder)).toBe(true);
    shared.open(shared.items[0]!);
    const opened = h.levels.opened[0]!;
    expect(opened.options).toEqual({ enterpriseId: 9001 });
    // The recorded options are not applied by themselves, so 9001 is handed to the deeper level as
    // its binding would do.
    const level = shown(new FolderLogic(h.logic, new FileRepository(), opened.entry as FileItem, 9001));
    await settled(level);
    expect(level.status).toBe(PageState.empty);
    // The shared folder is empty, so a made-up row stands in for a tap and shows that the id is
    // passed on once more.
    level.open(new FileItem({ id: 1, type: 'folder' }));
    expect(h.levels.opened[1]!.options).toEqual({ enterpriseId: 9001 });
    const [query] = await listQueries();
    expect(query!.enterprise_id).toBe('9001');
  });

  it('lists only the collaboration folders the user may upload into', async () => {
    const h = picker();
    const all = await new FileRepository().queryCollabList(1, { pageSize: 10 });
    const logic = shown(new CollabLogic(h.logic, new FileRepository()));
    await settled(logic);
    // The expected rows are worked out from the same collaboration page, so the test holds for
    // whatever mix of files and permissions it contains.
    const expected = (all.items ?? []).filter(
      (item) => item.isFolder && (item.permissions ?? []).includes('item_upload'),
    );
    expect(names(logic.items)).toEqual(names(expected));
    expect(h.logic.state.canCreateFolder).toBe(false);
  });
});

describe('a created folder', () => {
  it('is taken only by the level whose entry is last by id and kind: department 7 and folder 7 alike', async () => {
    // Only setTimeout is faked: that is what FolderLogic's default sleep uses, so the 200 ms can
    // be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const h = picker(PlusAction.create);
      // Both entries have id 7 on purpose. A comparison by id alone would let the department level
      // take the folder's new child as well.
      const department = new Department({ id: 7, name: '品牌组', permissions: ['create_folder'] });
      const folder = new FileItem({ id: 7, name: 'seven', type: 'folder', permissions: ['item_upload'] });
      h.enter(department);
      const departmentLevel = shown(new DepartmentLogic(h.logic, new FileRepository(), department), 'd7');
      h.enter(folder);
      const folderLevel = shown(new FolderLogic(h.logic, new FileRepository(), folder), 'f7');
      await vi.waitFor(() => expect(folderLevel.status).not.toBe(PageState.loading));
      await vi.waitFor(() => expect(departmentLevel.status).not.toBe(PageState.loading));
      const inFolder = new FolderCreateResp({ success: true, id: 601, name: 'a', type: 'folder' });
      // The path ends in folder 7, so the department level sees the same id but another kind and
      // leaves the new folder alone.
      h.logic.state.setCreatedFolder(inFolder);
      expect([folderLevel.items[0], departmentLevel.items.includes(inFolder)]).toEqual([inFolder, false]);
      // The row is already in the list, but the next level must wait for the delay.
      expect(h.levels.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      // The null enterprise id is FolderLogic's default outside an external enterprise, and it is
      // passed on explicitly.
      expect(h.levels.opened).toEqual([
        { kind: 'folder', entry: inFolder, options: { enterpriseId: null, transition: 'default' } },
      ]);
      // Going back leaves department 7 as the last entry. The folder level is still alive and
      // watching, yet must now ignore what is created.
      h.logic.back();
      const inDepartment = new FolderCreateResp({ success: true, id: 602, name: 'b', type: 'folder' });
      h.logic.state.setCreatedFolder(inDepartment);
      expect([departmentLevel.items[0], folderLevel.items.includes(inDepartment)]).toEqual([
        inDepartment,
        false,
      ]);
      // The department level opens the folder without a delay, so no timer is advanced before this
      // check.
      expect(h.levels.opened[1]).toEqual({
        kind: 'folder',
        entry: inDepartment,
        options: { name: null, transition: 'fade' },
      });
    } finally {
      // Runs even when an expectation fails, so the faked timer cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});

it('a group level offers no further page and shows the empty view for no groups', async () => {
  // Makes the group list request succeed with no groups, which has to be told apart from a failed
  // request.
  await suite.data.stack.service.switch('/api/v1/space_group/get_space_group_list', {
    body: { success: true, groups: [] },
  });
  const h = picker();
  const logic = shown(new GroupLogic(h.logic, new GroupRepository()));
  await settled(logic);
  // Empty comes from the zero rows that keep() returns; canLoadMore is false for a group level
  // whatever the answer holds.
  expect([logic.status, logic.canLoadMore()]).toEqual([PageState.empty, false]);
});
