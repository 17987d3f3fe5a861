/*
 * Checks the department directory without rendering it. The first group drives
 * ContactDepartmentLogic against a real nested navigator and breadcrumb controller, so a test can
 * compare the crumbs with the route stack after each step. The second group runs one level's logic
 * on canned answers and looks at its page state, its requests and its effect on the breadcrumb.
 * The last group covers the arithmetic that ties the page's offset to a list's offset.
 */
import {
  Department,
  DepartmentInfoResp,
  DepartmentMemberResp,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import {
  LocalNavigatorObserver,
  NavigationService,
  ServiceLocator,
  type Navigator,
} from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CONTACT_DEPARTMENT_NAVIGATOR_ID,
  ContactNavigatorLogic,
  contactDepartmentLevelRoute,
} from './contact_department_index';
import { ContactDepartmentLogic, linkedPageOffset, type LevelOpener } from './contact_department_logic';
import { DepartmentNavigatorLogic } from './level/department_navigator_logic';

/**
 * Fields are copied onto a real Department because onInit tests the argument with instanceof. A
 * plain object would be taken for no department and open the root instead.
 */
const department = (fields: Partial<Department>) => Object.assign(new Department(), fields);
/**
 * The path names three levels but pathIds holds only the ancestors, 1 and 5. The department's own
 * id, 9, completes the row.
 */
const east = () => department({ id: 9, name: 'East', path: 'Root>Sales>East', pathIds: '/1/5/' });
const page = () => null;

describe('the department directory breadcrumb', () => {
  let locator: ServiceLocator;
  let navigation: NavigationService;
  let levels: Navigator;
  let leave: ReturnType<typeof vi.fn<() => void>>;
  let crumbs: ContactNavigatorLogic;
  let logic: ContactDepartmentLogic;
  // Stands in for the page's level opener. The department travels as the route's argument, and the
  // route name carries its id, which is what the stack assertions read: id 5 gives
  // "/contact/department_5".
  const open: LevelOpener = (level, placement) => {
    const options = {
      name: contactDepartmentLevelRoute(level.id),
      arguments: level,
      transition: 'none' as const,
    };
    void (placement === 'push' ? levels.to(page, options) : levels.off(page, options));
  };
  // Reduces each crumb to its name and a strict boolean, so an entry whose isVirtual was never set
  // counts as real.
  const shown = () => crumbs.shown.map((e) => [e.navigatorName, e.isVirtual === true]);
  const pages = () => levels.stack.map((route) => route.name);

  // onInit has to run before the first level opens: it puts the route's department into the state,
  // which the next step reads, and registers the breadcrumb listener that keeps the title current.
  function openDirectory(argument: unknown, parameters: Record<string, string> = {}): void {
    logic = new ContactDepartmentLogic({ argument, parameters }, crumbs, navigation);
    logic.onInit();
    // The nested navigator's first route, then the page's first frame.
    open(logic.state.department, 'push');
    logic.onReady();
  }

  // The controller, the navigation service and the observer share one fresh locator, so the
  // observer finds the same crumbs the test inspects. The levels are marked as mounted by hand
  // because no component renders them here.
  beforeEach(() => {
    vi.useFakeTimers();
    locator = new ServiceLocator();
    leave = vi.fn<() => void>();
    crumbs = locator.put(new ContactNavigatorLogic(leave));
    navigation = new NavigationService({ locator, transitionDuration: 0 });
    levels = navigation.nestedKey(CONTACT_DEPARTMENT_NAVIGATOR_ID);
    levels.mounted = true;
    levels.addObserver(new LocalNavigatorObserver(ContactNavigatorLogic, locator));
  });

  // Puts the real clock back, so the groups below that wait for asynchronous answers do not run on
  // fake timers.
  afterEach(() => vi.useRealTimers());

  it('opens a deep department with its ancestors as virtual entries and itself as the title', () => {
    openDirectory(east(), { from: 'colleague' });
    expect(shown()).toEqual([
      ['Root', true],
      ['Sales', true],
      ['East', false],
    ]);
    expect(logic.state.current.navigatorName).toBe('East');
    expect(logic.state.from).toBe('colleague');
  });

  // Sales sits at index 1 above the only open page, East. The crumbs are cut from index 1, leaving
  // Root, then Sales is added as a real entry and its route replaces East's. The second tap hits
  // the last crumb, so tapCrumb returns at its first check.
  it('a virtual crumb takes the first level’s place; the current crumb does nothing', () => {
    openDirectory(east());
    logic.tapCrumb(crumbs.shown[1]!, open);
    expect(shown()).toEqual([
      ['Root', true],
      ['Sales', false],
    ]);
    expect(pages()).toEqual(['/contact/department_5']);
    expect(logic.state.current.navigatorName).toBe('Sales');
    logic.tapCrumb(crumbs.shown[1]!, open);
    expect(pages()).toEqual(['/contact/department_5']);
    expect(shown()).toHaveLength(2);
  });

  // East has a page of its own, so tapping it closes Team B and Team A without opening anything.
  // The leave callback must stay silent while a level remains to pop and run once when back is
  // called on the first level.
  it('a real crumb pops the levels above it; back pops one level, then leaves from the first', () => {
    openDirectory(east());
    open(department({ id: 20, name: 'Team A' }), 'push');
    open(department({ id: 21, name: 'Team B' }), 'push');
    vi.runAllTimers();
    expect(shown().map(([name]) => name)).toEqual(['Root', 'Sales', 'East', 'Team A', 'Team B']);
    logic.tapCrumb(crumbs.shown[2]!, open);
    expect(pages()).toEqual(['/contact/department_9']);
    expect(shown().at(-1)).toEqual(['East', false]);
    open(department({ id: 20, name: 'Team A' }), 'push');
    logic.back();
    expect(pages()).toEqual(['/contact/department_9']);
    expect(leave).not.toHaveBeenCalled();
    logic.back();
    expect(leave).toHaveBeenCalledOnce();
  });

  // Combines both moves: the pushed Team A closes, then Root at index 0 replaces East. Cutting
  // from 0 empties the crumbs before Root is added, so a single real entry remains.
  it('the root crumb above walked levels closes them and shows the root level alone', () => {
    openDirectory(east());
    open(department({ id: 20, name: 'Team A' }), 'push');
    vi.runAllTimers();
    logic.tapCrumb(crumbs.shown[0]!, open);
    expect(pages()).toEqual(['/contact/department_1']);
    expect(shown()).toEqual([['Root', false]]);
    expect(logic.state.current.navigatorName).toBe('Root');
  });

  // The object has an id but is no Department instance, so its 4 is ignored and rootDepartment
  // supplies 0.
  it('an argument that is no department opens the tree at id 0', () => {
    openDirectory({ id: 4 });
    expect(logic.state.department.id).toBe(0);
    expect(pages()).toEqual(['/contact/department_0']);
    // No path yet: the breadcrumb is empty until the first level's answer brings it.
    expect(crumbs.shown).toEqual([]);
  });
});

const envelope = { success: true, message: '', error: '' };
/**
 * Given fields are spread last and override the root defaults, so a test names only what differs.
 */
const info = (fields: Record<string, unknown>) =>
  DepartmentInfoResp.fromJson({
    ...envelope,
    department: { id: 1, name: 'Root', path: 'Root', path_ids: '/', ...fields },
  });
const members = (users: unknown[]) => DepartmentMemberResp.fromJson({ ...envelope, users });

describe('a directory level', () => {
  // Builds a level for department 0 with stubbed answers. Starting crumbs are pushed straight into
  // the controller, so no navigator is needed.
  function level(
    infoAnswer: DepartmentInfoResp,
    memberAnswer: DepartmentMemberResp,
    crumbs?: NavigatorMixin[],
  ) {
    const navigatorLogic = new ContactNavigatorLogic(() => undefined);
    navigatorLogic.breadcrumbs.push(...(crumbs ?? []));
    const source = {
      queryDepartmentInfo: vi.fn(async () => infoAnswer),
      queryDepartmentMember: vi.fn(async () => memberAnswer),
    };
    const logic = new DepartmentNavigatorLogic(department({ id: 0 }), () => navigatorLogic, source);
    return { logic, source, navigatorLogic };
  }

  // The level asks for info with its own id 0, but for members with 1, the id in the answer. The
  // inactive user of the last case still counts as content.
  it.each<[string, unknown[], unknown[], PageState]>([
    [
      'sub-departments without members show the sub-departments',
      [{ id: 2, name: '研发中心' }],
      [],
      PageState.success,
    ],
    ['neither shows the empty view', [], [], PageState.empty],
    ['members only', [], [{ id: 5, name: '王伟', is_active: false }], PageState.success],
  ])('%s', async (_case, children, users, expected) => {
    const { logic, source } = level(info({ children }), members(users));
    logic.onReady();
    await vi.waitFor(() => expect(logic.pageState).not.toBe(PageState.loading));
    expect(logic.pageState).toBe(expected);
    expect(source.queryDepartmentInfo).toHaveBeenCalledWith(0, {});
    expect(source.queryDepartmentMember).toHaveBeenCalledWith(1, { direct: false });
    expect([logic.state.departments.length, logic.state.users.length]).toEqual([
      children.length,
      users.length,
    ]);
  });

  // The one crumb present is this level's own, id 9, so the answer's path may replace it with the
  // full row of three.
  it('rebuilds the breadcrumb from the answer when the route department came without a path', async () => {
    const { logic, navigatorLogic } = level(
      info({ id: 9, name: 'East', path: 'Root>Sales>East', path_ids: '/1/5/' }),
      members([]),
      [department({ id: 9, name: 'East' })],
    );
    logic.onReady();
    await vi.waitFor(() => expect(navigatorLogic.shown).toHaveLength(3));
    expect(navigatorLogic.shown.map((e) => e.navigatorName)).toEqual(['Root', 'Sales', 'East']);
  });

  // The member answer succeeds here, so the failure and its message can come only from the
  // department info.
  it('a failed answer shows its message and leaves the breadcrumb as it was', async () => {
    const failed = { success: false, message: '部门不存在', error: 'department_not_found' };
    const { logic, navigatorLogic } = level(DepartmentInfoResp.fromJson(failed), members([]), [
      department({ id: 9, name: 'East' }),
    ]);
    logic.onReady();
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.failure));
    expect(logic.message).toBe('部门不存在');
    expect(navigatorLogic.breadcrumbs.map((e) => e.navigatorName)).toEqual(['East']);
  });
});

// Each row gives the list offset, the page offset before and the page offset expected. In the last
// one the page at 130 is beyond 120, so neither rule applies and it stays, even with the list at
// 60.
describe('the scroll link between a level and the page', () => {
  it.each([
    ['near the top the page follows the list', 50, 0, 50],
    ['further down the page stops at 120', 200, 50, 120],
    ['back near the top the page comes back with the list', 50, 120, 50],
    ['the page past the limit stays', 200, 130, 130],
    ['a list near the top leaves a page past the limit', 60, 130, 130],
  ])('%s', (_case, list, page, expected) => {
    expect(linkedPageOffset(list, page)).toBe(expected);
  });

  // The limit itself counts as near the top: with the page at exactly 120, a list at 50 still
  // pulls it back. A strict comparison would leave the page stuck at 120.
  it('a list scrolled down by 200 moves the page by at most 120; back to 50 moves it back to 50', () => {
    const logic = new ContactDepartmentLogic(
      { argument: east(), parameters: {} },
      new ContactNavigatorLogic(),
    );
    logic.onLevelScroll(200);
    expect(logic.state.pageOffset).toBe(120);
    logic.onLevelScroll(50);
    expect(logic.state.pageOffset).toBe(50);
  });
});
