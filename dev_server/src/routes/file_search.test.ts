/*
 * Exercises the item search route over HTTP against a signed-in server and its seeded items. The
 * cases go through one helper that turns a plain object into a query string and returns the parsed
 * body, so they assert directly on counts, names and highlighting. The expected numbers depend on
 * the seed: adding or renaming an item that matches "report" can change them.
 */
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { jsonCalls } from '../testing/json_calls';

const served = signedInServer();
const call = jsonCalls(() => served.running, served.tokens);

type Hit = Record<string, unknown> & { name: string };

async function search(query: Record<string, string | string[]>) {
  const params = new URLSearchParams();
  // An array is appended once per element under the same key, so the two ends of
  // updated_time_range travel as two parameters of that name; a single string is wrapped and
  // flattened into the same loop.
  for (const [key, value] of Object.entries(query)) for (const one of [value].flat()) params.append(key, one);
  const { body } = await call('GET', `/api/v1/item/search?${params}`);
  return body as { success: boolean; uuid: string; num_found: number; page_count: number; items: Hit[] };
}

describe('item search', () => {
  it('finds the 36 seeded "report" hits, ten a page under one uuid', async () => {
    const first = await search({ keywords: 'report', page_number: '1' });
    // 36 hits at ten a page make 4 pages, which leaves 6 for the last one.
    expect([first.num_found, first.page_count, first.items.length]).toEqual([36, 4, 10]);
    const last = await search({ keywords: 'report', page_number: '4', uuid: first.uuid });
    expect([last.uuid, last.items.length]).toEqual([first.uuid, 6]);
  });

  it('marks the matches of names, snippets and tags and keeps the plain name', async () => {
    const { items } = await search({ keywords: 'report', page_number: '1' });
    const weekly = items.find((item) => item.name === 'report-weekly.docx')!;
    expect(weekly.highlighted_name).toBe('<matchedKeywords>report</matchedKeywords>-weekly.docx');
    expect(weekly.content).toBe('本周 <matchedKeywords>report</matchedKeywords> 要点&*进度');
    expect(weekly.highlighted_tags).toEqual([
      { id: expect.any(Number), name: '<matchedKeywords>report</matchedKeywords>', highlighted: true },
      { id: expect.any(Number), name: '周报', highlighted: false },
    ]);
  });

  it.each([
    ['a category', { file_type_category: 'pdf' }, (hit: Hit) => hit.name.endsWith('.pdf')],
    ['folders', { file_type_category: 'folder' }, (hit: Hit) => hit.type === 'folder'],
    ['the names only', { qf: 'file_name' }, (hit: Hit) => hit.name.toLowerCase().includes('report')],
    [
      'a week',
      { interval_of_days: '7' },
      (hit: Hit) => Number(hit.modified_at) * 1000 > Date.now() - 7 * 86_400_000,
    ],
  ])('narrows to %s', async (_, over, holds) => {
    const { items, num_found } = await search({ keywords: 'report', page_number: '1', ...over });
    // Without this lower bound an empty result would pass, because every() is true of an empty
    // list.
    expect(num_found).toBeGreaterThan(0);
    // The unfiltered search finds 36, so a filter that is ignored fails here.
    expect(num_found).toBeLessThan(35);
    expect(items.every(holds)).toBe(true);
  });

  it('reads a custom range in epoch milliseconds', async () => {
    const now = Date.now();
    const range = [String(now - 2 * 86_400_000), String(now)];
    const { items } = await search({ keywords: 'report', page_number: '1', updated_time_range: range });
    expect(items.map((item) => item.name)).toContain('report-2026Q1.xlsx');
    expect(items.map((item) => item.name)).not.toContain('report-kickoff.pptx');
  });

  it('refuses an unknown matched part', async () => {
    expect((await search({ keywords: 'report', page_number: '1', qf: 'colour' })).success).toBe(false);
  });
});
