/*
 * Seeds a folder whose five children differ in flags, tags, lock and count, then checks what the
 * list call tells of each under three method types and several page sizes. The setup hook writes
 * to the database directly and keeps every new id under its item's name in `ids`, which the tests
 * then look up. `listed` walks the pages over HTTP and gathers the rows by id, so a test compares
 * item by item and not by position. The tests share one fixture, so the last one puts back the
 * file it moves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { permissionsOf } from './file_space';

// A listing reads the flags, tags, locks and counts of its page's items together: each item must still get
// its own, on every page, in every one of the three answers, and as the item's own information reads them.
const served = signedInServer();
// the owner's own, for the items with no upload-only flag
const OWNER_PERMISSIONS = permissionsOf('owner');

type Entry = Record<string, unknown> & { id: number };
/**
 * Keyed by item name, so two fixture items must not share a name: the later insert would overwrite
 * the id of the earlier one.
 */
const ids: Record<string, number> = {};

beforeAll(() => {
  const db = served.running.server.context.db;
  const now = Date.UTC(2026, 0, 5);
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, created, modified)
     VALUES (1, ?, ?, ?, 'personal', 1, 1, 10, ?, ?)`,
  );
  // The assignment is also the result, so a call both records the id under the name and returns it
  // for use as the parent of further items.
  const add = (parent: number, isFolder: number, name: string) =>
    (ids[name] = Number(insert.run(parent, isFolder, name, now, now).lastInsertRowid));
  const folder = add(0, 1, '页面事实');
  const full = add(folder, 1, 'a 有内容');
  add(folder, 1, 'b 空的');
  add(folder, 0, 'c 标签.txt');
  add(folder, 0, 'd 只传.pdf');
  add(folder, 0, 'e 无事.md');
  // Three files go in and one is then marked deleted, which leaves the 2 that `facts` expects as
  // this folder's item count.
  for (const name of ['一', '二', '三']) add(full, 0, `${name}.txt`);
  // one of them in the bin: not counted
  db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(ids['三.txt']);

  const tag = db.prepare('INSERT INTO tag (enterprise_id, name) VALUES (1, ?)');
  const [first, second] = ['页标签甲', '页标签乙'].map((name) => Number(tag.run(name).lastInsertRowid));
  // tagged newest first: the answer lists them in the order they were made
  const onItem = db.prepare('INSERT INTO item_tag (item_id, tag_id) VALUES (?, ?)');
  onItem.run(ids['c 标签.txt'], second);
  onItem.run(ids['c 标签.txt'], first);
  // The same tag sits on a second item of the page, so a lookup that gave each tag to one item
  // only would fail.
  onItem.run(ids['a 有内容'], second);
  db.prepare('INSERT INTO item_lock (item_id, user_id) VALUES (?, 2)').run(ids['c 标签.txt']);
  const flag = db.prepare(
    'INSERT INTO item_flag (item_id, encrypted, upload_only, external, extension) VALUES (?, ?, ?, ?, ?)',
  );
  // With no extension in the flag row, the expected "txt" comes from the item's name. The next row
  // stores "docx" for a name ending in ".pdf", and there the stored value must win.
  flag.run(ids['c 标签.txt'], 1, 0, 0, null);
  flag.run(ids['d 只传.pdf'], 0, 1, 1, 'docx');
  flag.run(ids['a 有内容'], 0, 1, 0, null);
});

async function get(path: string, query: Record<string, unknown> = {}) {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${served.running.base}${path}?${params}`, {
    headers: { 'Auth-Token': served.token },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** The children of the fixture folder by id, for one method type, over pages of the given size. */
async function listed(method: string, pageSize: number): Promise<Map<number, Entry>> {
  const children = new Map<number, Entry>();
  // Ends once five different children are gathered, so the bound must follow the number of
  // children in the fixture. Pages of 2 take three calls: 2, 2 and 1 rows. The check for an empty
  // page stops the loop when the pages run out too early.
  for (let page = 1; children.size < 5; page++) {
    const answer = await get('/nebulon/list/items', {
      method_type: method,
      enterprise_id: 1,
      folder_id: ids['页面事实'],
      page_number: page,
      page_size: pageSize,
    });
    const rows = answer.children as Entry[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) children.set(row.id, row);
  }
  return children;
}

/**
 * The ids are left open, but names, order and number of tags must match, since arrays are compared
 * element by element.
 */
const tags = (...names: string[]) => names.map((name) => ({ id: expect.any(Number), name }));

describe('the facts of a page of items', () => {
  // name, item_count, tags, locked, extension, external, permissions, encrypted
  const facts: [string, number, unknown[], number, string, boolean, string[], boolean][] = [
    ['a 有内容', 2, tags('页标签乙'), 0, '', false, ['item_upload'], false],
    ['b 空的', 0, [], 0, '', false, OWNER_PERMISSIONS, false],
    ['c 标签.txt', 0, tags('页标签甲', '页标签乙'), 1, 'txt', false, OWNER_PERMISSIONS, true],
    ['d 只传.pdf', 0, [], 0, 'docx', true, ['item_upload'], false],
    ['e 无事.md', 0, [], 0, 'md', false, OWNER_PERMISSIONS, false],
  ];

  // Size 1 puts each item on a page alone, 2 splits them over several pages, and 20 holds all five
  // at once.
  it.each([1, 2, 20])('go each to its own item, on pages of %i', async (pageSize) => {
    const [list, permissions, infos] = await Promise.all(
      ['query_list', 'query_permission', 'query_other_info'].map((method) => listed(method, pageSize)),
    );
    for (const [name, count, tagged, locked, extension, external, allowed, encrypted] of facts) {
      expect(list.get(ids[name]!), name).toMatchObject({
        item_count: count,
        tags: tagged,
        locked,
        extension,
        is_external_collab_folder: external,
      });
      expect(permissions.get(ids[name]!)!.permissions, name).toEqual(allowed);
      expect(infos.get(ids[name]!)!.is_encrypted, name).toBe(encrypted);
    }
  });

  it("are those the item's own information answers", async () => {
    const [list, permissions] = await Promise.all(
      ['query_list', 'query_permission'].map((method) => listed(method, 20)),
    );
    for (const [id, entry] of list) {
      const info = await get(`/api/v1/${entry.type}/info/${id}`);
      // The listed row is the expected part here: each of its fields must appear in the item's
      // information with the same value, while the information may hold more.
      expect(info).toMatchObject(entry);
      expect(info).toMatchObject(permissions.get(id)!);
    }
  });

  it('count what a folder holds after a move', async () => {
    const db = served.running.server.context.db;
    // Moving one of the two counted files takes this folder's neighbour from 2 to 1 and the empty
    // folder from 0 to 1, so a count kept from before the move would show.
    db.prepare('UPDATE item SET parent_id = ? WHERE id = ?').run(ids['b 空的'], ids['一.txt']);
    const list = await listed('query_list', 20);
    expect(list.get(ids['a 有内容']!)!.item_count).toBe(1);
    expect(list.get(ids['b 空的']!)!.item_count).toBe(1);
    db.prepare('UPDATE item SET parent_id = ? WHERE id = ?').run(ids['a 有内容'], ids['一.txt']);
  });
});
