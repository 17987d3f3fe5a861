/*
 * Checks what a member loses and keeps when a group membership ends, whether by removal or by
 * leaving. Small helpers send requests as one of four signed-in users and reduce the answers to
 * role maps and id lists. The first test follows members through being granted, removed and added
 * again, so its steps depend on their order; the second shows that removing a stranger changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { MEMBER_GROUPS } from '../seed/group_member_seed';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

const server = signedInServer([1, 3, 4, 5]);
const call = jsonCalls(() => server.running, server.tokens);
const OWNED = MEMBER_GROUPS.owned.id;

type Entry = { final_role: string; user: { id: number } };

/**
 * Kept as a function so that the query runs during a test and not while the module loads.
 */
const folderId = () =>
  (
    server.running.server.context.db
      .prepare("SELECT id FROM item WHERE space_type = 'group' AND space_id = ? AND name = ?")
      .get(OWNED, MEMBER_GROUPS.owned.folder) as { id: number }
  ).id;
/**
 * The defaults come before the spread, so a test can override the group or the enterprise. User 1
 * acts unless another is named.
 */
const group = (path: string, body: Record<string, unknown>, user = 1) =>
  call('POST', `/api/v1/space_group/${path}`, { group_id: OWNED, enterprise_id: 1, ...body }, user);
const folderRoles = async () =>
  Object.fromEntries(
    ((await group('user_list', { folder_id: folderId() })).body.users as Entry[]).map((u) => [
      u.user.id,
      u.final_role,
    ]),
  );
const letIn = async () =>
  ((await group('folder_collab', { folder_id: folderId() })).body.users as Entry[]).map((u) => u.user.id);
const collabFolderIds = async (user: number) =>
  (
    (await call('GET', '/api/v1/folder/file_list_for_collabs?page_size=100', undefined, user)).body.items as {
      id: number;
    }[]
  ).map((item) => item.id);

describe('leaving a group space', () => {
  it('takes what the group gave on its folders, keeps what a folder gave directly', async () => {
    // through the group: 3 reads the folder only, 5 may not enter it (seeded); 3 and 4 are let in
    await group('invite', { folder_id: folderId(), added_user_ids: ['3:viewer'] });
    expect(await folderRoles()).toMatchObject({ 3: 'viewer', 5: 'reset' });
    await group('folder_collab', { folder_id: folderId(), is_open: true, user_ids: [3, 4] });
    // directly: 4 collaborates on the folder itself
    const direct = await call('POST', '/api/v1/collab/invite', {
      folder_id: folderId(),
      invited_users: '4:editor',
    });
    expect(direct.body.success).toBe(true);
    expect(await letIn()).toEqual([3, 4]);

    expect((await group('invite', { delete_user_ids: [3, 4] })).body.success).toBe(true);
    // User 5 leaves on their own while 3 and 4 are removed by a manager; both ways must drop the
    // same grants.
    expect((await group('quit', {}, 5)).body.success).toBe(true);
    const listing = `/nebulon/list/items?method_type=query_list&folder_id=${folderId()}&enterprise_id=1`;
    // User 4 is not in this loop, because the direct invitation still gives access to the folder.
    for (const user of [3, 5]) {
      expect((await call('GET', listing, undefined, user)).status).toBe(403);
      expect((await call('GET', `/api/v1/folder/info/${folderId()}`, undefined, user)).status).toBe(403);
    }
    expect(await collabFolderIds(4)).toContain(folderId());

    // back in the group, no folder lets them in by itself, and each holds the role the group gives now
    await group('invite', { added_user_ids: ['3:editor', '4:editor', '5:editor'] });
    // The folder is still open here, but 3 and 4 were taken off its stored list, so rejoining does
    // not put them back.
    expect(await letIn()).toEqual([]);
    // Closing the folder comes first, because the member list of an open folder hides those who
    // are not let in, and the roles of 3, 4 and 5 could not be read.
    await group('folder_collab', { folder_id: folderId(), is_open: false, user_ids: [] });
    expect(await folderRoles()).toMatchObject({ 3: 'editor', 4: 'editor', 5: 'editor' });
    expect(await collabFolderIds(4)).toContain(folderId());
  });

  it('naming someone who is no member removes nothing of theirs', async () => {
    await group('folder_collab', { folder_id: folderId(), is_open: true, user_ids: [2, 30] });
    expect((await group('invite', { delete_user_ids: [30] })).body.success).toBe(true);
    // Read from the table, since the endpoint answers present members only and would leave out
    // user 30.
    const stored = server.running.server.context.db
      .prepare('SELECT user_ids FROM group_folder_collab WHERE folder_id = ?')
      .get(folderId()) as { user_ids: string };
    expect(JSON.parse(stored.user_ids)).toEqual([2, 30]);
  });
});
