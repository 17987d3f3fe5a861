/*
 * Runs the user picker and its search without any page, calling the lifecycle methods by hand. The
 * picker gets a navigation whose `back` is a spy, so what "complete" returns can be read from the
 * call; the search gets a directory that answers on demand. Both work on one chosen set, the
 * picker's.
 */
import type { User } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionStackUtil } from '../member/utils/selection_stack';
import { FakeDirectory, testUser as user } from '../testing/fake_directory';
import { UserSelectionSearchLogic } from './search/user_selection_search_logic';
import { UserSelectionLogic } from './user_selection_logic';

function picker(args: unknown) {
  const navigation = new NavigationService();
  const back = vi.spyOn(navigation, 'back').mockImplementation(() => true);
  // A stack of its own replaces the shared `UserStackUtil.instance`, so no breadcrumb passes from
  // one case to the next.
  const stackUtil = new SelectionStackUtil('department', 100050, navigation);
  const logic = new UserSelectionLogic(args, '', { navigation, stackUtil });
  logic.onInit();
  return { logic, back, navigation };
}

const ids = (users: readonly User[]) => users.map((u) => u.id);

describe('user picker', () => {
  it('users handed in are locked, not counted and not returned when fixed', () => {
    const given = [user(1, { disable: true }), user(2, { disable: true }), user(3, { disable: true })];
    const { logic, back } = picker(given);
    // Three users are chosen, so the empty-selection text does not show, but all are fixed and the
    // count of removable ones is 0.
    expect(logic.appendChooseContent()).toBe('已选 0 同事  ');
    // This is a new object with id 1; the lock goes by id, so the untick is still refused.
    logic.toggleUser(user(1), false);
    expect(logic.state.selectedUsers.has(user(1))).toBe(true);
    logic.toggleUser(user(4), true);
    expect(logic.appendChooseContent()).toBe('已选 1 同事  ');
    logic.complete();
    expect(ids(back.mock.calls[0]![0] as User[])).toEqual([4]);
    // The picker builds its own sets from the argument, so the added id 4 does not land in the
    // caller's array.
    expect(ids(given)).toEqual([1, 2, 3]);
  });

  // Neither argument is a set or a list, so `usersOf` gives null and the picker starts with an
  // empty selection.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'x'],
  ])('opened with %s: nothing ticked, "complete" returns an empty list', (_case, args) => {
    const { logic, back } = picker(args);
    expect(logic.appendChooseContent()).toBe('请选择成员');
    logic.complete();
    expect(back).toHaveBeenCalledWith([]);
  });
});

describe('user picker search', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function searchPage(args?: unknown) {
    const { logic: pickerLogic, navigation, back } = picker(args);
    const directory = new FakeDirectory();
    // The search takes this same picker, so a tick made among the matches is a tick in the picker.
    const logic = new UserSelectionSearchLogic({ picker: pickerLogic, repository: directory, navigation });
    logic.onInit();
    logic.onReady();
    return { logic, pickerLogic, directory, back };
  }

  const matches = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `王${i + 1}` }));

  it('45 matches show 20, 40, then 45, after which nothing more is left', async () => {
    const { logic, directory } = searchPage();
    logic.onSearchChanged('王');
    // The query has to be sent within this second, or `answer(0)` would find nothing pending and
    // throw.
    await vi.advanceTimersByTimeAsync(1000);
    directory.answer(0, { contacts: matches(45) });
    // Moving the clock by 0 lets the promise callbacks run, so the rows are filled before they are
    // read.
    await vi.advanceTimersByTimeAsync(0);
    const shown = [logic.state.users.length];
    logic.onLoadMore();
    shown.push(logic.state.users.length);
    // Page 3 would reach 60 rows; the slice stops at 45, and as 60 is not below 45 nothing more
    // can load.
    logic.onLoadMore();
    shown.push(logic.state.users.length);
    expect([...shown, logic.canLoadMore()]).toEqual([20, 40, 45, false]);
    logic.onLoadMore();
    expect(logic.state.users.length).toBe(45);
  });

  it('counts chosen users among all matches, also those not shown yet; a locked user stays', async () => {
    const { logic, pickerLogic, directory } = searchPage([user(44, { disable: true })]);
    void logic.search('王');
    directory.answer(0, { contacts: matches(45) });
    await vi.advanceTimersByTimeAsync(0);
    logic.toggleUser(logic.state.users[0]!, true);
    // One is the row just ticked; the other is user 44, chosen from the start but beyond the 20
    // rows shown.
    expect(logic.count).toBe(2);
    logic.toggleUser(user(44), false);
    expect(pickerLogic.state.selectedUsers.has(user(44))).toBe(true);
  });

  it('a stale answer is dropped, the cancelled request marked, and an emptied field clears all matches', async () => {
    const { logic, directory } = searchPage();
    void logic.search('王');
    void logic.search('李');
    // The second search cancels the token of the first, while its own stays live.
    expect(directory.tokens.map((t) => t.isCancelled)).toEqual([true, false]);
    directory.answer(0, { contacts: matches(30) });
    directory.answer(1, { contacts: matches(3) });
    await vi.advanceTimersByTimeAsync(0);
    expect([logic.state.users.length, logic.allUsers.length]).toEqual([3, 3]);
    // An empty keyword also empties `allUsers`; otherwise the count and load-more would go on
    // using the old matches.
    await logic.search('');
    expect([logic.state.users.length, logic.allUsers.length, logic.canLoadMore()]).toEqual([0, 0, false]);
  });
});
