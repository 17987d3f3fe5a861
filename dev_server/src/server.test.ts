/*
 * Checks the built service from the outside, over a loopback port: a seeded call, the refusals for
 * a bad session, path, body or raw request, and the seeding of a data folder. One server is
 * started before the tests and shared by them, so they must leave it working. Ordinary cases use
 * fetch; requests that fetch would not send go over a bare socket. The restart case builds two
 * more servers on one folder of their own, without listening.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect } from 'node:net';
import { join } from 'node:path';
import { buildDevServer, type DevServer } from './server';
import { startTestServer, type TestServer } from './testing/test_server';

let running: TestServer;
let server: DevServer;
let base = '';
let dataDir = '';

beforeAll(async () => {
  // The probe hands back the parsed body, so a test can see what the service's JSON parser made of
  // it without touching seeded data.
  running = await startTestServer({
    extend: (app) => app.post('/probe/echo', async (request) => ({ success: true, echo: request.body })),
  });
  ({ server, base, dataDir } = running);
});

afterAll(() => running.close());

describe('dev_server', () => {
  it('answers a seeded call for a signed-in user', async () => {
    // The store writes the session row directly, so no encrypted sign-in call is needed.
    const { token } = server.context.sessions.issue(1);
    const res = await fetch(`${base}/api/v1/user/account_info`, { headers: { 'Auth-Token': token } });
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body).toMatchObject({ success: true, error: '', email: 'demo@corvantis.test' });
    expect(body.enterprise.name).toBe('澄岚科技');
  });

  it('rejects a call without a live session', async () => {
    const res = await fetch(`${base}/api/v1/user/account_info`, { headers: { 'Auth-Token': 'nope' } });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ success: false, error: 'unauthorized' });
  });

  it('answers an unknown path with the envelope and 404', async () => {
    const res = await fetch(`${base}/api/v1/does/not/exist?x=1`);
    expect(res.status).toBe(404);
    // toEqual allows no extra key, and the message must show the path without its "?x=1".
    expect(await res.json()).toEqual({
      success: false,
      error: 'not_found',
      message: '未知的接口: GET /api/v1/does/not/exist',
    });
  });

  it.each([
    ['an unreadable URL', 'GET /api/v1/%zz HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'bad_url'],
    ['bytes that are not HTTP', 'HELLO THERE\r\n\r\n', 400, 'bad_request'],
    ['a broken header line', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400, 'bad_request'],
    [
      'headers too large',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'header_too_large',
    ],
  ])('answers %s with the envelope and keeps serving', async (_name, raw, status, error) => {
    // fetch would normalise or refuse such input. The 20,000-letter header passes Node's default
    // limit of 16 KiB, hence 431 rather than 400.
    const answer = await rawExchange(raw);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/application\/json/);
    expect(JSON.parse(answer.body)).toMatchObject({ success: false, error, message: expect.any(String) });
    const after = await fetch(`${base}/api/v1/does/not/exist`);
    expect(after.status).toBe(404);
  });

  it('answers a malformed body with 400 and keeps serving', async () => {
    const bad = await fetch(`${base}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"broken": ',
    });
    expect(bad.status).toBe(400);
    const body = await bad.json();
    expect(body.success).toBe(false);
    expect(body.message).toMatch(/请求无效/);
    const good = await fetch(`${base}/probe/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    });
    expect(await good.json()).toEqual({ success: true, echo: { a: 1 } });
  });

  it('seeds the demo enterprise once and keeps it across restarts', async () => {
    const { db } = server.context;
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    // 30 colleagues, three more in 行政部, the 2,020 of its help and front desks, two outside members
    // and the three accounts of the upgrade offers.
    expect(count('SELECT COUNT(*) n FROM user')).toBe(2058);
    expect(count('SELECT MAX(level) n FROM department')).toBe(2);
    // seven groups before the two member-management ones (20, 21)
    expect(count('SELECT COUNT(*) n FROM group_space WHERE id < 20')).toBe(7);
    // With no dot instr gives 0, so substr returns README whole. The cut is at the first dot:
    // "a.b.pdf" would give "b.pdf".
    const kinds = db
      .prepare("SELECT DISTINCT lower(substr(name, instr(name, '.') + 1)) ext FROM item WHERE is_folder = 0")
      .all() as { ext: string }[];
    expect(kinds.map((k) => k.ext).sort()).toEqual([
      'docx',
      'dwg',
      'jpg',
      'md',
      'mp3',
      'mp4',
      'pdf',
      'png',
      'pptx',
      // README: a name without one
      'readme',
      'txt',
      'xlsx',
      'zip',
    ]);
    const again = await buildDevServer({
      dataDir: join(dataDir, 'second'),
      demoAccount: 'a@b.c',
      demoPassword: 'x',
    });
    // Opened while the first is still running, on the same folder: the database file exists by
    // now, so seeding is skipped.
    const reopened = await buildDevServer({
      dataDir: join(dataDir, 'second'),
      demoAccount: 'a@b.c',
      demoPassword: 'x',
    });
    // The count helper is bound to the shared server's database, so this one is asked directly.
    expect((reopened.context.db.prepare('SELECT COUNT(*) n FROM user').get() as { n: number }).n).toBe(2058);
    await again.close();
    await reopened.close();
    // seeding twice over the large demo folders takes a few seconds
  }, 30_000);
});

/** Sends bytes as they are over a fresh connection and reads the answer until the server closes it. */
function rawExchange(raw: string): Promise<{ status: number; contentType: string; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // end() sends the bytes and closes only the writing side, so the answer can still arrive.
    const socket = connect(Number(port), hostname, () => socket.end(raw));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // Decoded after joining, since a chunk may end inside a multi-byte Chinese character.
      const text = Buffer.concat(chunks).toString('utf8');
      const [head = '', body = ''] = text.split('\r\n\r\n');
      const contentType = /^content-type:\s*(.*)$/im.exec(head)?.[1] ?? '';
      // "HTTP/1.1 400 Bad Request" gives 400; an empty answer gives NaN, which fails the status
      // check.
      resolve({ status: Number(head.split(' ')[1]), contentType, body });
    });
  });
}
