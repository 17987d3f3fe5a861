/*
 * Reads seeded approvals back through the process list and detail calls and checks their files,
 * approvers, state flags, paging and serial numbers. One signed-in server serves the whole suite,
 * and the tests only read from it, so they don't depend on each other's order. Most tests fetch
 * the samples by title prefix, pick one by its exact title and reach into its untyped JSON with
 * the small readers.
 */
import { describe, expect, it } from 'vitest';
import {
  LONG_NAME_APPROVER,
  MANY_APPROVALS_FILE,
  REVIEW_ROW_PROJECT,
  REVIEW_ROW_TITLES,
} from '../../seed/review_rows_seed';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer();

type Json = Record<string, unknown>;

const call = jsonCalls(() => served.running, served.tokens);

async function list(path: string): Promise<{ processes: Json[]; page_count: number }> {
  return (await call('GET', path)).body as { processes: Json[]; page_count: number };
}

/**
 * Takes the lowest id when several personal items share the name. The cast hides a missing row, so
 * an unseeded name fails at the read of `id`.
 */
function fileId(name: string): number {
  const row = served.running.server.context.db
    .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' ORDER BY id LIMIT 1")
    .get(name) as { id: number };
  return row.id;
}

/** The demo user's own approvals whose title starts with the row samples' prefix, by title. */
async function rowSamples(): Promise<Map<string, Json>> {
  const answer = await list(
    `/vesta/processes/get_list?page_number=1&type=3&title_name=${encodeURIComponent(REVIEW_ROW_PROJECT)}`,
  );
  // Keyed by title, so two rows with the same title become one entry. Only page 1 is read, and the
  // samples have to fit on it.
  return new Map(answer.processes.map((p) => [String(p['name']), p]));
}

const review = (p: Json) => p['review'] as Json;
const files = (p: Json) => (review(p)['review_items'] as Json[]).map((f) => f['itemName']);
/**
 * Names the users of the step in `recent_review_info`, not those of the whole flow.
 */
const approverNames = (p: Json) =>
  ((review(p)['recent_review_info'] as Json)['review_users'] as Json[]).map(
    (u) => (u['user'] as Json)['name'],
  );

describe('the approvals seeded for the row looks', () => {
  it('carry 0, 1, 2 and 5 files as named entries', async () => {
    const rows = await rowSamples();
    expect(rows.size).toBe(Object.keys(REVIEW_ROW_TITLES).length);
    expect(files(rows.get(REVIEW_ROW_TITLES.noFile)!)).toEqual([]);
    expect(files(rows.get(REVIEW_ROW_TITLES.oneFile)!)).toEqual(['report.pdf']);
    expect(files(rows.get(REVIEW_ROW_TITLES.twoFiles)!)).toHaveLength(2);
    expect(files(rows.get(REVIEW_ROW_TITLES.fiveFiles)!)).toHaveLength(5);
  });

  it('wait for a long-named approver, for three approvers, and at a returned step', async () => {
    const rows = await rowSamples();
    expect(approverNames(rows.get(REVIEW_ROW_TITLES.longName)!)).toEqual([LONG_NAME_APPROVER.name]);
    // Pins the seed constant itself: a shorter name would still pass the comparison above but no
    // longer give a long-name row.
    expect(LONG_NAME_APPROVER.name).toHaveLength(9);
    expect(approverNames(rows.get(REVIEW_ROW_TITLES.threeApprovers)!)).toHaveLength(3);
    expect(review(rows.get(REVIEW_ROW_TITLES.returned)!)['recent_review_info']).toMatchObject({ action: 3 });
  });

  it('answer a closed approval as valid and a closed one past its deadline as invalid', async () => {
    const rows = await rowSamples();
    // `is_closed` alone does not settle `is_valid`: the two closed samples differ in it.
    expect(rows.get(REVIEW_ROW_TITLES.closed)).toMatchObject({ is_closed: true, is_valid: true });
    expect(rows.get(REVIEW_ROW_TITLES.invalidClosed)).toMatchObject({ is_closed: true, is_valid: false });
    expect(rows.get(REVIEW_ROW_TITLES.oneFile)).toMatchObject({ is_closed: false, is_valid: true });
  });

  it('list the approvals of one file by its typed id over two pages', async () => {
    // A typed id is the kind and the number joined, so file 12 becomes `file_12`.
    const typed = `file_${fileId(MANY_APPROVALS_FILE.name)}`;
    const first = await list(`/api/v1/process/get_list?page_number=1&type=3&typed_id=${typed}`);
    const second = await list(`/api/v1/process/get_list?page_number=2&type=3&typed_id=${typed}`);
    expect(first.page_count).toBe(2);
    const titles = [...first.processes, ...second.processes].map((p) => String(p['name']));
    // other seeds put the same file under a few approvals of their own
    const own = titles.filter((t) => t.startsWith(MANY_APPROVALS_FILE.title));
    expect(own).toHaveLength(MANY_APPROVALS_FILE.count);
    // Checked over both pages together, so a row repeated on page 2 fails here.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('are filed under a serial number, as shares are', async () => {
    const rows = await rowSamples();
    const first = [...rows.values()][0]!;
    const detail = (await call('GET', `/api/v1/process/get_info?id=${String(first['id'])}`)).body as Json;
    const serial = String((detail['process'] as Json)['serial_number']);
    expect(serial).toMatch(/^SP\d+$/);
    expect(String(first['serial_number'])).toBe(serial);
  });

  it('match a file name through item_name', async () => {
    const answer = await list(`/vesta/processes/get_list?page_number=1&type=3&item_name=diagram`);
    // `every` is true for an empty list, so the next check means something only once a match is
    // known to exist.
    expect(answer.processes.length).toBeGreaterThan(0);
    expect(answer.processes.every((p) => files(p).includes(MANY_APPROVALS_FILE.name))).toBe(true);
  });
});
