/*
 * Runs GroupSpaceLogic against a real GroupRepository and the shared GroupProvider, with the
 * suite's service giving the answers. Each test starts a fresh controller, waits with polling
 * until the rows or the status settle, and then changes either the cache or the service's answer.
 * Counting requests on the list address separates rows that came from a new request from rows that
 * came through the cache subscription. The controller is deleted after each test, which ends its
 * subscription to the cache that the tests share.
 */
import { GroupSpace } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { GroupProvider } from '../model/group_provider';
import { GroupRepository } from '../model/group_repository';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { GroupSpaceLogic } from './group_space_logic';

const LIST = '/api/v1/space_group/get_space_group_list';
const suite = fileDataSuite();
// The two member-management groups (20, 21) list last; these tests follow the groups before them.
const shown = (logic: GroupSpaceLogic) => logic.state.groups.map((g) => Number(g.id)).filter((id) => id < 20);

function started(): GroupSpaceLogic {
  // The controller goes through the locator so that locator.delete can close it, which the last
  // test relies on. The operations are a stub because no test here opens a group's options.
  const logic = locator.put(
    new GroupSpaceLogic({
      repository: new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1),
      cache: GroupProvider.instance,
      operations: { optionsAction: () => undefined },
    }),
  );
  logic.markReady();
  return logic;
}

afterEach(() => locator.delete(GroupSpaceLogic, undefined, { force: true }));

describe('the group list', () => {
  it('shows the cache order after a load and follows local changes without asking again', async () => {
    const logic = started();
    // Read in the same turn as the start, before an answer can arrive, so the loading state is
    // still there to see.
    expect(logic.status).toBe(PageState.loading);
    await expect.poll(() => shown(logic)).toEqual([5, 2, 1, 4, 7, 6]);
    expect(logic.status).toBe(PageState.success);
    expect(console.debug).toHaveBeenCalledWith('GroupSpaceLogic Stream completed');
    // The large second argument lifts group 6 from last to first: 5, 2, 1, 4, 7, 6 becomes 6, 5,
    // 2, 1, 4, 7, and the others keep their order.
    await GroupProvider.instance.top(6, 4_000_000_000);
    await expect.poll(() => shown(logic)).toEqual([6, 5, 2, 1, 4, 7]);
    await GroupProvider.instance.rename(6, '新名字');
    await expect.poll(() => logic.state.groups[0]!.name).toBe('新名字');
    await GroupProvider.instance.deleteById(5);
    await expect.poll(() => shown(logic)).toEqual([6, 2, 1, 4, 7]);
    // One request in total shows that the new order, the new name and the deletion reached the
    // list through the cache alone.
    expect(await suite.data.stack.service.hits(LIST)).toBe(1);
  });

  it('shows the cached rows before a slow answer, and the cache order after it', async () => {
    // Id 9 is below 20, so the filter in `shown` lets it through, and it is not among the
    // service's groups, so seeing it proves that the row came from the cache.
    await GroupProvider.instance.clearAndReplaceBatch([
      new GroupSpace({ id: 9, name: 'old', top: 0, created: 1 }),
    ]);
    // The delay leaves time for a poll to catch the cached row before the real answer replaces it.
    await suite.data.stack.service.switch(LIST, { passThrough: true, delayMs: 300 }, 1);
    const logic = started();
    await expect.poll(() => shown(logic)).toEqual([9]);
    await expect.poll(() => shown(logic)).toEqual([5, 2, 1, 4, 7, 6]);
  });

  it.each([
    [
      'an empty answer shows the empty view',
      { body: { success: true, message: '', groups: [] } },
      PageState.empty,
      '',
    ],
    [
      'a failed first load shows its message',
      { status: 500, body: { success: false, message: '服务忙' } },
      PageState.failure,
      '服务忙',
    ],
  ])('%s', async (_name, answer, state, message) => {
    // The answer is set before the controller starts, because starting it already sends the
    // request.
    await suite.data.stack.service.switch(LIST, answer, 1);
    const logic = started();
    await expect.poll(() => logic.status).toBe(state);
    expect(logic.message).toBe(message);
  });

  it('a pull-down asks again; a closed list no longer follows the cache', async () => {
    const logic = started();
    // Waiting for the six rows makes sure the first load is done, so the second request counted
    // below belongs to the pull-down.
    await expect.poll(() => shown(logic)).toHaveLength(6);
    logic.onRefresh();
    await expect.poll(() => suite.data.stack.service.hits(LIST)).toBe(2);
    locator.delete(GroupSpaceLogic, undefined, { force: true });
    await GroupProvider.instance.deleteById(5);
    // Polling cannot prove that nothing happens, so a fixed wait gives a late cache event the time
    // to arrive. Group 5 must still be in the closed list's rows although the cache has dropped
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown(logic)).toEqual([5, 2, 1, 4, 7, 6]);
    expect(logic.canLoadMore()).toBe(false);
  });
});
