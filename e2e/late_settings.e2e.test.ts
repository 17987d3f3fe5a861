import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { openDemoFolder } from './developer_page';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('keeps the open folder working when late enterprise settings change the bottom tabs', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  let releaseSettings = () => {};
  const settingsHeld = new Promise<void>((resolve) => (releaseSettings = resolve));
  let reads = 0;
  // the sign-in reads the settings once; the main page's own read comes late and turns the library off
  await page.route('**/thalrin/main_page/data?*', async (route) => {
    if (++reads !== 2) return route.continue();
    await settingsHeld;
    const response = await route.fetch();
    const body = await response.json();
    body.data.current_enterprise.is_kbase_enabled = false;
    await route.fulfill({ response, json: body });
  });
  await signInAsDemoUser(page);
  await openDemoFolder(page);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  // the main page asks once its shown tab is drawn, which on a busy machine can come after the folder
  await expect.poll(() => reads).toBe(2);

  // the settings change the tabs while the next level is still on its way
  let releaseListing = () => {};
  const listingHeld = new Promise<void>((resolve) => (releaseListing = resolve));
  await page.route('**/nebulon/list/items?*', async (route) => {
    await listingHeld;
    await route.continue();
  });
  await row('文档').click();
  releaseSettings();
  await page.waitForResponse('**/thalrin/main_page/data?*');
  await page.waitForTimeout(300);
  releaseListing();
  await expect.poll(() => row('readme.md').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
