import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openLoginPage } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('opens the enterprise web login from the login page, signs in there and lands on the main page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '企业登录' }).click();

  const webLogin = page.getByTestId('other-login-page');
  await expect.poll(() => webLogin.isVisible()).toBe(true);
  // The bar shows the web page's own title once it has loaded.
  await expect.poll(() => webLogin.getByText('统一身份认证', { exact: true }).first().isVisible()).toBe(true);
  const form = page.frameLocator('iframe[title="企业登录"]');
  await form.getByRole('textbox', { name: '账号' }).fill(inject('demoAccount'));
  await form.getByLabel('密码').fill(inject('demoPassword'));
  await screenshot(page, 'web_login_filled');
  await form.getByRole('button', { name: '登录' }).click();

  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The page left its customer token in a cookie for the app to read (stored encrypted, not checked here).
  const cookies = await page.context().cookies();
  expect(cookies.find((cookie) => cookie.name === 'custom_access_token')?.value).toMatch(/^[0-9a-f]{32}$/);
  await screenshot(page, 'web_login_main');
  await page.reload();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
});

it('shows the service message in the web page for a wrong password and stays there', async () => {
  const page = await phonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '企业登录' }).click();
  const form = page.frameLocator('iframe[title="企业登录"]');
  await form.getByRole('textbox', { name: '账号' }).fill(inject('demoAccount'));
  await form.getByLabel('密码').fill('not-the-password');
  await form.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => form.getByRole('alert').textContent()).toBe('账号或密码错误');
  expect(await page.getByTestId('other-login-page').isVisible()).toBe(true);
});
