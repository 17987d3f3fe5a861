/*
 * Asks the running test server for the extra folders of group 5 over HTTP and checks the paging,
 * encryption flags, permissions and foreign enterprise that come back. Each case starts at the
 * group root and finds a folder's id by its seeded name, since the ids are handed out on insert.
 * The names come from one listing method, while flags and permissions come from others and are
 * matched to them by id.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { GROUP_FOLDER_MORE } from './group_folder_more_seed';

const served = signedInServer();
/**
 * The server goes in as a function, so served.running is read when a call is made, not while the
 * module loads.
 */
const call = jsonCalls(() => served.running, served.tokens);

type Entry = {
  id: number;
  name: string;
  enterprise_id?: number;
  is_external_collab_folder?: boolean;
  is_encrypted?: boolean;
  permissions?: string[];
};

async function get(path: string, query: Record<string, unknown>) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return call('GET', `${path}?${params}`);
}

/**
 * Folder 0 is the group's root. The extra keys are spread last, so they also replace a default of
 * the same name.
 */
async function list(method: string, folderId: number, extra: Record<string, unknown> = {}) {
  const answer = await get('/nebulon/list/items', {
    method_type: method,
    enterprise_id: 1,
    group_id: GROUP_FOLDER_MORE.groupId,
    folder_id: folderId,
    ...extra,
  });
  return answer.body as { page_count: number; children: Entry[] };
}

const idOf = (entries: Entry[], name: string) => entries.find((e) => e.name === name)!.id;

describe('more of the group root', () => {
  it('a folder of 20,000 files pages 20 at a time', async () => {
    const root = await list('query_list', 0);
    const big = await list('query_list', idOf(root.children, GROUP_FOLDER_MORE.big.name), { page_size: 20 });
    // 20,000 files at 20 a page make 1,000 pages; page_count counts pages, not files.
    expect(big.page_count).toBe(1_000);
    expect(big.children).toHaveLength(20);
  });

  it('an encrypted folder inside another says so; the folders beside them do not', async () => {
    const names = (await list('query_list', 0)).children;
    const root = await list('query_other_info', 0);
    const encrypted = (entries: Entry[], id: number) => entries.find((e) => e.id === id)!.is_encrypted;
    const outer = idOf(names, GROUP_FOLDER_MORE.encrypted.outer);
    expect(encrypted(root.children, outer)).toBe(true);
    // The big folder gets no item_flag row, so its answer must be an explicit false; a missing
    // field would fail here too.
    expect(encrypted(root.children, idOf(names, GROUP_FOLDER_MORE.big.name))).toBe(false);
    const inside = await list('query_list', outer);
    const insideInfo = await list('query_other_info', outer);
    // The match is exact: the outer folder directly holds just the inner one, and the seeded file
    // lies a level deeper.
    expect(inside.children.map((e) => e.name)).toEqual([GROUP_FOLDER_MORE.encrypted.inner]);
    expect(encrypted(insideInfo.children, inside.children[0]!.id)).toBe(true);
  });

  it('the upload-only folder leaves nothing but uploading; a folder beside it has the group role', async () => {
    const root = await list('query_permission', 0);
    const names = await list('query_list', 0);
    const permissions = (name: string) =>
      root.children.find((e) => e.id === idOf(names.children, name))!.permissions;
    // An exact match, so one permission more fails the case, while the group role below may hold
    // others besides the two named.
    expect(permissions(GROUP_FOLDER_MORE.uploadOnly.name)).toEqual(['item_upload']);
    expect(permissions(GROUP_FOLDER_MORE.big.name)).toEqual(
      expect.arrayContaining(['item_preview', 'item_upload']),
    );
  });

  it('the external folder of enterprise −1 lists through the older call asked with enterprise −1', async () => {
    const root = await list('query_list', 0);
    const external = root.children.find((e) => e.name === GROUP_FOLDER_MORE.external.name)!;
    expect([external.enterprise_id, external.is_external_collab_folder]).toEqual([-1, true]);
    // The enterprise id changes to −1 here but the group id stays 5, as the folder still lies in
    // that group's space.
    const inside = await get(`/api/v1/folder/file_list/${external.id}`, {
      enterprise_id: -1,
      group_id: GROUP_FOLDER_MORE.groupId,
      page_number: 1,
      page_size: 20,
    });
    expect(inside.status).toBe(200);
    expect((inside.body.items as Entry[]).map((e) => e.name)).toHaveLength(GROUP_FOLDER_MORE.external.count);
    // enterprise −1 opens no folder of the demo enterprise
    const refused = await get(`/api/v1/folder/file_list/${idOf(root.children, GROUP_FOLDER_MORE.big.name)}`, {
      enterprise_id: -1,
      group_id: GROUP_FOLDER_MORE.groupId,
    });
    expect(refused.status).toBe(403);
  });
});
