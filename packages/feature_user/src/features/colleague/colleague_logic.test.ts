/*
 * Checks the colleague home's controller against a scripted repository, a recording navigation
 * service and a fixed user. The helper `home` wires these into a real state and controller, so a
 * test drives the controller and then reads the state, the ids asked for or the pages opened.
 * Toasts go into an array shared by the tests, which is emptied after each one. The cases cover
 * loading, failure, the favourites switch, folding and the routes with their arguments.
 */
import { Department, UserDetailResp, UserEntity } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { ColleagueLogic } from './colleague_logic';
import { ColleagueState } from './colleague_state';

/**
 * Fields passed in replace the defaults whole: passing `enterprise` drops the default record
 * instead of merging into it, which the favourites cases rely on.
 */
const signedIn = (fields: Record<string, unknown> = {}) =>
  UserEntity.fromJson({
    id: 1,
    user_group: 'member',
    enterprise: { is_contact_mark_enable: true },
    ...fields,
  });

/**
 * Builds ids from 10 upwards, so five departments are 10 to 14 and their order is easy to assert.
 */
const departments = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, name: `部门${i}`, current_user: i === 0 }));

/**
 * The answer is spread over a successful default, so a test names just what differs, such as
 * `success: false`.
 */
function home(answer: Record<string, unknown>, user = signedIn()) {
  const asked: number[] = [];
  const repository = {
    // Notes the id before answering, so a test can prove whose detail was requested.
    queryContactDetail: async (id: unknown) => {
      asked.push(Number(id));
      return UserDetailResp.fromJson({ success: true, message: '', ...answer });
    },
  };
  const navigation = new NavigationService();
  const opened: [string, unknown, unknown][] = [];
  // Replaces the navigation call so that no route really opens. The three arguments are kept as
  // passed, so omitted ones show up as undefined in the expectations.
  vi.spyOn(navigation, 'toNamed').mockImplementation(((name: string, args?: unknown, options?: unknown) => {
    opened.push([name, args, options]);
    return Promise.resolve(undefined);
  }) as NavigationService['toNamed']);
  const logic = new ColleagueLogic(new ColleagueState(repository), navigation, user);
  return { logic, asked, opened };
}

const toasts: string[] = [];
/**
 * The port stays installed for the whole file and its remover runs once at the end.
 */
const removePort = KComponent.installToastPort({ toast: (text) => void toasts.push(text) });
// Empties the array in place, since the installed port keeps writing to this same array.
afterEach(() => void toasts.splice(0));
afterAll(() => removePort());

describe('colleague home', () => {
  it("lists the user's own departments in the service's order under the enterprise", async () => {
    const { logic, asked } = home({
      user: { id: 1, root_department: { id: 1, name: '澄岚科技' }, departments: departments(5) },
    });
    await logic.queryContactDetail();
    expect(asked).toEqual([1]);
    expect(logic.state.pageState).toBe(PageState.success);
    expect(logic.state.rootDepartment.name).toBe('澄岚科技');
    expect(logic.state.departments.map((d) => d.id)).toEqual([10, 11, 12, 13, 14]);
    expect(logic.isShowExpand()).toBe(true);
    // Folded, five departments give 4 shown + 1 "more" + 1 favourites = 6 rows. Unfolded they give
    // 5 + 1 = 6 as well, so the count alone can't tell the two apart.
    expect(logic.itemCount()).toBe(6);
    logic.state.expand();
    expect(logic.isShowExpand()).toBe(false);
    expect(logic.itemCount()).toBe(6);
    // The favourites row stays last after unfolding.
    expect(logic.rows().at(-1)).toEqual({ kind: 'favorite' });
  });

  it('shows the failure with the answer message, as a toast too, and keeps an empty enterprise', async () => {
    const { logic } = home({ success: false, message: '用户不存在' });
    await logic.queryContactDetail();
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.errorMessage).toBe('用户不存在');
    expect(toasts).toEqual(['用户不存在']);
    // A failed load leaves the department object the state was built with, so the page can read it
    // without a null check.
    expect(logic.state.rootDepartment).toBeInstanceOf(Department);
  });

  it.each([
    ['an enterprise with favourites', signedIn(), true],
    ['favourites off', signedIn({ enterprise: { is_contact_mark_enable: false } }), false],
    ['no enterprise record', signedIn({ enterprise: null }), false],
  ])('shows the favourites row for %s only when on', async (_case, user, on) => {
    const { logic } = home({ user: { id: 1, departments: departments(2) } }, user);
    await logic.queryContactDetail();
    expect(logic.rows().some((row) => row.kind === 'favorite')).toBe(on);
  });

  it('offers the invitation to administrators and opens the directory pages', () => {
    const { logic, opened } = home({}, signedIn({ user_group: 'admin' }));
    expect(logic.isAdmin).toBe(true);
    expect(home({}).logic.isAdmin).toBe(false);
    logic.openInvite();
    logic.openSearch();
    logic.openFavorites();
    const department = Department.fromJson({ id: 3, name: '市场部' });
    logic.openDepartment(department);
    // Search and department carry the `from` parameter, while invitation and favourites open
    // without one. The department object itself travels as the route argument.
    expect(opened).toEqual([
      ['/colleague/invite', undefined, undefined],
      ['/contact/search', undefined, { parameters: { from: 'colleague' } }],
      ['/colleague/favorite', undefined, undefined],
      ['/contact/department', department, { parameters: { from: 'colleague' } }],
    ]);
  });
});
