/*
 * Exercises the member endpoints over HTTP: seeded roles, role changes in the group and on a
 * folder, who may manage whom, and a folder's access list. `invite` makes the changes, and `roles`
 * reads them back as a map from user id to role. The tests share one database and build on each
 * other's changes, so the seeded state has to be checked first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MEMBER_GROUPS } from '../seed/group_member_seed';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer([1, 8]);
const OWNED = MEMBER_GROUPS.owned.id;
const COOWNED = MEMBER_GROUPS.coowned.id;
/**
 * Set in `beforeAll`, so only code inside a test may read it; the `it.each` table is built earlier
 * and would see 0.
 */
let folderId = 0;

beforeAll(() => {
  folderId = (
    served.running.server.context.db
      .prepare("SELECT id FROM item WHERE space_type = 'group' AND space_id = ? AND name = ?")
      .get(OWNED, MEMBER_GROUPS.owned.folder) as { id: number }
  ).id;
});

const calls = jsonCalls(() => served.running, served.tokens);
const call = (path: string, body: unknown, userId = 1) => calls('POST', path, body, userId);

type Entry = { final_role: string; user: { id: number } };
/**
 * `extra` can add a folder id, which switches the answer from group roles to the roles in force on
 * that folder.
 */
const roles = async (groupId: number, extra: Record<string, unknown> = {}) =>
  Object.fromEntries(
    (
      (await call('/api/v1/space_group/user_list', { group_id: groupId, enterprise_id: 1, ...extra })).body
        .users as Entry[]
    ).map((u) => [u.user.id, u.final_role]),
  );
const invite = (body: Record<string, unknown>, userId = 1) =>
  call('/api/v1/space_group/invite', body, userId);

describe('group members and their roles', () => {
  it('lists the seeded roles; on the folder the prohibited viewer reads "reset"', async () => {
    expect(await roles(OWNED)).toEqual({ 1: 'owner', 2: 'coowner', 3: 'editor', 4: 'editor', 5: 'viewer' });
    expect((await roles(OWNED, { folder_id: folderId }))[5]).toBe('reset');
  });

  it('re-roles, adds and removes in the group; a folder role leaves the group role alone', async () => {
    expect((await invite({ group_id: OWNED, added_user_ids: ['3:viewer', '30:viewer'] })).body.success).toBe(
      true,
    );
    expect(await roles(OWNED)).toMatchObject({ 3: 'viewer', 30: 'viewer' });
    expect((await invite({ group_id: OWNED, delete_user_ids: [30] })).body.success).toBe(true);
    expect((await roles(OWNED))[30]).toBeUndefined();
    await invite({ group_id: OWNED, folder_id: folderId, added_user_ids: ['4:reset'] });
    // User 3 has no role of their own on the folder and shows the group's new 'viewer', while the
    // folder role 'reset' covers user 4's 'editor'.
    expect(await roles(OWNED, { folder_id: folderId })).toMatchObject({ 3: 'viewer', 4: 'reset' });
    expect((await roles(OWNED))[4]).toBe('editor');
  });

  // In this group user 1 is a co-owner and not the owner, which is what makes the guard on each
  // target matter. User 8 fails earlier, on the caller's own role.
  it.each([
    ['a co-owner changes an editor', 1, { added_user_ids: ['8:viewer'] }, 200],
    ['a co-owner may not change another co-owner', 1, { added_user_ids: ['7:editor'] }, 403],
    ['a co-owner may not remove the owner', 1, { delete_user_ids: [6] }, 403],
    ['an editor manages nobody', 8, { added_user_ids: ['9:editor'] }, 403],
  ])('%s', async (_name, userId, body, status) => {
    expect((await invite({ group_id: COOWNED, ...body }, userId)).status).toBe(status);
  });
});

describe("a folder's access", () => {
  it('saves the whole list let in; reads it back; the member list on the folder follows it', async () => {
    const read = await call('/api/v1/space_group/folder_collab', {
      group_id: OWNED,
      folder_id: folderId,
      enterprise_id: 1,
    });
    // No access list has been stored yet, and that reads as closed and empty.
    expect([read.body.is_open, read.body.users]).toEqual([false, []]);
    const saved = await call('/api/v1/space_group/folder_collab', {
      group_id: OWNED,
      folder_id: folderId,
      enterprise_id: 1,
      is_open: true,
      user_ids: [2, 3],
    });
    expect((saved.body.users as Entry[]).map((u) => u.user.id)).toEqual([2, 3]);
    // User 1 appears without being listed, because the owner is kept on an open folder.
    // Integer-like keys enumerate in ascending order, so this order does not depend on the answer.
    expect(Object.keys(await roles(OWNED, { folder_id: folderId }))).toEqual(['1', '2', '3']);
  });
});
