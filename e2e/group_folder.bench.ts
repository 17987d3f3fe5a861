import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { launchBrowser, phonePage } from './browser';
import { startFrameWatch, stopFrameWatch } from './frame_watch';
import { signInThroughLogin } from './sign_in_flow';

// The group's folder of 20,000 files against file browsing's folder of 20,000 files in the personal
// root, in the same run: each opened from the Files tab and scrolled by the wheel, load-more after
// load-more, until its first 2,000 rows are in the list. The figure is the time from the tap to the
// 2,000th row, group over file browsing; the long frames of both are given beside it. Both are first
// opened once untimed (the page's code and the first pages load then), and the timed runs go folder,
// group, group, folder, so that neither side always comes first while the machine warms or cools.
const GROUP = '市场活动组';
const GROUP_BIG = '两万项';
const PERSONAL_BIG = '海量文件';
const ROWS = 2_000;
const WARM_ROWS = 200;
const ROW_EXTENT = 64;
const SLOW_FRAME_MS = 20;
// A run that has not paged in its rows by then is broken, not slow.
const SCROLL_LIMIT_MS = 600_000;

let browser: Browser;
let page: Page;
type Kind = 'group' | 'folder';
type Run = { ms: number; frames: number; slow: number };
const runs: Record<Kind, Run[]> = { group: [], folder: [] };

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInThroughLogin(page, inject('appUrl'), inject('demoAccount'), inject('demoPassword'));
  await page.getByRole('tab', { name: '文件' }).click();
}, 120_000);

afterAll(async () => {
  const total = (kind: Kind) => runs[kind].reduce((sum, run) => sum + run.ms, 0);
  const slow = (kind: Kind) => {
    const frames = runs[kind].reduce((n, r) => n + r.frames, 0);
    const slowFrames = runs[kind].reduce((n, r) => n + r.slow, 0);
    return frames === 0 ? NaN : (100 * slowFrames) / frames;
  };
  const each = (kind: Kind) => runs[kind].map((run) => run.ms).join(' ms, ');
  process.stdout.write(
    [
      `group folder (tap to row ${ROWS} with load-more, ${runs.group.length} timed runs each):`,
      `  file browsing's folder level, 20,000 files: ${each('folder')} ms (baseline), ` +
        `${slow('folder').toFixed(1)}% frames over ${SLOW_FRAME_MS} ms`,
      `  group folder level, 20,000 files: ${each('group')} ms: ` +
        `${(total('group') / total('folder')).toFixed(2)}x the baseline (goal <= 1.2), ` +
        `${slow('group').toFixed(1)}% frames over ${SLOW_FRAME_MS} ms`,
      '',
    ].join('\n'),
  );
  await browser?.close();
});

async function spaceTab(name: string): Promise<void> {
  await page.getByTestId('file-page').getByRole('tab', { name }).click();
}

/** Taps `row`, then scrolls the level that opens until it holds `rows` rows. */
async function scrollThrough(row: Locator, pageId: string, rows: number): Promise<Run> {
  await row.scrollIntoViewIfNeeded();
  const level = page.getByTestId(pageId).locator('[role="list"][data-folder-id]').last();
  const started = Date.now();
  await row.click();
  await level.locator('[data-file-row]').first().waitFor({ state: 'visible', timeout: 15_000 });
  const scroller = level.locator('[data-pullex="scroll"]');
  await scroller.hover();
  await startFrameWatch(page, SLOW_FRAME_MS);
  const rowsLoaded = () =>
    level.evaluate((node, extent) => {
      const body = node.querySelector('[data-pullex="body"] > div');
      return body ? Math.round(body.getBoundingClientRect().height / extent) : 0;
    }, ROW_EXTENT);
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  let loaded = await rowsLoaded();
  while (loaded < rows) {
    if (Date.now() > deadline) throw new Error(`${pageId}: ${loaded} rows after ${SCROLL_LIMIT_MS} ms`);
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(50);
    loaded = await rowsLoaded();
  }
  const ms = Date.now() - started;
  return { ms, ...(await stopFrameWatch(page)) };
}

async function leave(pageId: string, home: boolean): Promise<void> {
  const shown = page.getByTestId(pageId);
  await shown.getByRole('button', { name: home ? '首页' : '返回' }).click();
  await shown.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the personal root's big folder, scrolls it to `rows` rows and leaves it. */
async function folderPass(rows: number): Promise<Run> {
  await spaceTab('个人空间');
  const personal = page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: PERSONAL_BIG });
  await personal.waitFor({ state: 'visible', timeout: 15_000 });
  const run = await scrollThrough(personal, 'folder-page', rows);
  await leave('folder-page', false);
  return run;
}

/** Opens the group, then its big folder, scrolls it to `rows` rows and leaves the group by home. */
async function groupPass(rows: number): Promise<Run> {
  await spaceTab('群组空间');
  const card = page.getByTestId('group-space').locator('[role="listitem"]', { hasText: GROUP });
  await card.locator('[data-group-name]').click();
  const groupRow = page
    .getByTestId('group-folder-page')
    .locator('[role="list"][data-folder-id]')
    .last()
    .locator('[role="listitem"]', { hasText: GROUP_BIG });
  await groupRow.waitFor({ state: 'visible', timeout: 15_000 });
  const run = await scrollThrough(groupRow, 'group-folder-page', rows);
  await leave('group-folder-page', true);
  return run;
}

const PASSES: Record<Kind, (rows: number) => Promise<Run>> = { folder: folderPass, group: groupPass };

describe('group folder', () => {
  bench(
    'the first 2,000 rows of 20,000, group folder level and file browsing folder level',
    async () => {
      await folderPass(WARM_ROWS);
      await groupPass(WARM_ROWS);
      for (const kind of ['folder', 'group', 'group', 'folder'] as const) {
        runs[kind].push(await PASSES[kind](ROWS));
      }
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});
