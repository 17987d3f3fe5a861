/*
 * Reads the demo user's sent and received share links page by page and checks the state that each
 * seeded link shows. The last test changes one link and looks up the stored notice in the
 * database. It runs after the tests that count and compare the seeds, and it leaves the number of
 * links as it was.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_SENT_LINK_COUNT } from '../../seed/seed_processes';
import { SHARE_DETAIL_LINKS } from '../../seed/share_detail_seed';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer();

type Json = Record<string, unknown>;

async function call(path: string, body?: unknown): Promise<Json> {
  const res = await fetch(`${served.running.base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': served.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/**
 * The loop is fixed at three pages, so each answer must also report a `page_count` of 3; a fourth
 * page would otherwise be missed.
 */
async function allSent(): Promise<Json[]> {
  const rows: Json[] = [];
  for (let page = 1; page <= 3; page += 1) {
    const answer = await call(`/api/v1/process/get_list?page_number=${page}&type=2`);
    expect(answer).toMatchObject({ success: true, page_count: 3 });
    rows.push(...(answer['processes'] as Json[]));
  }
  return rows;
}

/**
 * An unknown name gives undefined in spite of the `!`, and the check that uses it then fails.
 */
const linkOf = (rows: Json[], name: string) =>
  rows.find((p) => (p['share_link'] as Json)['unique_name'] === name)!;

describe('the seeded share links', () => {
  it("lists the demo user's 45 sent links over three pages, with validity and receiver counts", async () => {
    const rows = await allSent();
    // The detail seeds add their own links to the same list, one for each name, so they are added
    // to the expected total.
    expect(rows).toHaveLength(SEEDED_SENT_LINK_COUNT + Object.keys(SHARE_DETAIL_LINKS).length);
    expect(linkOf(rows, 'collaborators-2-of-3')['progress']).toEqual({ finished_count: 2, total_count: 3 });
    expect(linkOf(rows, 'photo-closed')).toMatchObject({ is_closed: true, is_valid: true });
    expect(linkOf(rows, 'notes-expired')).toMatchObject({ is_expired: true, is_valid: true });
    // A due time of 0 means that the link never expires, while a link without one leaves the key
    // out, as the next check shows.
    expect(linkOf(rows, 'never-expires')).toMatchObject({ is_valid: true, share_link: { due_time: 0 } });
    expect(linkOf(rows, 'without-due-time')['share_link']).not.toHaveProperty('due_time');
    const open = ['open-share-ready', 'open-share-generating', 'open-share-failed', 'open-share-closed'];
    // The states pair with the names above by position: ready is 1, generating 0, failed 2 and
    // closed 3.
    expect(open.map((name) => (linkOf(rows, name)['share_link'] as Json)['open_share_status'])).toEqual([
      1, 0, 2, 3,
    ]);
  });

  it('lists the links colleagues sent to the demo user', async () => {
    const answer = await call('/api/v1/process/get_assign_list?page_number=1&type=2');
    const names = (answer['processes'] as Json[]).map((p) => (p['share_link'] as Json)['unique_name']);
    // Compares the order of the list too, not just its names.
    expect(names).toEqual(['readme-from-colleague', 'from-colleague-3', 'from-colleague-4']);
  });

  it('keeps a notice sent with an update, addressed to the current receivers', async () => {
    const rows = await allSent();
    const process = linkOf(rows, 'collaborators-2-of-3');
    // The description serves twice: it becomes the link's own and the text of the notice.
    const answer = await call('/api/v1/share_link/update/collaborators-2-of-3', {
      id: process['id'],
      name: process['name'],
      access: 'collaborators',
      description: '新版已上传',
      need_send_message: true,
      password_protected: false,
    });
    expect(answer).toMatchObject({ success: true, process: { description: '新版已上传' } });
    const notices = served.running.server.context.db
      .prepare('SELECT message, receiver_count FROM share_notice WHERE process_id = ?')
      .all(process['id']);
    // All three receivers are counted, including the two who have already finished, and one update
    // stores one notice.
    expect(notices).toEqual([{ message: '新版已上传', receiver_count: 3 }]);
  });
});
