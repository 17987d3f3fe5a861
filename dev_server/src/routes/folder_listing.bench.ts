import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { DATABASE_FILE } from '../database';
import { BIG_FOLDER } from '../seed/seed_data';
import { startTestServer, type TestServer } from '../testing/test_server';

// What the service spends on opening a folder: the three listings the client asks for page 1 of a folder
// (answered in process through Fastify's inject, no sockets, one after the other as the service's one
// thread answers them), against the bare SELECT of the same page on a connection of its own to the same
// file, and against three answers of a bare route on the same server that sends that page's rows as they
// are (the floor of Fastify, its hooks and JSON), timed alternately in the same run. The small folder and the 20,000 files sit in the demo user's
// personal root, which is listed too: its page holds the folder of 20,000 files.
const SMALL = '汇报 report';
const ROOT = 'the personal root';
const METHODS = ['query_list', 'query_permission', 'query_other_info'] as const;
const PAGE_SIZE = 20;
const RUNS = { iterations: 200, warmupIterations: 20, warmupTime: 0, time: 0 };

type Method = (typeof METHODS)[number];
interface Figures {
  bare: number[];
  route: number[];
  three: number[];
  each: Record<Method, number[]>;
}

let running: TestServer;
let bare: Database.Database;
let token = '';
const folders: Record<string, number> = {};
const figures: Record<string, Figures> = {};
const seen: Record<string, number> = {};
let runs = 0;
let page: Database.Statement;
const PAGE_SQL = `SELECT * FROM item WHERE space_type = 'personal' AND space_id = 1 AND parent_id = ? AND deleted = 0
  AND is_folder = ? ORDER BY name, id LIMIT +?`;

beforeAll(async () => {
  running = await startTestServer({
    extend: (app, context) => {
      const rows = context.db.prepare(PAGE_SQL);
      app.get('/bench/bare_page', async (request) => {
        const folderId = Number((request.query as { folder_id: string }).folder_id);
        return { children: pageOf(rows, folderId) };
      });
    },
  });
  token = running.server.context.sessions.issue(1).token;
  bare = new Database(join(running.dataDir, DATABASE_FILE), { readonly: true });
  page = bare.prepare(PAGE_SQL);
  const idOf = bare.prepare(
    "SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND parent_id = 0 AND name = ? AND deleted = 0",
  );
  for (const name of [SMALL, BIG_FOLDER.name, ROOT]) {
    folders[name] = name === ROOT ? 0 : (idOf.get(name) as { id: number }).id;
    seen[name] = 0;
    figures[name] = {
      bare: [],
      route: [],
      three: [],
      each: { query_list: [], query_permission: [], query_other_info: [] },
    };
  }
}, 60_000);

afterAll(async () => {
  const ms = (xs: number[]) => {
    const { min, median, max } = summary(xs);
    return `${min.toFixed(3)} / ${median.toFixed(3)} / ${max.toFixed(3)} ms`;
  };
  const times = (xs: number[], base: number[]) => (summary(xs).median / summary(base).median).toFixed(1);
  const lines = ['folder listings, page 1 of 20 (min / median / max):'];
  for (const [name, f] of Object.entries(figures)) {
    if (f.bare.length === 0) continue;
    lines.push(
      `${name}: bare SELECT ${ms(f.bare)}; three bare route answers ${ms(f.route)}`,
      `  the three answers: ${ms(f.three)}, by median ${times(f.three, f.bare)}x the bare SELECT, ` +
        `${times(f.three, f.route)}x the bare route`,
      ...METHODS.map(
        (method) => `  ${method}: ${ms(f.each[method])}, ${times(f.each[method], f.bare)}x the bare SELECT`,
      ),
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
  bare?.close();
  await running?.close();
});

function summary(xs: number[]) {
  const sorted = [...xs].sort((a, b) => a - b);
  return { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]!, max: sorted.at(-1)! };
}

/** The page the folder shows first, as bare SELECTs: its folders by name, then its files to fill the page. */
function pageOf(rows: Database.Statement, folderId: number): unknown[] {
  const folders = rows.all(folderId, 1, PAGE_SIZE);
  return folders.length < PAGE_SIZE
    ? [...folders, ...rows.all(folderId, 0, PAGE_SIZE - folders.length)]
    : folders;
}

/** The bare route's answer, timed; fails on anything but a page of rows. */
async function bareRoute(folderId: number): Promise<void> {
  const answer = await running.server.app.inject({
    method: 'GET',
    url: '/bench/bare_page',
    query: { folder_id: String(folderId) },
  });
  if (answer.statusCode !== 200 || !answer.body.startsWith('{"children":[{')) throw new Error('no bare page');
}

/** One listing as the client asks it, timed; fails on anything but a successful answer. */
async function listing(method: Method, folderId: number, into: Figures | null): Promise<void> {
  const started = performance.now();
  const answer = await running.server.app.inject({
    method: 'GET',
    url: '/nebulon/list/items',
    query: {
      method_type: method,
      folder_id: String(folderId),
      enterprise_id: '1',
      page_number: '1',
      page_size: String(PAGE_SIZE),
    },
    headers: { 'auth-token': token },
  });
  into?.each[method].push(performance.now() - started);
  if (answer.statusCode !== 200) throw new Error(`${method} answered ${answer.statusCode}`);
}

async function openFolder(name: string): Promise<void> {
  // The warm-up runs are not among the figures.
  const into = seen[name]++ < RUNS.warmupIterations ? null : figures[name]!;
  const folderId = folders[name]!;
  const timeBare = () => {
    const started = performance.now();
    if (pageOf(page, folderId).length === 0) throw new Error(`${name} is empty`);
    into?.bare.push(performance.now() - started);
  };
  const timeRoute = async () => {
    const started = performance.now();
    for (let i = 0; i < METHODS.length; i++) await bareRoute(folderId);
    into?.route.push(performance.now() - started);
  };
  const timeThree = async () => {
    const started = performance.now();
    // The service answers one request after the other: in turn, each answer is timed on its own.
    for (const method of METHODS) await listing(method, folderId, into);
    into?.three.push(performance.now() - started);
  };
  // Each goes first in every other run, so that neither always follows the other's leftovers.
  if (runs++ % 2 === 0) {
    timeBare();
    await timeRoute();
    await timeThree();
  } else {
    await timeThree();
    await timeRoute();
    timeBare();
  }
}

describe('the three listings of a folder against the bare SELECT of its page', () => {
  bench(`the small folder "${SMALL}"`, () => openFolder(SMALL), RUNS);
  bench(
    `the folder of ${BIG_FOLDER.count.toLocaleString('en')} files`,
    () => openFolder(BIG_FOLDER.name),
    RUNS,
  );
  bench(ROOT, () => openFolder(ROOT), RUNS);
});
