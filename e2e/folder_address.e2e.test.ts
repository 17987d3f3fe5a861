/*
 * Goes to a folder by its address inside an already seeded app and checks that its rows load over
 * the main page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';

// A folder opened by its address ("/folder/:id", as a link opens it): its page loads with its group.
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await watchedPhonePage(browser));
  await openSeededApp(page);
});
afterAll(async () => browser?.close());

it('opens the personal space by its address, with its rows', async () => {
  // The void drops what toNamed returns, so evaluate neither waits for it nor passes it back; the
  // waits below watch for the page instead.
  await page.evaluate(() => void window.__nav!.toNamed('/folder/0'));
  const folderPage = page.getByTestId('folder-v2-page');
  await folderPage.waitFor({ state: 'visible' });
  const row = folderPage.locator('[role="listitem"]').first();
  await row.waitFor({ state: 'visible' });
  // The exact list also fails if the folder is pushed twice or replaces the main page.
  expect(await page.evaluate(() => window.__nav!.navigatorOf().routes.map((route) => route.name))).toEqual([
    '/main',
    '/folder/0',
  ]);
  expect(errors).toEqual([]);
});
