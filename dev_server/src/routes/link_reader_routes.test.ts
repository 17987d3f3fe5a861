import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHARED_FOLDER } from '../seed/shared_folder_seed';
import { SEEDED_SHARE_PASSWORD } from '../seed/seed_processes';
import { startTestServer, type TestServer } from '../testing/test_server';
import { routeTableOf } from '../route_table';
import { routesJudgingLinks } from './link_reader_view';

// A colleague of the seeded folder's owner, whom its company link lets in with the password.
const READER = 1;

let running: TestServer;
const ids = { folder: 0, file: 0, process: 0 };
let code = '';

beforeAll(async () => {
  running = await startTestServer();
  const { db } = running.server.context;
  const linked = db
    .prepare(
      `SELECT p.id process, p.item_id folder FROM share_link s JOIN process p ON p.id = s.process_id
       WHERE s.unique_name = ?`,
    )
    .get(SHARED_FOLDER.link) as { process: number; folder: number };
  ids.folder = linked.folder;
  ids.process = linked.process;
  ids.file = (
    db.prepare('SELECT id FROM item WHERE parent_id = ? AND is_folder = 0 LIMIT 1').get(linked.folder) as {
      id: number;
    }
  ).id;
  const visit = await running.server.app.inject({
    method: 'POST',
    url: `/api/v1/share_link/info/${SHARED_FOLDER.link}`,
    headers: { 'Auth-Token': running.server.context.sessions.issue(READER).token },
    payload: { password: SEEDED_SHARE_PASSWORD },
  });
  code = (visit.json() as { process: { share_link: { share_link_verification_code: string } } }).process
    .share_link.share_link_verification_code;
});
afterAll(() => running.close());

/** One call of a route as a reader through the link: every id it may take names the linked item `id`. */
async function callThroughLink(method: string, url: string, id: number): Promise<void> {
  const path = url.replace(/:uniqueName/g, SHARED_FOLDER.link).replace(/:[A-Za-z_]+/g, String(id));
  const args = { id, file_id: id, folder_id: id, item_id: id, enterprise_id: 1, method_type: 'query_list' };
  const query = new URLSearchParams(Object.entries(args).map(([k, v]) => [k, String(v)]));
  const withBody = method !== 'GET' && method !== 'DELETE';
  await running.server.app.inject({
    method: method as 'GET',
    url: `${path.replace(/\*$/, 'x')}?${query}`,
    // a session of its own for each call: a route that ends the session leaves the next one be
    headers: {
      'Auth-Token': running.server.context.sessions.issue(READER).token,
      sharerelated: 'true',
      'Share-Link-Token': SHARED_FOLDER.link,
      'Share-Link-Verification-Code': code,
      ...(withBody ? { 'content-type': 'application/json' } : {}),
    },
    ...(withBody ? { payload: JSON.stringify(args) } : {}),
  });
}

describe('the table of the service routes', () => {
  it('has every route that judges a share link answer through the link reader view, and no other', async () => {
    const table = routeTableOf(running.server.app);
    // the stream of the assistant keeps answering; it takes no link
    const calls = table.filter((route) => !route.url.includes('stream'));
    // the table holds the routes registered in scopes of their own too
    expect(calls.map((route) => route.url)).toContain('/api/v1/process/get_info');
    for (const { method, url } of calls) {
      for (const id of [ids.file, ids.folder, ids.process]) await callThroughLink(method, url, id);
    }
    const judged = [...routesJudgingLinks(running.server.context.db)].sort();
    const marked = table
      .filter((route) => route.options.config?.linkAnswer === true)
      .map((route) => `${route.method} ${route.url}`)
      .sort();
    expect(judged).toEqual(marked);
  });
});
