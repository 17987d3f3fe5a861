import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import {
  harnessRoot,
  openHarness,
} from '../packages/corvantis_core/src/component/container/refresh/browser/harness_server';
import { launchBrowser } from './browser';

// The refresh list of a release build: 20,000 rows paged in with load-more while a wheel scrolls to the end,
// against the same 20,000 rows loaded in one page and scrolled the same way; and the mount of 20,000 rows
// against 100.
const ROWS = 20_000;
// The footer settles for 300 ms after each load: at 20 a page, paging 20,000 rows would take over five
// minutes of waiting. The Node bench of the list logic measures one 20-row load-more onto 20,000 rows.
const PAGE_SIZE = 200;
const WHEEL_PX = 2400;

let browser: Browser;
let server: PreviewServer;
let url = '';
let outDir = '';
const frames = { paged: { frames: 0, slow: 0, loads: 0 }, single: { frames: 0, slow: 0, loads: 0 } };
const mountMs: Record<number, number[]> = { 100: [], [ROWS]: [] };

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'refresh-list-bench-'));
  // Built as a release is: the test runner's NODE_ENV would select the libraries' debug builds.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: harnessRoot,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
  server = await preview({
    root: harnessRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  url = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  const share = (f: { frames: number; slow: number }) => (f.frames > 0 ? (100 * f.slow) / f.frames : NaN);
  const paged = share(frames.paged);
  const single = share(frames.single);
  console.log(
    `refresh list paged through ${ROWS} rows (${frames.paged.loads} load-mores of ${PAGE_SIZE}) and scrolled to ` +
      `the end: ${frames.paged.slow} of ${frames.paged.frames} frames over 20 ms, ${paged.toFixed(2)} % (goal < 5 %); ` +
      `the same rows in one page: ${single.toFixed(2)} %, ratio ${(Math.max(paged, 0.01) / Math.max(single, 0.01)).toFixed(2)}`,
  );
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const [small, large] = [median(mountMs[100]!), median(mountMs[ROWS]!)];
  console.log(
    `refresh list mount: ${ROWS} rows ${large.toFixed(1)} ms, 100 rows ${small.toFixed(1)} ms, ` +
      `ratio ${(large / small).toFixed(2)} (goal <= 2)`,
  );
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}, 60_000);

function listEnd(page: Page): Promise<{ rows: number; atEnd: boolean }> {
  return page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-pullex="scroll"]')!;
    return {
      rows: window.harness.logic.items.length,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
    };
  });
}

/** Wheels down until every row is in and the end is on screen, counting the page's frames meanwhile. */
async function scrollToEnd(pageSize: number, into: { frames: number; slow: number; loads: number }) {
  const page = await openHarness(browser, url, { rows: ROWS, pageSize, latency: 0 });
  const area = await page.getByTestId('list-area').boundingBox();
  if (!area) throw new Error('no list area');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.evaluate(() => {
    window.harness.stopCounting = window.harness.countFrames();
  });
  for (let wheels = 0; ; wheels++) {
    const { rows, atEnd } = await listEnd(page);
    if (rows >= ROWS && atEnd) break;
    if (wheels > 20 * (ROWS / pageSize + (ROWS * 56) / WHEEL_PX)) throw new Error(`stuck at ${rows} rows`);
    await page.mouse.wheel(0, WHEEL_PX);
  }
  const counted = await page.evaluate(() => window.harness.stopCounting!());
  into.frames += counted.frames;
  into.slow += counted.slow;
  into.loads = await page.evaluate(
    () => window.harness.logic.requests.filter((r) => r.kind === 'pull').length,
  );
  await page.context().close();
}

async function mount(rows: number): Promise<void> {
  const page = await openHarness(browser, url, { rows, pageSize: rows, latency: 0 });
  mountMs[rows]!.push(await page.evaluate(() => window.harness.mountMs));
  await page.context().close();
}

describe('refresh list in the browser', () => {
  const once = { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 };
  const five = { iterations: 5, warmupIterations: 1, warmupTime: 0, time: 0 };
  bench(`scroll ${ROWS} rows loaded in one page (baseline)`, () => scrollToEnd(ROWS, frames.single), once);
  bench(`page through ${ROWS} rows with load-more`, () => scrollToEnd(PAGE_SIZE, frames.paged), once);
  bench('mount 100 rows (baseline)', () => mount(100), five);
  bench(`mount ${ROWS} rows`, () => mount(ROWS), five);
});
