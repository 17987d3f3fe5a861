/*
 * Drives the share link detail calls over HTTP against a seeded server, signed in as the links'
 * owner and one colleague. Small helpers build on `call`: `processOf` reads a link, `actors` reads
 * the receivers of its process, and `update` posts the link back with some fields changed. The
 * tests share the seeded links, so the receivers of `fourReceived` are counted before the later
 * test that adds to and removes from them.
 */
import { describe, expect, it } from 'vitest';
import { FIVE_RECEIVED_USERS, SHARE_DETAIL_LINKS } from '../../seed/share_detail_seed';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

const OWNER = 1;
const COLLEAGUE = 9;
const served = signedInServer([OWNER, COLLEAGUE]);
/**
 * The arrow delays reading `running` until a call asks for it, instead of while this module loads.
 */
const calls = jsonCalls(() => served.running, served.tokens);

type Json = Record<string, unknown>;

/**
 * The verb follows from the body: none gives a GET, while even an empty object gives a POST. The
 * HTTP status is dropped, so the tests judge the body alone.
 */
async function call(path: string, body?: unknown, user = OWNER): Promise<Json> {
  return (await calls(body === undefined ? 'GET' : 'POST', path, body, user)).body;
}

/**
 * The empty object makes this a POST without a password, so a protected link asks a visitor for
 * one.
 */
const info = (name: string, user = OWNER) =>
  call(`/api/v1/share_link/info/${encodeURIComponent(name)}`, {}, user);

/**
 * Asks as the owner, whom the route does not refuse for a closed or expired link, so such links
 * can be read here too.
 */
async function processOf(name: string): Promise<Json> {
  return (await info(name))['process'] as Json;
}

/**
 * Keeps the order of the answer, so a comparison with a seeded list checks order as well.
 */
const actorIds = (list: unknown) => (list as Json[]).map((a) => a['actor_id']);

async function actors(processId: unknown): Promise<{ finished: unknown[]; unfinished: unknown[] }> {
  const answer = await call(`/api/v1/process/get_actor_list?process_id=${String(processId)}`);
  expect(answer['success']).toBe(true);
  return {
    finished: actorIds(answer['process_actors_finished']),
    unfinished: actorIds(answer['process_actors_unfinished']),
  };
}

/**
 * Repeats the link's present name, scope and due time, so that only `changes` differ. The defaults
 * still act: without `closed: true` the link is opened, and without a password it becomes
 * unprotected.
 */
function update(process: Json, changes: Json): Promise<Json> {
  const link = process['share_link'] as Json;
  return call(`/api/v1/share_link/update/${String(link['unique_name'])}`, {
    id: process['id'],
    name: process['name'],
    access: link['access'],
    closed: false,
    due_time: link['due_time'],
    password_protected: false,
    ...changes,
  });
}

describe('the share link detail calls', () => {
  // The missing link is asked for by the owner because the name is looked up before ownership
  // matters. The other two need a visitor, as the owner passes both checks.
  it.each([
    ['a missing link', 'no-such-link', 'owner', 'share_link_not_found'],
    ['a closed link, for a visitor', 'photo-closed', 'colleague', 'process_share_link_closed'],
    ['a protected link without its code', 'docs-company', 'colleague', 'share_link_password_required'],
  ])('answers %s with its error object', async (_case, name, who, code) => {
    const answer = await info(name, who === 'owner' ? OWNER : COLLEAGUE);
    expect(answer).toMatchObject({ success: false, errors: { error: code } });
    expect(String((answer['errors'] as Json)['message'])).not.toBe('');
  });

  it('names the owner and keeps a closed or expired link valid, unlike one whose file is gone', async () => {
    const closed = await processOf('photo-closed');
    expect(closed).toMatchObject({ is_closed: true, is_valid: true, share_link: { owner: { id: 1 } } });
    expect(String(closed['serial_number'])).toMatch(/^FX\d+$/);
    expect(await processOf('notes-expired')).toMatchObject({ is_expired: true, is_valid: true });
    // A link outlives its file: the call still succeeds, and the loss shows in `is_valid` and in
    // the item.
    const deleted = await processOf(SHARE_DETAIL_LINKS.deletedFile);
    expect(deleted).toMatchObject({ is_valid: false, share_link: { item: { is_deleted: true } } });
    const virtual = await processOf(SHARE_DETAIL_LINKS.virtualFolder);
    expect((virtual['share_link'] as Json)['item']).toMatchObject({ type: 'vfolder' });
    const located = await processOf(SHARE_DETAIL_LINKS.fiveReceived);
    expect((located['share_link'] as Json)['item']).toMatchObject({ path: [{ name: '文档' }] });
  });

  it('lists the receivers of the seeded collaborators links', async () => {
    const four = await actors((await processOf(SHARE_DETAIL_LINKS.fourReceived))['id']);
    expect(four.finished).toHaveLength(4);
    const five = await actors((await processOf(SHARE_DETAIL_LINKS.fiveReceived))['id']);
    expect(five).toEqual({
      finished: [...FIVE_RECEIVED_USERS.finished],
      unfinished: [...FIVE_RECEIVED_USERS.unfinished],
    });
  });

  it('adds and removes users and departments, and closes and reopens the link', async () => {
    // Read once and reused by all three updates below, so each sends the scope and due time the
    // link had at the start.
    const process = await processOf(SHARE_DETAIL_LINKS.fourReceived);
    // department 7 ("品牌组") brings its members; its group id is 10 000 more than its id
    const members = served.running.server.context.db
      .prepare('SELECT id FROM user WHERE department_id = 7 ORDER BY id')
      .all() as { id: number }[];
    // With an empty department the check on its members below would prove nothing.
    expect(members.length).toBeGreaterThan(0);
    const changed = await update(process, {
      add_user_ids: [9],
      delete_user_ids: [2],
      add_group_ids: [10_007],
    });
    expect(changed['success']).toBe(true);
    const after = await actors(process['id']);
    // A receiver sits in either list, so both are searched for the removed user.
    expect([...after.finished, ...after.unfinished]).not.toContain(2);
    // People just added have not opened the link and count as unfinished; others may stand in the
    // list too.
    expect(after.unfinished).toEqual(expect.arrayContaining([9, ...members.map((m) => m.id)]));

    const closed = await update(process, { closed: true });
    expect(closed).toMatchObject({ success: true, process: { is_closed: true, is_valid: true } });
    // Whole seconds, three days (259,200 s) ahead, so the link is not expired and the echoed value
    // can be compared exactly.
    const future = Math.floor(Date.now() / 1000) + 3 * 86400;
    const reopened = await update(process, { closed: false, due_time: future });
    expect(reopened).toMatchObject({
      success: true,
      process: { is_closed: false, share_link: { due_time: future } },
    });
  });
});

describe('the limits a link tells', () => {
  it('sends the download limit in force and the share controls, as the form set them', async () => {
    const file = served.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = 'proposal.docx' AND space_type = 'personal'")
      .get() as { id: number };
    const created = await call('/api/v1/share_link/create', {
      item_typed_id: `file_${file.id}`,
      access: 'company',
      is_preview_limit: true,
      preview_limit: 10,
      is_download_limit_v2: true,
      download_limit_v2: 10,
      is_watermark_customize_content: true,
      watermark_customize_content: '内部资料',
    });
    const link = (created['process'] as Json)['share_link'] as Json;
    // Read again through the info call, so the values come from the stored link and not from the
    // answer to its creation.
    const shown = ((await info(String(link['unique_name'])))['process'] as Json)['share_link'] as Json;
    expect(shown).toMatchObject({
      share_category: 1,
      preview_limit: 10,
      is_preview_limit: true,
      download_limit: 10,
      download_limit_v2: 10,
      is_watermark_customize_content: true,
      item: { is_share_management: true },
    });
    // Only the switch is sent, so the stored `download_limit_v2` stays 10, yet `download_limit`,
    // the limit in force, falls to 0.
    const unlimited = await update(created['process'] as Json, { is_download_limit_v2: false });
    expect(((unlimited['process'] as Json)['share_link'] as Json)['download_limit']).toBe(0);
  });
});
