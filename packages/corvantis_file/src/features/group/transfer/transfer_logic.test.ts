/*
 * Runs the logic of the member page and of the member search against the data suite's service,
 * without rendering a page. The helpers register a logic in the locator and mark it ready, and the
 * cases then poll its state or await its searches. They cover the shared choice, the order of the
 * two loading requests, and searches that overtake each other. The locator outlives a case, so
 * both logics are removed after each one.
 */
import { PageState } from '@corvantis/corvantis_core';
import { locator, type PageRoute } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { TransferChoice } from './transfer_choice';
import { TransferMemberBinding, TransferSearchBinding } from './transfer_member_binding';
import { TransferMemberLogic } from './transfer_member_logic';
import { memberUserId } from './transfer_member_rules';
import { TransferSearchLogic } from './transfer_search_logic';

const USERS = '/api/v1/space_group/user_list';
const suite = fileDataSuite();
const repository = () => new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
/**
 * The cast is enough because the bindings read nothing of a route but `parameters.groupId`.
 */
const route = (groupId: string) => ({ parameters: { groupId } }) as unknown as PageRoute;

function memberPage(groupId: string): TransferMemberLogic {
  const logic = locator.put(
    new TransferMemberLogic({ repository: repository(), ownUserId: () => 1, groupIdText: groupId }),
  );
  // No page is mounted to do this, so the helper marks the logic ready itself; that starts the
  // load the cases wait for.
  logic.markReady();
  return logic;
}

function searchPage(logic: TransferMemberLogic | null, groupId = '1'): TransferSearchLogic {
  const search = locator.put(
    new TransferSearchLogic({
      repository: repository(),
      // The signed-in user is 1 in both helpers, so member 1 is the own entry that the lists leave
      // out.
      ownUserId: () => 1,
      groupIdText: groupId,
      choice: logic?.state.choice ?? new TransferChoice(),
    }),
  );
  search.markReady();
  return search;
}

afterEach(() => {
  // Without the removal the next case could find this case's logic, with its old members and
  // choice.
  locator.delete(TransferMemberLogic, undefined, { force: true });
  locator.delete(TransferSearchLogic, undefined, { force: true });
});

describe('the member page', () => {
  it('lists the members without the own entry and starts with nobody chosen', async () => {
    const logic = memberPage('1');
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect(logic.state.group.name).toBe('产品发布小组');
    expect(logic.state.members.map(memberUserId)).toEqual([2, 3, 4, 5]);
    // confirming now returns the empty member
    expect(memberUserId(logic.state.selected)).toBeNull();
    // Index 1 is member 3 and index 2 is member 4. The second tick replaces the first with no
    // untick in between, so 4 alone stays chosen.
    logic.state.choice.onChanged(logic.state.members[1]!, true);
    logic.state.choice.onChanged(logic.state.members[2]!, true);
    expect(memberUserId(logic.state.selected)).toBe(4);
    logic.state.choice.onChanged(logic.state.members[2]!, false);
    expect(memberUserId(logic.state.selected)).toBeNull();
    // The message is printed before the assignment, so it names the newly ticked member 4 first
    // and then 3, the one still selected at that moment.
    expect(console.debug).toHaveBeenCalledWith('item.user?.userId: 4 3');
  });

  it.each([
    ['the group info fails first', '3', '不是该群组的成员'],
    ['a group id that is not a number reads as 0', 'x', '群组不存在'],
  ])('%s', async (_name, groupId, message) => {
    const logic = memberPage(groupId);
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.message).toBe(message);
    // The member list is requested only after the group info has succeeded, so a failure there
    // leaves its hit count at 0.
    expect(await suite.data.stack.service.hits(USERS)).toBe(0);
  });
});

describe('the member search', () => {
  it("writes into the member page's choice, and works on a choice of its own when opened alone", async () => {
    TransferMemberBinding(undefined, undefined, route('1'));
    TransferSearchBinding(undefined, undefined, route('1'));
    const member = locator.find(TransferMemberLogic);
    // `toBe` checks for the same object: equal but separate choices would not carry a tick from
    // the search back to the member page.
    expect(locator.find(TransferSearchLogic).deps.choice).toBe(member.state.choice);
    locator.delete(TransferSearchLogic, undefined, { force: true });
    // The member page's logic has to be gone before the search is bound again; otherwise the
    // search would pick up its choice instead of making one.
    locator.delete(TransferMemberLogic, undefined, { force: true });
    TransferSearchBinding(undefined, undefined, route('1'));
    const alone = locator.find(TransferSearchLogic);
    alone.markReady();
    await alone.search('王');
    expect(alone.results.map(memberUserId)).toEqual([]);
    await alone.search('李');
    alone.deps.choice.onChanged(alone.results[0]!, true);
    expect(memberUserId(alone.deps.choice.selected)).toBe(2);
  });

  it('applies only the answer for the newest text', async () => {
    const search = searchPage(memberPage('1'));
    await suite.data.stack.service.switch(USERS, { passThrough: true, delayMs: 300 }, 1);
    const slow = search.search('李');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await search.search('张');
    // The older search is awaited before the check, so that its late answer has had its chance to
    // overwrite the newer result.
    await slow;
    expect(search.results.map((m) => m.user?.name)).toEqual(['张伟']);
    // Left pending on purpose: the empty text that follows has to discard this answer as well and
    // leave the status idle.
    const cleared = search.search('李');
    await search.search('');
    await cleared;
    expect(search.results).toEqual([]);
    expect(search.status).toBe(PageState.idle);
  });

  it('a match of the own entry alone is a success with no rows; no match is the empty view', async () => {
    const search = searchPage(null);
    await search.search('演示');
    // The status follows what the service matched, before the own entry is dropped, which is why
    // zero rows can still be a success.
    expect([search.status, search.results.length]).toEqual([PageState.success, 0]);
    await search.search('没有这个人');
    expect(search.status).toBe(PageState.empty);
    const before = await suite.data.stack.service.hits(USERS);
    await search.search('');
    // An equal count before and after shows that an empty text sends no request.
    expect(await suite.data.stack.service.hits(USERS)).toBe(before);
  });
});
