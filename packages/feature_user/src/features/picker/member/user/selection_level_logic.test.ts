/*
 * Checks how one level of the picker loads: which queries it sends, which page state it ends in
 * and whether it adds a breadcrumb. The logic classes get stubbed sources and a stack of their
 * own, are started with onReady, and are then polled until their page state settles. Organisation
 * levels combine sub-departments and direct members, while the department and group tabs each show
 * a single kind.
 */
import { DepartmentInfoResp, DepartmentMemberResp, GroupListResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { SelectionDepartmentLogic } from '../department/selection_department_logic';
import { SelectionGroupLogic } from '../group/selection_group_logic';
import { SelectionStackUtil } from '../utils/selection_stack';
import { SelectionUserLogic } from './selection_user_logic';

const envelope = { success: true, message: '', error: '' };
/**
 * The department in the answer has id 1 whatever id was asked for, which lets the tests tell the
 * requested id from the received one.
 */
const info = (children: unknown[]) =>
  DepartmentInfoResp.fromJson({ ...envelope, department: { id: 1, name: '澄岚科技', children } });
const members = (users: unknown[]) => DepartmentMemberResp.fromJson({ ...envelope, users });
/**
 * Left as plain JSON because both response types are parsed from the same failure shape.
 */
const failed = (message: string) => ({ success: false, message, error: 'x' });

/**
 * Passing null as the department makes the logic a root level; the source is returned too, so that
 * its calls can be inspected.
 */
function level(infoAnswer: DepartmentInfoResp, memberAnswer: DepartmentMemberResp) {
  const source = {
    queryDepartmentInfo: vi.fn(async () => infoAnswer),
    queryDepartmentMember: vi.fn(async () => memberAnswer),
  };
  const stack = new SelectionStackUtil('/picker/organize', 100000);
  return { source, stack, logic: new SelectionUserLogic(null, source, stack) };
}

describe('organisation level', () => {
  it.each<[string, unknown[], unknown[], PageState]>([
    [
      'sub-departments without direct members show the sub-departments',
      [{ id: 2, name: '研发中心' }],
      [],
      PageState.success,
    ],
    ['neither shows the empty view', [], [], PageState.empty],
    ['members only', [], [{ id: 5, name: '王伟' }], PageState.success],
  ])('%s', async (_case, children, users, expected) => {
    const { logic, source, stack } = level(info(children), members(users));
    logic.onReady();
    // Loading goes through promises that onReady does not hand back, so the test polls until the
    // state leaves loading.
    await vi.waitFor(() => expect(logic.pageState).not.toBe(PageState.loading));
    expect(logic.pageState).toBe(expected);
    // The root is asked for as 0, and the answer names it as department 1. The member query and
    // the crumb both use that 1, so members can be asked for only after the department answer is
    // in.
    expect(source.queryDepartmentInfo).toHaveBeenCalledWith(0, { permissionFilter: false });
    expect(source.queryDepartmentMember).toHaveBeenCalledWith(1, { direct: true });
    expect(stack.stack.map((e) => [e.id, e.name])).toEqual([[1, '澄岚科技']]);
    expect([logic.state.departments.length, logic.state.users.length]).toEqual([
      children.length,
      users.length,
    ]);
  });

  // The first level fails before any crumb is added. The second has a sub-department to show, yet
  // the failed member answer still decides the state and the message.
  it('a failed department answer shows its message and adds no crumb; a failed member answer fails the level', async () => {
    const first = level(DepartmentInfoResp.fromJson(failed('部门不存在')), members([]));
    first.logic.onReady();
    await vi.waitFor(() => expect(first.logic.pageState).toBe(PageState.failure));
    expect([first.logic.message, first.stack.stack.length]).toEqual(['部门不存在', 0]);
    const second = level(info([{ id: 2 }]), DepartmentMemberResp.fromJson(failed('无权限')));
    second.logic.onReady();
    await vi.waitFor(() => expect(second.logic.pageState).toBe(PageState.failure));
    expect(second.logic.message).toBe('无权限');
  });

  it('a lower level adds no crumb of its own', async () => {
    const { source, stack } = level(info([]), members([]));
    // A department with id 7 makes this a level below the root. It adds no crumb even though it
    // loads normally and ends up empty.
    const lower = new SelectionUserLogic(Object.assign(info([]).department!, { id: 7 }), source, stack);
    lower.onReady();
    await vi.waitFor(() => expect(lower.pageState).toBe(PageState.empty));
    expect(stack.stack).toEqual([]);
  });
});

describe('department and group tabs', () => {
  it('the root of the department tab lists its sub-departments and adds the root crumb', async () => {
    const stack = new SelectionStackUtil('/picker/department', 100001);
    const source = {
      queryDepartmentInfo: vi.fn(async () => info([{ id: 2, children_departments_count: 2 }, { id: 3 }])),
      queryDepartmentMember: vi.fn(),
    };
    const logic = new SelectionDepartmentLogic(undefined, source, stack);
    logic.onReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.success));
    expect(logic.state.departments.map((d) => d.id)).toEqual([2, 3]);
    // The list does not load further pages on pulling up, and the stack holds the root's crumb
    // alone, not one for each sub-department.
    expect([logic.pullUpEnabled, stack.stack.length]).toEqual([false, 1]);
  });

  // The answer arrives as D, 7, C and is shown as C, D, #: a first letter that is a digit is filed
  // under "#", behind the letters.
  it('the groups come in index order; no groups give the empty state', async () => {
    const answer = GroupListResp.fromJson({
      ...envelope,
      groups: [
        { id: 1, name: '读书会', name_first_letter: 'D' },
        { id: 2, name: '7 组', name_first_letter: '7' },
        { id: 3, name: '产品', name_first_letter: 'C' },
      ],
    });
    const logic = new SelectionGroupLogic({ queryGroups: async () => answer });
    logic.onReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.success));
    expect(logic.state.groups.map((g) => g.stickyTag)).toEqual(['C', 'D', '#']);
    // This answer has no groups field at all, and it still counts as an empty list, not as a
    // failure.
    const none = new SelectionGroupLogic({
      queryGroups: async () => GroupListResp.fromJson({ ...envelope }),
    });
    none.onReady();
    await vi.waitFor(() => expect(none.pageState).toBe(PageState.empty));
  });
});
