/*
 * Checks the member picker's search against a fake directory and fake timers: when a request goes
 * out, which answer counts, what each kind asks for and how ticks reach the picker's set.
 * searchPage builds the real member logic and search logic around one navigation. A test types,
 * lets the debounce time pass, answers a request by its index and then advances by 0 ms, so that
 * the promise callbacks run before it looks at the state.
 */
import { ActorType, Department, GroupEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContactQueryOptions } from '../../../user/contact_query';
import { FakeDirectory, testUser } from '../../testing/fake_directory';
import { SelectionMemberLogic } from '../selection_member_logic';
import { SelectionStackUtil } from '../utils/selection_stack';
import { KIND_SEARCH_DEBOUNCE_MS as SEARCH_DEBOUNCE_MS } from '../../search/kind_search_logic';
import { SelectionMemberSearchLogic } from './selection_member_search_logic';

const user = testUser;

/**
 * The member logic is initialised before the search logic is made, and the search logic's onInit
 * and onReady are run by hand, as no page is there to do it; onReady takes over the kind and the
 * picker's sets.
 */
function searchPage(kind: ActorType, pickerArgs: Record<string, unknown> = {}) {
  const navigation = new NavigationService();
  const memberLogic = new SelectionMemberLogic(pickerArgs, {
    navigation,
    organizeStackUtil: new SelectionStackUtil('/picker/organize', 100000, navigation),
    departmentStackUtil: new SelectionStackUtil('/picker/department', 100001, navigation),
  });
  memberLogic.onInit();
  const directory = new FakeDirectory();
  const logic = new SelectionMemberSearchLogic(kind, { memberLogic, repository: directory, navigation });
  logic.onInit();
  logic.onReady();
  // Enters each text as the whole content of the field and lets 100 ms pass after it, so three
  // texts take 300 ms.
  const type = async (...texts: string[]) => {
    for (const text of texts) {
      logic.onSearchChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
  };
  return { logic, memberLogic, directory, type };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('member search timing', () => {
  it('sends one request for three characters typed within 300 ms, once the typing stops', async () => {
    const { directory, type } = searchPage(ActorType.user);
    await type('w', 'wa', 'wan');
    // 300 ms after the first text and 100 ms after the last, nothing may have been sent yet; the
    // debounce time that follows brings one request, with the last text.
    expect(directory.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(directory.asked.map((o) => o.keywords)).toEqual(['wan']);
  });

  it('searches one character, and the same text again starts nothing', async () => {
    const { logic, directory } = searchPage(ActorType.user);
    logic.onSearchChanged('王');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    logic.onSearchChanged('王');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(directory.asked.map((o) => o.keywords)).toEqual(['王']);
    // The request is never answered, so the page is still loading; a second search for the same
    // text would have added another entry to `asked`.
    expect(logic.pageState).toBe(PageState.loading);
  });

  it('drops the answer of an earlier search and cancels its request', async () => {
    const { logic, directory } = searchPage(ActorType.user);
    logic.onSearchChanged('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    logic.onSearchChanged('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(directory.tokens.map((t) => t.isCancelled)).toEqual([true, false]);
    // The newer request is answered first and the older one last; if the late answer counted, the
    // list would end as ['a'].
    directory.answer(1, { contacts: [{ id: 2, name: 'ab' }] });
    await vi.advanceTimersByTimeAsync(0);
    directory.answer(0, { contacts: [{ id: 1, name: 'a' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.users.map((u) => u.name)).toEqual(['ab']);
    expect(logic.pageState).toBe(PageState.success);
  });

  it('emptying the field clears the list, shows no empty view and drops the running answer', async () => {
    const { logic, directory } = searchPage(ActorType.user);
    logic.onSearchChanged('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    directory.answer(0, { contacts: [{ id: 1, name: 'a' }] });
    await vi.advanceTimersByTimeAsync(0);
    logic.onSearchChanged('ab');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Request 1, for 'ab', is still open when the field is emptied. Its late answer must not
    // refill the list, `asked` stays at 2 because empty text sends nothing, and the state is idle,
    // not empty.
    logic.onSearchChanged('');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    directory.answer(1, { contacts: [{ id: 2, name: 'ab' }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.users).toEqual([]);
    expect(logic.pageState).toBe(PageState.idle);
    expect(directory.asked).toHaveLength(2);
    expect(directory.tokens[1]!.isCancelled).toBe(true);
  });

  it('no match shows the empty state; a failure shows its message; closing cancels', async () => {
    const { logic, directory } = searchPage(ActorType.user);
    logic.onSearchChanged('zz');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    directory.answer(0, { contacts: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.pageState).toBe(PageState.empty);
    logic.onSearchChanged('zzz');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    directory.answer(1, { success: false, message: '服务繁忙' });
    await vi.advanceTimersByTimeAsync(0);
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '服务繁忙']);
    logic.onSearchChanged('q');
    // Closed before the debounce time is over, so 'q' must never become a third request.
    logic.onClose();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(directory.asked).toHaveLength(2);
  });
});

describe('member search kinds', () => {
  it.each<[ActorType, Partial<ContactQueryOptions>]>([
    [ActorType.user, { pageSize: 500, pageNumber: 1 }],
    [
      ActorType.department,
      {
        includeMember: 0,
        includeDepartment: 1,
        includeGroup: 0,
        excludeInactive: 0,
        excludeSelf: 1,
        contactContainDepartment: 0,
      },
    ],
    [
      ActorType.group,
      {
        includeMember: 0,
        includeDepartment: 0,
        includeGroup: 1,
        excludeInactive: 0,
        excludeSelf: 1,
        contactContainDepartment: 0,
      },
    ],
  ])('%s asks for its own kind', async (kind, fields) => {
    const { logic, directory } = searchPage(kind);
    logic.onSearchChanged('研');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The token is taken out and compared by identity; the remaining fields are compared as a
    // whole, so a stray field in a query makes the test fail.
    const { cancelToken, ...sent } = directory.asked[0]!;
    expect(sent).toEqual({ ...fields, keywords: '研' });
    expect(cancelToken).toBe(logic.cancelToken);
  });

  it("ticks land in the picker's set; the count covers chosen results that are not fixed", async () => {
    // User 1 is fixed, 2 and 9 are free, and the results will be 1 to 4. Only user 2 is chosen,
    // free and among the results, so the count is 1; ticking 3 makes it 2. The set then holds 1,
    // 2, 9 and 3, which reaches the limit of 4, fixed user included, so 4 is refused.
    const users = new Set([user(1, { disable: true }), user(2), user(9)]);
    const { logic, memberLogic, directory } = searchPage(ActorType.user, { user: users, max: 4 });
    expect(logic.state.selectedUsers).toBe(memberLogic.state.selectedUsers);
    logic.onSearchChanged('u');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    directory.answer(0, { contacts: [1, 2, 3, 4].map((id) => ({ id, name: `u${id}` })) });
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.count).toBe(1);
    logic.toggleUser(logic.state.users[2]!, true);
    expect(logic.count).toBe(2);
    // The picker is full now: another user is refused.
    logic.toggleUser(logic.state.users[3]!, true);
    expect([...users].map((u) => u.id)).toEqual([1, 2, 9, 3]);
  });

  it('with the picker full, departments and groups can still be ticked; confirm closes and logs the names', async () => {
    const departments = new Set<Department>();
    // One user with max 1 fills the picker, so a department held to the user limit would be
    // refused.
    const { logic, memberLogic } = searchPage(ActorType.department, {
      user: new Set([user(1)]),
      department: departments,
      max: 1,
    });
    logic.toggleDepartment(Object.assign(new Department(), { id: 5, name: '研发中心' }), true);
    expect(departments.size).toBe(1);
    // The cast reaches the navigation object the logic itself uses; the spy has to be in place
    // before confirm runs.
    const navigation = (logic as unknown as { navigation: NavigationService }).navigation;
    const back = vi.spyOn(navigation, 'back');
    logic.confirm();
    expect(memberLogic.state.selectedDepartments.values().map((d) => d.id)).toEqual([5]);
    expect(console.debug).toHaveBeenCalledWith('department:研发中心');
    expect(back).toHaveBeenCalledOnce();
    const groups = searchPage(ActorType.group, { max: 1, user: new Set([user(1)]) });
    groups.logic.toggleGroup(Object.assign(new GroupEntity(), { id: 3 }), true);
    expect(groups.memberLogic.state.selectedGroups.size).toBe(1);
  });
});
