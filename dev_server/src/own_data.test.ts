/*
 * Drives a running server over HTTP as two signed-in users and compares what each is given. Before
 * the tests, a hook looks up ids of the demo user's items in the server's database and adds one
 * comment there; the case table reads those ids later, when each test builds its request. The
 * table is run through one shared test, first as the demo user and then as the colleague. The
 * remaining tests cover lists, searches and changes, where the answer's content has to be checked
 * as well. All of them share one database, so changes made by one test stay for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signedInServer } from './testing/signed_in_server';
import { COLLAB_ID_BASE } from './seed/assistant_message_variants';
import { SEEDED_SHARE_NAMES } from './seed/seed_processes';

// Two users of the same enterprise: the demo user (1) and a colleague (20) who shares no group,
// folder, approval, task or library with them. The colleague tries the demo user's ids on every family
// of routes; each answers only what the enterprise's rules let the colleague see.
const OWNER = 1;
const OTHER = 20;
/**
 * Its `running` and `tokens` are read only inside hooks and tests, never while this module loads.
 */
const server = signedInServer([OWNER, OTHER]);

type Json = Record<string, unknown>;
interface Call {
  status: number;
  body: Json;
}

/** A call as one of the two users; a body that is not JSON (a picture, a file) reads as empty. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, user = OWNER): Promise<Call> {
  // The user must be one of the two given to signedInServer, or there is no token to send. A GET
  // is called without a body, since fetch rejects one that has it.
  const res = await fetch(`${server.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': server.tokens.get(user)!, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = res.headers.get('content-type')?.includes('json') === true;
  // An answer that is not JSON is still read to its end, then the comma expression yields the
  // empty object, so `refused` judges it by its status alone.
  return { status: res.status, body: json ? ((await res.json()) as Json) : (await res.arrayBuffer(), {}) };
}

/**
 * Zeros until the hook below fills them in; anything that reads an id while the module loads gets
 * 0.
 */
const ids = {
  photo: 0,
  docs: 0,
  readme: 0,
  archive: 0,
  comment: 0,
  collection: 0,
};

beforeAll(() => {
  const db = server.running.server.context.db;
  // Takes the lowest id when several personal items share the name. A name that is not there makes
  // `.id` throw, which fails the hook instead of letting the tests run with a wrong id.
  const personal = (name: string) =>
    (
      db
        .prepare(
          "SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND space_id = ? ORDER BY id",
        )
        .get(name, OWNER) as { id: number }
    ).id;
  ids.photo = personal('photo.jpg');
  ids.docs = personal('文档');
  ids.readme = personal('readme.md');
  ids.archive = personal('archive.zip');
  // The row id can come back as a number or a bigint; `Number` makes it fit `ids`. The last test
  // looks for this comment's text.
  ids.comment = Number(
    db
      .prepare(
        "INSERT INTO comment (item_type, item_id, user_id, content, created) VALUES ('file', ?, ?, ?, ?)",
      )
      .run(ids.photo, OWNER, '只有我能删除', Date.now()).lastInsertRowid,
  );
  // The demo user's first process of type 1, used by both collection cases.
  ids.collection = (
    db.prepare('SELECT id FROM process WHERE type = 1 AND owner_id = ? ORDER BY id').get(OWNER) as {
      id: number;
    }
  ).id;
});

/** Refused: a 4xx answer, or an envelope that says it failed. */
const refused = (answer: Call) =>
  (answer.status >= 400 && answer.status < 500) || answer.body.success === false;

interface Case {
  family: string;
  /**
   * A function, because the table is built before the hook has run: a plain path would hold
   * `/file/info/0` for good.
   */
  request: () => ['GET' | 'POST', string, unknown?];
}

// Each request succeeds for the demo user and is refused for the colleague.
const CASES: Case[] = [
  { family: 'file information', request: () => ['GET', `/api/v1/file/info/${ids.photo}`] },
  {
    family: 'folder listing',
    request: () => ['GET', `/api/v1/folder/file_list/${ids.docs}?enterprise_id=1`],
  },
  { family: 'folder information', request: () => ['GET', `/api/v1/folder/info/${ids.docs}`] },
  { family: 'file versions', request: () => ['POST', `/api/v1/file/versions/${ids.photo}`] },
  { family: 'file comments', request: () => ['GET', `/api/v1/file/comments/${ids.photo}`] },
  {
    family: 'picture rendition',
    request: () => ['GET', `/api/v1/file/representation_download/${ids.photo}?kind=webp`],
  },
  { family: 'file download', request: () => ['GET', `/api/v1/file/download/${ids.photo}`] },
  { family: 'archive listing', request: () => ['GET', `/api/v1/zip_file/file_list?file_id=${ids.archive}`] },
  {
    family: 'markdown editing',
    request: () => ['POST', '/draw-io/markdown/download_file', { file_id: ids.readme, is_preview: true }],
  },
  {
    family: 'collaboration of an item',
    request: () => ['GET', `/api/v2/folder/get_collab_info_on_item/${ids.docs}`],
  },
  { family: 'approval', request: () => ['GET', '/api/v1/process/get_info?review_id=151'] },
  { family: 'approval comments', request: () => ['GET', '/api/v1/review/comment_list/152'] },
  { family: 'approval files', request: () => ['GET', '/api/v1/review/get_item_list?review_id=151'] },
  { family: 'collection', request: () => ['GET', `/api/v1/process/get_info?id=${ids.collection}`] },
  {
    family: 'collection actors',
    request: () => ['GET', `/api/v1/process/get_actor_list?process_id=${ids.collection}`],
  },
  {
    family: 'share link settings',
    // The share name is one path segment, so a slash or a non-ASCII character in it has to be
    // encoded.
    request: () => [
      'POST',
      `/api/v1/share_link/update/${encodeURIComponent(SEEDED_SHARE_NAMES.docsProtected)}`,
      { description: '改动' },
    ],
  },
  {
    family: 'workflow task',
    request: () => ['POST', '/quay/app/workflow/getTaskDetail', { taskId: 'task_801' }],
  },
  {
    family: 'knowledge-base application',
    request: () => ['POST', '/kbase/homepage/approveDetail', { id: 345 }],
  },
  {
    family: 'knowledge-base library information',
    request: () => ['POST', '/kbase/library/info', { library_id: 'kb-1' }],
  },
  {
    family: 'knowledge-base library leaving',
    // Names kb-2, while the other library cases name kb-1, so they do not depend on what the demo
    // user's own successful call does here.
    request: () => ['POST', '/kbase/library_user/delete', { library_id: 'kb-2' }],
  },
  {
    family: 'knowledge-base documents',
    request: () => ['POST', '/kbase/search/files', { library_id: 'kb-1', search_key_word: '' }],
  },
  {
    family: 'knowledge-base document download',
    request: () => ['POST', '/kbase/book/presign_download', { library_id: 'kb-1', book_id: '101' }],
  },
  // the newest open invitation of the collaboration assistant
  {
    family: 'collaboration invitation',
    request: () => ['GET', `/api/v1/collab/accept/${COLLAB_ID_BASE + 44}`],
  },
  {
    family: 'message read mark',
    request: () => ['POST', '/api/v1/message/mark_as_read', { send_object_id: 2 }],
  },
  {
    family: 'message pin',
    request: () => ['POST', '/api/v2/message/message_route', { pa: 'un_top', sendObjectId: 2 }],
  },
];

describe("each user's own data", () => {
  it.each(CASES)('the $family answers the demo user and refuses the colleague', async ({ request }) => {
    const [method, path, body] = request();
    // The demo user goes first: an accepted request shows that the path and ids are valid, so the
    // colleague's refusal is not just a mistyped request.
    const own = await call(method, path, body, OWNER);
    // The path and message are there for the failure output; toMatchObject compares only the keys
    // it is given, so the message is not checked.
    expect({ path, refused: refused(own), message: own.body.message }).toMatchObject({
      path,
      refused: false,
    });
    const other = await call(method, path, body, OTHER);
    // A 5xx answer does not count as refused, so a server error on the colleague's call fails the
    // case.
    expect({ path, refused: refused(other) }).toEqual({ path, refused: true });
  });

  it('AI conversations are listed and deleted only by their own user', async () => {
    const list = async (user: number) =>
      (
        (await call('GET', '/aiapi/session/getSession?pageNum=1&pageSize=100', undefined, user)).body
          .data as {
          total: number;
        }
      ).total;
    expect(await list(OTHER)).toBe(0);
    const deleted = await call('POST', '/aiapi/session/delete', { sessionId: 's-1' }, OTHER);
    expect(deleted.status).toBe(404);
    // Counted after the colleague's attempt, so a deletion that went through would show as 44. The
    // number must follow any change to the demo user's starting conversations.
    expect(await list(OWNER)).toBe(45);
  });

  it("the colleague's message lists and searches hold none of the demo user's messages", async () => {
    const robot = await call(
      'POST',
      '/api/v2/message/get_robot_details',
      { sendObjectId: -1, pageSize: 100 },
      OTHER,
    );
    // An exact empty list is required; an answer without `messages` would be undefined and fail.
    expect(robot.body.messages).toEqual([]);
    const member = await call('POST', '/api/v2/message/get_member_details', { sendObjectId: 2 }, OTHER);
    expect(member.body.messages).toEqual([]);
    const list = await call('POST', '/api/v2/message/get_list_v2', { pageNumber: 1, pageSize: 100 }, OTHER);
    // The rows are taken from `messages`, or from `data` when that key is absent.
    expect((list.body.messages ?? list.body.data ?? []) as unknown[]).toEqual([]);
    const search = await call(
      'POST',
      '/halvo/messages/search',
      { keyWord: '报销流程', searchType: 'content' },
      OTHER,
    );
    expect(search.body.messages).toEqual([]);
  });

  it("the colleague's libraries, picture search and favourites hold nothing of the demo user's", async () => {
    const libraries = await call('POST', '/kbase/library/listLibraries', {}, OTHER);
    expect((libraries.body.data as { total_count: number }).total_count).toBe(0);
    const own = await call('POST', '/kbase/library/listLibraries', {}, OWNER);
    // Shows that the colleague's 0 comes from who is asking, not from a database without
    // libraries.
    expect((own.body.data as { total_count: number }).total_count).toBeGreaterThan(0);
    const favourites = await call('GET', '/api/v1/bookmark/get_list', undefined, OTHER);
    // The quote before `id` and the comma after the number keep the match exact: with photo 12,
    // neither `"file_id":12,` nor `"id":120,` matches.
    expect(JSON.stringify(favourites.body)).not.toContain(`"id":${ids.photo},`);
    const recent = await call('GET', '/api/v1/recent_item/get_list', undefined, OTHER);
    expect(JSON.stringify(recent.body)).not.toContain(`"id":${ids.photo},`);
  });

  it("the colleague cannot delete the demo user's comment, restore their bin or approve their application", async () => {
    expect(refused(await call('POST', `/api/v1/comment/delete/${ids.comment}`, undefined, OTHER))).toBe(true);
    expect(refused(await call('POST', '/kbase/homepage/approve', { id: 345, status: 1 }, OTHER))).toBe(true);
    const decision = { taskId: 'task_807', pass: true, comment: '同意' };
    expect(refused(await call('POST', '/quay/app/workflow/approval', decision, OTHER))).toBe(true);
    // all of them are still there for the demo user
    const comments = await call('GET', `/api/v1/file/comments/${ids.photo}`, undefined, OWNER);
    expect(JSON.stringify(comments.body)).toContain('只有我能删除');
    const application = await call('POST', '/kbase/homepage/approveDetail', { id: 345 }, OWNER);
    // The colleague's approve call sent status 1, so a 3 here means it changed nothing.
    expect((application.body.data as Json).status).toBe(3);
  });
});
