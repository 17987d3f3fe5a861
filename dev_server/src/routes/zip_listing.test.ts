/*
 * Checks the zip listing twice: the parser directly on the sample archive's bytes, then the HTTP
 * route on the seeded item of the same name. The setup looks up that item and issues a session for
 * its owner, and the list helper sends both with its requests. The route counts the requests of a
 * load, so the polling test depends on the order of its calls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_DIR } from '../seed/seed';
import { startTestServer, type TestServer } from '../testing/test_server';
import { zipEntries } from './zip_listing';

let running: TestServer;
let archiveId = 0;
let token = '';

beforeAll(async () => {
  running = await startTestServer();
  // Reaches into the server's own context, so the item id and the session are those the routes
  // will see.
  const { db, sessions } = running.server.context;
  const row = db
    .prepare("SELECT id, space_id FROM item WHERE name = 'archive.zip' AND space_type = 'personal'")
    .get() as {
    id: number;
    space_id: number;
  };
  archiveId = row.id;
  // The space id of a personal item is used as the user id, which makes this the session of the
  // archive's owner.
  token = sessions.issue(row.space_id).token;
});
afterAll(() => running.close());

async function list(query: Record<string, string | number | boolean>) {
  // URLSearchParams takes strings, so numbers and booleans are converted; a file_id in the query
  // would override the default one.
  const search = new URLSearchParams(
    Object.entries({ file_id: archiveId, ...query }).map(([k, v]) => [k, String(v)]),
  );
  const answer = await fetch(`${running.base}/api/v1/zip_file/file_list?${search}`, {
    headers: { 'Auth-Token': token },
  });
  return (await answer.json()) as Record<string, unknown> & { items?: Array<Record<string, unknown>> };
}

describe('the archive listing', () => {
  it('reads the seeded archive entries with folders and parents', () => {
    const entries = zipEntries(readFileSync(join(SAMPLE_DIR, 'archive.zip')));
    expect(entries.map((e) => [e.innerId, e.parentInnerId, e.name, e.isDir])).toEqual([
      [1, 0, 'inner.txt', false],
      [2, 0, 'sub', true],
      [3, 2, 'readme.md', false],
    ]);
  });

  it('a load is not ready for two polls, then lists one folder', async () => {
    // is_first restarts the count at 0, so the requests see 0, 1 and 2, and the third is the first
    // to get entries.
    const statuses = [];
    statuses.push((await list({ page_number: 1, is_first: true, page_size: 30 })).status);
    statuses.push((await list({ page_number: 1, page_size: 30 })).status);
    const ready = await list({ page_number: 1, page_size: 30 });
    expect([...statuses, ready.status]).toEqual([
      'download_started',
      'extract_processing',
      'extract_completed',
    ]);
    expect(ready.items?.map((item) => [item.name, item.is_dir])).toEqual([
      ['inner.txt', false],
      ['sub', true],
    ]);
    expect([ready.page_count, ready.total_count]).toEqual([1, 2]);
    // The load is already past its two waiting answers, so this lists at once; 2 is the inner id
    // of "sub".
    const sub = await list({ page_number: 1, parent_id: 2, page_size: 30 });
    expect(sub.items?.map((item) => [item.name, item.extension, item.size])).toEqual([
      ['readme.md', 'md', 125],
    ]);
  });
});
