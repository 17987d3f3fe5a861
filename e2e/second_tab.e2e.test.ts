/*
 * Opens the same app in two tabs of one browser context and checks that the second is refused
 * while the first is open, then gets in once it has closed. The storage probe's rows show what
 * each visit left behind.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { runDevProbe } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('tells a second tab that the app is open in another one, and opens there once the first has gone', async () => {
  const first = await phonePage(browser);
  await runDevProbe(first, inject('appUrl'), 'storage');
  // The tab comes from the first page's context because tabs of one context share the origin's
  // storage; a separate context would have its own, and nothing would clash.
  const second = await first.context().newPage();
  const started = Date.now();
  await expect(runDevProbe(second, inject('appUrl'), 'storage')).rejects.toThrow(
    'The app is open in another tab. Close that tab, then try again.',
  );
  expect(Date.now() - started).toBeLessThan(15_000);
  await first.close();
  const result = await runDevProbe<{ rows: number[] }>(second, inject('appUrl'), 'storage');
  // The refused visit counted in the container but never reached the database.
  expect(result.rows).toEqual([1, 3]);
  await second.context().close();
});
