/*
 * Drives a running server over HTTP and checks the status or JSON body of the bookmark, recent
 * item, department, group and collaboration routes. Requests go through one helper that adds the
 * token, while the disband test also reads the server's database directly to see rows before and
 * after. The tests share one server, so what one writes stays for those after it: the disband
 * removes group 1 for good, and a new test that needs that group has to run earlier.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

const served = signedInServer();

/**
 * The default token is read at each call, not when the file loads. The JSON content type goes out
 * only together with a body.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, auth = served.token) {
  const res = await fetch(`${served.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': auth, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('side data routes', () => {
  // A row without a token of its own is sent with the valid one, so only the first fails on
  // sign-in. The string '2' gets 400 for its type, while the number 99 is well formed and gets
  // 404.
  it.each([
    ['GET', '/api/v1/bookmark/get_list', undefined, 401, 'stale'],
    ['GET', '/api/v1/recent_item/get_list?limit=0', undefined, 400, undefined],
    ['POST', '/api/v1/department/info', { department_id: '2' }, 400, undefined],
    ['POST', '/api/v1/department/info', { department_id: 99 }, 404, undefined],
    ['POST', '/api/v1/space_group/info', { group_id: 3 }, 403, undefined],
    ['POST', '/api/v1/space_group/save_group_top', { group_id: 1, is_top: true }, 400, undefined],
    ['GET', '/api/v1/folder/file_list_for_collabs?sort_by=colour', undefined, 400, undefined],
  ] as const)('%s %s is refused with %i', async (method, path, body, status, auth) => {
    expect((await call(method, path, body, auth ?? served.token)).status).toBe(status);
  });

  it('answers the top of the enterprise for department 0', async () => {
    const { body } = await call('POST', '/api/v1/department/info', {
      department_id: 0,
      permission_filter: true,
    });
    expect(body.department).toMatchObject({ id: 1, parent_id: 0, children_departments_count: 3 });
  });

  it('remembers the collaboration sort asked for and uses it when none is asked', async () => {
    await call('GET', '/api/v1/folder/file_list_for_collabs?sort_by=size&sort_direction=desc');
    // Sends no sort, so size and desc in the answer can only come from the call before.
    const { body } = await call('GET', '/api/v1/folder/file_list_for_collabs?page_number=2');
    expect(body).toMatchObject({ sort_by: 'size', sort_direction: 'desc', page_number: 2, total_count: 45 });
    const sizes = (body.items as { size: number }[]).map((item) => item.size);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
  });

  it('disbands a group that holds items into the chosen folder, keeping its whole tree', async () => {
    const before = served.running.server.context.db
      .prepare("SELECT COUNT(*) n FROM item WHERE space_type = 'group' AND space_id = 1")
      .get() as { n: number };
    const target = served.running.server.context.db
      .prepare("SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND name = '图纸'")
      .get() as { id: number };
    expect(
      (await call('POST', '/api/v1/space_group/destory', { group_id: 1, folder_id: target.id })).body.success,
    ).toBe(true);
    // Counts direct children of the target only; an item nested deeper is not among the 3.
    const moved = served.running.server.context.db
      .prepare("SELECT COUNT(*) n FROM item WHERE space_type = 'personal' AND space_id = 1 AND parent_id = ?")
      .get(target.id) as { n: number };
    expect(moved.n).toBe(3);
    const inGroup = served.running.server.context.db
      .prepare("SELECT COUNT(*) n FROM item WHERE space_type = 'group' AND space_id = 1")
      .get() as { n: number };
    expect([before.n, inGroup.n]).toEqual([4, 0]);
    const list = await call('GET', '/api/v1/space_group/get_space_group_list');
    // the member-management groups (20, 21) list after these
    const ids = (list.body.groups as { id: number }[]).map((g) => g.id).filter((id) => id < 20);
    // The order is checked too, and group 1 must be gone.
    expect(ids).toEqual([5, 2, 4, 7, 6]);
    const bookmarks = await call('GET', '/api/v1/bookmark/get_list');
    expect(
      (bookmarks.body.frequent_used_items as { item_type: string }[]).map((b) => b.item_type),
    ).not.toContain('group');
  });
});
