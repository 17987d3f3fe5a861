/*
 * Times how long two PDFs take to show their first page and how smoothly the long one scrolls,
 * then prints the figures. Both benchmarks drive the one page that beforeAll opens, and add to
 * firstPage and scrolled, which afterAll turns into the report. Each opening has to be followed by
 * leave(), which brings the page back to the developer page before the next file is opened. The
 * goals are part of the printed text and are not asserted.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { seedSession } from './dev_probe';
import { openDemoFolder } from './developer_page';

// The seeded 300-page PDF against the one-page report in the same run: milliseconds from the moment the
// PDF view mounts (the preview is generated) to the frame that shows its first page drawn; then the long
// frames while a wheel scrolls through all of its pages.
const LONG = { folder: ['媒体', '长文档'], name: '长文档-300页.pdf' };
const SHORT = { folder: ['文档'], name: 'report.pdf' };
const SLOW_FRAME_MS = 20;

let browser: Browser;
let page: Page;
/**
 * The warm-up run calls the same function as the measured ones, so its times join these lists too
 * and count in the printed number of runs.
 */
const firstPage: Record<string, number[]> = { [LONG.name]: [], [SHORT.name]: [] };
const scrolled = { frames: 0, slow: 0, pages: 0 };

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  // The developer page, reached without the test-only polling helpers (a benchmark has no test context).
  await seedSession(page, inject('appUrl'));
  await page.goto(`${inject('appUrl')}?dev_probe=nav`);
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 30_000 });
  // The void drops whatever toNamed returns, so evaluate does not wait for it; the heading awaited
  // next tells that the page has arrived.
  await page.evaluate(() => void window.__nav!.toNamed('/debugInfo'));
  await page.getByRole('heading', { name: '调试页面' }).waitFor({ state: 'visible', timeout: 30_000 });
}, 120_000);

afterAll(async () => {
  // Sorts a copy, so the recorded order stays as it was, and takes the element at half the length:
  // of 30, 10, 40 and 20 that is index 2 of the sorted list, 30, the upper of the two middle
  // values. An empty list gives NaN.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const long = median(firstPage[LONG.name]!);
  const short = median(firstPage[SHORT.name]!);
  const slowShare = scrolled.frames === 0 ? NaN : (100 * scrolled.slow) / scrolled.frames;
  process.stdout.write(
    [
      `PDF preview (median of ${firstPage[LONG.name]!.length} runs, view mounted to first page drawn):`,
      `  one-page PDF ${short.toFixed(0)} ms (baseline)`,
      `  300-page PDF ${long.toFixed(0)} ms: ${(long / short).toFixed(2)}x the baseline (goal at most 2)`,
      `  scrolling through ${scrolled.pages} pages: ${scrolled.slow} of ${scrolled.frames} frames ` +
        `over ${SLOW_FRAME_MS} ms, ${slowShare.toFixed(1)}% (goal < 5%)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
});

/** Opens the developer folder page at the given sub-folders. */
async function openFolder(path: readonly string[]): Promise<void> {
  await openDemoFolder(page);
  for (const name of path) {
    // The text filter matches any row that contains the name, and Playwright refuses to click a
    // locator that matches several elements, so the first match is taken.
    const row = page.locator('[role="listitem"]', { hasText: name }).first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.click();
  }
}

/** Taps the PDF and answers the milliseconds from its view's mount to its first page drawn. */
async function openPdf(target: { folder: readonly string[]; name: string }): Promise<number> {
  await openFolder(target.folder);
  const row = page.locator('[role="listitem"]', { hasText: target.name }).first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  // Deliberately not awaited here: the watch has to be running before the click, or the frame in
  // which the view mounts could be missed. Awaiting it at this point would never finish, because
  // nothing mounts until the row is clicked.
  const timing = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let mounted = 0;
        const look = () => {
          const now = performance.now();
          // Zero stands for "not mounted yet". The time is taken once, at the first frame that
          // finds the view, and later frames leave it alone.
          if (mounted === 0 && document.querySelector('[data-testid="preview-pdf"]')) mounted = now;
          // Both ends are read in animation frames: a view first seen at 1000 ms whose canvas is
          // marked rendered at 1180 ms gives 180. If both are found in the same frame the result
          // is 0.
          if (mounted > 0 && document.querySelector('[data-pdf-page="0"] canvas[data-rendered]'))
            resolve(now - mounted);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await row.click();
  return timing;
}

async function leave(): Promise<void> {
  await page.evaluate(() => void window.__nav!.until((route) => route.name === '/debugInfo'));
  // Waits until the old preview has left the document. Otherwise the next openPdf could find the
  // previous view at once and time from it instead of from the new one.
  await page.getByTestId('preview-page').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('PDF preview', () => {
  bench(
    'first page of the 300-page PDF and of the one-page PDF',
    async () => {
      // The two files take turns within one run, so a slow spell of the machine tends to weigh on
      // both medians and less on their ratio.
      firstPage[SHORT.name]!.push(await openPdf(SHORT));
      await leave();
      firstPage[LONG.name]!.push(await openPdf(LONG));
      await leave();
    },
    { iterations: 5, warmupIterations: 1, time: 0 },
  );

  bench(
    'scrolling through the 300-page PDF',
    async () => {
      await openPdf(LONG);
      const view = page.getByTestId('pdf-view');
      // Wheel events go to whatever lies under the pointer. Without the hover the view might not
      // scroll, and the loop below would not reach its end.
      await view.hover();
      await startFrameWatch(page, SLOW_FRAME_MS);
      // Scroll positions can be fractional, so the sum may stop just short of the full height; 2
      // pixels of slack still count as the end. With a height of 10000, a position of 9199.5 and a
      // view of 800 make 9999.5, which passes.
      const atEnd = () => view.evaluate((v) => v.scrollTop + v.clientHeight >= v.scrollHeight - 2);
      while (!(await atEnd())) {
        await page.mouse.wheel(0, 1200);
        // About one frame at 60 Hz between wheel steps, so the scrolling spreads over many frames.
        await page.waitForTimeout(16);
      }
      const result = await stopFrameWatch(page);
      scrolled.frames += result.frames;
      scrolled.slow += result.slow;
      // Assigned rather than added like the two sums above, since the page count belongs to the
      // document and not to the run.
      scrolled.pages = Number(await view.getAttribute('data-page-count'));
      await leave();
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
