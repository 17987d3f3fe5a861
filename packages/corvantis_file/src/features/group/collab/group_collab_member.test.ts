/*
 * Runs the collaborator list controller and the detail controller on real group repositories over
 * a shared data suite. The first group of tests checks the roles, the access entry and the section
 * title. The second takes the detail controller from its route arguments to the invite request it
 * sends. All share one folder, looked up before the first test, and a test that changes its access
 * or a role sets it back at the end.
 */
import { GroupMember, User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { SortProvider } from '../../model/sort_provider';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { GroupMemberDetailLogic } from './detail/group_member_detail_logic';
import { GroupCollabMemberLogic } from './group_collab_member_logic';
import type { GroupMemberDetailArgs } from './group_collab_navigation';

const INVITE = '/api/v1/space_group/invite';
const OWNED = 20;
const suite = fileDataSuite();
/**
 * A new repository at each call, but all of them share the one GroupProvider instance.
 */
const repository = () => new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
let folderId = 0;

beforeAll(async () => {
  const files = new FileRepository(FileProvider.instance, SortProvider.instance, () => true);
  const listing = await files.queryFilesNetwork(0, '', 1, 20, { groupId: OWNED });
  // Found by name, so no test depends on a fixed id. If the folder is absent this throws, and the
  // setup fails before any test starts.
  folderId = Number(listing.items!.find((item) => item.name === '协作资料')!.id);
});

/**
 * Builds the list controller with navigation stubs. The ids go in as text, `opened` records the
 * arguments of each detail call, and `answers.detail` is what the detail page appears to return.
 */
function collaborators(groupId: number, folder = String(folderId), answers: { detail?: unknown } = {}) {
  const opened: GroupMemberDetailArgs[] = [];
  const logic = locator.put(
    new GroupCollabMemberLogic({
      repository: repository(),
      navigation: {
        openContact: () => undefined,
        openSearch: () => undefined,
        openDetail: async (args) => {
          opened.push(args);
          return answers.detail;
        },
        openPermission: async () => undefined,
      },
      groupIdText: String(groupId),
      folderIdText: folder,
    }),
  );
  logic.markReady();
  return { logic, opened };
}

// The list tests register their controller under the same class without a tag, so each one has to
// be removed before the next is put.
afterEach(() => locator.delete(GroupCollabMemberLogic, undefined, { force: true }));

describe('the collaborators of a group folder', () => {
  it('shows the roles on the folder and, to the owner, the access entry', async () => {
    const { logic } = collaborators(OWNED);
    // Loading is asynchronous, so the state is polled until it succeeds instead of being read at
    // once.
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect(logic.state.members.map((m) => m.finalRole)).toEqual([
      'owner',
      'coowner',
      'editor',
      'editor',
      'reset',
    ]);
    expect([logic.state.canSetPermission, logic.sectionTitle]).toEqual([true, '协作成员 (5)']);
  });

  it.each([
    ['a co-owner sees the access entry', 21, 'coowner', true],
    ['an ordinary member does not', 5, 'member', false],
  ])('%s', async (_name, groupId, role, entry) => {
    // the whole group: these groups do not hold the folder
    const { logic } = collaborators(groupId, '0');
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect([logic.state.actorRole === role || role === '', logic.state.canSetPermission]).toEqual([
      true,
      entry,
    ]);
  });

  it('a restricted folder lists the owner and those let in: "协作成员 (4)"', async () => {
    // Lets in users 2, 3 and 4. Together with the owner that makes 4, against 5 while the folder
    // is open.
    await repository().updateFolderCollab(folderId, OWNED, true, [2, 3, 4]);
    const { logic } = collaborators(OWNED);
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect(logic.sectionTitle).toBe('协作成员 (4)');
    // Opens the folder again, so the five collaborators are back.
    await repository().updateFolderCollab(folderId, OWNED, false, []);
  });

  it('the detail gets the group, the folder, the caller role and the member; true reloads', async () => {
    const { logic, opened } = collaborators(OWNED, String(folderId), { detail: true });
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    // Index 2 is the first of the two editors, the user with id 3.
    await logic.editRole(logic.state.members[2]!);
    expect(opened[0]).toMatchObject({ groupId: OWNED, folderId, role: 'owner', member: { user: { id: 3 } } });
    expect(logic.state.pageState).toBe(PageState.success);
  });
});

describe('a collaborator on the folder', () => {
  // Builds the controller without the locator, so onInit is called by hand to read the arguments.
  // `closed` collects the results given to close: an empty array means the page stayed open.
  function detail(args: unknown) {
    const closed: unknown[] = [];
    const logic = new GroupMemberDetailLogic(args, {
      repository: repository(),
      close: (result) => void closed.push(result),
    });
    logic.onInit();
    return { logic, closed };
  }

  it('"accessProhibited" sends "id:reset" with the folder; the list then shows it', async () => {
    const member = new GroupMember({ finalRole: 'editor', user: new User({ id: 3, name: '张伟' }) });
    const { logic, closed } = detail({ groupId: OWNED, folderId, role: 'owner', member });
    // The choice starts from the member's own role, not from the default "viewer".
    expect(logic.state.chosenRole).toBe('editor');
    logic.state.choose('reset');
    await logic.modifyRole();
    // Each entry joins the user id and the role with a colon: 3 and "reset" give "3:reset".
    expect((await suite.data.stack.service.requests(INVITE)).map((r) => r.body)).toEqual([
      { group_id: OWNED, folder_id: folderId, added_user_ids: ['3:reset'] },
    ]);
    expect(closed).toEqual([true]);
    // Closing shows only that the send reported success; this fetch shows that the folder's list
    // has the new role.
    const list = await repository().fetchUserList(OWNED, { folderId });
    expect(list.users.find((m) => m.user?.id === 3)!.finalRole).toBe('reset');
    await repository().editorCollabRole(folderId, OWNED, ['3:editor']);
  });

  it('a member without a user sends 0 and stays on a refusal; other arguments keep the start', async () => {
    // No user and no role: the id falls back to 0 and the role to an empty string, which gives
    // "0:". The send is refused, so close is not called.
    const { logic, closed } = detail({ groupId: OWNED, folderId, role: 'owner', member: new GroupMember() });
    await logic.modifyRole();
    expect((await suite.data.stack.service.requests(INVITE)).map((r) => r.body)).toEqual([
      { group_id: OWNED, folder_id: folderId, added_user_ids: ['0:'] },
    ]);
    expect(closed).toEqual([]);
    // A string is not an object, so onInit returns early and the state keeps its initial values.
    const untouched = detail('nonsense').logic;
    expect([untouched.state.chosenRole, untouched.state.callerRole, untouched.name]).toEqual([
      'viewer',
      'viewer',
      '',
    ]);
  });

  // An empty string counts as missing. In the second row the account falls back from the e-mail to
  // the phone "138", and the name falls back to the login "z@x".
  it.each([
    // user, account, name
    [{ id: 3, email: 'a@b', phone: '138', name: '张伟', login: 'z@x' }, 'a@b', '张伟'],
    [{ id: 3, email: '', phone: '138', name: '', login: 'z@x' }, '138', 'z@x'],
    [{ id: 3 }, '', ''],
  ])('the card of %j shows the account %j and the name %j', (user, account, name) => {
    const member = new GroupMember({ finalRole: 'editor', user: new User(user) });
    const { logic } = detail({ groupId: OWNED, folderId, role: 'owner', member });
    expect([logic.account, logic.name]).toEqual([account, name]);
  });
});
