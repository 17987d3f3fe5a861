import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';

interface ProbeResult {
  fileStore: string;
  visits: number;
  secretReadBack: string | null;
  secretSealedInFile: boolean;
  rows: number[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

async function probe(page: Page, query: string): Promise<ProbeResult> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${inject('appUrl')}?dev_probe=storage${query}`);
  await page.waitForFunction(() => window.__devProbe !== undefined);
  const result = (await page.evaluate(() => window.__devProbe)) as ProbeResult;
  expect(errors).toEqual([]);
  return result;
}

it.each([
  ['the origin-private file system', '', 'origin-private file system'],
  ['the IndexedDB fallback', '&store=idb', 'IndexedDB'],
])('keeps a container (on %s) and a database row across a reload', async (_label, query, store) => {
  const page = await phonePage(browser);
  const first = await probe(page, query);
  expect(first.fileStore).toBe(store);
  expect(first.visits).toBe(1);
  expect(first.secretReadBack).toBeNull();
  expect(first.secretSealedInFile).toBe(true);
  expect(first.rows).toEqual([1]);

  const second = await probe(page, query);
  expect(second.visits).toBe(2);
  expect(second.secretReadBack).toBe('probe-secret-value');
  expect(second.rows).toEqual([1, 2]);
  await page.context().close();
});
