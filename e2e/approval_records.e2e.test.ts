import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);
const tabPage = (page: Page, tab: string) => page.locator(`[data-review-tab-page="${tab}"]`);
const rows = (page: Page, tab: string) => tabPage(page, tab).locator('[data-review-row]');

it('lists the copied approvals, filters them by time and opens one, under open search', async () => {
  const page = await phonePage(browser);
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  await page.evaluate(() => void window.__nav!.toNamed('/review'));
  await expect.poll(() => rows(page, 'own').count()).toBeGreaterThan(0);
  await expect.poll(() => tabPage(page, 'own').locator('[data-review-search-row]').count()).toBe(1);
  // the other tabs are built only when first shown
  expect(await tabPage(page, 'cc').count()).toBe(0);

  await page.locator('[data-review-tab="cc"]').click();
  await expect.poll(() => rows(page, 'cc').count()).toBeGreaterThan(5);
  const before = await rows(page, 'cc').count();

  // the last month only: fewer copied approvals
  await tabPage(page, 'cc').locator('[data-review-filter-open]').click();
  const drawer = page.locator('[data-review-filter]');
  await drawer.locator('[data-filter-box="start"]').click();
  const monthAgo = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
  await drawer.locator('[data-filter-wheel="start"]').fill(monthAgo);
  await expect.poll(() => drawer.locator('[data-filter-box="start"]').textContent()).toContain('年');
  await drawer.locator('[data-filter-complete]').click();
  await expect.poll(() => drawer.count()).toBe(0);
  await expect.poll(() => rows(page, 'cc').count()).toBeLessThan(before);
  expect(await rows(page, 'cc').count()).toBeGreaterThan(0);
  await screenshot(page, 'review_records_cc_filtered');

  // a row opens the detail by review id, and back comes to the same tab
  await rows(page, 'cc').first().click();
  await expect.poll(() => currentRoute(page)).toContain('/review/detail?reviewId=');
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => currentRoute(page)).toBe('/review');
  expect(await page.locator('[data-review-tab="cc"]').getAttribute('aria-selected')).toBe('true');

  // a title searched among the copied approvals; the keyword is kept, a hit opens and comes back
  await tabPage(page, 'cc').locator('[data-review-search-open]').click();
  const input = page.locator('[data-review-search-input]');
  await input.fill('季度');
  await input.press('Enter');
  const hits = page.locator('[data-review-search-hits] [data-review-row]');
  await expect.poll(() => hits.count()).toBeGreaterThan(0);
  for (const text of await hits.allTextContents()) expect(text).toContain('季度');
  await hits.first().click();
  await expect.poll(() => currentRoute(page)).toContain('/review/detail?reviewId=');
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => input.isVisible()).toBe(true);
  await input.fill('');
  await expect.poll(() => page.locator('[data-review-history-chip="季度"]').count()).toBe(1);
  await screenshot(page, 'review_search_history');
  expect(errors).toEqual([]);
  await page.close();
});
