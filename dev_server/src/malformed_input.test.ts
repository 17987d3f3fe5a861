import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signedInServer } from './testing/signed_in_server';

// Oversized and malformed input answers an envelope with a 4xx status, never a 500.
const USER = 20;
const server = signedInServer([USER]);

const send = (method: string, path: string, body?: string) =>
  fetch(`${server.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': server.tokens.get(USER)!, 'content-type': 'application/json' },
    body,
  });

const MEGABYTE_KEYWORD = 'a'.repeat(1024 * 1024);

describe('oversized input', () => {
  it.each([
    ['/halvo/messages/search', { keyWord: MEGABYTE_KEYWORD, searchType: 'content' }],
    ['/api/v2/message/message_route', { pa: 'search', keyWord: MEGABYTE_KEYWORD }],
    ['/kbase/search/files', { library_id: 'kb-1', search_key_word: MEGABYTE_KEYWORD }],
  ])('a 1 MB keyword on %s is refused with a 400 that says why', async (path, body) => {
    const res = await send('POST', path, JSON.stringify(body));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, message: '关键字不能超过100个字符' });
  });

  it('a keyword of 500 characters in a query string is refused the same way', async () => {
    const keyword = encodeURIComponent('文'.repeat(500));
    const res = await send('GET', `/api/v1/user/contacts?search_string=${keyword}&include_users=true`);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, error: 'text_too_long' });
  });

  it('a share link description of 501 characters is refused, one of 500 is kept', async () => {
    // the demo user's own file, shared by its owner
    const owner = server.running.server.context.sessions.issue(1).token;
    const file = server.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = 'proposal.docx' AND space_type = 'personal'")
      .get() as { id: number };
    const create = (description: string) =>
      fetch(`${server.running.base}/api/v1/share_link/create`, {
        method: 'POST',
        headers: { 'Auth-Token': owner, 'content-type': 'application/json' },
        body: JSON.stringify({ item_typed_id: `file_${file.id}`, access: 'company', description }),
      });
    const refused = await create('述'.repeat(501));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ success: false, message: '描述不能超过500个字符' });
    expect((await (await create('述'.repeat(500))).json()) as Record<string, unknown>).toMatchObject({
      success: true,
    });
  });

  it('a keyword of 100 characters is still searched', async () => {
    const res = await send(
      'POST',
      '/halvo/messages/search',
      JSON.stringify({ keyWord: '报'.repeat(100), searchType: 'content' }),
    );
    expect(await res.json()).toMatchObject({ success: true, messages: [] });
  });
});

/** Every route of the running service, with its methods other than HEAD. */
function routes(): { path: string; methods: string[] }[] {
  return server.running.server.app
    .printRoutes({ commonPrefix: false })
    .split('\n')
    .map((line) => /(\/\S*) \(([^)]*)\)/.exec(line))
    .filter((match) => match !== null)
    .map((match) => ({ path: match[1]!, methods: match[2]!.split(', ').filter((m) => m !== 'HEAD') }));
}

/** The body and query field names the routes read, so that every one of them gets a hostile value. */
function fieldNames(): string[] {
  const names = new Set<string>();
  const dir = join(import.meta.dirname, 'routes');
  for (const folder of [dir, join(dir, 'process')]) {
    for (const file of readdirSync(folder).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
      const source = readFileSync(join(folder, file), 'utf8');
      for (const match of source.matchAll(/(?:body|query|fields)(?:\.|\[')(\w+)/g)) names.add(match[1]!);
    }
  }
  return [...names];
}

// Calls that end the test user's session or account would stop the sweep itself.
const ENDING = ['/api/v1/user/delete_account', '/api/sso/api/logout'];

describe('malformed input on every route', () => {
  it('no route answers a 500 to wrong types, huge numbers, long texts or broken JSON', async () => {
    const names = fieldNames();
    expect(names.length).toBeGreaterThan(50);
    const every = (value: unknown) => JSON.stringify(Object.fromEntries(names.map((n) => [n, value])));
    const bodies = [
      '[]',
      '"text"',
      '123',
      'null',
      '{broken',
      every({ a: 1 }),
      every(['x']),
      every('x'.repeat(20_000)),
      every(-1),
      every(1e300),
    ];
    const queries = [
      '',
      `?${new URLSearchParams(names.map((n) => [n, '[x'])).toString()}`,
      `?${new URLSearchParams(names.map((n) => [n, '1e300'])).toString()}`,
    ];
    const failures: string[] = [];
    for (const route of routes().filter((r) => !ENDING.includes(r.path))) {
      const path = route.path.replace(/:\w+/g, 'x');
      for (const method of route.methods) {
        const sends =
          method === 'GET'
            ? queries.map((q) => send(method, `${path}${q}`))
            : bodies.map((b) => send(method, path, b));
        for (const [i, res] of (await Promise.all(sends)).entries()) {
          if (res.status >= 500) failures.push(`${method} ${path} #${i}: ${res.status} ${await res.text()}`);
          else await res.arrayBuffer();
        }
      }
    }
    expect(failures).toEqual([]);
  }, 120_000);
});
