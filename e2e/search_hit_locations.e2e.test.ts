import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

// Hits of one name in a department space read apart by their location line: the one at the top of the
// space names the space, as the others name their folders.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('searching report.pdf from the department tab gives every hit a location line', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '部门空间');
  await expect.poll(() => page.getByTestId('department-space').isVisible()).toBe(true);
  await page.getByTestId('file-page').locator('[data-search-layout] button').click();
  const search = page.getByTestId('file-search-page');
  await search.getByPlaceholder('请输入搜索内容').fill('report.pdf');
  const hits = search.locator('[data-search-tab="all"] [data-search-hit="report.pdf"]');
  await expect.poll(() => hits.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  const locations = await hits.evaluateAll((rows) =>
    rows.map((row) => row.querySelector('.search-result-item__path')?.textContent ?? ''),
  );
  await screenshot(page, 'search_hit_locations');
  expect(locations.every((line) => line !== '')).toBe(true);
  expect(new Set(locations).size).toBe(locations.length);
  // the hit at the top of the space shows the space alone
  expect(locations.filter((line) => !line.includes(' > '))).toHaveLength(1);
  expect(errors).toEqual([]);
});
