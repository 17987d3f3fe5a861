import v8 from 'node:v8';
import vm from 'node:vm';
import BetterSqlite3 from 'better-sqlite3';
import axios from 'axios';
import { FileItem } from '@corvantis/corvantis_common';
import { logger } from '@corvantis/corvantis_core/common';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { SortProvider } from './sort_provider';
import { seededFolderId, startFileData, type FileDataFixture } from './testing/file_data_fixture';

// Opening the seeded folder of 20,000 files. Online: page 1 of 20 through the repository (three
// listings, merge, sort store, cache write) against one bare axios request of the same bytes. Offline:
// page 1 read from a cache of all 20,000 rows against the same SELECT on a bare better-sqlite3
// connection. Then the heap held by the 20,000 cached items against the text of the answers.

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const BYTES_PATH = '__bench__/listing_bytes';
let data: FileDataFixture;
let bigFolder = 0;
let dbFile = '';
let bare: BetterSqlite3.Database;
const ratios = { online: [] as number[], offline: [] as number[] };
let memoryLine = '';
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

const online = () => new FileRepository(FileProvider.instance, SortProvider.instance, () => true);
const offline = () => new FileRepository(FileProvider.instance, SortProvider.instance, () => false);

/** The text of the three answers of one page, as the service sends them. */
async function answerTexts(pageNumber: number, pageSize: number): Promise<string[]> {
  const { auth_token } = await data.stack.service.issueSession();
  return Promise.all(
    ['query_list', 'query_permission', 'query_other_info'].map(async (method) => {
      const url = new URL('nebulon/list/items', data.stack.service.url);
      const query = {
        method_type: method,
        folder_id: bigFolder,
        enterprise_id: 1,
        page_number: pageNumber,
        page_size: pageSize,
      };
      for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
      return (await fetch(url, { headers: { 'Auth-Token': auth_token } })).text();
    }),
  );
}

beforeAll(async () => {
  logger.enabled = false;
  data = await startFileData();
  bigFolder = await seededFolderId(data.stack, '海量文件');
  const page = await answerTexts(1, 20);
  // One answer of the same bytes as the three, served by the switch hook without any work.
  await data.stack.service.switch(`/${BYTES_PATH}`, {
    contentType: 'application/json',
    body: `[${page.join(',')}]`,
  });

  // Cache all 20,000 items and weigh what they hold.
  gc();
  const before = process.memoryUsage().heapUsed;
  let answerBytes = 0;
  const held: FileItem[] = [];
  for (let pageNumber = 1; pageNumber <= 20; pageNumber++) {
    answerBytes += (await answerTexts(pageNumber, 1000)).reduce(
      (sum, text) => sum + Buffer.byteLength(text),
      0,
    );
    held.push(...(await online().queryFilesNew(bigFolder, pageNumber, { pageSize: 1000 })).items!);
  }
  gc();
  const heldBytes = process.memoryUsage().heapUsed - before;
  memoryLine =
    `20,000 cached items (${held.length} held): ${(heldBytes / 2 ** 20).toFixed(1)} MiB of heap, ` +
    `${(heldBytes / answerBytes).toFixed(2)}x the answers' ${(answerBytes / 2 ** 20).toFixed(1)} MiB of text`;
  held.length = 0;
  dbFile = data.db.path;
  bare = new BetterSqlite3(dbFile, { readonly: true });
}, 120_000);

afterAll(async () => {
  process.stdout.write(
    `Folder of 20,000, page 1 online: ${median(ratios.online).toFixed(2)}x one bare request of the same bytes\n`,
  );
  process.stdout.write(
    `Folder of 20,000, page 1 offline: ${median(ratios.offline).toFixed(2)}x a bare better-sqlite3 query\n`,
  );
  process.stdout.write(`${memoryLine}\n`);
  bare?.close();
  await data?.stop();
});

const PAGE_SQL =
  'SELECT * FROM "FileTable" WHERE parent_folder_id = ? AND is_deleted = ? AND groupId = ? AND created_at > ? ' +
  'ORDER BY is_new DESC, type DESC, sort_date ASC LIMIT ? OFFSET ?';

async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/** Both ways in turn, the order swapped every round, repeated `times` within a sample. */
function paired(into: number[], times: number, measured: () => unknown, baseline: () => unknown) {
  let round = 0;
  const many = (run: () => unknown) => async () => {
    for (let i = 0; i < times; i++) await run();
  };
  return async () => {
    const measuredFirst = round++ % 2 === 0;
    const first = await timed(many(measuredFirst ? measured : baseline));
    const second = await timed(many(measuredFirst ? baseline : measured));
    into.push(measuredFirst ? first / second : second / first);
  };
}

describe('opening a folder of 20,000 items', () => {
  bench(
    'page 1 online, each way',
    paired(
      ratios.online,
      50,
      () => online().queryFilesNew(bigFolder, 1),
      () => axios.get(`${data.stack.service.url}${BYTES_PATH}`),
    ),
    { iterations: 8, warmupIterations: 1 },
  );
  bench(
    'page 1 offline, each way',
    paired(
      ratios.offline,
      100,
      () => offline().queryFilesNew(bigFolder, 1),
      () => bare.prepare(PAGE_SQL).all(bigFolder, 0, 0, 0, 20, 0),
    ),
    { iterations: 8, warmupIterations: 1 },
  );
});
