/*
 * Times saving and reading a page of conversations through the provider next to plain
 * better-sqlite3, and prints how many times longer the provider takes. Both sides work on files in
 * one temporary folder, from the same records built once at load. The save bench comes first and
 * fills the tables that the read bench then queries. Runs push their times into shared arrays; the
 * closing hook cuts off the warm-up entries, works out medians and ratios, and deletes the folder
 * once the databases are closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { MessageModel } from '@corvantis/corvantis_common';
import { DatabaseManager } from '@corvantis/database_kit';
import { BetterSqliteDriver } from '@corvantis/database_kit/node';
import { afterAll, bench, describe } from 'vitest';
import { MESSAGE_LIST_ORDER, MessageDatabaseFeature } from '../../db/message_database_feature';
import { MessageProvider } from './message_provider';

// 10,000 conversations as the service sends them, saved as page 1 through the provider against bare
// better-sqlite3 inserting the same conversations in one transaction (each value bound as SQLite takes
// it: booleans as 1 and 0, nested records as the JSON text they came as); then page 1 read back (20
// rows) against a bare read of 20 rows with their nested JSON parsed. The provider reads a row's nested
// records on first use, so the page read with every row's records opened (as the list's rows show them)
// is given beside it, without a goal. Runs alternate bare and provider.
const ROWS = 10_000;
const PAGE = 20;
const READS = 100;
const KINDS = ['review', 'behavior_review', 'group', 'system', 'collab', 'comment', 'share_link'];

/**
 * Depends on n alone, so each load builds the same records. Every third n is a person: n = 3 gives
 * send_object_id 1003 with item and user filled in, while n = 4 gives -5, since (4 % 12) + 1 is 5,
 * with both null.
 */
function conversation(n: number): Record<string, unknown> {
  const person = n % 3 === 0;
  return {
    id: n + 1,
    user_id: 1,
    send_object_id: person ? 1000 + n : -((n % 12) + 1),
    deleted: 0,
    created: 1_700_000_000 + n,
    updated: 1_700_000_000 + n * 7,
    modified_at: 1_700_000_000 + n * 7,
    type: KINDS[n % KINDS.length],
    unread_count: n % 5,
    recent_message_child_id: 50_000 + n,
    object_typed_id: person ? `user_${1000 + n}` : '',
    important: 0,
    sender_id: person ? 1000 + n : 0,
    settings: 0,
    folder_comment: 0,
    sequ_no: n % 97 === 0 ? 1 : 0,
    include_current_user: n % 2 === 0,
    additional_info: { review_owner_id: '' },
    most_recent_message: {
      id: 50_000 + n,
      message_id: 50_000 + n,
      type: KINDS[n % KINDS.length],
      created: 1_700_000_000 + n,
      sender_id: person ? 1000 + n : 0,
      has_read: n % 2,
      content: `第 ${n} 条消息的摘要`,
      item_name: `report-${n}.pdf`,
    },
    item: person
      ? { id: 77 + n, name: `report-${n}.pdf`, type: 'file', permissions: ['item_preview'] }
      : null,
    user: person ? { id: 1000 + n, full_name: `同事 ${n}`, public_name: `同事 ${n}` } : null,
  };
}

const answers = Array.from({ length: ROWS }, (_, n) => conversation(n));
const models = answers.map((json) => MessageModel.fromJson(json));
/**
 * Every record has the same keys, so the first one names the columns for all. bareInsert and
 * bareSave both take their order from here, which keeps each value under its own column.
 */
const COLUMNS = Object.keys(answers[0]!);
const bound = (value: unknown) => {
  if (typeof value === 'boolean') return value ? 1 : 0;
  // The null check matters because typeof null is 'object': without it a missing item would be
  // stored as the text null instead of SQL NULL.
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return value as string | number | null;
};

const folder = mkdtempSync(join(tmpdir(), 'message-bench-'));
const feature = new MessageDatabaseFeature();
const bare = new BetterSqlite3(join(folder, 'bare.db'));
bare.pragma('journal_mode = WAL');
bare.pragma('synchronous = NORMAL');
bare.exec(feature.createTablesSql.get('message')!);
const bareInsert = bare.prepare(
  `INSERT OR REPLACE INTO message (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
);
const bareClear = bare.prepare('DELETE FROM message');
const bareSave = bare.transaction(() => {
  bareClear.run();
  for (const json of answers) bareInsert.run(COLUMNS.map((column) => bound(json[column])));
});
const bareRead = bare.prepare('SELECT * FROM message LIMIT ? OFFSET 0');

const manager = new DatabaseManager(() => new BetterSqliteDriver(folder));
manager.registerFeatures([feature]);
const ready = manager.initialize(12).then(() => manager.database);
const provider = new MessageProvider(() => ready);

const WARMUPS = 2;
const timings = {
  bareSave: [] as number[],
  save: [] as number[],
  bareRead: [] as number[],
  bareQuery: [] as number[],
  query: [] as number[],
  read: [] as number[],
  opened: [] as number[],
};

function readBare(): void {
  for (let i = 0; i < READS; i += 1) {
    for (const row of bareRead.all(PAGE) as Record<string, unknown>[]) {
      for (const column of ['additional_info', 'most_recent_message', 'item', 'user']) {
        const text = row[column];
        // JSON.parse throws on an empty string, and item and user are null in about two rows of
        // three, so those values are passed over.
        if (typeof text === 'string' && text !== '') JSON.parse(text);
      }
    }
  }
}

/** The page's query alone (native `all`) on the provider's file against the bare unordered one. */
let peek: BetterSqlite3.Database | null = null;
let ordered: BetterSqlite3.Statement | null = null;
function queryAlone(statement: BetterSqlite3.Statement): number {
  const t = performance.now();
  for (let i = 0; i < READS; i += 1) statement.all(PAGE);
  return performance.now() - t;
}

async function readProvider(): Promise<void> {
  for (let i = 0; i < READS; i += 1) await provider.fetchMessages(PAGE, 0);
}

/**
 * Holds the records that readAndOpen opens: a run gathers 100 × 20 × 4 = 8,000 values, dropped at
 * its end so that they don't pile up from run to run.
 */
const opened: unknown[] = [];
async function readAndOpen(): Promise<void> {
  for (let i = 0; i < READS; i += 1) {
    for (const model of await provider.fetchMessages(PAGE, 0)) {
      opened.push(model.additionalInfo, model.mostRecentMessage, model.item, model.user);
    }
  }
  opened.length = 0;
}

describe(`${ROWS} conversations in the local copy`, () => {
  bench(
    'save page 1, bare then provider',
    async () => {
      let t = performance.now();
      bareSave();
      timings.bareSave.push(performance.now() - t);
      t = performance.now();
      await provider.saveMessages(models, 1);
      timings.save.push(performance.now() - t);
    },
    { iterations: 9, warmupIterations: WARMUPS, time: 0 },
  );

  bench(
    `read page 1 ${READS} times, bare then provider`,
    async () => {
      let t = performance.now();
      readBare();
      timings.bareRead.push(performance.now() - t);
      t = performance.now();
      await readProvider();
      timings.read.push(performance.now() - t);
      t = performance.now();
      await readAndOpen();
      timings.opened.push(performance.now() - t);
      // Opened on the first run, after the provider has made the file and its table: a read-only
      // connection can't create the file, and prepare fails on a table that doesn't exist. The
      // statement is then kept, so later runs don't prepare it again.
      peek ??= new BetterSqlite3(join(folder, 'corvantis_basic.db'), { readonly: true });
      ordered ??= peek.prepare(`SELECT * FROM message ORDER BY ${MESSAGE_LIST_ORDER} LIMIT ? OFFSET 0`);
      timings.bareQuery.push(queryAlone(bareRead));
      timings.query.push(queryAlone(ordered));
    },
    { iterations: 9, warmupIterations: WARMUPS, time: 0 },
  );
});

afterAll(async () => {
  const line = (label: string, allMine: number[], allBase: number[], goal?: number) => {
    // Warm-up calls push their times too, so the first entries go. Both arrays lose the same
    // number, which keeps index i on the same run in each.
    const [mine, base] = [allMine.slice(WARMUPS), allBase.slice(WARMUPS)];
    // Say the kept times are 30, 33, 36 against 20, 30, 25: the ratios are 1.50, 1.10, 1.44,
    // printed as min 1.10 and max 1.50. The middle figure is the quotient of the two medians, 33 /
    // 25 = 1.32, not the median ratio 1.44.
    const ratios = mine.map((ms, i) => ms / base[i]!).sort((a, b) => a - b);
    // Sorts a copy, so the run order stays intact, and takes index 4 of nine values; an even count
    // gives the upper of the two middle ones.
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
    return (
      `  ${label}: ${med(mine).toFixed(1)} ms vs bare ${med(base).toFixed(1)} ms; ratio min ` +
      `${ratios[0]!.toFixed(2)} / median ${(med(mine) / med(base)).toFixed(2)} / max ` +
      `${ratios[ratios.length - 1]!.toFixed(2)}${goal === undefined ? '' : ` (goal <= ${goal})`}`
    );
  };
  process.stdout.write(
    [
      `message local copy (${timings.save.length - WARMUPS} alternated runs):`,
      line(`saving ${ROWS} conversations`, timings.save, timings.bareSave, 1.5),
      line(`reading page 1 (${READS} reads)`, timings.read, timings.bareRead, 1.5),
      line(`  of which the ordered query alone`, timings.query, timings.bareQuery, 1.5),
      line(`  with every row's nested records opened`, timings.opened, timings.bareRead),
      '',
    ].join('\n'),
  );
  // The connections close before the folder goes, because Windows refuses to delete a file that is
  // still open.
  peek?.close();
  await (await ready).close();
  bare.close();
  rmSync(folder, { recursive: true, force: true });
});
