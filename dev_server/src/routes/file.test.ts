/*
 * Drives the file routes over real HTTP: folder listings, the activity feed, item information and
 * versions. One server, one session for user 1 and one seeded database serve the whole run, so
 * what a test writes (remembered sorts, inserted items, renames) is still there for the tests
 * after it. Most listing checks go through the small request helpers, while some tests reach into
 * the database directly to find seeded items or to add rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OLDEST_COLLAB_FOLDER } from '../seed/side_data_seed';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let token = '';
let bigFolder = 0;

beforeAll(async () => {
  running = await startTestServer();
  // The session is issued straight from the server's context, so no test depends on a login route.
  token = running.server.context.sessions.issue(1).token;
  bigFolder = (
    running.server.context.db.prepare("SELECT id FROM item WHERE name = '海量文件'").get() as { id: number }
  ).id;
});
afterAll(() => running.close());

/**
 * Values are turned into strings for the query, and the status is returned beside the body so that
 * refusals can be checked too. Passing an empty auth sends an empty token, which is how the
 * missing session is tested.
 */
async function get(path: string, query: Record<string, unknown> = {}, auth = token) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${running.base}${path}?${params}`, { headers: { 'Auth-Token': auth } });
  return { status: res.status, body: await res.json() };
}

const listing = (method: string, query: Record<string, unknown>) =>
  get('/nebulon/list/items', { method_type: method, enterprise_id: 1, ...query });

describe('folder listing', () => {
  // With 50 to a page, the 20,000 files make 400 pages, and page 3 starts after the first 100. A
  // client joins the three answers by position or id, so their ids must match one for one, even
  // among files of equal size, where the id breaks the tie.
  it('answers the three method types of one page in the same order', async () => {
    const query = {
      folder_id: bigFolder,
      page_number: 3,
      page_size: 50,
      sort_by: 'size',
      sort_direction: 'desc',
    };
    // The three run concurrently and each stores the same sort for the folder, so the order they
    // finish in does not matter.
    const [list, permissions, infos] = await Promise.all(
      ['query_list', 'query_permission', 'query_other_info'].map((m) => listing(m, query)),
    );
    expect(list.body).toMatchObject({
      success: true,
      page_number: 3,
      page_count: 400,
      total_count: 20_000,
      total_children_count: 20_000,
      file_children_num: 20_000,
      sort_by: 'size',
      sort_direction: 'desc',
    });
    const ids = list.body.children.map((c: { id: number }) => c.id);
    expect(ids).toHaveLength(50);
    expect(permissions.body.children.map((c: { id: number }) => c.id)).toEqual(ids);
    expect(infos.body.children.map((c: { id: number }) => c.id)).toEqual(ids);
    const sizes = list.body.children.map((c: { size: number }) => c.size);
    // Only the size values are compared, so files of equal size cannot upset this check.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(permissions.body.children[0]).toMatchObject({ final_role: 'owner', type: 'file' });
    expect(infos.body.children[0].full_space).toEqual({ type: 'personal_space' });
  });

  it.each([
    ['name', 'asc', (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : 1)],
    ['create', 'asc', (a: { created_at: number }, b: { created_at: number }) => a.created_at - b.created_at],
    [
      'date',
      'desc',
      (a: { modified_at: number }, b: { modified_at: number }) => b.modified_at - a.modified_at,
    ],
  ])('sorts by %s %s and remembers the choice', async (sortBy, direction, compare) => {
    const page = await listing('query_list', {
      folder_id: bigFolder,
      page_size: 30,
      sort_by: sortBy,
      sort_direction: direction,
    });
    const children = page.body.children;
    // Array sort is stable, so entries with equal timestamps keep the server's order and the
    // comparison stays fair.
    expect([...children].sort(compare)).toEqual(children);
    // This request names no sort, so the server falls back to the one stored for this user and
    // folder by the request before it. The same page must come back.
    const again = await listing('query_list', { folder_id: bigFolder, page_size: 30 });
    expect(again.body).toMatchObject({ sort_by: sortBy, sort_direction: direction });
    expect(again.body.children).toEqual(children);
  });

  it('lists folders before files at the root and keeps the seeded root sort', async () => {
    const root = await listing('query_list', { folder_id: 0, page_size: 100 });
    expect(root.body.sort_by).toBe('name');
    const types = root.body.children.map((c: { type: string }) => c.type);
    // When no file is present, indexOf gives -1 and the check fails, so the root must hold at
    // least one file.
    expect(types.indexOf('file')).toBeGreaterThan(types.lastIndexOf('folder'));
    expect(root.body.children.every((c: { parent_folder_id: number }) => c.parent_folder_id === 0)).toBe(
      true,
    );
  });

  // A page may straddle the point where folders end and files begin. With four folders, say, page
  // 2 of size 3 takes the last folder and the first two files, and page 3 then skips two files.
  // Three pages of 3 must equal the first nine entries of the whole list.
  it('pages across the folders and the files without a gap or a repeat', async () => {
    const whole = (await listing('query_list', { folder_id: 0, page_size: 100 })).body.children;
    const pages = await Promise.all(
      [1, 2, 3].map((page_number) => listing('query_list', { folder_id: 0, page_size: 3, page_number })),
    );
    const ids = (list: { id: number }[]) => list.map((c) => c.id);
    expect(pages.flatMap((page) => ids(page.body.children))).toEqual(ids(whole).slice(0, 9));
  });

  // Folder 0 is the root of whichever space the query names by group_id or department_id, so the
  // same folder id leads to different items and roles here.
  it('gives each space its roles: group members edit, colleagues read a department, outsiders get nothing', async () => {
    const group = await listing('query_permission', { folder_id: 0, group_id: 1 });
    expect(group.body.children[0].final_role).toBe('owner');
    const groupList = await listing('query_list', { folder_id: 0, group_id: 1 });
    expect(groupList.body.children[0].group).toMatchObject({ id: 1 });
    const department = await listing('query_permission', { folder_id: 0, department_id: 2 });
    expect(department.body.children[0]).toMatchObject({ final_role: 'editor' });
    // The company's own department, where the Files tab opens, holds items too.
    const company = await listing('query_list', { folder_id: 0, department_id: 1 });
    expect(company.body.children.map((c: { name: string }) => c.name)).toEqual([
      '公司公告',
      'notes.txt',
      'report.pdf',
    ]);
    const closed = await listing('query_list', { folder_id: 0, group_id: 3 });
    expect(closed).toMatchObject({ status: 403, body: { success: false, error: 'permission_denied' } });
  });

  it("lists a colleague's folder shared with the user, and its files, but not the colleague's other folders", async () => {
    const db = running.server.context.db;
    const shared = db.prepare('SELECT id FROM item WHERE name = ?').get(OLDEST_COLLAB_FOLDER) as {
      id: number;
    };
    const now = Date.now();
    // The rows go into user 2's personal space, owned by user 2, while the session belongs to user
    // 1. The placeholders are parent, folder flag, name, created and modified.
    const insert = db.prepare(
      `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
       VALUES (1, ?, ?, ?, 'personal', 2, 2, 0, NULL, ?, ?)`,
    );
    const inner = Number(insert.run(shared.id, 1, '子文件夹', now, now).lastInsertRowid);
    const file = Number(insert.run(inner, 0, '共享说明.txt', now, now).lastInsertRowid);
    // Its parent is 0, so it sits at the colleague's root, beside the shared folder and not below
    // it.
    const closed = Number(insert.run(0, 1, '私人文件夹', now, now).lastInsertRowid);

    const top = await listing('query_list', { folder_id: shared.id });
    expect(top.status).toBe(200);
    // An exact list, so the shared folder must start out empty. The listing reads folders only
    // when child_count reports some, so this also relies on that table following a plain INSERT.
    expect(top.body.children.map((c: { name: string }) => c.name)).toEqual(['子文件夹']);
    // The share was made on the parent folder, so the role has to carry down to the inner one.
    const below = await listing('query_permission', { folder_id: inner });
    expect(below.body.children[0]).toMatchObject({ final_role: 'editor' });
    expect((await get(`/api/v1/file/info/${file}`)).status).toBe(200);
    expect((await listing('query_list', { folder_id: closed })).status).toBe(403);
    expect((await get(`/api/v1/folder/info/${closed}`)).status).toBe(403);
  });

  // The first four fail on a parameter's value and give 400. The last is well formed but names no
  // existing item, hence 404.
  it.each([
    [{ method_type: 'query_all', folder_id: 0 }, 400],
    [{ method_type: 'query_list', folder_id: 'x' }, 400],
    [{ method_type: 'query_list', folder_id: 0, page_size: 0 }, 400],
    [{ method_type: 'query_list', folder_id: 0, sort_by: 'colour' }, 400],
    [{ method_type: 'query_list', folder_id: 999_999 }, 404],
  ])('refuses %j with %i', async (query, status) => {
    const answer = await get('/nebulon/list/items', { enterprise_id: 1, ...query });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });

  it('asks for a session', async () => {
    const answer = await get('/nebulon/list/items', { method_type: 'query_list', folder_id: 0 }, '');
    expect(answer.status).toBe(401);
  });
});

describe('the activity feed', () => {
  // Takes a typed id, file_ or folder_ followed by the item's id, and asks for three kinds of
  // action from time 0.
  const feeds = async (typedId: string) =>
    (
      await get('/api/v2/item/get_feeds_list', {
        actions: 'upload,create,rename',
        type_id: typedId,
        time_start: 0,
      })
    ).body as { feeds: { action: string; objects: { name: string }[]; targets: { name: string }[] }[] };

  it("lists a rename, newest first, in the file's feed and in its folder's", async () => {
    const db = running.server.context.db;
    const file = db
      .prepare("SELECT id, parent_id FROM item WHERE name = 'slides.pptx' AND space_type = 'personal'")
      .get() as { id: number; parent_id: number };
    const rename = (name: string) =>
      fetch(`${running.base}/api/v1/file/update/${file.id}`, {
        method: 'POST',
        headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ name }),
      });
    expect((await rename('slides-2026.pptx')).status).toBe(200);
    // The renames are awaited one after the other because the feed's order is checked. The second
    // also restores the seeded name.
    expect((await rename('slides.pptx')).status).toBe(200);

    const own = await feeds(`file_${file.id}`);
    expect(own.feeds.map((f) => f.action)).toEqual(['rename', 'rename', 'create']);
    expect(own.feeds[0]!.objects[0]!.name).toBe('slides.pptx');
    // The older entry still shows the name its own rename gave, though the file has since been
    // renamed back: a feed entry keeps the name of its moment.
    expect(own.feeds[1]!.objects[0]!.name).toBe('slides-2026.pptx');
    const folder = await feeds(`folder_${file.parent_id}`);
    // In the folder's feed the file appears under targets, whereas its own feed has it under
    // objects.
    expect(folder.feeds[0]).toMatchObject({ action: 'rename', targets: [{ name: 'slides.pptx' }] });
  });
});

describe('item information and versions', () => {
  it('answers a folder and a file with their permissions and path', async () => {
    const folder = await get(`/api/v1/folder/info/${bigFolder}`);
    expect(folder.body).toMatchObject({ success: true, id: bigFolder, type: 'folder', name: '海量文件' });
    // No sort is given, so which file comes first depends on the sort remembered from earlier
    // tests. Any file of the folder will do.
    const file = (await listing('query_list', { folder_id: bigFolder, page_size: 1 })).body.children[0];
    const info = await get(`/api/v1/file/info/${file.id}`);
    expect(info.body).toMatchObject({ success: true, id: file.id, final_role: 'owner', version: 1 });
    // The path holds the folders above the file, not the file itself.
    expect(info.body.path).toEqual([{ id: bigFolder, name: '海量文件', type: 'folder', department_id: 0 }]);
    // The id exists but belongs to a folder, and the file route answers 404 for the wrong kind.
    expect((await get(`/api/v1/file/info/${bigFolder}`)).status).toBe(404);
    const versions = await fetch(`${running.base}/api/v1/file/versions/${file.id}`, {
      method: 'POST',
      headers: { 'Auth-Token': token },
    }).then((r) => r.json());
    // A file that was never saved over has exactly one version, the current one.
    expect(versions.file_versions).toEqual([expect.objectContaining({ file_id: file.id, current: true })]);
  });
});
