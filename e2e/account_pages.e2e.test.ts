import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPageWithAccount } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const row = (page: import('playwright-core').Page, key: string) =>
  page.locator(`[data-page="account"] [data-account-row="${key}"]`);

it('a user opens the account details and sees the profile rows', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPageWithAccount(page);
  await page.getByText('账号详情').click();
  await expect.poll(() => page.getByRole('heading', { name: '账号详情' }).isVisible()).toBe(true);
  await expect.poll(() => row(page, 'account').innerText()).toContain('demo@corvantis.test');
  expect(await row(page, 'name').innerText()).toContain('演示用户');
  expect(await row(page, 'company').innerText()).toContain('澄岚科技');
  expect(await row(page, 'capacity').innerText()).toMatch(/\/10\.00G/);
  await expect.poll(() => row(page, 'verify').innerText()).toContain('未认证');
  await screenshot(page, 'account_details');
  expect(errors).toEqual([]);
});
