/*
 * Tests the member picker, its search and the plain group member search by driving the logics
 * directly, without rendering a page. picker() registers a logic, marks it ready and records what
 * it closes with; the load runs on, so a test polls pageState before it uses the members. The
 * logics sit in the shared locator and are deleted after each test. Where a failure or a delay is
 * needed, the service's answer is switched for that path.
 */
import { GroupMember, ValueSet } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator, type PageRoute } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { GroupMemberSearchLogic } from '../member/search/group_member_search_logic';
import { PickerMemberBinding, PickerSearchBinding } from './picker_member_binding';
import { PickerMemberLogic } from './picker_member_logic';
import { PickerSearchLogic } from './picker_search_logic';

const USERS = '/api/v1/space_group/user_list';
const OWNED = '20';
const suite = fileDataSuite();
const repository = () => new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
const ids = (members: readonly GroupMember[] | Iterable<GroupMember>) => [...members].map((m) => m.user?.id);

function picker(use?: string) {
  // Gets one entry per call of close, so a test sees both how often the picker closed and with
  // what.
  const closed: unknown[] = [];
  const logic = locator.put(
    new PickerMemberLogic({
      repository: repository(),
      // The signed-in user is 1, which is why the expected lists start at member 2.
      ownUserId: () => 1,
      groupIdText: OWNED,
      useText: use,
      close: (result) => void closed.push(result),
      openSearch: () => undefined,
    }),
  );
  logic.markReady();
  return { logic, closed };
}

// A picker left in the locator would be found by PickerSearchBinding in a later test, which would
// then share its old ticks.
afterEach(() => {
  for (const type of [PickerMemberLogic, PickerSearchLogic, GroupMemberSearchLogic])
    locator.delete(type, undefined, { force: true });
});

describe('the group member picker', () => {
  it('lists the members without the own entry; "complete" returns the ticks in tick order', async () => {
    const { logic, closed } = picker();
    // The summary depends on the ticks alone, so it can be read before the members have arrived.
    expect(logic.appendChooseContent()).toBe('请选择成员');
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect([logic.state.title, ids(logic.state.members)]).toEqual(['选择群组成员', [2, 3, 4, 5]]);
    const [two, three, four, five] = logic.state.members;
    // Ticks 4, 2, 5, 3; taking 5 out again leaves 4, 2, 3, which differs from the list order 2, 3,
    // 4 and so proves that the tick order is kept.
    for (const member of [four!, two!, five!, three!]) logic.state.choice.onChanged(member, true);
    logic.state.choice.onChanged(five!, false);
    // The two spaces at the end belong to the text, because summary() ends its template with them.
    expect(logic.appendChooseContent()).toBe('已选 3 同事  ');
    expect(console.debug).toHaveBeenCalledWith('item: 陈伟');
    logic.complete();
    expect(closed.map((result) => ids(result as GroupMember[]))).toEqual([[4, 2, 3]]);
  });

  it('transfer mode names the group and confirms with a set; nothing ticked is an empty one', async () => {
    const { logic, closed } = picker('transfer');
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect(logic.state.title).toBe('转让“成员管理组”');
    // The first sure() runs without a tick and the second with member 2, so two sets are recorded.
    // sure() neither refuses an empty choice nor clears the ticks.
    logic.sure();
    logic.state.choice.onChanged(logic.state.members[0]!, true);
    logic.sure();
    expect(closed.every((result) => result instanceof ValueSet)).toBe(true);
    expect(closed.map((result) => ids(result as ValueSet<GroupMember>))).toEqual([[], [2]]);
  });

  it('a tick in the search ticks the picker; unticking in the picker drops it from the result', async () => {
    const route = { parameters: { groupId: OWNED } } as unknown as PageRoute;
    // The picker has to be registered before PickerSearchLogic is looked up; otherwise findOrNull
    // yields no picker and the search makes a PickerChoice of its own, which would fail the
    // identity check below.
    PickerMemberBinding(undefined, undefined, route);
    PickerSearchBinding(undefined, undefined, route);
    const member = locator.find(PickerMemberLogic);
    const search = locator.find(PickerSearchLogic);
    expect(search.deps.choice).toBe(member.state.choice);
    search.markReady();
    await search.search('张');
    expect(ids(search.results)).toEqual([3]);
    search.deps.choice.onChanged(search.results[0]!, true);
    // the same member as the picker lists it, from another answer
    expect(member.state.choice.has(new GroupMember({ user: search.results[0]!.user }))).toBe(true);
    expect(member.state.choice.summary()).toBe('已选 1 同事  ');
    // The tick came in through the search's reference and is taken out through the picker's; both
    // lead to the same PickerChoice.
    member.state.choice.onChanged(search.results[0]!, false);
    expect(member.state.choice.asList()).toEqual([]);
  });

  it('a failed group answer fails the picker with an empty title; the own entry is never a hit', async () => {
    await suite.data.stack.service.switch(
      '/api/v1/space_group/info',
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    const { logic } = picker();
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
    // The title is set by the onGroup callback, which a failed group answer does not reach, so the
    // initial empty text remains.
    expect([logic.state.message, logic.state.title]).toEqual(['服务忙', '']);
    const search = locator.put(
      new PickerSearchLogic({
        repository: repository(),
        ownUserId: () => 1,
        groupIdText: OWNED,
        choice: logic.state.choice,
      }),
    );
    search.markReady();
    // This text matches the signed-in user, as the plain search below shows by returning id 1.
    // Here that hit is left out, and the status is success with zero results, not empty.
    await search.search('演示');
    expect([search.status, search.results.length]).toEqual([PageState.success, 0]);
  });
});

describe('the group member search', () => {
  function search() {
    // This logic is given no ownUserId, so it has nothing by which to leave the own entry out.
    const logic = locator.put(new GroupMemberSearchLogic({ repository: repository(), groupIdText: OWNED }));
    logic.markReady();
    return logic;
  }

  it('lists the own entry too; no match is the empty view; no pull-down is offered', async () => {
    const logic = search();
    expect([logic.pullDownEnabled, logic.pullUpEnabled]).toEqual([false, false]);
    await logic.search('演示');
    expect(ids(logic.results)).toEqual([1]);
    await logic.search('没有这个人');
    expect(logic.status).toBe(PageState.empty);
  });

  it('applies only the newest text; clearing empties at once and sends nothing', async () => {
    const logic = search();
    await suite.data.stack.service.switch(USERS, { passThrough: true, delayMs: 300 }, 1);
    const slow = logic.search('李');
    // Gives the request for '李' time to go out before '张' is searched, so that the delayed older
    // request is still under way when the newer one starts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await logic.search('张');
    // Waiting for the older search as well gives its late answer the chance to overwrite the
    // results before they are checked.
    await slow;
    expect(logic.results.map((m) => m.user?.name)).toEqual(['张伟']);
    // The searches above already raised the count, so it is compared with this value and not with
    // zero.
    const before = await suite.data.stack.service.hits(USERS);
    await logic.search('');
    expect([logic.results.length, logic.status]).toEqual([0, PageState.idle]);
    expect(await suite.data.stack.service.hits(USERS)).toBe(before);
  });

  it('a failed search shows its message', async () => {
    await suite.data.stack.service.switch(
      USERS,
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    const logic = search();
    await logic.search('李');
    expect([logic.status, logic.message]).toEqual([PageState.failure, '服务忙']);
  });
});
