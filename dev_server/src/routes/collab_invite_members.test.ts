/*
 * Drives the two invitation routes, one for company members and one for outside people, and reads
 * the outcome back through the collaborator list. All invitations go to one folder created for
 * these tests. The order matters: the first test expects the exact list, so it has to run before
 * the outside people are added, while the later one looks only for its own two entries.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { INVITATION_APP_ID } from './file_invite_review';

const served = signedInServer();
const call = jsonCalls(() => served.running, served.tokens);
let folderId = 0;

// The folder is inserted directly, so it starts with no collaborators but its owner, user 1.
beforeAll(() => {
  const { lastInsertRowid } = served.running.server.context.db
    .prepare(
      `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
       VALUES (1, 0, 1, '邀请测试', 'personal', 1, 1, 0, NULL, 0, 0)`,
    )
    .run();
  folderId = Number(lastInsertRowid);
});

/**
 * Adds the folder to the given fields, so each case lists only what sets it apart.
 */
async function post(path: string, body: Record<string, unknown>) {
  return (await call('POST', path, { folder_id: folderId, ...body })).body as {
    success: boolean;
    error?: string;
  };
}

/**
 * Flattens each collaborator but the owner to text such as "group 3:previewer". An outside invitee
 * has the user id 0, which is falsy, so the login is used instead.
 */
async function members(): Promise<string[]> {
  const answer = await call('GET', `/api/v2/folder/get_collab_info_on_item/${folderId}`);
  const body = answer.body as unknown as {
    accepted_collabs: {
      final_role: string;
      user?: { id: number; login: string };
      group?: { id: number };
      department?: { id: number };
    }[];
  };
  return body.accepted_collabs
    .filter((m) => m.final_role !== 'owner')
    .map((m) => {
      const who = m.department
        ? `department ${m.department.id}`
        : m.group
          ? `group ${m.group.id}`
          : m.user?.id
            ? `user ${m.user.id}`
            : m.user?.login;
      return `${who}:${m.final_role}`;
    });
}

describe('inviting company members', () => {
  // 10002 lies above the department base of 10000 and becomes department 2, while 3 stays group 3.
  // Inviting user 4 again updates the stored row, so the list keeps four entries in their first
  // order.
  it('adds users, a group and a department by its group id; an invited one again only changes role', async () => {
    expect(
      (
        await post('/api/v1/collab/invite', {
          invited_users: '3:editor;4:viewer',
          invited_groups: '3:previewer;10002:editor',
        })
      ).success,
    ).toBe(true);
    expect((await post('/api/v1/collab/invite', { invited_users: '4:editor' })).success).toBe(true);
    expect(await members()).toEqual([
      'user 3:editor',
      'user 4:editor',
      'group 3:previewer',
      'department 2:editor',
    ]);
  });

  // An empty body names nobody, and 0 is a number but not a positive one; a co-owner is not among
  // the roles an invitation gives.
  it.each([
    ['nobody', {}, 'invalid_params'],
    ['a user id of 0', { invited_users: '0:editor' }, 'invalid_params'],
    ['an unknown group', { invited_groups: '999:editor' }, 'member_outside_enterprise'],
    ['a co-owner', { invited_users: '5:coowner' }, 'invalid_role'],
  ])('refuses %s', async (_case, body, error) => {
    expect(await post('/api/v1/collab/invite', body)).toMatchObject({ success: false, error });
  });
});

describe('inviting outside people', () => {
  // The identifier in the digest is the whole invited text, role included, so a signature fits one
  // exact invitation.
  const signed = (invited: string) => ({
    invited_users: invited,
    token: 'captcha',
    vd: 'vd',
    signature: createHash('md5')
      .update(`appId=${INVITATION_APP_ID}&enterpriseId=1&userId=1&identifier=${invited}`)
      .digest('hex'),
  });

  // The phone number is listed without the parentheses it was sent with.
  it('adds a signed phone number and an address', async () => {
    const answer = await post(
      '/api/v1/collab/invite_external_user',
      signed('(+86)13800000000:editor;out@example.org:viewer'),
    );
    expect(answer.success).toBe(true);
    expect(await members()).toEqual(
      expect.arrayContaining(['+8613800000000:editor', 'out@example.org:viewer']),
    );
  });

  // The two address cases carry no signature, yet they are refused for the role and for the form
  // of the address.
  it.each([
    [
      'a phone number without the check',
      { invited_users: '(+86)13800000000:editor' },
      'need_sms_verification',
    ],
    ['a wrong signature', { ...signed('(+86)13800000000:editor'), signature: 'x' }, 'invalid_signature'],
    ['a role above editor', { invited_users: 'out@example.org:coowner' }, 'invalid_role'],
    ['an address without a dot after the "@"', { invited_users: 'out@example:editor' }, 'invalid_invitee'],
  ])('refuses %s', async (_case, body, error) => {
    expect(await post('/api/v1/collab/invite_external_user', body)).toMatchObject({ success: false, error });
  });
});
