/*
 * Checks the external collaboration routes over HTTP as the signed-in user, against one server
 * whose seeded database the tests share. The expected counts (12, 0 and 45) come from the seed, so
 * a change there has to be matched here. One test adds a collab row that stays for the tests after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { INVITED_COLLAB_FOLDER } from '../seed/side_data_seed';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

async function get(path: string) {
  const res = await fetch(`${served.running.base}${path}`, { headers: { 'Auth-Token': served.token } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('external collaboration routes', () => {
  it('lists both enterprises with the count of what each shares', async () => {
    const { body } = await get('/api/v1/enterprise/get_external_enterprises');
    expect(body.enterprises).toMatchObject([
      { id: 9001, folder_count: 12 },
      { id: 9002, folder_count: 0 },
    ]);
  });

  // Leaving the id empty asks for both enterprises, so its count is the sum, 12 + 0.
  it.each([
    ['?enterprise_id=9001', 12],
    ['?enterprise_id=9002', 0],
    ['', 12],
  ])('answers the shared items for %s', async (query, count) => {
    const { body } = await get(`/api/v1/folder/file_list_for_external_enterprise${query}`);
    const items = body.items as { is_external_collab_folder: boolean }[];
    expect(items).toHaveLength(count);
    // This holds trivially for an empty list, so for 9002 the length check alone carries the case.
    expect(items.every((item) => item.is_external_collab_folder)).toBe(true);
  });

  it('refuses an enterprise id that is not a positive number', async () => {
    expect((await get('/api/v1/folder/file_list_for_external_enterprise?enterprise_id=x')).status).toBe(400);
  });

  it('gives a folder the user was invited into twice the higher role, with its permissions', async () => {
    const db = served.running.server.context.db;
    const folder = db.prepare('SELECT id FROM item WHERE name = ?').get(INVITED_COLLAB_FOLDER) as {
      id: number;
    };
    // The invited folder gets a second grant, a weaker one, for user 1. It must still come back
    // once, with the stronger role.
    db.prepare("INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, 1, 'previewer', 2)").run(
      folder.id,
    );
    const { body } = await get('/api/v1/folder/file_list_for_collabs?page_size=100');
    const items = body.items as { id: number; final_role: string; permissions: string[] }[];
    const shared = items.filter((item) => item.id === folder.id);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ final_role: 'editor' });
    expect(shared[0]!.permissions).toContain('item_upload');
  });

  it('pages the 45 shared folders in three pages', async () => {
    const { body } = await get('/api/v1/folder/file_list_for_collabs?page_number=3&page_size=20');
    expect(body).toMatchObject({ page_count: 3, total_count: 45 });
    // Two full pages hold 40 of the 45, which leaves 5.
    expect(body.items).toHaveLength(5);
  });
});
