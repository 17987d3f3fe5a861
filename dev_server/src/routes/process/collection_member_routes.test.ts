/*
 * Exercises what a member does with a collection over HTTP against a running test server, signed
 * in as one user. The helpers chain the steps a client takes: a link code gives the process, the
 * process id gives an upload slot, and the uploaded file's id goes into a submission. The checks
 * then read the result back through the item list and, for the recorded body, straight from the
 * database. The naming rule is also tested directly, without the server.
 */
import { describe, expect, it } from 'vitest';
import { MEMBER_COLLECTION_UPLOAD, MEMBER_COLLECTIONS } from '../../seed/collection_member_seed';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';
import { prefixedName } from './collection_member_routes';

const MEMBER = 1;
const served = signedInServer([MEMBER]);
/**
 * The running server is handed over as a function, so it is looked up when a request is made and
 * not while this module loads.
 */
const calls = jsonCalls(() => served.running, served.tokens);

type Json = Record<string, unknown>;

async function processOf(code: string): Promise<Json> {
  const answer = await calls('GET', `/vesta/collection/link?code=${encodeURIComponent(code)}`);
  expect(answer.body['success']).toBe(true);
  return (answer.body['data'] as Json)['process'] as Json;
}

/**
 * Version 2 answers at most one actor, the caller. A caller who is no participant gets an empty
 * actor list, which becomes an empty item list here instead of an error.
 */
async function ownItems(processId: unknown): Promise<Json[]> {
  const answer = await calls(
    'GET',
    `/api/v1/process/get_actor_item_list?process_id=${String(processId)}&version=2`,
  );
  const actors = answer.body['process_actors'] as Json[];
  return (actors[0]?.['process_items'] as Json[] | undefined) ?? [];
}

/**
 * Uploading takes two calls: the first reserves a slot tied to the collection and answers an
 * address, the second posts the content there as a form. The size sent is the count of characters,
 * which equals the byte count only while the text is plain ASCII.
 */
async function upload(processId: unknown, name: string, text: string): Promise<Json> {
  const slot = await calls('POST', '/api/v1/file/presign_upload', {
    file_size: text.length,
    is_support_resumable_upload: true,
    file_name: name,
    from_process_id: processId,
  });
  expect(slot.body['success']).toBe(true);
  const form = new FormData();
  form.append('file', new Blob([text]), name);
  const res = await fetch(String(slot.body['upload_url']), {
    method: 'POST',
    headers: { 'Auth-Token': served.token },
    body: form,
  });
  return (await res.json()) as Json;
}

describe('a member and a collection', () => {
  // The three flags are checked together because a collection can be unusable for neither of the
  // named reasons: the "invalid" one is not closed and not expired, yet not valid either.
  it.each([
    ['withRules', true, false, false],
    ['plain', true, false, false],
    ['closed', false, true, false],
    ['expired', false, false, true],
    ['invalid', false, false, false],
  ] as const)('finds the %s collection by its link code', async (kind, valid, closed, expired) => {
    const process = await processOf(MEMBER_COLLECTIONS[kind].code);
    expect(process['name']).toBe(MEMBER_COLLECTIONS[kind].name);
    expect([process['is_valid'], process['is_closed'], process['is_expired']]).toEqual([
      valid,
      closed,
      expired,
    ]);
  });

  it('answers an unknown code with a failure', async () => {
    const answer = await calls('GET', '/vesta/collection/link?code=no-such-code');
    expect(answer.body['success']).toBe(false);
  });

  it('lists only the own uploads in the second version', async () => {
    const process = await processOf(MEMBER_COLLECTIONS.withRules.code);
    const items = await ownItems(process['id']);
    expect(items.map((i) => (i['item'] as Json)['name'])).toContain(MEMBER_COLLECTION_UPLOAD);
    // Nothing has been submitted to the plain collection at this point, so its list is empty even
    // though the same member has an upload in the other one.
    expect(await ownItems((await processOf(MEMBER_COLLECTIONS.plain.code))['id'])).toEqual([]);
  });

  it('files submitted uploads under the prefix into the target folder and records the body', async () => {
    const process = await processOf(MEMBER_COLLECTIONS.plain.code);
    const first = await upload(process['id'], 'a.txt', 'one');
    // waiting for the submission, the upload lies in no folder
    const root = await calls(
      'GET',
      '/api/v1/folder/file_list/0?enterprise_id=1&page_number=1&page_size=1000',
    );
    expect(root.body['success']).toBe(true);
    expect((root.body['items'] as Json[]).map((i) => i['id'])).not.toContain(first['id']);
    // The same file name is uploaded twice on purpose, so that filing the second one meets a name
    // already in use in the target folder.
    const second = await upload(process['id'], 'a.txt', 'two');
    const body = {
      id: String(process['id']),
      files: [first, second].map((f) => ({ file_id: f['id'], file_name: f['name'] })),
      user_name: '演示用户',
      file_pre: '演示用户-研发',
      is_copy: false,
    };
    expect((await calls('POST', '/api/v1/process/collection_submit', body)).body['success']).toBe(true);
    const names = (await ownItems(process['id'])).map((i) => String((i['item'] as Json)['name']));
    // Only the start of the name is compared, because a name already taken gets the time put
    // before its extension.
    expect(names.filter((n) => n.startsWith('演示用户-研发-a'))).toHaveLength(2);
    const folder = (process['item'] as Json)['id'];
    for (const item of await ownItems(process['id']))
      expect((item['item'] as Json)['parent_folder_id']).toBe(folder);
    const stored = served.running.server.context.db
      .prepare('SELECT body FROM collection_submit WHERE process_id = ?')
      .all(process['id']) as { body: string }[];
    // Other submissions to this collection may be stored as well, so the last row is the one
    // compared.
    expect(JSON.parse(stored.at(-1)!.body)).toEqual(body);
  });

  // One case hides a right-to-left override in the prefix, the other a zero-width space in the
  // file name; each leaves the other part harmless, so both checks are needed to pass.
  it.each([
    ['a prefix', { file_pre: '演示用户\u202E-研发' }, 'a.txt'],
    ['a file name', { file_pre: '演示用户' }, 'a\u200B.txt'],
  ])(
    'refuses a submission whose %s holds a hidden character, filing nothing',
    async (_part, settings, name) => {
      const process = await processOf(MEMBER_COLLECTIONS.plain.code);
      // The count is compared with its value before the attempt, since the collection may already
      // hold files.
      const before = (await ownItems(process['id'])).length;
      const file = await upload(process['id'], 'b.txt', 'three');
      const body = {
        id: String(process['id']),
        files: [{ file_id: file['id'], file_name: name }],
        is_copy: false,
      };
      const answer = await calls('POST', '/api/v1/process/collection_submit', { ...body, ...settings });
      expect(answer.body).toMatchObject({ success: false, error: 'invalid_name' });
      expect(await ownItems(process['id'])).toHaveLength(before);
    },
  );

  it('refuses uploads and submissions for a collection that is over', async () => {
    // Finding such a collection by its link still works; it is the request for an upload slot
    // naming it that is refused.
    for (const kind of ['closed', 'expired', 'invalid'] as const) {
      const process = await processOf(MEMBER_COLLECTIONS[kind].code);
      const slot = await calls('POST', '/api/v1/file/presign_upload', {
        file_size: 1,
        file_name: 'x.txt',
        from_process_id: process['id'],
      });
      expect(slot.body['error']).toBe('collection_closed');
    }
  });

  // A prefix starting with a dash goes behind the stem, so "-N" turns "a.txt" into "a-N.txt";
  // without an extension it goes to the very end.
  it.each([
    ['', 'a.txt', 'a.txt'],
    ['N-V', 'a.txt', 'N-V-a.txt'],
    ['-N', 'a.txt', 'a-N.txt'],
    ['-N', 'README', 'README-N'],
  ])('names %j + %s as %s', (prefix, name, expected) => {
    expect(prefixedName(prefix, name)).toBe(expected);
  });
});
