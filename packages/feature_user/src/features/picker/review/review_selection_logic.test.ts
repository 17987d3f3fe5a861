/*
 * Checks the approval participant picker in three layers: the selection logic, one department
 * level and the member search. Spied navigation shows what the picker hands back on leaving, and a
 * fake directory records queries and answers them when a test says so, in the order it chooses.
 * The debounce tests run on fake timers, so time moves just when a test advances it.
 */
import { DepartmentInfoResp, DepartmentMemberResp, type User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { NavigationService } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionStackUtil } from '../member/utils/selection_stack';
import { FakeDirectory, testUser as user } from '../testing/fake_directory';
import { ReviewNavigatorLogic } from './level/review_navigator_logic';
import { ReviewSelectionLogic } from './review_selection_logic';
import { MEMBER_SEARCH_DEBOUNCE_MS, MemberSearchLogic } from './search/member_search_logic';

function picker(args: unknown, title = '') {
  const navigation = new NavigationService();
  const back = vi.spyOn(navigation, 'back').mockImplementation(() => true);
  // A stack of its own for each picker, in place of the shared ReviewStackUtil instance, so that
  // crumbs don't leak between tests.
  const stackUtil = new SelectionStackUtil('department', 100040, navigation);
  const logic = new ReviewSelectionLogic(args, title, { navigation, stackUtil });
  logic.onInit();
  return { logic, back, navigation, stackUtil };
}

describe('approval participant picker', () => {
  it("ticks and unticks land in the caller's set, also when the picker is left", () => {
    const a = user(1);
    const b = user(2);
    const callers = new Set<User>([a, b]);
    const { logic, back } = picker(callers);
    expect(logic.appendChooseContent()).toBe('已选 2 同事  ');
    // Unticks through a second user(1) call instead of `a`, as a row would with a user from a
    // later answer.
    logic.toggleUser(user(1), false);
    logic.toggleUser(user(3), true);
    logic.close();
    // A Set keeps insertion order: 1 and 2, less 1, plus 3, gives 2 and 3.
    expect([...callers].map((u) => u.id)).toEqual([2, 3]);
    // Closing returns no value, since the caller's own set already holds the changes.
    expect(back).toHaveBeenCalledWith();
  });

  it('a list handed in is copied; "complete" returns every chosen user, fixed ones included', () => {
    const list = [user(1, { disable: true }), user(2)];
    const { logic, back } = picker(list, '选择审批人');
    logic.toggleUser(user(4), true);
    logic.complete();
    // User 4 went into the copy, so the caller's list still has its two users.
    expect(list.map((u) => u.id)).toEqual([1, 2]);
    expect((back.mock.calls[0]![0] as User[]).map((u) => [u.id, u.disable])).toEqual([
      [1, true],
      [2, false],
      [4, false],
    ]);
    expect(logic.state.title).toBe('选择审批人');
  });

  it.each<[string, unknown, string]>([
    ['nothing', undefined, '请选择成员'],
    ['a map is no users', { user: new Set([user(1)]) }, '请选择成员'],
  ])('opened with %s: no ticks and an empty answer', (_case, args, text) => {
    // A title of blanks counts as none, so the default title is expected.
    const { logic, back } = picker(args, '  ');
    expect([logic.appendChooseContent(), logic.state.title]).toEqual([text, '选择协作成员']);
    logic.complete();
    expect(back).toHaveBeenCalledWith([]);
  });
});

describe('approval picker level', () => {
  const envelope = { success: true, message: '', error: '' };
  it('asks for all members without a permission filter and puts the root crumb first', async () => {
    const source = {
      queryDepartmentInfo: vi.fn(async () =>
        DepartmentInfoResp.fromJson({
          ...envelope,
          department: { id: 1, name: '澄岚科技', children: [{ id: 2 }] },
        }),
      ),
      queryDepartmentMember: vi.fn(async () => DepartmentMemberResp.fromJson({ ...envelope, users: [] })),
    };
    const stack = new SelectionStackUtil('department', 100040);
    const level = new ReviewNavigatorLogic(null, source, stack);
    level.onReady();
    await vi.waitFor(() => expect(level.pageState).toBe(PageState.success));
    // A null department is asked for as id 0, but the members are then asked for with id 1, taken
    // from the answer. The member query therefore has to wait for the department info.
    expect(source.queryDepartmentInfo).toHaveBeenCalledWith(0, {});
    expect(source.queryDepartmentMember).toHaveBeenCalledWith(1, { direct: false });
    expect(stack.stack.map((e) => e.name)).toEqual(['澄岚科技']);
  });
});

describe('approval picker search', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function searchPage(args: unknown = new Set<User>()) {
    const { logic: pickerLogic, navigation, back } = picker(args);
    const directory = new FakeDirectory();
    const logic = new MemberSearchLogic({ picker: pickerLogic, repository: directory, navigation });
    logic.onInit();
    logic.onReady();
    return { logic, pickerLogic, directory, back };
  }

  it('searches 1 s after the last change with the participant query, then skips an equal keyword', async () => {
    const { logic, directory } = searchPage();
    logic.onSearchChanged('w');
    // Half way through the wait for 'w' the text changes, which restarts the wait: 'wa' is due at
    // 1500 ms. Nothing may be sent at 1499 ms, and one request goes out a millisecond later.
    await vi.advanceTimersByTimeAsync(500);
    logic.onSearchChanged('wa');
    await vi.advanceTimersByTimeAsync(MEMBER_SEARCH_DEBOUNCE_MS - 1);
    expect(directory.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(directory.asked).toHaveLength(1);
    // The cancel token is a new object for each search, so it is taken out before the rest of the
    // query is compared.
    const { cancelToken: _token, ...query } = directory.asked[0]!;
    expect(query).toEqual({
      includeDepartment: 0,
      pageNumber: 1,
      contactContainDepartment: 1,
      includeMember: 1,
      includeGroup: 0,
      keywords: 'wa',
      excludeInactive: 1,
      excludeSelf: 0,
      pageSize: 500,
    });
    directory.answer(0, { contacts: [{ id: 1 }, { id: 2 }] });
    // Advancing by zero lets the awaiting search continue, so its matches are in the state before
    // they are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.users.map((u) => u.id)).toEqual([1, 2]);
    await logic.search('wa');
    expect(directory.asked).toHaveLength(1);
    // An emptied field clears, and the same keyword then searches again.
    await logic.search('');
    expect([logic.pageState, logic.state.users.length]).toEqual([PageState.idle, 0]);
    // Not awaited, because this request is never answered. The query is sent before the first
    // await inside search, so it is already recorded on the next line.
    void logic.search('wa');
    expect(directory.asked).toHaveLength(2);
  });

  it('a newer keyword cancels the running request and only its answer shows', async () => {
    const { logic, directory } = searchPage();
    void logic.search('wang');
    void logic.search('li');
    expect(directory.tokens.map((t) => t.isCancelled)).toEqual([true, false]);
    // Answers arrive in reverse order. By then searchId is 2, so the older search, numbered 1,
    // returns without touching the matches.
    directory.answer(1, { contacts: [{ id: 7 }] });
    directory.answer(0, { contacts: [{ id: 1 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.state.users.map((u) => u.id)).toEqual([7]);
    expect(logic.lastKeyword).toBe('li');
  });

  it("ticks in the search are ticks of the caller's set; confirm closes the search page", async () => {
    const callers = new Set<User>([user(1)]);
    const { logic, pickerLogic, directory, back } = searchPage(callers);
    void logic.search('u');
    directory.answer(0, { contacts: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await vi.advanceTimersByTimeAsync(0);
    // The count covers chosen users among the matches: of 1, 2 and 3 just user 1 is chosen, and
    // ticking user 3 makes it 2.
    expect(logic.count).toBe(1);
    logic.toggleUser(logic.state.users[2]!, true);
    expect(logic.count).toBe(2);
    logic.confirm();
    // Checks for the same object, not equal contents: a copy would cut the search off from the
    // caller's set.
    expect(pickerLogic.state.selectedUsers).toBe(logic.state.selectedUsers);
    expect([...callers].map((u) => u.id)).toEqual([1, 3]);
    expect(back).toHaveBeenCalledWith();
  });
});

describe('approval picker search retry', () => {
  it('searches the keyword on screen again after a failure', async () => {
    const { logic: pickerLogic, navigation } = picker(new Set<User>());
    const directory = new FakeDirectory();
    const logic = new MemberSearchLogic({ picker: pickerLogic, repository: directory, navigation });
    logic.onReady();
    // Puts the keyword on screen without starting the debounce timer; the retry reads it from the
    // state.
    logic.state.setKeyword('wa');
    void logic.search('wa');
    directory.answer(0, { success: false, message: 'x' });
    await vi.waitFor(() => expect(logic.pageState).toBe(PageState.failure));
    logic.initLoading();
    // A failed search doesn't become lastKeyword, and the retry clears that field as well, so the
    // equal keyword is sent a second time.
    expect(directory.asked.map((o) => o.keywords)).toEqual(['wa', 'wa']);
  });
});
