import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { agreementBox } from './sign_in_flow';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** A first start: the consent agreed, then the login page. */
async function agreeToLogin(page: Page): Promise<Locator> {
  await page.goto(inject('appUrl'));
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect.poll(() => consent.isVisible()).toBe(true);
  await consent.getByRole('button', { name: '同意' }).click();
  const login = page.getByTestId('login-page');
  await expect.poll(() => login.isVisible()).toBe(true);
  return login;
}

it('lets a new user agree, sign in with the demo account and land on the main page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await agreeToLogin(page);
  const submit = login.getByRole('button', { name: '登录', exact: true });
  expect(await submit.isDisabled()).toBe(true);
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
  await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
  expect(await login.getByRole('textbox', { name: '请输入密码' }).getAttribute('type')).toBe('password');
  await screenshot(page, 'sign_in_filled');
  await submit.click();

  // The agreement is not ticked yet: the consent dialog asks, and agreeing signs in at once.
  const agreement = page.getByRole('alertdialog');
  await expect.poll(() => agreement.isVisible()).toBe(true);
  expect(await agreement.textContent()).toContain('服务协议及隐私保护');
  await agreement.getByText('同意', { exact: true }).click();

  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('首页');
  await screenshot(page, 'sign_in_main');
  // The session survives a reload: the start page goes straight to the main page.
  await page.reload();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
});

it('keeps the session of a sign-in through a reload the moment the main page shows, on a slow phone', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // a phone some times slower than this machine: what the sign-in stores takes a while to be written
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const login = await agreeToLogin(page);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
  await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.reload();
  const main = page.getByTestId('main-page');
  await main.or(page.getByTestId('login-page')).waitFor({ state: 'visible', timeout: 30_000 });
  expect(await main.isVisible()).toBe(true);
  expect(errors).toEqual([]);
}, 90_000);

it("opens the help centre of the login page from the service's own pages", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await agreeToLogin(page);
  await login.getByRole('button', { name: '帮助', exact: true }).click();
  const help = page.getByTestId('universal-web-page').frameLocator('iframe');
  await expect.poll(() => help.getByRole('heading', { name: '帮助中心', level: 1 }).isVisible()).toBe(true);
  expect(await help.getByRole('heading', { name: '如何上传文件？' }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('shows the service message for a wrong password and stays on the login page', async () => {
  const page = await phonePage(browser);
  const login = await agreeToLogin(page);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
  await login.getByRole('textbox', { name: '请输入密码' }).fill('not-the-password');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => page.getByText('账号或密码错误').isVisible()).toBe(true);
  expect(await login.isVisible()).toBe(true);
});
