/*
 * Checks the picker's controller against a real navigation service, from the arguments it takes to
 * the answer its caller awaits. A helper opens the picker's route, builds the controller on it and
 * hands back the pending answer, so a test can tick members, leave and look at what arrives. The
 * cases cover the limit and the bottom bar's text, the identity and order of returned members, and
 * the way back interacts with the tabs' nested navigators and breadcrumb stacks.
 */
import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { SelectionMemberLogic, type SelectionMemberArgs } from './selection_member_logic';
import { departmentEntry, SelectionStackUtil } from './utils/selection_stack';
import { ScrollController } from '@corvantis/corvantis_core';

const user = (id: number, fields: Partial<User> = {}) =>
  Object.assign(new User(), { id, name: `u${id}`, ...fields });
const department = (id: number, fields: Partial<Department> = {}) =>
  Object.assign(new Department(), { id, name: `d${id}`, ...fields });
const group = (id: number, fields: Partial<GroupEntity> = {}) =>
  Object.assign(new GroupEntity(), { id, name: `g${id}`, ...fields });

/**
 * Gives each test its own navigation service and breadcrumb stacks, so that no entries leak
 * between tests through the shared instances the controller otherwise falls back to.
 */
function picker(args: SelectionMemberArgs | Record<string, unknown> | undefined) {
  const navigation = new NavigationService();
  navigation.setRoutes([
    { name: '/', page: () => null },
    { name: '/picker/member', page: () => null },
  ]);
  // The root page goes in first so that the picker has a page beneath it to go back to.
  void navigation.toNamed('/');
  // The promise is kept without awaiting it here: it settles only when the picker's route is left,
  // with whatever back() was given.
  const answer = navigation.toNamed('/picker/member');
  const logic = new SelectionMemberLogic(args, {
    navigation,
    organizeStackUtil: new SelectionStackUtil('/picker/organize', 100000, navigation),
    departmentStackUtil: new SelectionStackUtil('/picker/department', 100001, navigation),
    // Runs the callback at once instead of waiting for a frame; the scroll behind it still waits
    // for its own timer.
    afterFrame: (run) => run(),
  });
  // The arguments are read in onInit, not in the constructor, so without this call the sets would
  // stay empty and the limit 0.
  logic.onInit();
  return { logic, answer, navigation };
}

describe('limit and counts', () => {
  const disabledUsers = (n: number) =>
    new Set(Array.from({ length: n }, (_, i) => user(i + 1, { disable: true })));
  // Columns: arguments, whether another member may be ticked, the total, the bar's text. The total
  // includes fixed members and the text leaves them out: with a limit of 2, one fixed group and
  // one free department make 2, so nothing more fits, yet the text says 1 department and 0 groups.
  // A kind appears once its set is not empty, even at 0. In the last row the array is refused for
  // not being a Set and "3" for not being an integer, which leaves no members and no limit.
  it.each<[string, Record<string, unknown> | undefined, boolean, number, string]>([
    ['no arguments', undefined, true, 0, ''],
    ['max 0', { max: 0, user: new Set([user(1)]) }, true, 1, '已选:1人  '],
    ['a negative max', { max: -3, user: disabledUsers(12) }, true, 12, '已选:0人  '],
    ['max 10 with 10 fixed users', { max: 10, user: disabledUsers(10) }, false, 10, '已选:0人  '],
    [
      'two users and a department',
      { max: 5, user: new Set([user(1), user(2)]), department: new Set([department(3)]) },
      true,
      3,
      '已选:2人  1部门  ',
    ],
    [
      'a fixed group and a department, at the limit',
      { max: 2, group: new Set([group(1, { disable: true })]), department: new Set([department(3)]) },
      false,
      2,
      '已选:1部门  0群组  ',
    ],
    ['a list is no set', { user: [user(1)], max: '3' }, true, 0, ''],
  ])('%s', (_case, args, canSelect, total, text) => {
    const { logic } = picker(args);
    expect(logic.canSelect()).toBe(canSelect);
    expect(logic.totalCount()).toBe(total);
    expect(logic.appendChooseContent()).toBe(text);
  });

  // Starts at 1 of 2. User 2 fills the limit, department 5 is refused, and group 7 still gets in,
  // making 3.
  it('at the limit refuses users and departments silently, takes groups, and unticking still works', () => {
    const { logic } = picker({ max: 2, user: new Set([user(1)]) });
    logic.toggleUser(user(2), true);
    logic.toggleDepartment(department(5), true);
    logic.toggleGroup(group(7), true);
    expect(logic.totalCount()).toBe(3);
    expect(logic.state.selectedDepartments.size).toBe(0);
    logic.toggleUser(user(1), false);
    // The group still counts: two chosen, the limit, so another user is refused.
    logic.toggleUser(user(3), true);
    expect(logic.state.selectedUsers.values().map((u) => u.id)).toEqual([2]);
  });

  // The unticked record carries no disable flag itself; it is refused because the set's own entry
  // for that member is fixed. The group is refused by the flag on the record passed in.
  it('fixed members ignore unticking', () => {
    const fixed = user(1, { disable: true });
    const { logic } = picker({ user: new Set([fixed]) });
    logic.toggleUser(user(1), false);
    logic.toggleGroup(group(3, { disable: true }), true);
    expect(logic.state.selectedUsers.values()).toEqual([fixed]);
    expect(logic.state.selectedGroups.size).toBe(0);
  });
});

describe('result', () => {
  it("returns the kinds in order, handed-in members first, fixed ones included, in the caller's sets", async () => {
    const users = new Set([user(9, { disable: true }), user(4)]);
    const { logic, answer } = picker({
      user: users,
      department: new Set([department(2, { disable: true })]),
    });
    // Ticked in the order user, group, department, after the handed-in members; each kind keeps
    // its own insertion order in the answer.
    logic.toggleUser(user(1), true);
    logic.toggleGroup(group(5), true);
    logic.toggleDepartment(department(8), true);
    logic.choose();
    const result = await answer;
    expect(Object.keys(result!)).toEqual(['user', 'group', 'department']);
    expect(result!.user.map((u) => u.id)).toEqual([9, 4, 1]);
    expect(result!.group.map((g) => g.id)).toEqual([5]);
    expect(result!.department.map((d) => d.id)).toEqual([2, 8]);
    // The caller's Set object itself has grown, because the picker works on it rather than on a
    // copy.
    expect([...users].map((u) => u.id)).toEqual([9, 4, 1]);
  });

  it('nothing chosen returns three empty lists; the close icon returns nothing but the ticks stay', async () => {
    const first = picker({});
    first.logic.choose();
    expect(await first.answer).toEqual({ user: [], group: [], department: [] });
    const users = new Set<User>();
    const second = picker({ user: users });
    second.logic.toggleUser(user(3), true);
    // Closing passes no answer, but user 3 was already written into the caller's set when ticked,
    // so the set keeps it.
    second.logic.close();
    expect(await second.answer).toBeUndefined();
    expect(users.size).toBe(1);
  });

  it('a handed-in user whose other fields differ is the same member: ticked, not added again', async () => {
    const handedIn = user(6, { name: '旧名字', profilePicKey: 'old' });
    const { logic, answer } = picker({ user: new Set([handedIn]) });
    const listed = user(6, { name: '新名字', profilePicKey: 'new' });
    // Membership goes by id here: name and picture key differ, and the listed record still counts
    // as chosen.
    expect(logic.state.selectedUsers.has(listed)).toBe(true);
    logic.toggleUser(listed, true);
    logic.choose();
    // The handed-in record is the one returned; ticking its newer twin neither replaces nor
    // doubles it.
    expect((await answer)!.user).toEqual([handedIn]);
  });

  it('two records of one member handed in are returned once', async () => {
    const { logic, answer } = picker({ user: new Set([user(6), user(6, { name: 'again' })]) });
    expect(logic.totalCount()).toBe(1);
    logic.choose();
    // Of two records with id 6 the first survives, hence the name "u6" and not "again".
    expect((await answer)!.user.map((u) => u.name)).toEqual(['u6']);
  });
});

describe('back and the breadcrumbs', () => {
  it("back pops the tab's level first and leaves only from its first level", async () => {
    const { logic, answer, navigation } = picker({});
    const organize = navigation.nestedKey(100000);
    // Two levels are put into the organisation tab's navigator by hand, so the first back has one
    // to pop and the picker stays open.
    void organize.to(() => null, { name: '/' });
    void organize.to(() => null, { name: '/picker/organize_2', arguments: department(2) });
    logic.back();
    expect(organize.stack.length).toBe(1);
    // The group tab has no nested navigator, so back leaves the picker at once, although the
    // organisation tab still holds two levels.
    logic.setTab(2);
    void organize.to(() => null, { name: '/picker/organize_5', arguments: department(5) });
    logic.back();
    expect(await answer).toBeUndefined();
    expect(organize.stack.length).toBe(2);
  });

  it('registering empties the stack and copies every change into the state; unregistering stops that', () => {
    const { logic } = picker({});
    // This crumb is pushed before registering and stands for a leftover of an earlier picker;
    // registering resets the stack and must clear it.
    logic.organizeStackUtil.push(crumb(3));
    logic.registerOrganizeNavigatorChangeListener(new ScrollController());
    expect(logic.state.organizeStack).toEqual([]);
    logic.organizeStackUtil.pushHeader(crumb(1));
    expect(logic.state.organizeStack.map((e) => e.id)).toEqual([1]);
    // Closing removes the listener, so crumb 4 reaches the stack but the state keeps its last
    // copy, [1].
    logic.onClose();
    logic.organizeStackUtil.push(crumb(4));
    expect(logic.state.organizeStack.map((e) => e.id)).toEqual([1]);
  });
});

/**
 * Declared below its uses, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const crumb = (id: number) => departmentEntry(department(id));
