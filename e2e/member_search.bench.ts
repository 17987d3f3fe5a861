import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { minimalList, type RowSource } from './minimal_list';
import { openSampleMemberPicker } from './member_picker_steps';
import { serveReleaseApp, type ReleaseApp } from './release_app';

// The member picker's search in the app built as a release, against the local service: keystroke to the frame that draws the new
// matches, less the 300 ms the search waits after the last keystroke, against a minimal list on the same
// answer in the same page (the same request sent with fetch, its rows written as plain elements).
const DEBOUNCE_MS = 300;
const SEARCH = '[data-page="member-search"]';
// Few, some and many matches among the 2,000 members of the help desk (a page holds up to 500), by the
// phone numbers the seed gives them in order of their ids.
const KEYWORDS = ['1390000199', '139000019', '1390000'] as const;
type Keyword = (typeof KEYWORDS)[number];
const CONTACT_ROWS: RowSource = { path: ['data', 'contacts'], fields: ['name', 'email'], rowHeight: 72 };

let browser: Browser;
let page: Page;
let release: ReleaseApp;
const app: Record<Keyword, number[]> = { '1390000199': [], '139000019': [], '1390000': [] };
const minimal: Record<Keyword, number[]> = { '1390000199': [], '139000019': [], '1390000': [] };

beforeAll(async () => {
  release = await serveReleaseApp(inject('apiUrl'));
  browser = await launchBrowser();
  page = await phonePage(browser);
  await openSampleMemberPicker(page, release.url);
  await page.locator('[data-search-layout] button').click();
  await page.locator(SEARCH).waitFor();
}, 120_000);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  const lines = (pick: (xs: number[]) => number, label: string) =>
    KEYWORDS.map((keyword) => {
      const [ours, bare] = [pick(app[keyword]), pick(minimal[keyword])];
      return `  ${label} "${keyword}": ${ours.toFixed(0)} ms beyond the debounce, minimal list ${bare.toFixed(0)} ms: ${(ours / bare).toFixed(2)}x (goal <= 1.5)`;
    });
  const all = [...lines((xs) => Math.min(...xs), 'min'), ...lines(median, 'median')];
  process.stdout.write(
    `member picker search (${app['1390000'].length} runs, keystroke to drawn):\n${all.join('\n')}\n`,
  );
  await browser?.close();
  await release?.close();
}, 60_000);

/** Types the keyword into the search field and answers the milliseconds until a match of it is drawn. */
function typeUntilDrawn(keyword: string): Promise<number> {
  return page.evaluate(
    ({ keyword, search }) =>
      new Promise<number>((resolve) => {
        const field = document.querySelector<HTMLInputElement>(`${search} input`)!;
        const started = performance.now();
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(field, keyword);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        const look = () => {
          const row = document.querySelector(`${search} [data-row^="user-"]`);
          if (row && row.textContent?.includes(keyword) && row.getClientRects().length > 0)
            resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { keyword, search: SEARCH },
  );
}

async function searchOnce(keyword: Keyword): Promise<void> {
  const sent = page.waitForRequest((request) => request.url().includes('/api/v1/user/contacts'));
  app[keyword].push((await typeUntilDrawn(keyword)) - DEBOUNCE_MS);
  minimal[keyword].push(await minimalList(page, await sent, CONTACT_ROWS));
  // An empty field clears the matches before the next keyword.
  await page.locator(`${SEARCH} input`).fill('');
  await page.locator(`${SEARCH} [data-row^="user-"]`).first().waitFor({ state: 'detached' });
}

describe('member picker search in the browser', () => {
  const runs = { iterations: 7, warmupIterations: 1, warmupTime: 0, time: 0 };
  for (const keyword of KEYWORDS) bench(`search "${keyword}"`, () => searchOnce(keyword), runs);
});
