/*
 * Runs the group operations end to end against the shared group cache and a test service, with an
 * environment that records what the user would have seen. A typical test seeds the cache, builds
 * the operations through the set-up helper, runs one of them, and then compares the request
 * bodies, the recorded lines and the ids left in the cache. The cache is a single shared instance,
 * so tests that depend on it replace its contents first. Dialog callbacks start work without
 * handing back a promise, so those tests poll for the last recorded line before reading results.
 */
import {
  BasicResp,
  FileItem,
  GroupMember,
  GroupSpace,
  OptionsAction,
  SimpleUser,
  User,
} from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { GroupBodies } from '../../model/group_request_bodies';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { GroupOperationUtil } from './group_operation_util';
import { groupOptionUiConfig } from './group_space_ui_config';
import { recordingGroupEnv } from './testing_group_env';

const suite = fileDataSuite();
const DESTROY = '/api/v1/space_group/destory';
const QUIT = '/api/v1/space_group/quit';
const TOP = '/api/v1/space_group/save_group_top';
const TRANSFER = '/api/v1/space_group/transfer';

/**
 * The creation time grows with the id (100 + id), so without pins the higher id is the newer
 * group. The given fields are spread last and win over these defaults.
 */
const group = (id: number | null, fields: Partial<GroupSpace> = {}) =>
  new GroupSpace({ id, name: `g${id}`, top: 0, created: 100 + (id ?? 0), ...fields });
/**
 * User 1 is also what the recording environment answers as the current user, so these groups take
 * the administrator's paths, while a plain group has no administrator and takes the member's.
 */
const mine = (id: number | null, fields: Partial<GroupSpace> = {}) =>
  group(id, { adminUser: new SimpleUser({ id: 1, name: '演示用户' }), ...fields });
/**
 * A null id gives a member with no user at all, which is a different case from a user whose id is
 * 0; both must count as nobody chosen.
 */
const memberOf = (userId: number | null) =>
  new GroupMember({
    currentUser: false,
    finalRole: 'member',
    user: userId === null ? null : new User({ id: userId }),
  });
const setUp = (options: Parameters<typeof recordingGroupEnv>[1] = {}) => {
  const env = recordingGroupEnv(suite.isOnline, options);
  return { env, util: new GroupOperationUtil(env) };
};
const bodies = async (path: string) => (await suite.data.stack.service.requests(path)).map((r) => r.body);
const cachedIds = async () => (await GroupProvider.instance.fetchAllGroups()).map((g) => Number(g.id));
/**
 * Asks through a new repository for the service's own list, where the helper above reads the
 * cache; a removal has to show in both.
 */
const serverIds = async () =>
  (
    (await new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1).fetchGroupSpace()).groups ??
    []
  ).map((g) => Number(g.id));

describe('disbanding', () => {
  // The columns are the name, the item count, the folder the picker returns and the expected
  // request body. The rows separate a missing department, which is left out, from department 0,
  // which is sent.
  it.each([
    ['an empty group sends the group only', 0, undefined, { group_id: 9 }],
    [
      'a group with items sends the chosen folder and its department',
      3,
      new FileItem({ id: 55, departmentId: 2 }),
      { group_id: 9, department_id: 2, folder_id: 55 },
    ],
    [
      'department 0 is sent too',
      3,
      new FileItem({ id: 57, departmentId: 0 }),
      { group_id: 9, department_id: 0, folder_id: 57 },
    ],
    [
      'a folder without department sends the folder only',
      3,
      new FileItem({ id: 56 }),
      { group_id: 9, folder_id: 56 },
    ],
  ])('%s', async (_name, allItemCount, folder, body) => {
    // The stub keeps the raw arguments, and the real body builder is applied to them afterwards.
    // For the empty group that is [-1, 9, -1], which becomes a body with the group id alone.
    const sent: [number, number, number][] = [];
    const repository = {
      disband: async (departmentId: number, groupId: number, folderId: number) => {
        sent.push([departmentId, groupId, folderId]);
        return new BasicResp({ success: true, message: '' });
      },
    } as unknown as GroupRepository;
    // Group 4 is a bystander: it must still be cached afterwards, which shows that only group 9
    // was removed.
    await GroupProvider.instance.clearAndReplaceBatch([mine(9, { allItemCount }), group(4)]);
    const { env, util } = setUp({ repository });
    env.folder = folder;
    await util.disband(mine(9, { allItemCount }));
    expect(sent.map((args) => GroupBodies.disband(...args))).toEqual([body]);
    // The first line, the confirmation, is skipped. The picker must come before the loading, and
    // only for a group with items.
    expect(env.seen.slice(1)).toEqual([
      'close',
      ...(allItemCount > 0 ? ['picker'] : []),
      'loading:解散中...',
      'hide',
      'toast:解散成功',
    ]);
    expect(await cachedIds()).toEqual([4]);
  });

  it('sends nothing when the picker is left, and nothing when the dialog is cancelled', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([mine(1, { allItemCount: 4 })]);
    const { env, util } = setUp();
    // No folder was set on the environment, so the picker returns undefined and the operation ends
    // before the loading and the request.
    await util.disband(mine(1, { allItemCount: 4 }));
    env.confirmAnswer = false;
    // The refused confirmation ends this second call before it closes anything, so the single
    // close and picker expected below both come from the first call.
    await util.disband(mine(4, { allItemCount: 0 }));
    expect(await suite.data.stack.service.hits(DESTROY)).toBe(0);
    expect(env.seen.filter((line) => !line.startsWith('confirm:'))).toEqual(['close', 'picker']);
    expect(await cachedIds()).toEqual([1]);
  });

  it('disbands an empty group at the service, which then no longer lists it', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([mine(4), group(2)]);
    const { env, util } = setUp();
    await util.disband(mine(4));
    expect(await bodies(DESTROY)).toEqual([{ group_id: 4 }]);
    expect(env.seen.at(-1)).toBe('toast:解散成功');
    expect(await cachedIds()).toEqual([2]);
    expect(await serverIds()).not.toContain(4);
  });
});

describe('transferring', () => {
  it('a group without id sends nothing; a choice hands the group over and the cache follows', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([mine(1)]);
    const { env, util } = setUp();
    util.transfer(mine(null));
    // With no group id a valid choice ends silently, while the next call, without a user, shows
    // the toast. The choice is checked before the group id, hence exactly one toast.
    env.dialogs[0]!.onConfirm(memberOf(3));
    env.dialogs[0]!.onConfirm(memberOf(null));
    expect(env.seen.slice(1)).toEqual(['toast:请选择转让用户']);
    util.transfer(mine(1));
    expect(env.dialogs[1]).toMatchObject({ title: '转让“g1”', hint: '请选择新的群组管理员', groupId: 1 });
    env.dialogs[1]!.onConfirm(memberOf(3));
    // The callback returns before the request is done. The close is the last step, after the cache
    // write, so once it is recorded the cache can be read.
    await expect.poll(() => env.seen.at(-1)).toBe('close');
    expect(await bodies(TRANSFER)).toEqual([{ id: 1, target_user_id: 3 }]);
    expect(env.seen.slice(-4)).toEqual(['loading:', 'hide', 'toast:转让成功', 'close']);
    expect((await GroupProvider.instance.fetchAllGroups())[0]!.adminUser?.id).toBe(3);
  });
});

describe('quitting', () => {
  it('the administrator names a successor; without one nothing is sent', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([mine(1), group(2)]);
    const { env, util } = setUp();
    await util.quit(mine(1));
    expect(env.seen).toEqual(['dialog:退出“g1” 请选择新的群组管理员 1']);
    // User id 0, no member and a member without a user all come down to id 0, so each gives a
    // toast and no request.
    for (const nobody of [memberOf(0), null, memberOf(null)]) env.dialogs[0]!.onConfirm(nobody);
    expect(await suite.data.stack.service.hits(QUIT)).toBe(0);
    expect(env.seen.slice(1)).toEqual(Array(3).fill('toast:请选择转让用户'));
    env.dialogs[0]!.onConfirm(memberOf(5));
    await expect.poll(() => env.seen.at(-1)).toBe('toast:退出成功');
    expect(await bodies(QUIT)).toEqual([{ group_id: 1, target_user_id: 5 }]);
    // Skips four lines: the dialog and the three toasts.
    expect(env.seen.slice(4)).toEqual(['loading:', 'hide', 'toast:退出成功']);
    expect(await cachedIds()).toEqual([2]);
  });

  it('a member confirms, the page closes and only the group is sent', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([group(2), group(7)]);
    const { env, util } = setUp();
    // This group has no administrator, so the current user counts as a member and gets the
    // confirmation instead of the successor dialog.
    await util.quit(group(2));
    expect(env.seen).toEqual([
      'confirm:你确定退出“g2”空间吗？ 退出后将无法查看群组空间内文件',
      'close',
      'loading:',
      'hide',
      'toast:退出成功',
    ]);
    expect(await bodies(QUIT)).toEqual([{ group_id: 2 }]);
    expect(await cachedIds()).toEqual([7]);
    expect(await serverIds()).not.toContain(2);
  });

  it('a refusal shows the message after the loading and keeps the cache', async () => {
    const refusal = { status: 400, body: { success: false, message: '群主退出前需要指定新的群主' } };
    await suite.data.stack.service.switch(QUIT, refusal);
    await GroupProvider.instance.clearAndReplaceBatch([group(7)]);
    const { env, util } = setUp();
    await util.quit(group(7));
    // Skips the confirmation and the close, which happen before the request and so also precede a
    // refusal.
    expect(env.seen.slice(2)).toEqual(['loading:', 'hide', 'toast:群主退出前需要指定新的群主']);
    expect(await cachedIds()).toEqual([7]);
  });
});

describe('pinning', () => {
  it('writes the pin time in seconds, so the group leads; unpinning writes 0', async () => {
    await GroupProvider.instance.clearAndReplaceBatch([
      group(7, { created: 300 }),
      group(5, { created: 200, top: 1_700_000_000 }),
      group(6, { created: 100 }),
    ]);
    // Pinned groups lead, then the newest creation comes first: 5 is pinned, 7 was created at 300
    // and 6 at 100.
    expect(await cachedIds()).toEqual([5, 7, 6]);
    const { env, util } = setUp();
    await util.doTop(group(6));
    // The new pin takes the environment's clock, 1,800,000,000, which is later than group 5's
    // 1,700,000,000, so 6 moves ahead of 5.
    expect(await cachedIds()).toEqual([6, 5, 7]);
    expect((await GroupProvider.instance.fetchAllGroups())[0]!.top).toBe(1_800_000_000);
    await util.unTop(group(5));
    // Without its pin group 5 is placed by creation time again: 200 falls behind group 7's 300.
    expect(await cachedIds()).toEqual([6, 7, 5]);
    // The service receives only a flag; the pin time is written to the cache alone.
    expect(await bodies(TOP)).toEqual([
      { group_id: 6, is_top: 1 },
      { group_id: 5, is_top: 0 },
    ]);
    expect(env.seen).toEqual(['toast:置顶成功', 'toast:取消置顶成功']);
  });

  it('a failed pin shows the message without a loading and leaves the order', async () => {
    await suite.data.stack.service.switch(TOP, { status: 500, body: { success: false, message: '服务忙' } });
    await GroupProvider.instance.clearAndReplaceBatch([group(1, { created: 300 }), group(3)]);
    const { env, util } = setUp();
    await util.doTop(group(3));
    expect(env.seen).toEqual(['toast:服务忙']);
    // Group 3 is the older one (created 103), so it would lead only if the failed pin had reached
    // the cache.
    expect(await cachedIds()).toEqual([1, 3]);
  });
});

describe('the option dispatch', () => {
  it('closes the sheet first, then runs the chosen option', async () => {
    const { env, util } = setUp();
    const config = groupOptionUiConfig();
    util.optionsAction(group(7), config.get(OptionsAction.member)!);
    util.optionsAction(group(7), config.get(OptionsAction.rename)!);
    await Promise.resolve();
    // Each option records its close before its own effect, and the group id travels as a string in
    // the route parameters.
    expect(env.seen).toEqual(['close', 'route:/groupSpace/member {"groupId":"7"}', 'close', 'rename:7']);
  });
});
