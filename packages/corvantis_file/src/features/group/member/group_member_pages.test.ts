import { GroupMember, User } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { GroupProvider } from '../../model/group_provider';
import { GroupRepository } from '../../model/group_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { GroupMemberEditorLogic } from './editor/group_member_editor_logic';
import { GroupMemberLogic } from './group_member_logic';
import { REMOVE_FROM_INVITATION, type GroupMemberEditorArgs } from './group_member_navigation';
import { GroupMemberInviteLogic } from './invite/group_member_invite_logic';

/**
 * Additions, role changes and removals all go to this address; the request body tells them apart,
 * by `added_user_ids` or `delete_user_ids`.
 */
const INVITE = '/api/v1/space_group/invite';
const USERS = '/api/v1/space_group/user_list';
// the seeded group the demo user owns, and the one where the demo user is a co-owner
const OWNED = 20;
const COOWNED = 21;
const suite = fileDataSuite();
const repository = () => new GroupRepository(GroupProvider.instance, suite.isOnline, () => 1);
const toasts: string[] = [];
/**
 * Installed once for the whole file. Each toast's text lands in `toasts`, and the returned
 * function takes the port out again after the last test.
 */
const removeToasts = KComponent.installToastPort({ toast: (text) => void toasts.push(text) });
afterAll(() => removeToasts());
const user = (id: number, name = `u${id}`) => new User({ id, name });

/** The navigation the pages would take, answering with what the test gives. */
function fakeNavigation(answers: { picked?: unknown; invite?: unknown; editor?: unknown } = {}) {
  // A log of the pages opened, in order, each as a kind and its details, such as 'invite:20:10'
  // for group 20 and user 10.
  const seen: string[] = [];
  return {
    seen,
    editorArgs: [] as GroupMemberEditorArgs[],
    openContact: (userId: number) => void seen.push(`contact:${userId}`),
    openSearch: (groupId: number) => void seen.push(`search:${groupId}`),
    async pickUsers(fixed: User[], title: string) {
      // An exclamation mark stands for a disabled user, so '1!,2!' means that users 1 and 2 cannot
      // be changed in the picker.
      seen.push(`pick:${title}:${fixed.map((u) => `${u.id}${u.disable ? '!' : ''}`).join(',')}`);
      return answers.picked;
    },
    async openInvite(groupId: number, users: User[]) {
      seen.push(`invite:${groupId}:${users.map((u) => u.id).join(',')}`);
      return answers.invite;
    },
    async openEditor(args: GroupMemberEditorArgs) {
      // Uses `this`, so the method has to be called on the navigation object, as the controller
      // does; pulled off it, the call would fail.
      this.editorArgs.push(args);
      return answers.editor;
    },
  };
}

function membersPage(groupId: string, navigation = fakeNavigation()) {
  const logic = locator.put(
    new GroupMemberLogic({ repository: repository(), navigation, groupIdText: groupId }),
  );
  // Starts the load but does not wait for it, so tests poll the page state before they look at the
  // members.
  logic.markReady();
  return { logic, navigation };
}

afterEach(() => {
  locator.delete(GroupMemberLogic, undefined, { force: true });
  // Emptied in place, because the toast port keeps pushing into this same array.
  toasts.length = 0;
});

const roles = (members: readonly GroupMember[]) => members.map((m) => [m.user?.id, m.finalRole]);

describe('the group members page', () => {
  it("lists the owner's group with roles; the owner may add; the present members are fixed in the picker", async () => {
    const { logic, navigation } = membersPage(String(OWNED));
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    expect(roles(logic.state.members)).toEqual([
      [1, 'owner'],
      [2, 'coowner'],
      [3, 'editor'],
      [4, 'editor'],
      [5, 'viewer'],
    ]);
    expect([logic.state.actorRole, logic.canAdd]).toEqual(['owner', true]);
    await logic.startAdding();
    // The prepared answer for the picker is undefined here, so the flow ends after the pick and no
    // invitation is logged.
    expect(navigation.seen).toEqual(['pick:添加群组成员:1!,2!,3!,4!,5!']);
    expect(console.debug).toHaveBeenCalledWith('userList: 演示用户,李伟,张伟,刘伟,陈伟');
  });

  it.each([
    ['a list of users goes to the invitation; true reloads', [user(10)], true, ['invite:20:10'], 2],
    ['the invitation left without true does not reload', [user(10)], undefined, ['invite:20:10'], 1],
    ['the picker left without a list changes nothing', undefined, true, [], 1],
  ])('%s', async (_name, picked, invite, opened, loads) => {
    const { logic, navigation } = membersPage(String(OWNED), fakeNavigation({ picked, invite }));
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    await logic.startAdding();
    // The first entry is the picker itself, which opens in every case; what remains is the
    // invitation, if there was one.
    expect(navigation.seen.slice(1)).toEqual(opened);
    // The first load accounts for one request, and a reload makes it two.
    expect(await suite.data.stack.service.hits(USERS)).toBe(loads);
  });

  it('the role editor gets the role, the user and the group; only true reloads the list', async () => {
    const { logic, navigation } = membersPage(String(OWNED), fakeNavigation({ editor: true }));
    await expect.poll(() => logic.state.pageState).toBe(PageState.success);
    // Index 3 is the fourth seeded member, user 4, an editor, which the expected arguments below
    // repeat.
    await logic.editRole(logic.state.members[3]!);
    expect(navigation.editorArgs[0]).toMatchObject({ role: 'editor', groupId: OWNED, user: { id: 4 } });
    expect(await suite.data.stack.service.hits(USERS)).toBe(2);
    // Without a user the id falls back to 0, and the contact page is still asked for.
    logic.openContact(new GroupMember({ user: null }));
    expect(navigation.seen).toEqual(['contact:0']);
  });

  it.each([
    ['not a member of the group: the info message, members never asked', '3', '不是该群组的成员', 0],
    ['a group id that is not a number reads as 0', 'x', '群组不存在', 0],
  ])('%s', async (_name, groupId, message, listed) => {
    const { logic } = membersPage(groupId);
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.message).toBe(message);
    // No request for the members at all: the load stops at the group information when that answer
    // fails.
    expect(await suite.data.stack.service.hits(USERS)).toBe(listed);
  });

  it('a co-owner may add too; a failed member list shows its message', async () => {
    // Only the member list is made to fail. The group information still arrives, so the co-owner's
    // role and the right to add are known although the page shows a failure.
    await suite.data.stack.service.switch(
      USERS,
      { status: 500, body: { success: false, message: '服务忙' } },
      1,
    );
    const { logic } = membersPage(String(COOWNED));
    await expect.poll(() => logic.state.pageState).toBe(PageState.failure);
    expect([logic.state.message, logic.canAdd, logic.state.actorRole]).toEqual(['服务忙', true, 'coowner']);
  });
});

function editor(args: unknown, confirm: unknown = true) {
  const closed: unknown[] = [];
  const logic = new GroupMemberEditorLogic(args, {
    repository: repository(),
    confirmRemove: async () => confirm,
    close: (result) => void closed.push(result),
  });
  // This controller is not put in the locator, so the test calls onInit itself; until then the
  // arguments have not been read.
  logic.onInit();
  return { logic, closed };
}

describe('the role editor', () => {
  it('change mode sends the chosen role, then the removal; each success closes with true', async () => {
    const { logic, closed } = editor({ role: 'editor', user: user(3), groupId: OWNED });
    expect(logic.state.role).toBe('editor');
    logic.state.choose('viewer');
    await logic.sure();
    await logic.remove();
    const sent = (await suite.data.stack.service.requests(INVITE)).map((r) => r.body);
    expect(sent).toEqual([
      { group_id: OWNED, added_user_ids: ['3:viewer'] },
      { group_id: OWNED, delete_user_ids: [3] },
    ]);
    expect(closed).toEqual([true, true]);
    // put the seeded member back for the tests after this one
    await repository().inviteCollabRole(OWNED, ['3:editor']);
  });

  it.each([
    ['sure hands the role back', 'sure', true, ['viewer']],
    ['remove hands back a removal', 'remove', true, [REMOVE_FROM_INVITATION]],
    ['a cancelled removal does nothing', 'remove', false, []],
  ])('chooser mode sends nothing: %s', async (_name, action, confirm, results) => {
    // No group id is given and it becomes 0, which does not matter because chooser mode sends
    // nothing.
    const { logic, closed } = editor({ role: 'viewer', user: user(10), isEditor: true }, confirm);
    await (action === 'sure' ? logic.sure() : logic.remove());
    expect(closed).toEqual(results);
    expect(await suite.data.stack.service.hits(INVITE)).toBe(0);
  });

  it('a refused change toasts the message and stays; the account is the e-mail, else the phone', async () => {
    const { logic, closed } = editor({ role: 'editor', user: user(6), groupId: COOWNED });
    await logic.sure();
    // No close was recorded and one toast was, so a refusal tells the user why and keeps the
    // editor open.
    expect([closed, toasts]).toEqual([[], ['不能修改该成员']]);
    expect(editor({ user: new User({ id: 1, phone: '138' }) }).logic.account).toBe('138');
    expect(editor({ user: new User({ id: 1, email: 'a@b', phone: '138' }) }).logic.account).toBe('a@b');
    // no role given: an editor
    expect(editor({ user: user(1) }).logic.state.role).toBe('editor');
  });
});

describe('adding members', () => {
  it('everybody starts as an editor; the last choice is kept, the order is the pick order', async () => {
    // Handed out one per editor call, in this order. User 10 is edited twice and gets 'viewer',
    // then 'uploader'; user 11 gets the removal; user 12 comes last, when the list is used up, so
    // the answer is undefined and the role stays 'editor'.
    const answers: unknown[] = ['viewer', 'uploader', REMOVE_FROM_INVITATION];
    const closed: unknown[] = [];
    const logic = new GroupMemberInviteLogic(
      { groupId: OWNED, users: [user(12), user(10), user(11)] },
      {
        repository: repository(),
        navigation: { openContact: () => undefined, openEditor: async () => answers.shift() },
        close: (result) => void closed.push(result),
      },
    );
    logic.onInit();
    expect(logic.entries).toEqual(['12:editor', '10:editor', '11:editor']);
    // The users are taken out before the edits, because a removal shortens the list and later
    // positions would shift.
    const [first, second, third] = logic.state.users;
    await logic.editRole(second!);
    await logic.editRole(second!);
    await logic.editRole(third!);
    await logic.editRole(first!);
    // User 11 is gone, and 12 still stands before 10: the pick order holds, not the order of the
    // ids or of the edits.
    expect(logic.state.users.map((u) => u.id)).toEqual([12, 10]);
    await logic.addMember();
    expect((await suite.data.stack.service.requests(INVITE)).map((r) => r.body)).toEqual([
      { group_id: OWNED, added_user_ids: ['12:editor', '10:uploader'] },
    ]);
    expect(closed).toEqual([true]);
    // Takes the two added users out again, so that the seeded group has its five members for other
    // tests.
    await repository().deleteCollabRole(OWNED, [10, 12]);
  });

  it('arguments of another form leave an empty page that still sends an empty list', async () => {
    // A plain string carries neither a group id nor users, so the controller falls back to group 0
    // and no users, and both show in the request body below.
    const logic = new GroupMemberInviteLogic('nonsense', {
      repository: repository(),
      navigation: { openContact: () => undefined, openEditor: async () => undefined },
      close: () => undefined,
    });
    logic.onInit();
    await logic.addMember();
    expect((await suite.data.stack.service.requests(INVITE)).map((r) => r.body)).toEqual([
      { group_id: 0, added_user_ids: [] },
    ]);
  });
});
