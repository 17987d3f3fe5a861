import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { randomFrameDelay } from './frame_moment';
import { pairRatioText } from './pair_ratios';
import { minimalList, type RowSource } from './minimal_list';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import { signInThroughLogin } from './sign_in_flow';

// The seeded folder of 20,000 files against a folder of 19 files and a subfolder in the same personal root, opened from the
// Files tab of the app built as a release, in the same run: milliseconds from the tap (at a random moment
// within a frame) to the frame that draws the folder's first row, each against a minimal list started
// the same way on the same answer (the folder's "query_list" request sent again with
// fetch, its rows written as plain elements); then the long frames while a wheel scrolls the big folder,
// load-more after load-more.
const BIG = '海量文件';
const SMALL = '汇报 report';
// Each load-more settles its footer for 300 ms: paging all 1,000 pages of 20 would take minutes, so the
// scroll covers a fixed number of pages.
const SCROLLED_PAGES = 40;
const SLOW_FRAME_MS = 20;
const LISTING_ROWS: RowSource = { path: ['children'], fields: ['name'], rowHeight: 64 };
// Runs noted after the warm-up: the goals are medians, and a first row lands on one frame or the next.
const RUNS = 15;

let browser: Browser;
let page: Page;
let app: ReleaseApp;
const firstRow: Record<string, number[]> = { [BIG]: [], [SMALL]: [] };
const minimalRow: Record<string, number[]> = { [BIG]: [], [SMALL]: [] };
const scrolled = { frames: 0, slow: 0, rows: 0 };
let runs = 0;

beforeAll(async () => {
  app = await serveReleaseApp(inject('apiUrl'));
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInThroughLogin(page, app.url, inject('demoAccount'), inject('demoPassword'));
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await personalRow(BIG).waitFor({ state: 'visible', timeout: 15_000 });
}, 120_000);

afterAll(async () => {
  const slowShare = scrolled.frames === 0 ? NaN : (100 * scrolled.slow) / scrolled.frames;
  const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
  process.stdout.write(
    [
      `folder pages (${firstRow[BIG]!.length} runs, tap at a random moment in a frame to first row drawn; ` +
        'min / median / max of the per-run ratios):',
      `  small folder ${ms(firstRow[SMALL]!)}, minimal list ${ms(minimalRow[SMALL]!)} by median: ` +
        `${pairRatioText(firstRow[SMALL]!, minimalRow[SMALL]!)} (goal: median <= 2)`,
      `  20,000-file folder ${ms(firstRow[BIG]!)}, minimal list ${ms(minimalRow[BIG]!)} by median: ` +
        `${pairRatioText(firstRow[BIG]!, minimalRow[BIG]!)} (goal: median <= 2); ` +
        `${pairRatioText(firstRow[BIG]!, firstRow[SMALL]!)} the small folder (goal: median <= 1.2)`,
      `  scrolling ${scrolled.rows} rows of it with load-more: ${scrolled.slow} of ${scrolled.frames} frames ` +
        `over ${SLOW_FRAME_MS} ms, ${slowShare.toFixed(1)}% (goal < 5%)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
  await app?.close();
});

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function personalRow(name: string) {
  return page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: name });
}

/**
 * Taps a folder of the personal root, `startDelay` ms after a frame begins when given, and answers the
 * milliseconds until its first row is drawn.
 */
async function openFolder(name: string, startDelay?: number): Promise<number> {
  await personalRow(name).scrollIntoViewIfNeeded();
  const ms = await page.evaluate(
    async ({ title, startDelay }) => {
      if (startDelay !== undefined)
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, startDelay)));
      const rows = Array.from(document.querySelectorAll('[data-testid="personal-space"] [role="listitem"]'));
      const row = rows.find((r) => r.textContent?.replaceAll('\u200b', '').includes(title)) as HTMLElement;
      const started = performance.now();
      row.click();
      return new Promise<number>((resolve) => {
        const look = () => {
          const drawn = document.querySelector('[data-testid="folder-page"] [data-file-row]');
          if (drawn && drawn.getClientRects().length > 0) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    { title: name, startDelay },
  );
  return ms;
}

/** Resolves once the page has drawn two frames and then found an idle moment (at most half a second later). */
function atRest(): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 500 })),
        ),
      ),
  );
}

/** Opens the folder and, unless warming up, notes its first row against the minimal list on the same answer. */
async function timeFolder(name: string, noted: boolean): Promise<void> {
  const listing = page.waitForRequest((request) => request.url().includes('method_type=query_list'));
  await atRest();
  const folder = await openFolder(name, randomFrameDelay());
  // The minimal list starts from a page at rest too, not while the folder's rows are still settling in.
  await atRest();
  const bare = await minimalList(page, await listing, LISTING_ROWS, randomFrameDelay());
  if (noted) {
    firstRow[name]!.push(folder);
    minimalRow[name]!.push(bare);
  }
  await leaveFolder();
}

async function leaveFolder(): Promise<void> {
  await page.getByTestId('folder-page').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('folder-page').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('folder pages', () => {
  bench(
    'first rows of the 20,000-file folder and of a small folder',
    async () => {
      // The warm-up run opens both folders for the first time after sign-in: it is not one of the figures.
      const noted = runs > 0;
      // Each folder goes first in every other run, so that neither always follows the other's leftovers.
      const order = runs % 2 === 0 ? [SMALL, BIG] : [BIG, SMALL];
      runs += 1;
      for (const name of order) await timeFolder(name, noted);
    },
    { iterations: RUNS, warmupIterations: 1, warmupTime: 0, time: 0 },
  );

  bench(
    'scrolling the 20,000-file folder with load-more',
    async () => {
      await openFolder(BIG);
      const scroller = page.getByTestId('folder-page').locator('[data-pullex="scroll"]').last();
      await scroller.hover();
      await startFrameWatch(page, SLOW_FRAME_MS);
      const rowsLoaded = () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-testid="folder-page"] [data-pullex="body"] > div');
          return box ? Math.round(box.getBoundingClientRect().height / 64) : 0;
        });
      // A list that stops loading at its end fails the run instead of wheeling for ever.
      let idleWheels = 0;
      for (let rows = await rowsLoaded(); rows < SCROLLED_PAGES * 20;) {
        await page.mouse.wheel(0, 2400);
        await page.waitForTimeout(50);
        const now = await rowsLoaded();
        idleWheels = now > rows ? 0 : idleWheels + 1;
        if (idleWheels > 100) throw new Error(`the list stopped loading at ${now} rows`);
        rows = now;
      }
      const result = await stopFrameWatch(page);
      scrolled.frames += result.frames;
      scrolled.slow += result.slow;
      scrolled.rows = await rowsLoaded();
      await leaveFolder();
    },
    // One pass: the bench's default warm-up time would wheel through the folder a second time.
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
