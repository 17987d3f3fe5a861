/*
 * Tests the access page's logic against the file data suite's service: loading, picking, saving
 * and failing. Each test sets the folder's access through the repository, opens the logic with a
 * queue of picker results, then compares the state with the requests the service received. The
 * tests share one folder, whose id is looked up once before they run and whose access is put back
 * after each of them.
 */
import { FileItem, GroupMember } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { locator } from '@corvantis/module_core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileProvider } from '../../../model/file_provider';
import { FileRepository } from '../../../model/file_repository';
import { GroupProvider } from '../../../model/group_provider';
import { GroupRepository } from '../../../model/group_repository';
import { SortProvider } from '../../../model/sort_provider';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { CollabPermissionLogic } from './collab_permission_logic';
import { folderSubtitle } from './view/permission_folder_view';

const COLLAB = '/api/v1/space_group/folder_collab';
const OWNED = 20;
const suite = fileDataSuite();
const groups = () => new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
const files = () => new FileRepository(FileProvider.instance, SortProvider.instance, suite.isOnline);
let folderId = 0;

beforeAll(async () => {
  const listing = await files().queryFilesNetwork(0, '', 1, 20, { groupId: OWNED });
  // The folder is found by its name, so the tests do not depend on a fixed id; without it each of
  // them would run against folder 0.
  folderId = Number(listing.items!.find((item) => item.name === '协作资料')!.id);
});

// as the picker hands them back: parsed from the service's answer
const member = (id: number, name: string) =>
  GroupMember.fromJson({
    final_role: 'editor',
    user: { id, name, login: `user${id}@corvantis.test`, is_active: true },
  });

async function opened(picks: unknown[] = []) {
  const closed: unknown[] = [];
  const logic = locator.put(
    new CollabPermissionLogic({
      groups: groups(),
      files: files(),
      groupIdText: String(OWNED),
      folderIdText: String(folderId),
      // Each onAdd takes the next prepared result; once the queue is empty the picker gives
      // undefined, which onAdd ignores.
      pickMembers: async () => picks.shift(),
      close: (result) => void closed.push(result),
    }),
  );
  logic.markReady();
  // The state begins as 'loading', so this cannot pass before the fetch has ended in 'ready' or
  // 'failed'.
  await expect.poll(() => logic.state.load).not.toBe('loading');
  return { logic, closed };
}

const ids = (members: readonly GroupMember[]) => members.map((m) => m.user?.id);
/**
 * Requests to the same path without is_open in their body are left out, so that only saves are
 * counted.
 */
const saved = async () =>
  (await suite.data.stack.service.requests(COLLAB))
    .map((r) => r.body as Record<string, unknown> | undefined)
    .filter((body) => body?.is_open !== undefined);

afterEach(async () => {
  // The logic goes first, then the folder is opened again with no members, as the second test
  // expects to find it.
  locator.delete(CollabPermissionLogic, undefined, { force: true });
  await groups().updateFolderCollab(folderId, OWNED, false, []);
});

describe("a group folder's access", () => {
  it('lists who has access without "reset"; a pick moves a member; "sure" keeps them all in', async () => {
    // Member 5 is sent but not expected in the list, since show drops members whose final role is
    // 'reset'.
    await groups().updateFolderCollab(folderId, OWNED, true, [2, 3, 5]);
    const { logic, closed } = await opened([[member(3, '张伟'), member(4, '刘伟')]]);
    expect([logic.state.isOpen, ids(logic.state.members), logic.state.folder.name]).toEqual([
      true,
      [2, 3],
      '协作资料',
    ]);
    // Picking 3 and 4 while 2 and 3 have access leaves 2 among the members and puts 3 among the
    // picked, so the save sends 2, 3, 4 with nobody twice.
    await logic.onAdd();
    expect([ids(logic.state.members), ids(logic.state.picked)]).toEqual([[2], [3, 4]]);
    await logic.updateFolderCollab();
    expect((await saved()).at(-1)).toEqual({
      group_id: OWNED,
      folder_id: folderId,
      enterprise_id: 1,
      is_open: true,
      user_ids: [2, 3, 4],
    });
    expect(closed).toEqual([true]);
    expect(ids((await groups().fetchFolderCollab(folderId, OWNED)).users)).toEqual([2, 3, 4]);
  });

  it('restricting an open folder to two picked members; a later pick replaces the earlier one', async () => {
    // The third result is text instead of a list of members, so the last onAdd must leave the
    // picks 2 and 4 untouched.
    const { logic } = await opened([[member(3, '张伟')], [member(2, '李伟'), member(4, '刘伟')], 'nothing']);
    expect([logic.state.isOpen, logic.state.members.length]).toEqual([false, 0]);
    // Picking does not turn the switch on; without this the save would send is_open false.
    logic.state.setOpen(true);
    await logic.onAdd();
    await logic.onAdd();
    await logic.onAdd();
    expect(ids(logic.state.picked)).toEqual([2, 4]);
    await logic.updateFolderCollab();
    expect((await saved()).at(-1)).toMatchObject({ is_open: true, user_ids: [2, 4] });
  });

  it('a member picked once and not again keeps the access it had', async () => {
    await groups().updateFolderCollab(folderId, OWNED, true, [2, 3]);
    const { logic } = await opened([[member(3, '张伟')], [member(4, '刘伟')]]);
    // After the first pick the members are 2 and the picked 3; the second pick holds only 4, so 3
    // returns to the members.
    await logic.onAdd();
    await logic.onAdd();
    expect([ids(logic.state.members), ids(logic.state.picked), logic.state.userIds]).toEqual([
      [2, 3],
      [4],
      [2, 3, 4],
    ]);
  });

  it.each([
    ['the access answer', COLLAB],
    ['the folder answer', `/api/v1/folder/info/`],
  ])('a failed load (%s) shows the error and saves nothing', async (_name, path) => {
    await groups().updateFolderCollab(folderId, OWNED, true, [2]);
    // The failure covers a single answer: the closing check reads the access path again and has to
    // succeed.
    await suite.data.stack.service.switch(
      path === COLLAB ? COLLAB : `${path}${folderId}`,
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    const { logic, closed } = await opened();
    expect([logic.state.load, logic.state.message, logic.canSave]).toEqual(['failed', '服务忙', false]);
    // The setup above has already saved once, so the count is compared with its value before the
    // attempt instead of with 0.
    const before = (await saved()).length;
    await logic.updateFolderCollab();
    expect([(await saved()).length, closed]).toEqual([before, []]);
    expect(ids((await groups().fetchFolderCollab(folderId, OWNED)).users)).toEqual([2]);
  });

  it('a folder never modified shows the time of 0: no time, then the size', () => {
    // The two leading spaces are the subtitle's separator, left over because the time part is
    // empty.
    expect(folderSubtitle(new FileItem({ id: 1, modifiedAt: 0, size: 0 }))).toBe(`  ${fileSizeFormat(0)}`);
  });
});
