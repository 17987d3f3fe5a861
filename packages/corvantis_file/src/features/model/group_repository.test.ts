/*
 * Exercises the group list cache, the calls to the group service and the request bodies. A fresh
 * repository talks to the suite's service while the shared provider holds the cached table, so a
 * test can compare what was answered with what was stored. Connectivity comes from the suite, and
 * setting `suite.online` to false sends a list fetch to the table. Several tests seed the table
 * first and then check whether a call replaced it. The last block needs neither service nor table,
 * as it compares plain objects.
 */
import { GroupSpace, SimpleUser } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { GroupProvider } from './group_provider';
import { GroupRepository } from './group_repository';
import { GroupBodies } from './group_request_bodies';
import { SortProvider } from './sort_provider';
import { collect } from './testing/change_events';
import { fileDataSuite } from './testing/file_data_suite';

const LIST = '/api/v1/space_group/get_space_group_list';
const suite = fileDataSuite();
/**
 * A function rather than a constant, so the shared provider is looked up when a test runs and not
 * while the module loads.
 */
const groups = () => GroupProvider.instance;
/**
 * The third argument fixes the enterprise id at 1, so request bodies do not depend on a signed-in
 * user.
 */
const repository = () => new GroupRepository(groups(), suite.isOnline, () => 1);

/**
 * A higher id means a newer group: group 2 gets created 102 and group 1 gets 101. With `top` at 0
 * a group is unpinned, so unless a test overrides these fields the expected order is by descending
 * id.
 */
const group = (id: number, fields: Partial<GroupSpace> = {}) =>
  new GroupSpace({ id, name: `g${id}`, top: 0, created: 100 + id, ...fields });
// The two member-management groups (20, 21) list last; these tests follow the groups before them.
const ids = (list: readonly GroupSpace[] | null | undefined) =>
  (list ?? []).map((g) => Number(g.id)).filter((id) => id < 20);

describe('group list', () => {
  // The offline half relies on the online half: the first fetch fills the table, and the second
  // must return the same order and the nested members from it.
  it('online caches the groups the user belongs to; offline reads them back', async () => {
    const answer = await repository().fetchGroupSpace();
    expect(answer.success).toBe(true);
    // the pinned group first, then the newest
    expect(ids(answer.groups)).toEqual([5, 2, 1, 4, 7, 6]);
    expect(answer.groups!.find((g) => g.id === 1)!.adminUser?.name).toBe('演示用户');
    suite.online = false;
    const cached = await repository().fetchGroupSpace();
    expect(cached).toMatchObject({ success: true, message: '', error: '' });
    expect(ids(cached.groups)).toEqual([5, 2, 1, 4, 7, 6]);
    expect(cached.groups![1]!.groupUsers?.map((u) => u.id)).toEqual([1, 2, 6, 7]);
  });

  // Each row gives a test name, the service's answer and the ids that must remain in the table,
  // which starts with group 9 alone. An answer without success leaves [9], while a successful
  // empty one leaves [].
  it.each([
    ['a failed answer keeps the cache', { status: 500, body: { success: false, message: '服务忙' } }, [9]],
    [
      'a successful empty list clears it',
      { body: { success: true, message: '', error: '', groups: [] } },
      [],
    ],
  ])('%s', async (_name, answer, left) => {
    await groups().clearAndReplaceBatch([group(9)]);
    await suite.data.stack.service.switch(LIST, answer, 1);
    // A 500 comes back as an ordinary answer with `success` false rather than as a thrown error,
    // so both rows can share this check.
    expect((await repository().fetchGroupSpace()).success).toBe(answer.body.success);
    expect(ids(await groups().fetchAllGroups())).toEqual(left);
  });

  it('offline with an empty table answers an empty success', async () => {
    suite.online = false;
    expect(await repository().fetchGroupSpace()).toMatchObject({ success: true, groups: [] });
  });

  it('keeps the first of two groups with one id', async () => {
    await groups().clearAndReplaceBatch([
      group(1, { name: 'first' }),
      group(1, { name: 'second' }),
      group(2),
    ]);
    // The stored order is newest first, so g2 (created 102) precedes group 1 (created 101). Of the
    // two entries for id 1, 'second' is dropped.
    expect((await groups().fetchAllGroups()).map((g) => g.name)).toEqual(['g2', 'first']);
  });

  it('lists the latest pinned first, then the others newest first; local edits tell the watchers', async () => {
    await groups().clearAndReplaceBatch([group(1), group(2), group(3), group(4)]);
    const watch = collect(groups().watchGroupSpace());
    expect(await watch.settle()).toEqual([true]);
    // The second argument is the pin time and the result is the number of rows changed. Pinning 2
    // at 1000 and 4 at 2000 puts 4 before 2; the unpinned 3 (created 103) and 1 (created 101)
    // follow, giving [4, 2, 3, 1].
    expect(await groups().top(2, 1_000)).toBe(1);
    expect(await groups().top(4, 2_000)).toBe(1);
    expect(ids(await groups().fetchAllGroups())).toEqual([4, 2, 3, 1]);
    expect(await groups().rename(3, '新名称')).toBe(1);
    // An unknown id changes no row, which is reported as 0 and not as an error.
    expect(await groups().rename(99, 'x')).toBe(0);
    // The cache takes a transfer as a whole group and finds the row by its id, so the new owner
    // has to be set on the object passed in.
    const transferred = group(1, { adminUser: new SimpleUser({ id: 5, name: 'new' }), groupUsers: [] });
    expect(await groups().transfer(transferred)).toBe(1);
    expect((await groups().fetchAllGroups()).find((g) => g.id === 1)!.adminUser?.id).toBe(5);
    // A delete tells the watchers even when no row went.
    expect(await groups().deleteById(99)).toBe(0);
    // The length is exact: an edit that stopped telling the watchers, or told them twice, would
    // fail here.
    expect(await watch.settle()).toHaveLength(6);
    watch.cancel();
  });
});

describe('group operations against the service', () => {
  it('reads a group, its members by keyword, and renames, pins and unpins it', async () => {
    const repo = repository();
    expect((await repo.fetchGroupInfo(1)).group).toMatchObject({ id: 1, name: '产品发布小组' });
    const members = await repo.fetchUserList(1, { keyword: '演示' });
    expect(members.users.map((m) => m.user?.id)).toEqual([1]);
    // A blank keyword is left out of the body, so the service answers with the unfiltered five
    // members instead of searching for spaces.
    expect((await repo.fetchUserList(1, { keyword: '  ' })).totalCount).toBe(5);
    expect((await repo.edit(1, '发布小组')).group?.name).toBe('发布小组');
    expect((await repo.doTop(2)).success).toBe(true);
    // Group 5 was the pinned one before, and the later pin of 2 goes ahead of it. The remaining
    // groups keep their order.
    expect(ids((await repo.fetchGroupSpace()).groups)).toEqual([2, 5, 1, 4, 7, 6]);
    expect((await repo.fetchGroupSpace()).groups![0]!.top).toBeGreaterThan(0);
    await repo.doUnTop(2);
    expect((await repo.fetchGroupSpace()).groups!.find((g) => g.id === 2)!.top).toBe(0);
    // Gives group 1 its former name back on the service, undoing the rename above.
    await repo.edit(1, '产品发布小组');
  });

  it('opens a folder of the group to chosen members and gives folder roles', async () => {
    const repo = repository();
    // The folder's id is found by name in the group's own listing, so the test does not depend on
    // a fixed id.
    const listing = await new FileRepository(
      FileProvider.instance,
      SortProvider.instance,
      () => true,
    ).queryFilesNetwork(0, '', 1, 20, { groupId: 1 });
    const folderId = Number(listing.items!.find((item) => item.name === '发布计划')!.id);
    expect((await repo.fetchFolderCollab(folderId, 1)).isOpen).toBe(false);
    const opened = await repo.updateFolderCollab(folderId, 1, true, [2]);
    expect(opened).toMatchObject({ success: true, isOpen: true });
    expect(opened.users.map((m) => m.user?.id)).toEqual([2]);
    // a folder role changes the member's role there, not who is let in
    expect((await repo.editorCollabRole(folderId, 1, ['2:viewer'])).success).toBe(true);
    // Reading again shows that the role change left the list of chosen members at [2], rather than
    // relying on the answer of the change itself.
    expect((await repo.fetchFolderCollab(folderId, 1)).users.map((m) => m.user?.id)).toEqual([2]);
    // Asked with a folder, the member list gives those who can get in with their final role. It
    // therefore includes the owner, whom the collaboration answer above does not list.
    const members = await repo.fetchUserList(1, { folderId });
    expect(members.isOpen).toBe(true);
    expect(members.users.map((m) => [m.user?.id, m.finalRole])).toEqual([
      [1, 'owner'],
      [2, 'viewer'],
    ]);
    // Closes the folder again with no chosen members, the state the test found it in.
    await repo.updateFolderCollab(folderId, 1, false, []);
  });

  it('invites and removes members; the owner cannot be removed', async () => {
    const repo = repository();
    // Entries have the form "user id:role name"; removal below takes bare ids. The total goes from
    // 5 to 6 and back to 5.
    expect((await repo.inviteCollabRole(1, ['20:member'])).success).toBe(true);
    expect((await repo.fetchUserList(1)).totalCount).toBe(6);
    expect((await repo.deleteCollabRole(1, [20])).success).toBe(true);
    expect((await repo.fetchUserList(1)).totalCount).toBe(5);
    expect(await repo.deleteCollabRole(1, [1])).toMatchObject({
      success: false,
      message: '不能移除群主',
    });
  });

  it('refuses to disband a space with items without a target, then hands it over and leaves', async () => {
    const repo = repository();
    // The arguments are department, group, folder. Both −1 values are left out of the body, so the
    // service sees no target and refuses.
    expect(await repo.disband(-1, 1, -1)).toMatchObject({
      success: false,
      message: '请选择接收文件的文件夹',
    });
    expect(await repo.quit(1)).toMatchObject({ success: false, message: '群主退出前需要指定新的群主' });
    const transferred = await repo.transfer(1, 2);
    expect(transferred.group?.adminUser?.id).toBe(2);
    // Transferring on the service does not write to the table. This fetch makes sure that group 1
    // has a row, which the cache transfer below needs in order to report 1.
    await repo.fetchGroupSpace();
    expect(await groups().transfer(transferred.group)).toBe(1);
    // The same call was refused above while the user still owned the group; after the handover it
    // needs no successor.
    expect((await repo.quit(1)).success).toBe(true);
    expect(ids((await repo.fetchGroupSpace()).groups)).toEqual([5, 2, 4, 7, 6]);
    // Leaving did not edit the table itself. The list fetch just before replaced it, which is why
    // group 1 is gone here too.
    expect(ids(await groups().fetchAllGroups())).toEqual([5, 2, 4, 7, 6]);
  });

  it('answers a failure for a group the user is not in, without touching the cache', async () => {
    // Group 3 exists in the table alone and not among the user's groups on the service, so any
    // write by the two failing calls would show as a change from [3].
    await groups().clearAndReplaceBatch([group(3)]);
    expect(await repository().fetchGroupInfo(3)).toMatchObject({
      success: false,
      message: '不是该群组的成员',
    });
    expect(await repository().quit(3)).toMatchObject({ success: false });
    expect(ids(await groups().fetchAllGroups())).toEqual([3]);
  });
});

describe('group request bodies', () => {
  // Each row holds a name, a body built while the table is declared, and the expected object.
  // Together they fix where zero counts as a value: department 0 is sent when disbanding, whereas
  // folder 0 is dropped from a member query.
  it.each([
    [
      'a blank keyword and folder 0 are left out',
      GroupBodies.userList(1, 7, { keyword: '  ', folderId: 0 }),
      { group_id: 1, enterprise_id: 7 },
    ],
    [
      'keyword and folder',
      GroupBodies.userList(1, 7, { keyword: 'a', folderId: 3 }),
      { group_id: 1, enterprise_id: 7, search_string: 'a', folder_id: 3 },
    ],
    ['disband into department 0', GroupBodies.disband(0, 4, -1), { group_id: 4, department_id: 0 }],
    ['disband with neither', GroupBodies.disband(-1, 4, -1), { group_id: 4 }],
    ['disband into folder 9', GroupBodies.disband(-1, 4, 9), { group_id: 4, folder_id: 9 }],
    ['quit without a successor', GroupBodies.quit(4), { group_id: 4 }],
    ['quit with one', GroupBodies.quit(4, 8), { group_id: 4, target_user_id: 8 }],
    ['pin', GroupBodies.top(4, true), { group_id: 4, is_top: 1 }],
    [
      'folder collaboration read',
      GroupBodies.folderCollab(9, 4, 7),
      { group_id: 4, folder_id: 9, enterprise_id: 7 },
    ],
    [
      'folder collaboration change',
      GroupBodies.updateFolderCollab(9, 4, 7, false, [2]),
      { group_id: 4, folder_id: 9, enterprise_id: 7, is_open: false, user_ids: [2] },
    ],
    [
      'folder roles',
      GroupBodies.editorRole(9, 4, ['2:editor']),
      { group_id: 4, folder_id: 9, added_user_ids: ['2:editor'] },
    ],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });
});
