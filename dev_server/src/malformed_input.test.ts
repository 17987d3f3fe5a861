import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signedInServer } from './testing/signed_in_server';

// Oversized and malformed input answers an envelope with a 4xx status, never a 500.
const USER = 20;
// The sweep runs as the demo user, whose own files its path parameters name.
const SWEEP_USER = 1;
const server = signedInServer([USER, SWEEP_USER]);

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

const asSweepUser = (method: string, path: string, body?: string, contentType = 'application/json') =>
  fetch(`${server.running.base}${path}`, {
    method,
    headers: { 'Auth-Token': server.tokens.get(SWEEP_USER)!, 'content-type': contentType },
    body,
    signal: AbortSignal.timeout(10_000),
  });

describe('hostile arguments', () => {
  const photo = () => ownFile();
  // each a value that once reached SQLite or a lookup table as it came
  it.each([
    ['a page number of 1e308', 'GET', '/api/v1/folder/file_list_for_collabs?page_number=1e308'],
    ['a page size of 2^63', 'GET', '/api/v1/folder/file_list_for_collabs?page_size=9223372036854775808'],
    ['an approval feed page of 1e308', 'GET', '/api/v1/review/get_feed_list?review_id=151&page_number=1e308'],
    [
      'an approval share feed page of 2^63',
      'GET',
      '/api/v1/review/get_share_feed_list?review_id=151&page_number=9223372036854775808',
    ],
    ['a process list page of 1e308', 'GET', '/api/v1/process/get_list?page_number=1e308'],
    [
      'a member list page of 1e308',
      'POST',
      '/api/v1/department/user_list',
      '{"department_id":1,"page_number":1e308}',
    ],
    [
      'a member list page size of 2^63',
      'POST',
      '/api/v1/department/user_list',
      '{"department_id":1,"page_size":9223372036854775808}',
    ],
    ['collaboration ids as a number', 'POST', '/api/v1/collab/delete', '{"collab_ids":5}'],
    ['collaboration ids as an object', 'POST', '/api/v1/collab/delete', '{"collab_ids":{"0":1}}'],
    ['a rendition kind "__proto__"', 'GET', () => `/api/v1/file/rendition/${photo()}/__proto__/photo.jpg`],
    [
      'a rendition kind "constructor"',
      'GET',
      () => `/api/v1/file/rendition/${photo()}/constructor/photo.jpg`,
    ],
    [
      'a body 100,000 arrays deep',
      'POST',
      '/vendor/vivo/gateway/developer/app/publish/v1/get-online-version',
      `{"bizParam":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`,
    ],
  ])('%s is refused with a 400 and the envelope', async (_case, method, path, body?: string) => {
    const res = await asSweepUser(method, typeof path === 'function' ? path() : path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({
      success: false,
      error: expect.any(String),
      message: expect.any(String),
    });
  });

  it.each([
    ['the app store query', '/vendor/xiaomi/devupload/dev/query'],
    ['the markdown save', '/draw-io/markdown/save_file'],
  ])('%s answers a multipart body whose file part it does not read', async (_case, path) => {
    const form = new FormData();
    form.append('unread', new Blob(['x'.repeat(70_000)]), 'a.bin');
    form.append('SIG', '00');
    const res = await fetch(`${server.running.base}${path}`, {
      method: 'POST',
      headers: { 'Auth-Token': server.tokens.get(SWEEP_USER)! },
      body: form,
      signal: AbortSignal.timeout(10_000),
    });
    expect(res.status).toBeLessThan(500);
    expect(await res.json()).toMatchObject({ message: expect.any(String) });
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

/** The route files, those of their sub-folders included. */
function routeSources(dir = join(import.meta.dirname, 'routes')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeSources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

// How a route names what it reads: `body.x`, `query['x']`, `bodyOf(request).x`, `request.query as { x?: … }`.
const READ_FIELD = /(?:body|query|fields|params|bodyOf\(request\)|queryOf\(request\))(?:\.|\[')(\w+)/g;
const READ_SHAPE = /(?:request\.(?:body|query)|bodyOf\(request\)|queryOf\(request\))\)?\s*as\s*\{([^}]*)\}/g;

/** The body and query field names the routes read, so that every one of them gets a hostile value. */
function fieldNames(): string[] {
  const names = new Set<string>();
  for (const source of routeSources()) {
    for (const match of source.matchAll(READ_FIELD)) names.add(match[1]!);
    for (const match of source.matchAll(READ_SHAPE))
      for (const key of match[1]!.matchAll(/(\w+)\??:/g)) names.add(key[1]!);
  }
  return [...names];
}

// Calls that end the test user's session or account would stop the sweep itself.
const ENDING = ['/api/v1/user/delete_account', '/api/sso/api/logout'];

/** Past the largest whole number a double holds exactly, and as far as a double goes. */
const BEYOND_SAFE = ['9223372036854775808', '1e308', '-1e308', '9007199254740993'];
/** The two of them that the argument groups get, one at a time. */
const GROUPED = ['9223372036854775808', '1e308'];
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty'];
const DEPTH = 100_000;

// A route checks one argument before the next: a page size refused first hides a page number it never
// reads. These groups are made hostile one at a time, every other field a plain 1 or left out.
const ARGUMENT_GROUPS = [/size|limit/i, /number|num$|current|offset|^page$/i];

/** The fields of each group given `value`, every other field 1 or none. */
function oneGroupAtATime(names: readonly string[], value: unknown): Record<string, unknown>[] {
  return ARGUMENT_GROUPS.flatMap((group) => {
    const hostile = names.filter((n) => group.test(n)).map((n) => [n, value]);
    const plain = names.filter((n) => !group.test(n)).map((n) => [n, 1]);
    return [Object.fromEntries([...plain, ...hostile]), Object.fromEntries(hostile)];
  });
}

/** Every hostile body of the sweep, as JSON text (the big numbers raw, so they arrive as numbers). */
function hostileBodies(names: readonly string[]): string[] {
  const every = (value: unknown) => JSON.stringify(Object.fromEntries(names.map((n) => [n, value])));
  const raw = (literal: string) => every('@').replaceAll('"@"', literal);
  const grouped = GROUPED.flatMap((n) =>
    oneGroupAtATime(names, '@').map((fields) => JSON.stringify(fields).replaceAll('"@"', n)),
  );
  return [
    ...grouped,
    '[]',
    '"text"',
    '123',
    'null',
    '{broken',
    every({ a: 1 }),
    every(['x']),
    every([['x']]),
    every(true),
    every(5),
    every('x'.repeat(20_000)),
    every(-1),
    every(1e300),
    ...BEYOND_SAFE.map(raw),
    ...BEYOND_SAFE.map((n) => every(n)),
    ...PROTOTYPE_KEYS.map((key) => every(key)),
    every({ __proto__: { polluted: 1 }, constructor: { prototype: { polluted: 1 } } }),
    `{${PROTOTYPE_KEYS.map((key) => `"${key}":{"polluted":1}`).join(',')}}`,
    `{"${names[0]}":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`,
    `${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`,
  ];
}

/** Every hostile query of the sweep; a key given twice arrives as a list. */
function hostileQueries(names: readonly string[]): string[] {
  const every = (value: string) => `?${new URLSearchParams(names.map((n) => [n, value])).toString()}`;
  const twice = `?${new URLSearchParams(
    names.flatMap((n) => [
      [n, 'x'],
      [n, 'y'],
    ]),
  ).toString()}`;
  const grouped = GROUPED.flatMap((n) =>
    oneGroupAtATime(names, n).map((fields) => `?${new URLSearchParams(fields as Record<string, string>)}`),
  );
  return [
    '',
    every('[x'),
    every('1e300'),
    ...BEYOND_SAFE.map(every),
    ...PROTOTYPE_KEYS.map(every),
    twice,
    ...grouped,
  ];
}

/** What the sweep puts in a route's path parameters besides a plain word. */
const HOSTILE_PARAMS = ['0', '-1', ...BEYOND_SAFE, ...PROTOTYPE_KEYS];

/**
 * The route's path with each of its parameters hostile in turn, the others naming a file the sweep's
 * user owns: a route that stops at an unknown id first never reads the hostile one.
 */
function hostilePaths(path: string, known: string): string[] {
  const params = path.match(/:\w+/g) ?? [];
  return params.flatMap((param) =>
    HOSTILE_PARAMS.map((value) =>
      params.reduce(
        (p, other) => p.replace(other, other === param ? encodeURIComponent(value) : known),
        path,
      ),
    ),
  );
}

/** A picture of the sweep's user. */
function ownFile(): number {
  return (
    server.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = 'photo.jpg' AND space_type = 'personal' AND space_id = ?")
      .get(SWEEP_USER) as { id: number }
  ).id;
}

/** A multipart body with a text field for every name and a file under a name no route reads. */
function hostileForm(names: readonly string[]): FormData {
  const form = new FormData();
  for (const name of names.slice(0, 50)) form.append(name, '1e308');
  form.append('unread_attachment', new Blob(['x'.repeat(70_000)]), 'a.bin');
  form.append('file', new Blob(['abc']), 'a.txt');
  return form;
}

/** Multipart bodies the reader cannot read: no boundary, and a body that ends inside its file part. */
const BROKEN_FORMS: [string, string][] = [
  ['multipart/form-data', 'not a form'],
  [
    'multipart/form-data; boundary=b',
    '--b\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nabc',
  ],
];

// A body a route never finishes reading is a hang, not an answer: no answer within this long counts as
// one. Far beyond any answer's time on a busy machine, far short of forever.
const ANSWER_MS = 30_000;
// Requests in flight at once: enough to keep the sweep short, few enough that none waits in a queue.
const IN_FLIGHT = 6;

interface Probe {
  where: string;
  send: () => Promise<Response>;
}

/** What went wrong with each probe: an answer of 500 or more, or none. */
async function faultsOf(probes: readonly Probe[]): Promise<string[]> {
  const faults: string[] = [];
  let next = 0;
  const worker = async () => {
    while (next < probes.length) {
      const { where, send } = probes[next++]!;
      try {
        const res = await send();
        if (res.status >= 500) faults.push(`${where}: ${res.status} ${await res.text()}`);
        else await res.arrayBuffer();
      } catch (error) {
        faults.push(`${where}: no answer (${(error as Error).name})`);
      }
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return faults;
}

describe('malformed input on every route', () => {
  it('no route answers a 500 or hangs on wrong types, huge numbers, prototype keys, deep nesting or multipart', async () => {
    const names = fieldNames();
    expect(names.length).toBeGreaterThan(150);
    const bodies = hostileBodies(names);
    const queries = hostileQueries(names);
    const at = (method: string, path: string, init: RequestInit = {}): Promise<Response> =>
      fetch(`${server.running.base}${path}`, {
        method,
        ...init,
        headers: {
          'Auth-Token': server.tokens.get(SWEEP_USER)!,
          ...(init.headers as Record<string, string>),
        },
        signal: AbortSignal.timeout(ANSWER_MS),
      });
    const json = (method: string, path: string, body?: string) =>
      at(method, path, { headers: { 'content-type': 'application/json' }, body });
    const probes: Probe[] = [];
    for (const route of routes().filter((r) => !ENDING.includes(r.path))) {
      const path = route.path.replace(/:\w+/g, 'x');
      for (const method of route.methods) {
        const probe = (label: string, send: () => Promise<Response>) =>
          probes.push({ where: `${method} ${path} ${label}`, send });
        if (method === 'GET')
          queries.forEach((q, i) => probe(`query #${i}`, () => json(method, `${path}${q}`)));
        else {
          bodies.forEach((b, i) => probe(`body #${i}`, () => json(method, path, b)));
          probe('multipart', () => at(method, path, { body: hostileForm(names) }));
          BROKEN_FORMS.forEach(([contentType, body], i) =>
            probe(`broken multipart #${i}`, () =>
              at(method, path, { headers: { 'content-type': contentType }, body }),
            ),
          );
        }
        for (const p of hostilePaths(route.path, String(ownFile())))
          probe(p, () => json(method, p, method === 'GET' ? undefined : '{}'));
      }
    }
    const failures = await faultsOf(probes);
    expect(failures).toEqual([]);
    // the sweep's session lived to its end, so no answer above was a mere refusal to sign in
    expect((await json('GET', '/api/v1/user/account_info')).status).toBe(200);
  }, 600_000);
});
