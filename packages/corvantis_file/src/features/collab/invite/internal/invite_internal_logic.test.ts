/*
 * Follows invitees from the picker's answer through the list and its role changes to the request
 * body. Picker and detail page are plain callbacks that answer at once, while sending goes through
 * a real repository to the fixture's service, whose recorded requests are compared. Toasts and the
 * loading dialog land in one event log, so their order can be checked too.
 */
import { CollabMember, Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { FileRepository } from '../../../model/file_repository';
import { startInviteFixture } from '../testing/invite_fixture';
import { inviteeTexts } from './invitee_records';
import { InviteInternalLogic, type InviteInternalDeps } from './invite_internal_logic';

const fixture = startInviteFixture('邀请');
/**
 * Assertions count from the first event, so each test relies on starting with an empty log.
 */
const { events } = fixture;

const user = (id: number, name = `用户${id}`) =>
  User.fromJson({ id, name, login: `u${id}@demo`, is_active: true });
const group = (id: number) => GroupEntity.fromJson({ id, name: `群组${id}` });
/**
 * The default group id differs from the department's own id, so mixing them up shows:
 * department(2) has group id 10002. Passing null leaves the key out altogether.
 */
const department = (id: number, groupId: number | null = 10_000 + id) =>
  Department.fromJson({ id, name: `部门${id}`, ...(groupId === null ? {} : { group_id: groupId }) });
/**
 * The given fields are spread last, so a final_role among them wins over viewer.
 */
const collaborator = (json: Record<string, unknown>) =>
  CollabMember.fromJson({ final_role: 'viewer', ...json });

/**
 * Overrides are spread last: a test that passes its own page replaces the folder and the collab
 * argument together.
 */
function logicWith(overrides: Partial<InviteInternalDeps> = {}, collab: CollabMember[] = []) {
  const reload = vi.fn();
  const close = vi.fn();
  const deps: InviteInternalDeps = {
    repository: new FileRepository(),
    page: { folderId: Number(fixture.folder.id), collab },
    memberLogic: { initLoading: reload },
    // By default the picker is left without an answer, which keeps the list as it is.
    pickMembers: () => Promise.resolve(undefined),
    openDetail: () => Promise.resolve(undefined),
    close,
    ...overrides,
  };
  const logic = new InviteInternalLogic(deps);
  // Called by hand, as no page mounts the logic here. It must come before the first pick, because
  // it marks the existing collaborators and puts them into the selected sets.
  logic.onReady();
  return { logic, reload, close };
}

const roles = (logic: InviteInternalLogic) =>
  logic.inviteMembers.map((m) => `${m.user?.name ?? m.group?.name ?? m.department?.name}:${m.finalRole}`);

describe('the invitee texts', () => {
  // Changes the given record and returns that same record. The role is set directly because
  // collaborator() starts with viewer.
  const editor = (member: CollabMember, role = 'editor') => Object.assign(member, { finalRole: role });
  it.each([
    {
      name: 'users only: no groups text',
      members: [
        editor(collaborator({ user: { id: 12 } })),
        editor(collaborator({ user: { id: 15 } }), 'viewer'),
      ],
      userIds: '12:editor;15:viewer',
      groupIds: '',
    },
    {
      name: 'a group by its id, a department by its group id',
      members: [
        editor(collaborator({ is_group: true, group: { id: 3 } })),
        editor(collaborator({ is_group: true, department: { id: 2, group_id: 10002 } }), 'viewer'),
      ],
      userIds: '',
      groupIds: '3:editor;10002:viewer',
    },
    {
      name: 'a user without a record as 0, in the order of the list',
      members: [editor(collaborator({ is_group: true, group: { id: 7 } })), editor(collaborator({}))],
      userIds: '0:editor',
      groupIds: '7:editor',
    },
  ])('$name', ({ members, userIds, groupIds }) => {
    // Only departments can be skipped: a user without a record still goes out, as 0:editor.
    expect(inviteeTexts(members)).toMatchObject({ userIds, groupIds, skipped: [] });
  });

  it('leaves a department without a group id out instead of sending 0', () => {
    const orphan = collaborator({ is_group: true, department: { id: 9, name: '无群组部' } });
    // Department 9 has no group id, so inviteeId answers null and the record lands in skipped,
    // while user 4 is still written as 4:viewer.
    const texts = inviteeTexts([orphan, collaborator({ user: { id: 4 } })]);
    expect(texts).toMatchObject({ userIds: '4:viewer', groupIds: '', skipped: [orphan] });
  });
});

describe('picking', () => {
  // A function, so that each test gets fresh records: onReady sets disable on the records
  // themselves.
  const existing = () => [
    collaborator({ user: user(3).toJson(), final_role: 'editor' }),
    collaborator({ is_group: true, group: { id: 3, name: '群组3' } }),
    collaborator({ is_group: true, department: { id: 2, name: '部门2', group_id: 10002 } }),
  ];

  it('hands the existing collaborators to the picker as chosen and fixed, and never invites them', async () => {
    const collab = existing();
    let handed: Parameters<InviteInternalDeps['pickMembers']>[0] | undefined;
    const { logic } = logicWith(
      {
        pickMembers: (args) => {
          handed = args;
          // the picker ticks in the sets themselves and answers with everything chosen
          args.user.add(user(4));
          // Group 1 is only in the answer and not ticked in the set, so the two ways of answering
          // can be told apart below.
          return Promise.resolve({
            user: [...args.user],
            group: [...args.group, group(1)],
            department: [...args.department],
          });
        },
      },
      collab,
    );
    // Read before the pick, which assigns the result of a union to selectedUsers afterwards.
    const chosenUsers = logic.selectedUsers;
    await logic.pick();
    // the sets themselves, not copies: the picker's ticks stay in them
    expect(handed!.user).toBe(chosenUsers);
    expect([...handed!.user].map((u) => [u.id, u.disable])).toEqual([
      [3, true],
      [4, false],
    ]);
    // Group 1 is absent here because the picker never added it to the set.
    expect([...handed!.group].map((g) => [g.id, g.disable])).toEqual([[3, true]]);
    expect([...handed!.department].map((d) => [d.id, d.disable])).toEqual([[2, true]]);
    expect(handed!.enable).toBe(false);
    // only the new ones, users before groups
    expect(roles(logic)).toEqual(['用户4:editor', '群组1:editor']);
  });

  it('picking only existing collaborators leaves nothing to send', async () => {
    const collab = existing();
    const { logic } = logicWith(
      {
        // This answer is not empty, so the list is rebuilt rather than kept; taking away the
        // existing records leaves no invitees.
        pickMembers: (args) =>
          Promise.resolve({ user: [...args.user], group: [...args.group], department: [...args.department] }),
      },
      collab,
    );
    await logic.pick();
    expect(logic.inviteMembers).toEqual([]);
  });

  it('rebuilds the list on every pick, so earlier roles go back to editor', async () => {
    // One answer per pick. The second brings new records for users 4 and 5, and the missing group
    // and department keys read as empty.
    const answers = [{ user: [user(4), user(5)] }, { user: [user(4), user(5), user(6)] }];
    const { logic } = logicWith({
      pickMembers: () => Promise.resolve(answers.shift()),
      openDetail: (_member, callbacks) => {
        callbacks.onRole?.('viewer');
        return Promise.resolve(undefined);
      },
    });
    await logic.pick();
    await logic.changeInvitee(1);
    expect(roles(logic)).toEqual(['用户4:editor', '用户5:viewer']);
    await logic.pick();
    expect(roles(logic)).toEqual(['用户4:editor', '用户5:editor', '用户6:editor']);
  });

  it('keeps a dropped invitee chosen for the next pick, where it comes back', async () => {
    const handed: number[][] = [];
    const { logic } = logicWith({
      pickMembers: (args) => {
        // Ticks users only on the first call. On the second the set still holds both, since
        // dropping an invitee changes the list and not selectedUsers.
        if (args.user.size === 0) args.user.add(user(4)).add(user(5));
        // Notes the ids at once, because the set itself may change later.
        handed.push([...args.user].map((u) => Number(u.id)));
        return Promise.resolve({ user: [...args.user] });
      },
      openDetail: (_member, callbacks) => {
        callbacks.onRemove?.();
        return Promise.resolve(undefined);
      },
    });
    await logic.pick();
    await logic.changeInvitee(0);
    expect(roles(logic)).toEqual(['用户5:editor']);
    await logic.pick();
    expect(handed[1]).toEqual([4, 5]);
    expect(roles(logic)).toEqual(['用户4:editor', '用户5:editor']);
  });

  it.each([
    ['an all-empty answer', { user: [], group: [], department: [] }],
    ['leaving the picker', undefined],
    ['an answer of another shape', [user(9)]],
  ])('%s keeps the list', async (_case, answer) => {
    // The first answer fills the list with user 4, the second is the case under test. An array is
    // turned down as a whole, even with a valid user in it.
    const answers: unknown[] = [{ user: [user(4)] }, answer];
    const { logic } = logicWith({ pickMembers: () => Promise.resolve(answers.shift()) });
    await logic.pick();
    await logic.pick();
    expect(roles(logic)).toEqual(['用户4:editor']);
  });

  it('adds the collaborator record, with its role, for a user whose picked record differs', async () => {
    const collab = [collaborator({ user: user(3).toJson(), final_role: 'previewer' })];
    // The renamed record is not taken out as an existing user. The lookup by id 3 then finds the
    // collaborator, so that record is listed as previewer instead of a new editor.
    const { logic } = logicWith({ pickMembers: () => Promise.resolve({ user: [user(3, '改名')] }) }, collab);
    await logic.pick();
    expect(logic.inviteMembers).toEqual([collab[0]]);
  });
});

describe('sending', () => {
  it('asks for members first when the list is empty, and sends nothing', async () => {
    const { logic } = logicWith();
    await logic.inviteInside();
    // The toast is the only event: the method returns before the loading dialog and the request.
    expect(events).toEqual(['toast 请先选择需要邀请的成员']);
    expect(await fixture.stack.service.hits('/api/v1/collab/invite')).toBe(0);
  });

  it('invites two colleagues and a department, one as viewer, reloads and closes', async () => {
    const { logic, reload, close } = logicWith({
      pickMembers: () => Promise.resolve({ user: [user(4), user(5)], department: [department(2)] }),
      openDetail: (_member, callbacks) => {
        callbacks.onRole?.('viewer');
        return Promise.resolve(undefined);
      },
    });
    await logic.pick();
    // Index 1 is user 5, as users come before the department in the list.
    await logic.changeInvitee(1);
    await logic.inviteInside();
    const [request] = await fixture.stack.service.requests('/api/v1/collab/invite');
    // The department goes out by group id 10002, and no invitation_message is expected as none was
    // set.
    expect(request!.body).toEqual({
      folder_id: Number(fixture.folder.id),
      invited_users: '4:editor;5:viewer',
      invited_groups: '10002:editor',
    });
    // The dialog is hidden before the result toast is shown.
    expect(events).toEqual(['loading', 'loading done', 'toast 邀请成功']);
    expect(reload).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
    const answer = await new FileRepository().queryCollabInfo(Number(fixture.folder.id));
    const invited = answer.allCollabs.filter((m) => m.finalRole !== 'owner');
    // The department is read back by its own id 2, although it was sent as 10002.
    expect(invited.map((m) => `${m.user?.id ?? m.department?.id}:${m.finalRole}`)).toEqual([
      '4:editor',
      '5:viewer',
      '2:editor',
    ]);
  });

  it('leaves a department without a group id out, naming it, and sends the rest', async () => {
    const { logic } = logicWith({
      pickMembers: () => Promise.resolve({ user: [user(6)], department: [department(3, null)] }),
    });
    logic.message = '请看';
    await logic.pick();
    await logic.inviteInside();
    const [request] = await fixture.stack.service.requests('/api/v1/collab/invite');
    // With its only department skipped, the body has no invited_groups at all.
    expect(request!.body).toEqual({
      folder_id: Number(fixture.folder.id),
      invited_users: '6:editor',
      invitation_message: '请看',
    });
    // The toast naming the department comes first, before the loading dialog opens.
    expect(events[0]).toBe('toast 部门3：邀请失败');
  });

  it('keeps the page and its invitees when the service refuses, after hiding the dialog', async () => {
    // The service refuses this folder id, so the failure comes from a real answer.
    const { logic, reload, close } = logicWith({
      page: { folderId: 999_999, collab: [] },
      pickMembers: () => Promise.resolve({ user: [user(4)] }),
    });
    await logic.pick();
    await logic.inviteInside();
    expect(events[0]).toBe('loading');
    expect(events[1]).toBe('loading done');
    // The wording is the service's own, so only a non-blank text is required.
    expect(events[2]).toMatch(/^toast \S/);
    expect(close).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    // The list survives, so the same invitees can be sent again.
    expect(roles(logic)).toEqual(['用户4:editor']);
  });
});
