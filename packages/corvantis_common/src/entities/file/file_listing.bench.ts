/*
 * Times how long a large generated listing takes to parse, turn into rows and store, against plain
 * parsing and inserts of the same values. Further runs vary one id or one name to show what long
 * digits cost. The listing texts, table and insert statement are built once at load and shared by
 * the runs, which collect their times by name. After the last run the medians are compared, heap
 * use per item is measured, the report is printed and the temporary database removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, bench, describe } from 'vitest';
import { parseJson } from '@corvantis/corvantis_core/common';
import { FileItem } from './file_item';
import { fileItemFields } from './file_item_fields';

// A listing of 20,000 file items as the service sends it: read, made rows and stored, against bare
// JSON.parse plus bare better-sqlite3 inserts of the same values; the memory of read items against
// their parsed JSON; a listing holding one id beyond 2^53 against the same listing without.

const ITEMS = 20_000;

/**
 * Keyed by JSON key and computed from n, so each run sees the same data. For n = 120 the second
 * path folder and the parent are both id 120, "project 20".
 */
const NESTED: Record<string, (n: number) => unknown> = {
  department: () => null,
  full_space: (n) => ({ id: n % 7, type: 'personal', name: 'My space', used: n * 3, total: 1e10 }),
  path: (n) => [
    { id: 1, name: 'root', type: 'folder' },
    { id: 100 + (n % 50), name: `project ${n % 50}`, type: 'folder' },
  ],
  owned_by: (n) => ({ id: 500 + (n % 40), name: `user ${n % 40}`, login: `u${n % 40}@example.com` }),
  permissions: () => ['preview', 'download', 'upload', 'edit', 'delete'],
  tags: (n) => (n % 5 === 0 ? [{ id: 3, name: 'urgent', color: '#f00' }] : []),
  parent: (n) => ({ id: 100 + (n % 50), name: `project ${n % 50}`, type: 'folder' }),
  lock_user: () => null,
  action_status: () => null,
  path_for_collab: () => [],
  group: () => null,
};

/**
 * Walks the field definitions, so a field added to the item appears in the listing by itself.
 * Numbers are (n * 31 + key length) % 100,000: for n = 2 and "size" that is 62 + 4 = 66.
 */
function item(n: number, id: number | string = 10_000_000 + n): string {
  const json: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fileItemFields)) {
    const { key, kind } = field.def;
    // The item's id is first written as 0 and swapped in the finished text. full_space also has id
    // 0 when n is a multiple of 7, and the swap takes the first match, so the item's own id must
    // come earlier in the text.
    if (key in NESTED) json[key] = NESTED[key]!(n);
    else if (kind === 'int' || kind === 'int64')
      json[key] = name === 'id' ? 0 : (n * 31 + key.length) % 100_000;
    else if (kind === 'bool') json[key] = (n + key.length) % 3 === 0;
    else json[key] = key === 'name' ? `report ${n}.pdf` : key === 'type' ? 'file' : `v${n % 100}`;
  }
  // the id as its literal, so a long one keeps its digits
  return JSON.stringify(json).replace('"id":0', `"id":${id}`);
}

const listing = (items: string[]) => `{"success":true,"total":${items.length},"list":[${items.join(',')}]}`;
// one item named in Chinese in each listing, so all three texts are two-byte strings alike
const named = (text: string, name: string) => text.replace(/"name":"[^"]*"/, `"name":"${name}"`);
const plainItems = Array.from({ length: ITEMS }, (_, n) =>
  n === ITEMS / 2 ? named(item(n), '发票,12.pdf') : item(n),
);
const plainText = listing(plainItems);
/**
 * Differs from the plain text in the id of item 10,000 alone. That id is 2^53 + 1, which an
 * ordinary number cannot hold: JSON.parse would round it to 9007199254740992.
 */
const longIdText = listing(
  plainItems.map((text, n) => (n === ITEMS / 2 ? named(item(n, '9007199254740993'), '发票,12.pdf') : text)),
);
// digits of an id inside a name only: no number to read exactly
const digitsInNameText = listing(
  plainItems.map((text, n) => (n === ITEMS / 2 ? named(text, '发票,1234567890123456.pdf') : text)),
);

/**
 * Fixes the order shared by the table, the placeholders and the value arrays; all three must keep
 * it.
 */
const COLUMNS = Object.keys(new FileItem().toDbMap());
/**
 * The first column becomes the key; the others have no declared type, so SQLite stores the values
 * without converting them.
 */
const createSql = `CREATE TABLE FileTable (${COLUMNS.map((c, i) => `"${c}" ${i === 0 ? 'INTEGER PRIMARY KEY' : 'NULL'}`).join(', ')})`;
/**
 * All runs store the same ids, so replacing lets a repeated run succeed and keeps the table from
 * growing.
 */
const insertSql = `INSERT OR REPLACE INTO FileTable (${COLUMNS.map((c) => `"${c}"`).join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

const folder = mkdtempSync(join(tmpdir(), 'listing-bench-'));
const db = new BetterSqlite3(join(folder, 'files.db'));
db.exec(createSql);
const insert = db.prepare(insertSql);
/**
 * One transaction for the whole listing; otherwise each insert would commit by itself and disk
 * work would drown the difference being measured.
 */
const store = db.transaction((rows: unknown[][]) => {
  for (const row of rows) insert.run(row);
});

/**
 * better-sqlite3 cannot bind booleans, plain objects or undefined, so true becomes 1, objects
 * become JSON text and a missing key becomes null.
 */
function bareValue(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return value ?? null;
}

type Listing = { list: Record<string, unknown>[] };

function bareListing(): void {
  const { list } = JSON.parse(plainText) as Listing;
  store(list.map((json) => COLUMNS.map((column) => bareValue(json[column]))));
}

/**
 * Ends in the same store call as the bare run, so the two differ just in parsing, reading and
 * building rows.
 */
function toolkitListing(): void {
  const { list } = parseJson(plainText) as Listing;
  const items = FileItem.fromJsonList(list);
  store(
    items.map((fileItem) => {
      const row = fileItem.toDbMap();
      return COLUMNS.map((column) => row[column]);
    }),
  );
}

const readListing = (text: string) => FileItem.fromJsonList((parseJson(text) as Listing).list);

setFlagsFromString('--expose-gc');
/**
 * The flag is set after start-up, so gc is taken from a new context; the current one was created
 * without it.
 */
const gc = runInNewContext('gc') as () => void;

/**
 * Collects before and after, so the difference is what the result itself holds. Reading
 * kept.length after the second measurement keeps the list alive until then.
 */
function heapPerItem(make: () => unknown[]): number {
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  gc();
  const used = process.memoryUsage().heapUsed - before;
  if (kept.length !== ITEMS) throw new Error('lost items');
  return used / ITEMS;
}

const timings: Record<string, number[]> = {};
// a collection before each run, so no run pays for the garbage of the one before
const timed = (name: string, run: () => void) => () => {
  gc();
  const start = performance.now();
  run();
  (timings[name] ??= []).push(performance.now() - start);
};
const median = (name: string) => {
  // Sorts a copy numerically, leaving the timings in run order. With six times the index is 3, the
  // upper of the two middle ones; without any the result is NaN.
  const xs = [...(timings[name] ?? [])].sort((a, b) => a - b);
  return xs[Math.floor(xs.length / 2)] ?? NaN;
};
const options = { iterations: 5, warmupIterations: 1 };

describe(`listing of ${ITEMS} file items`, () => {
  bench('bare JSON.parse + bare better-sqlite3 inserts', timed('bare', bareListing), options);
  bench('parseJson + FileItem + toDbMap + inserts', timed('toolkit', toolkitListing), options);
  bench(
    'read, no long id',
    timed('plain', () => readListing(plainText)),
    options,
  );
  bench(
    'read, one id beyond 2^53',
    timed('longId', () => readListing(longIdText)),
    options,
  );
  bench(
    'read, long digits inside a name',
    timed('digitsInName', () => readListing(digitsInNameText)),
    options,
  );
});

// Has to wait for the benchmarks, since the ratios need their recorded times.
afterAll(() => {
  const ratio = (a: string, b: string) => (median(a) / median(b)).toFixed(2);
  const json = heapPerItem(() => (JSON.parse(plainText) as Listing).list);
  const read = heapPerItem(() => readListing(plainText));
  const empty = heapPerItem(() => Array.from({ length: ITEMS }, () => new FileItem()));
  // Printed in the report, so a reader can see whether the long id kept its last digit.
  const exactId = readListing(longIdText)[ITEMS / 2]!.id;
  process.stdout.write(
    `${[
      `file listing (${(plainText.length / 1e6).toFixed(1)} MB, ${ITEMS} items):`,
      `  parse + rows + store: ${ratio('toolkit', 'bare')}x bare JSON.parse + inserts (goal <= 2x; ` +
        `${median('toolkit').toFixed(0)} ms vs ${median('bare').toFixed(0)} ms)`,
      `  read FileItem: ${(read / json).toFixed(2)}x its parsed JSON (goal <= 2x; ` +
        `${(read / 1024).toFixed(2)} KB vs ${(json / 1024).toFixed(2)} KB; empty FileItem ${(empty / 1024).toFixed(2)} KB)`,
      `  one id beyond 2^53: ${ratio('longId', 'plain')}x the same listing without (goal <= 1.3x; ` +
        `${median('longId').toFixed(0)} ms vs ${median('plain').toFixed(0)} ms; id read as ${String(exactId)})`,
      `  long digits inside a name: ${ratio('digitsInName', 'plain')}x the same listing without`,
    ].join('\n')}\n`,
  );
  // Closed before the folder is deleted, because some systems refuse to remove an open file.
  db.close();
  rmSync(folder, { recursive: true, force: true });
});
