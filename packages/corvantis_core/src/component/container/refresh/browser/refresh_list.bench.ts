/*
 * Compares how long the harness list takes to mount with 100 and with 20000 rows. Each run opens a
 * new page and adds the time measured inside it to module-level arrays, and the teardown prints
 * the medians and their ratio before closing browser and server.
 */
import type { Browser } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchChromium, openHarness, startHarness } from './harness_server';

let server: ViteDevServer;
let url = '';
let browser: Browser;
/**
 * Keyed by row count; mount() finds its array by that key, so another size needs an entry here
 * first.
 */
const mountMs: Record<number, number[]> = { 100: [], 20000: [] };
const scroll = { frames: 0, slow: 0 };

beforeAll(async () => {
  ({ server, url } = await startHarness());
  browser = await launchChromium();
  // A first page load warms the dev server's module cache so it does not count in either figure.
  const warm = await openHarness(browser, url, { rows: 100, pageSize: 100, latency: 0 });
  await warm.context().close();
}, 120_000);

afterAll(async () => {
  // Sorts a copy and takes the middle: index 2 of five values, the upper middle of an even count.
  // An empty array gives NaN.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const small = median(mountMs[100]!);
  const large = median(mountMs[20000]!);
  console.log(
    `refresh list mount: 20000 rows ${large.toFixed(1)} ms, 100 rows ${small.toFixed(1)} ms, ratio ${(large / small).toFixed(2)} (goal <= 2)`,
  );
  if (scroll.frames > 0) {
    console.log(
      `refresh list scroll over 20000 rows: ${scroll.slow} of ${scroll.frames} frames over 20 ms, ` +
        `${((100 * scroll.slow) / scroll.frames).toFixed(1)} % (goal < 5 %)`,
    );
  }
  await browser?.close();
  await server?.close();
}, 60_000);

async function mount(rows: number): Promise<void> {
  // A page size equal to the row count brings all the rows with the first load, so the whole list
  // is in place when the mount is timed.
  const page = await openHarness(browser, url, { rows, pageSize: rows, latency: 0 });
  mountMs[rows]!.push(await page.evaluate(() => window.harness.mountMs));
  if (rows === 20000) {
    const result = await page.evaluate(() => window.harness.scrollFrames(240, 60));
    scroll.frames += result.frames;
    scroll.slow += result.slow;
  }
  await page.context().close();
}

describe('refresh list in the browser', () => {
  bench('mount 100 rows (baseline)', () => mount(100), { iterations: 5, warmupIterations: 0, time: 0 });
  bench('mount 20000 rows and scroll', () => mount(20000), { iterations: 5, warmupIterations: 0, time: 0 });
});
