/*
 * Drives the share link API of one running test server end to end: who receives a message card,
 * what a stranger or an invited reader can read through a link, and what the sender's record
 * counts. Tests make folders and links over HTTP as the owner, call again as another user and
 * check the answers, reading the database where the API shows too little, as for cards and actors.
 * The describe blocks share that server and its data, so card counts are compared before and after
 * or taken by link id, not held against fixed totals. Fixtures are made in beforeAll or in the
 * test itself, always before the link that shares them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../seed/directory_seed';
import { DEPARTMENT_GROUP_BASE } from '../process/process_actors';
import { SHARE_PAGE_PATH } from '../process/open_share_preparation';
import { signedInServer } from '../testing/signed_in_server';
import { callAs } from '../testing/user_calls';

const OWNER = 1;
const RECEIVER = 2;
const STRANGER = 9;
const OUTSIDER = OUTSIDE.user.id;
/**
 * A department id, not a user id, though it equals RECEIVER. It becomes a receiver of a link once
 * DEPARTMENT_GROUP_BASE is added to it.
 */
const OWN_DEPARTMENT = 2;
const served = signedInServer([OWNER, RECEIVER, STRANGER, OUTSIDER]);

type Json = Record<string, unknown>;

/**
 * Headers come last, so a read through a link passes undefined for the body before its token
 * headers.
 */
const call = (user: number, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callAs(served, user, path, body, headers);

/**
 * A function, so served.running is read when a test asks for the database and not while the module
 * loads.
 */
const db = () => served.running.server.context.db;

interface Link {
  id: number;
  name: string;
  share_link: { unique_name: string; modified_at: number };
  progress?: { finished_count: number; total_count: number };
}

/**
 * Makes the link as the owner and checks success first, so a refused create fails here and not
 * later on a missing process. Tests that expect a refusal call the endpoint themselves for that
 * reason.
 */
async function share(itemTypedId: string, body: Json = {}): Promise<Link> {
  const created = await call(OWNER, '/api/v1/share_link/create', { item_typed_id: itemTypedId, ...body });
  expect(created.body).toMatchObject({ success: true });
  return created.body.process as Link;
}

/**
 * Asks the service again, because the Link that share() answered is a snapshot: progress and
 * modified_at change after it was taken.
 */
async function ownersView(link: Link): Promise<Link> {
  return (await call(OWNER, `/api/v1/process/get_info?id=${link.id}`)).body.process as Link;
}

/** The share cards of one link that reached each user, by user id. */
function cardsByUser(processId: number): Map<number, number> {
  // A card is a message whose JSON content has the type share_link. The receiver is known from the
  // conversation holding it, hence the join. A user without a card has no row, so they are missing
  // from the map and not present with 0.
  const rows = db()
    .prepare(
      `SELECT c.user_id, COUNT(*) n FROM message_child m JOIN message_conversation c ON c.id = m.conversation_id
       WHERE json_extract(m.content, '$.type') = 'share_link' AND json_extract(m.content, '$.process.id') = ?
       GROUP BY c.user_id`,
    )
    .all(processId) as { user_id: number; n: number }[];
  return new Map(rows.map((r) => [r.user_id, r.n]));
}

/**
 * Counts over every user and link, for creates that are refused and so leave no link id to filter
 * by.
 */
const cardsToAnyone = () =>
  (
    db()
      .prepare(`SELECT COUNT(*) n FROM message_child WHERE json_extract(content, '$.type') = 'share_link'`)
      .get() as { n: number }
  ).n;

/**
 * The query must name its column id, with an alias where needed. Without a matching row the read
 * of .id throws, which stops the test at the lookup.
 */
const idOf = (sql: string, ...args: unknown[]) =>
  (
    db()
      .prepare(sql)
      .get(...args) as { id: number }
  ).id;

async function newFolder(name: string, parentId: number): Promise<number> {
  const made = await call(OWNER, '/api/v1/folder/create', { name, parent_id: parentId });
  expect(made.body).toMatchObject({ success: true });
  return made.body.id as number;
}

/** A copy of the owner's seeded report.pdf in the folder, with its bytes. */
async function fileIn(folderId: number): Promise<number> {
  // The parent condition picks the seeded file: the copies this helper makes are put in other
  // folders and would otherwise compete for the same name.
  const report = idOf(
    `SELECT r.id FROM item r JOIN item f ON f.id = r.parent_id AND f.name = '文档' AND f.parent_id = 0
     WHERE r.name = 'report.pdf' AND f.space_type = 'personal' AND f.space_id = ? AND r.deleted = 0`,
    OWNER,
  );
  const copied = await call(OWNER, '/api/v1/item/copy', {
    item_typed_ids: [`file_${report}`],
    target_folder_id: folderId,
  });
  expect(copied.body).toMatchObject({ success: true });
  // One file was sent to be copied, so the first entry of the answer is its copy.
  return (copied.body.files_and_folders as { id: number }[])[0]!.id;
}

describe('who a share card reaches', () => {
  const outsideDepartment = DEPARTMENT_GROUP_BASE + OUTSIDE.department.id;
  // Set in beforeAll, which runs after it.each has built its tables. The cases therefore carry no
  // folder id, and the test bodies read it when they run.
  let folder = 0;

  beforeAll(async () => {
    folder = await newFolder('送达', 0);
  });

  // The cases cover the three access values, because the refusal must not depend on the link's
  // scope. The second one also names an acceptable colleague: the whole create has to fail, not
  // just drop the outsider.
  it.each([
    ['a user of another enterprise, on a public link', { access: 'public', invited_user_ids: [OUTSIDER] }],
    [
      'a user of another enterprise, named with a colleague',
      { access: 'company', invited_user_ids: [RECEIVER, OUTSIDER] },
    ],
    [
      "another enterprise's department, on a company-only link",
      { access: 'company', group_ids: [outsideDepartment] },
    ],
    [
      "another enterprise's department, on an invited-only link",
      { access: 'collaborators', group_ids: [outsideDepartment] },
    ],
  ])('refuses %s, makes no link and sends no card', async (_case, body) => {
    // Totals are taken before the call, since other tests on this server leave links and cards
    // behind.
    const cards = cardsToAnyone();
    const links = (db().prepare('SELECT COUNT(*) n FROM share_link').get() as { n: number }).n;
    const created = await call(OWNER, '/api/v1/share_link/create', {
      item_typed_id: `folder_${folder}`,
      ...body,
    });
    expect(created.status).toBe(400);
    expect(created.body).toMatchObject({ success: false, error: 'share_receiver_outside_enterprise' });
    expect(created.body.message).toContain('只能分享给本企业的同事');
    // An unchanged total also covers the colleague named beside the outsider, who must not get a
    // card for a link that was refused.
    expect(cardsToAnyone()).toBe(cards);
    expect((db().prepare('SELECT COUNT(*) n FROM share_link').get() as { n: number }).n).toBe(links);
  });

  it.each([
    ['a user of another enterprise', { add_user_ids: [OUTSIDER] }],
    ["another enterprise's department", { add_group_ids: [outsideDepartment] }],
  ])('refuses %s added to a company-only link later, keeping its receivers', async (_case, body) => {
    const link = await share(`folder_${folder}`, { access: 'company', invited_user_ids: [RECEIVER] });
    const changed = await call(OWNER, `/api/v1/share_link/update/${link.share_link.unique_name}`, {
      id: link.id,
      ...body,
    });
    expect(changed.status).toBe(400);
    expect(changed.body).toMatchObject({ error: 'share_receiver_outside_enterprise' });
    // Spreading the map gives pairs of user id and count, here [[2, 1]]: the one card from the
    // link's creation, with nothing added by the refused update.
    expect([...cardsByUser(link.id)]).toEqual([[RECEIVER, 1]]);
    // The actor table is read as well, because a receiver could be stored without a card being
    // sent.
    const actors = db().prepare('SELECT actor_id FROM process_actor WHERE process_id = ?').all(link.id);
    expect(actors).toEqual([{ actor_id: RECEIVER }]);
  });

  it('sends one card to a receiver removed and added ten times', async () => {
    const link = await share(`folder_${folder}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
    const path = `/api/v1/share_link/update/${link.share_link.unique_name}`;
    // With the invitation at creation, the receiver is added eleven times in all, yet one card is
    // expected at the end.
    for (let round = 0; round < 10; round++) {
      expect((await call(OWNER, path, { id: link.id, delete_user_ids: [RECEIVER] })).status).toBe(200);
      expect((await call(OWNER, path, { id: link.id, add_user_ids: [RECEIVER] })).status).toBe(200);
    }
    expect([...cardsByUser(link.id)]).toEqual([[RECEIVER, 1]]);
  });

  it("sends one card to each colleague of a department of the owner's enterprise", async () => {
    const link = await share(`folder_${folder}`, {
      access: 'company',
      group_ids: [DEPARTMENT_GROUP_BASE + OWN_DEPARTMENT],
    });
    // Works out the expected receivers independently of the service: department 2 and all
    // departments below it, found by following parent_id. UNION drops ids already found, so the
    // recursion ends even if departments formed a loop. The owner is left out, as the sender gets
    // no card.
    const members = (
      db()
        .prepare(
          `WITH RECURSIVE tree(id) AS (SELECT ? UNION SELECT d.id FROM department d JOIN tree t ON d.parent_id = t.id)
           SELECT id FROM user WHERE department_id IN (SELECT id FROM tree) AND id <> ? ORDER BY id`,
        )
        .all(OWN_DEPARTMENT, OWNER) as { id: number }[]
    ).map((r) => r.id);
    // Guards the comparison below: with no members or a single one, it would say little about a
    // whole department.
    expect(members.length).toBeGreaterThan(1);
    const cards = cardsByUser(link.id);
    // The numeric comparison is needed because the default sort orders numbers as text, with 10
    // before 2, while the query orders them by value.
    expect([...cards.keys()].sort((a, b) => a - b)).toEqual(members);
    // A set of the counts equal to {1} means that no colleague got a second card.
    expect(new Set(cards.values())).toEqual(new Set([1]));
  });
});

describe('a link under a folder in the bin', () => {
  // The linked folder lies inside parent and the file inside the linked folder. The link is on the
  // middle one, while the tests bin the top one.
  const ids = { parent: 0, linked: 0, file: 0 };
  let unique = '';

  beforeAll(async () => {
    ids.parent = await newFolder('回收上层', 0);
    ids.linked = await newFolder('子资料', ids.parent);
    ids.file = await fileIn(ids.linked);
    unique = (await share(`folder_${ids.linked}`, { access: 'public' })).share_link.unique_name;
  });

  /** What a stranger holding the link gets: the file's information and bytes, and the share page. */
  const strangersReads = async () => {
    // These two headers mark a read as made through the link. The stranger is not invited, so
    // access rests on the public link they name.
    const token = { shareRelated: 'true', 'Share-Link-Token': unique };
    // Fetched without a user's credentials, as a browser opens it, while the other reads go
    // through the API as the stranger.
    const page = await fetch(`${served.running.base}${SHARE_PAGE_PATH}/${unique}`);
    return {
      information: (await call(STRANGER, `/api/v1/file/info/${ids.file}`, undefined, token)).status,
      bytes: (await call(STRANGER, `/api/v1/file/download/${ids.file}`, undefined, token)).status,
      listing: (
        await call(STRANGER, `/api/v1/folder/file_list/${ids.linked}?enterprise_id=1`, undefined, token)
      ).status,
      page: page.status,
      valid: (await call(STRANGER, `/api/v1/share_link/info/${unique}`, {})).body.process,
    };
  };
  // Names the parent alone in both directions, so the linked folder is itself neither deleted nor
  // restored by a call.
  const binParent = (bin: boolean) =>
    call(OWNER, bin ? '/api/v1/item/delete' : '/api/v1/item/restore_from_trash', {
      items: [`folder_${ids.parent}`],
    });

  it('serves nothing while the folder above is in the bin, and serves again once it is restored', async () => {
    const open = { information: 200, bytes: 200, listing: 200, page: 200 };
    // The reading before the delete shows that the link works, so the refusals that follow come
    // from the bin.
    expect(await strangersReads()).toMatchObject({ ...open, valid: { is_valid: true } });
    expect((await binParent(true)).body).toMatchObject({ success: true });
    // The linked folder was not binned itself, yet the link reports its item as deleted: the state
    // of a folder above must count for what lies below it.
    expect(await strangersReads()).toMatchObject({
      information: 403,
      bytes: 403,
      listing: 403,
      page: 404,
      valid: { is_valid: false, item: { is_deleted: true } },
    });
    expect((await binParent(false)).body).toMatchObject({ success: true });
    expect(await strangersReads()).toMatchObject({ ...open, valid: { is_valid: true } });
  });
});

describe('the information a reader through a link gets', () => {
  // The tree is parent, then linked, then file and inner side by side, with deeper inside inner.
  // The link is on linked, so parent is what its reader must not learn of.
  const ids = { parent: 0, linked: 0, inner: 0, file: 0, deeper: 0 };

  beforeAll(async () => {
    ids.parent = await newFolder('上层私有', 0);
    ids.linked = await newFolder('对外资料', ids.parent);
    ids.inner = await newFolder('内层', ids.linked);
    ids.file = await fileIn(ids.linked);
    ids.deeper = await fileIn(ids.inner);
    await share(`folder_${ids.linked}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
  });

  // Sends no link token: the receiver reads as an invited user, and the path must be cut for them
  // all the same.
  const pathOf = async (user: number, path: string) =>
    ((await call(user, path)).body.path as { id: number; name: string }[]).map((f) => f.name);

  // The addresses are functions because the ids are still 0 when this table is built. For the
  // deeper file the owner's path has three folders and the receiver's has the last two; for the
  // linked folder itself the receiver's path is empty, as nothing lies between it and the link.
  it.each([
    [
      'a file in the linked folder',
      () => `/api/v1/file/info/${ids.file}`,
      ['对外资料'],
      ['上层私有', '对外资料'],
    ],
    [
      'a file one folder deeper',
      () => `/api/v1/file/info/${ids.deeper}`,
      ['对外资料', '内层'],
      ['上层私有', '对外资料', '内层'],
    ],
    ['the linked folder itself', () => `/api/v1/folder/info/${ids.linked}`, [], ['上层私有']],
  ])(
    '%s: the path from the link down for its reader, the whole path for its owner',
    async (_case, path, read, own) => {
      expect(await pathOf(RECEIVER, path())).toEqual(read);
      expect(await pathOf(OWNER, path())).toEqual(own);
    },
  );

  it("names none of the owner's folders above the link and carries no share management", async () => {
    const { body } = await call(RECEIVER, `/api/v1/file/info/${ids.deeper}`);
    // Searches the whole answer as text, so the folder's name is caught in whichever field it
    // might turn up.
    expect(JSON.stringify(body)).not.toContain('上层私有');
    // The closing comma keeps an id such as 5 from matching the start of 57.
    expect(JSON.stringify(body)).not.toContain(`"id":${ids.parent},`);
    for (const key of ['is_share_management', 'share_max_download_limit', 'is_share_force_passwd_switch'])
      expect(body).not.toHaveProperty(key);
    // toMatchObject compares an array by length and order, so a further permission, such as one to
    // edit, would fail here.
    expect(body).toMatchObject({ success: true, permissions: ['item_preview', 'item_download'] });
  });

  it("the owner's own reading of a managed file keeps its management", async () => {
    const report = idOf(
      `SELECT r.id FROM item r JOIN item f ON f.id = r.parent_id AND f.name = '文档' AND f.parent_id = 0
       WHERE r.name = 'report.pdf' AND f.space_type = 'personal' AND f.space_id = ? AND r.deleted = 0`,
      OWNER,
    );
    // Shares the folder that holds the seeded file, not a copy, so the owner reads a file of their
    // own that is now under a link.
    const folder = idOf('SELECT parent_id id FROM item WHERE id = ?', report);
    await share(`folder_${folder}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
    expect((await call(OWNER, `/api/v1/file/info/${report}`)).body).toMatchObject({
      is_share_management: true,
    });
    expect((await call(RECEIVER, `/api/v1/file/info/${report}`)).body).not.toHaveProperty(
      'is_share_management',
    );
  });
});

describe("the sender's record of a share sent to a colleague", () => {
  it('counts the receiver who opened it as received, and closing keeps its share time', async () => {
    const folder = await newFolder('记录', 0);
    const link = await share(`folder_${folder}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
    // The total is the one invited user, and nobody has opened the link yet.
    expect((await ownersView(link)).progress).toEqual({ finished_count: 0, total_count: 1 });
    const sharedAt = (await ownersView(link)).share_link.modified_at;
    expect((await call(RECEIVER, `/api/v1/share_link/info/${link.share_link.unique_name}`, {})).status).toBe(
      200,
    );
    expect((await ownersView(link)).progress).toEqual({ finished_count: 1, total_count: 1 });
    // a later second for the close to stamp, if it stamped anything
    db().prepare('UPDATE share_link SET modified_at = modified_at - 60 WHERE process_id = ?').run(link.id);
    // Read back through the service, which shows that the shift of 60 reaches what the owner sees
    // before the close is tried.
    const before = (await ownersView(link)).share_link.modified_at;
    expect(before).toBe(sharedAt - 60);
    // closed as the app closes it: the link's settings as they are, with "closed"
    const closed = await call(OWNER, `/api/v1/share_link/update/${link.share_link.unique_name}`, {
      id: link.id,
      name: link.name,
      closed: true,
      expired: 0,
      access: 'collaborators',
      current_version: false,
      disable_download: false,
      disable_forward: false,
      due_time: 0,
      description: '',
      need_send_message: false,
      password_protected: false,
    });
    expect(closed.body).toMatchObject({ success: true, process: { is_closed: true } });
    const after = await ownersView(link);
    // The update sent the link's full settings along with closed, and still the share time must
    // not move.
    expect(after.share_link.modified_at).toBe(before);
    expect(after.progress).toEqual({ finished_count: 1, total_count: 1 });
  });

  it('counts a receiver who only listed the folder through the link', async () => {
    const folder = await newFolder('只列出', 0);
    const link = await share(`folder_${folder}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
    const token = { shareRelated: 'true', 'Share-Link-Token': link.share_link.unique_name };
    // The receiver does not call share_link/info here, so the count below can come from the
    // listing alone.
    expect(
      (await call(RECEIVER, `/api/v1/folder/file_list/${folder}?enterprise_id=1`, undefined, token)).status,
    ).toBe(200);
    expect((await ownersView(link)).progress).toEqual({ finished_count: 1, total_count: 1 });
  });
});

describe('a closed link, for its receiver', () => {
  // the JSON calls answer the link's own refusal in their envelope, as the link's calls do; bytes by status
  it.each([
    ['file information', (file: number) => `/api/v1/file/info/${file}`, 200],
    ['listing', (_file: number, folder: number) => `/api/v1/folder/file_list/${folder}?enterprise_id=1`, 200],
    ['rendition', (file: number) => `/ostrel/preview/getPreviewInfo?file_id=${file}`, 200],
    ['bytes', (file: number) => `/api/v1/file/download/${file}`, 403],
  ])('refuses %s saying the link is closed', async (name, path, status) => {
    // Each case closes its own link on its own folder, so one case cannot shut the link another
    // still has to read.
    const folder = await newFolder(`关闭-${name}`, 0);
    const file = await fileIn(folder);
    const link = await share(`folder_${folder}`, { access: 'collaborators', invited_user_ids: [RECEIVER] });
    const token = { shareRelated: 'true', 'Share-Link-Token': link.share_link.unique_name };
    // The rendition call takes its file in a body, so an address starting with /ostrel selects
    // that form of call and its query is not sent. The other reads go out as the table gives them.
    const read = (asked: string) =>
      asked.startsWith('/ostrel')
        ? call(
            RECEIVER,
            '/ostrel/preview/getPreviewInfo',
            { file_id: file, scene: 'share', kind: 'ocf' },
            token,
          )
        : call(RECEIVER, asked, undefined, token);
    // The same read must succeed first; otherwise the refusal below could have another cause than
    // the close.
    expect((await read(path(file, folder))).status).toBe(200);
    await call(OWNER, `/api/v1/share_link/update/${link.share_link.unique_name}`, {
      id: link.id,
      closed: true,
    });
    const refused = await read(path(file, folder));
    // The same error and message are expected twice: at the top of the answer and again under
    // errors.
    const closed = { error: 'process_share_link_closed', message: '分享链接已关闭' };
    expect(refused).toMatchObject({ status, body: { success: false, ...closed, errors: closed } });
  });
});
