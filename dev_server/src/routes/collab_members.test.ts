/*
 * Runs the collaborator list, the role changes and the removal against a test server with seeded
 * data. All tests work on one seeded folder and its changes stay, so the order matters: the exact
 * list of roles is checked before a later test changes or removes a member. Members are picked by
 * position, with the owner at 0 and the stored collaborators after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let token = '';
let folderId = 0;

/**
 * Only the fields the tests read; an entry carries one of user, group and department.
 */
interface Member {
  collab_id: string;
  final_role: string;
  current_user: boolean;
  same_enterprise_with_owner: boolean;
  is_group: boolean;
  user?: { id: number; name: string; login: string };
  group?: { name: string };
  department?: { name: string };
}

// The session is issued directly for user 1, the folder's owner, so no sign-in call is needed. The
// folder is found by name and does not depend on a fixed id.
beforeAll(async () => {
  running = await startTestServer();
  token = running.server.context.sessions.issue(1).token;
  folderId = (
    running.server.context.db.prepare("SELECT id FROM item WHERE name = '协作成员'").get() as { id: number }
  ).id;
});
afterAll(() => running.close());

/**
 * A body makes the call a POST with a JSON content type; without one it is a GET.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(`${running.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Auth-Token': token, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const info = async (query = '') => {
  const { body } = await call(`/api/v2/folder/get_collab_info_on_item/${folderId}${query}`);
  return body as { final_role: string; accepted_collabs: Member[]; unaccepted_collabs: Member[] };
};

describe('folder collaborators', () => {
  it('lists the owner, colleagues, a department, a group, the outside member and the invitee', async () => {
    const answer = await info();
    expect(answer.final_role).toBe('owner');
    const accepted = answer.accepted_collabs;
    expect(accepted[0]).toMatchObject({ final_role: 'owner', current_user: true });
    expect(accepted.map((m) => m.final_role)).toEqual([
      'owner',
      'editor',
      'editor',
      'coowner',
      'viewer',
      'previewer',
      'viewer',
    ]);
    // current_user on a department or group tells whether user 1 belongs to it, which holds for
    // the department but not for the group.
    expect(accepted.find((m) => m.department)).toMatchObject({ is_group: true, current_user: true });
    expect(accepted.find((m) => m.group)).toMatchObject({ is_group: true, current_user: false });
    expect(accepted.find((m) => m.user?.id === 5001)).toMatchObject({ same_enterprise_with_owner: false });
    expect(answer.unaccepted_collabs).toHaveLength(1);
  });

  // %40 is the encoded "@". The search filters the owner as well, so a text that matches nobody
  // gives an empty list.
  it('searches over name and login', async () => {
    const byLogin = await info('?search_string=lin%40yuanhang');
    expect(byLogin.accepted_collabs.map((m) => m.user?.id)).toEqual([5001]);
    const none = await info('?search_string=nobody-here');
    expect(none.accepted_collabs).toEqual([]);
  });

  // The first key finds the collaboration by its own id, the second by folder and user, so the
  // entry carries both.
  it.each([
    ['edit_collabs_roles', 'viewer'],
    ['invite_user_collabs_roles', 'uploader'],
  ])('changes a role through %s', async (key, role) => {
    // Index 1 passes over the owner, who has no stored collaboration to change.
    const target = (await info()).accepted_collabs[1]!;
    const entry = { collab_id: target.collab_id, role, user_id: target.user!.id };
    expect((await call('/api/v1/collab/edit', { item_id: folderId, [key]: [entry] })).body.success).toBe(
      true,
    );
    expect((await info()).accepted_collabs[1]!.final_role).toBe(role);
  });

  // 'owner' cannot be given even by the owner. In the second call the list key is already unknown,
  // so its role is not looked at.
  it('refuses an unknown role and a list key it does not know', async () => {
    const target = (await info()).accepted_collabs[1]!;
    const bad = [{ collab_id: target.collab_id, role: 'owner' }];
    expect((await call('/api/v1/collab/edit', { item_id: folderId, edit_collabs_roles: bad })).status).toBe(
      400,
    );
    expect((await call('/api/v1/collab/edit', { item_id: folderId, roles: bad })).status).toBe(400);
  });

  it('removes a collaborator', async () => {
    const before = (await info()).accepted_collabs;
    const target = before[2]!;
    expect((await call('/api/v1/collab/delete', { collab_ids: [target.collab_id] })).body.success).toBe(true);
    // One entry fewer and the id gone means that nothing else was removed.
    const after = (await info()).accepted_collabs;
    expect(after).toHaveLength(before.length - 1);
    expect(after.some((m) => m.collab_id === target.collab_id)).toBe(false);
  });
});
