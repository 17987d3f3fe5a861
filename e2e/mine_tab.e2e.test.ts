import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const topRoute = (page: Page) =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it('a signed-in user opens the Mine tab, sees name, company and the week summary, and reaches the entries', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('mine-page');
  await expect.poll(() => mine.getByTestId('mine-name').innerText()).not.toBe('');
  expect(await mine.getByTestId('mine-company').innerText()).toBe('澄岚科技');
  const uploads = mine.locator('[data-summary="upload"]');
  await expect.poll(() => uploads.innerText()).toMatch(/上传\s*\d+个/);
  // the bottom tabs have a message tab, so the tab shows no message card of its own
  expect(await mine.getByTestId('mine-message-card').count()).toBe(0);
  await screenshot(page, 'mine_tab');

  await mine.getByRole('button', { name: '回收站' }).click();
  await expect.poll(() => topRoute(page)).toBe('/recycle');
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await mine.getByTestId('mine-header').click();
  await expect.poll(() => topRoute(page)).toBe('/account');
  expect(errors).toEqual([]);
});
