/*
 * Exercises the member card of `/api/v1/user/detail` over HTTP against one signed-in test server
 * that all the tests share. One helper posts a payload and returns the status with the parsed
 * body. The other reads a folder id straight from the database, so that the visibility test can
 * ask with a folder the outside member really works on.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { OUTSIDE, PRIVATE_PHONE_USER_ID } from '../seed/directory_seed';

const served = signedInServer();

async function detail(payload: Record<string, unknown>) {
  const res = await fetch(`${served.running.base}/api/v1/user/detail`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return { status: res.status, body: await res.json() };
}

async function sharedFolderOfOutsider(): Promise<number> {
  return (
    served.running.server.context.db
      .prepare('SELECT folder_id FROM collab WHERE user_id = ?')
      .get(OUTSIDE.user.id) as { folder_id: number }
  ).folder_id;
}

describe('member detail', () => {
  it("gives the signed-in user's root department and every own department in order", async () => {
    const { body } = await detail({ user_id: 1 });
    expect(body.user.root_department).toMatchObject({ id: 1, name: '澄岚科技' });
    // The order is part of the check: the member's own department comes first and the further ones
    // follow by id.
    expect(body.user.departments.map((d: { id: number }) => d.id)).toEqual([2, 3, 4, 5, 7]);
    expect(body.user.departments.every((d: { current_user: boolean }) => d.current_user)).toBe(true);
    expect(body.user).toMatchObject({ enterprise_id: 1, company_name: '澄岚科技', is_phone_public: true });
  });

  it('marks a private phone number', async () => {
    const { body } = await detail({ user_id: PRIVATE_PHONE_USER_ID });
    expect(body.user.is_phone_public).toBe(false);
  });

  it('shows an outside member only from a folder both work on', async () => {
    // Without a folder, and with one the outsider does not collaborate on, the answer is the same
    // 404; only the shared folder opens the card.
    expect((await detail({ user_id: OUTSIDE.user.id })).status).toBe(404);
    expect((await detail({ user_id: OUTSIDE.user.id, folder_id: 999_999 })).status).toBe(404);
    const { body } = await detail({ user_id: OUTSIDE.user.id, folder_id: await sharedFolderOfOutsider() });
    expect(body.user).toMatchObject({
      id: OUTSIDE.user.id,
      enterprise_id: OUTSIDE.enterprise.id,
      company_name: OUTSIDE.enterprise.name,
    });
  });
});
