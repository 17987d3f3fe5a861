import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { signInThroughLogin } from './sign_in_flow';

// The comments of a file with 2,000 comments against one with 20, in the same run: each opened from the
// file's options, timed from the tap to its last comment in view. Then the long list is scrolled back to
// its top by the wheel while the frames are counted, in the app built as a release. Timed runs go few,
// many, many, few.
const FILES = { few: { name: 'budget.xlsx', count: 20 }, many: { name: 'slides.pptx', count: 2000 } };
const SLOW_FRAME_MS = 20;

let browser: Browser;
let page: Page;
let release: ReleaseApp;
type Kind = keyof typeof FILES;
const opened: Record<Kind, number[]> = { few: [], many: [] };
let scroll = { frames: 0, slow: 0 };

beforeAll(async () => {
  release = await serveReleaseApp(inject('apiUrl'));
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInThroughLogin(page, release.url, inject('demoAccount'), inject('demoPassword'));
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  const documents = page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' });
  await documents.waitFor({ state: 'visible', timeout: 15_000 });
  await documents.click();
  await page
    .locator('[role="listitem"]', { hasText: FILES.few.name })
    .waitFor({ state: 'visible', timeout: 15_000 });
}, 120_000);

afterAll(async () => {
  // the fastest run of each, as the other page benchmarks compare: a busy machine only slows runs down
  const fastest = (kind: Kind) => Math.min(...opened[kind]);
  const slow = scroll.frames === 0 ? NaN : (100 * scroll.slow) / scroll.frames;
  process.stdout.write(
    [
      `comment list (tap to the last comment in view, ${opened.few.length} timed runs each):`,
      `  20 comments: ${opened.few.join(' ms, ')} ms (baseline)`,
      `  2,000 comments: ${opened.many.join(' ms, ')} ms: ${(fastest('many') / fastest('few')).toFixed(2)}x the fastest (goal <= 2)`,
      `  scrolling 2,000 comments: ${scroll.slow} of ${scroll.frames} frames over ${SLOW_FRAME_MS} ms, ` +
        `${slow.toFixed(1)}% (goal < 5%)`,
      '',
    ].join('\n'),
  );
  await browser?.close();
  await release?.close();
});

/** Opens the file's comments from its options; answers the milliseconds until its last comment shows. */
async function open(kind: Kind): Promise<number> {
  const { name, count } = FILES[kind];
  await page.locator('[role="listitem"]', { hasText: name }).getByRole('button', { name: '更多' }).click();
  const entry = page.locator('[data-options-sheet] [data-sheet-option="评论"]');
  await entry.waitFor({ state: 'visible' });
  const started = Date.now();
  await entry.click();
  const last = page.getByTestId('comment-item').filter({ hasText: `第${count}条评论` });
  await last.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction((text) => {
    const rows = [...document.querySelectorAll('[data-testid="comment-item"]')];
    const row = rows.find((r) => r.textContent?.includes(text));
    const list = document.querySelector('[data-testid="comment-page"] [data-pullex="scroll"]');
    if (!row || !list) return false;
    return row.getBoundingClientRect().bottom <= list.getBoundingClientRect().bottom + 1;
  }, `第${count}条评论`);
  return Date.now() - started;
}

async function leave(): Promise<void> {
  const shown = page.getByTestId('comment-page');
  await shown.getByRole('button', { name: '返回' }).click();
  await shown.waitFor({ state: 'detached' });
}

async function scrollToTop(): Promise<void> {
  const list = page.locator('[data-testid="comment-page"] [data-pullex="scroll"]');
  await list.hover();
  await startFrameWatch(page, SLOW_FRAME_MS);
  const atTop = () => list.evaluate((node) => node.scrollTop <= 0);
  while (!(await atTop())) {
    await page.mouse.wheel(0, -2400);
    await page.waitForTimeout(50);
  }
  scroll = await stopFrameWatch(page);
}

describe('comment list', () => {
  bench(
    'the comments of a file with 2,000 against one with 20, and scrolling the 2,000',
    async () => {
      await open('few');
      await leave();
      await open('many');
      await leave();
      for (const kind of ['few', 'many', 'many', 'few'] as const) {
        opened[kind].push(await open(kind));
        if (kind === 'many' && opened.many.length === 2) await scrollToTop();
        await leave();
      }
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
