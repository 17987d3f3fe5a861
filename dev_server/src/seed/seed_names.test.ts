/*
 * Starts one test server and reads names straight from its database, to check that each of four
 * long seeded lists is long enough, free of numbered names and free of repeats. Every table row
 * gives a title, a query and the least length expected, and one shared test body runs all four
 * against the same server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server';
import { LARGE_DEPARTMENT, SMALL_DEPARTMENT } from './contact_seed';
import { EXTERNAL_SEED } from './external_seed';
import { OUTSIDE_SHARED } from './seed_names';
import { SHARED_FOLDER } from './shared_folder_seed';
import { COLLAB_SEED } from './side_data_seed';

let running: TestServer;
beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

const names = (sql: string, ...params: (string | number)[]) =>
  (running.server.context.db.prepare(sql).all(...params) as { name: string }[]).map((row) => row.name);

// a name with a bare number for its stem reads as a numbered fill-in ("协作资料-01", "资料-01.txt", "客服0001")
const NUMBERED = /(\d{2,}|-\d+)(\.\w+)?$/;

describe('the seeded lists that run long', () => {
  // The queries are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has set the server; the test body calls them later.
  it.each([
    [
      "a colleague's folders in the collaboration space",
      () =>
        names(
          "SELECT name FROM item WHERE owner_id = ? AND parent_id = 0 AND space_type = 'personal' AND id IN (SELECT folder_id FROM collab)",
          COLLAB_SEED.ownerId,
        ),
      COLLAB_SEED.count,
    ],
    [
      'what the outside enterprises share',
      () =>
        names(
          'SELECT i.name FROM external_share s JOIN item i ON i.id = s.item_id WHERE i.owner_id = ?',
          EXTERNAL_SEED.owner,
        ),
      OUTSIDE_SHARED.length,
    ],
    [
      'the files of the folder shared by link',
      () =>
        names(
          `SELECT f.name FROM item f JOIN item top ON top.id = f.parent_id
           WHERE top.name = ? AND top.owner_id = ? AND f.is_folder = 0`,
          SHARED_FOLDER.name,
          SHARED_FOLDER.owner,
        ),
      SHARED_FOLDER.fileCount,
    ],
    [
      'the members of the directory',
      () => names('SELECT name FROM user'),
      LARGE_DEPARTMENT.members + SMALL_DEPARTMENT.members,
    ],
  ])('give %s names of their own, none numbered', (_list, listed, least) => {
    const all = listed();
    // An empty list would pass both checks below, so the length is checked first.
    expect(all.length).toBeGreaterThanOrEqual(least);
    expect(all.filter((name) => NUMBERED.test(name))).toEqual([]);
    const seen = new Set<string>();
    // The left-hand size is read before add runs, so the two sizes are equal only for a name
    // already in the set: of A, B, A just the last A is kept.
    expect(all.filter((name) => seen.size === seen.add(name).size)).toEqual([]);
  });
});
