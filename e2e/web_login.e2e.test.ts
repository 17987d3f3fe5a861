/*
 * Goes through the account pages that the service provides: signing in with a company account,
 * recovering a password and activating a phone account, plus the sign-in of a shared link. From
 * the login page they open in a frame titled like the button that was pressed, so fields are
 * filled inside the frame while success is read from the app around it. The shared link and the
 * landmark checks load their page directly, without a frame. Accounts are chosen so that changed
 * or wrong passwords do not disturb other tests, which use the same service.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { auditPage, describeFinding, drawnContrast } from './axe_audit';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { itemIdByName, serviceAnswer } from './service_calls';
import { answerLoginPage, openLoginPage } from './sign_in_flow';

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
  // The form belongs to the framed document; the bar with the title, checked above, belongs to the
  // app's page.
  const form = page.frameLocator('iframe[title="企业登录"]');
  await form.getByRole('textbox', { name: '企业账号' }).fill(inject('demoAccount'));
  await form.getByLabel('密码').fill(inject('demoPassword'));
  await screenshot(page, 'web_login_filled');
  await form.getByRole('button', { name: '登录' }).click();

  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The page left its customer token in a cookie for the app to read (stored encrypted, not checked here).
  const cookies = await page.context().cookies();
  expect(cookies.find((cookie) => cookie.name === 'custom_access_token')?.value).toMatch(/^[0-9a-f]{32}$/);
  await screenshot(page, 'web_login_main');
  // A reload drops everything held in the page's memory, so reaching the main page again shows
  // that the sign-in was stored.
  await page.reload();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
});

it('the framed sign-in page reads clean to an audit, its sign-in key in contrast with its label', async () => {
  const page = await phonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '企业登录' }).click();
  const form = page.frameLocator('iframe[title="企业登录"]');
  await expect.poll(() => form.getByRole('button', { name: '登录' }).isVisible()).toBe(true);
  const audit = await auditPage(page);
  expect(audit.blocking.map(describeFinding)).toEqual([]);
  // Contrast findings may be graded below blocking, so they are looked for in the second list as
  // well; other findings in that list do not fail the test.
  expect(audit.other.filter((f) => f.rule === 'color-contrast').map(describeFinding)).toEqual([]);
});

it('shows the service message in the web page for a wrong password and stays there', async () => {
  const page = await phonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '企业登录' }).click();
  const form = page.frameLocator('iframe[title="企业登录"]');
  await form.getByRole('textbox', { name: '企业账号' }).fill(inject('demoAccount'));
  await form.getByLabel('密码').fill('not-the-password');
  await form.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => form.getByRole('alert').textContent()).toBe('账号或密码错误');
  // The message alone would not show that the app stayed where it was, so the page around the
  // frame is checked too.
  expect(await page.getByTestId('other-login-page').isVisible()).toBe(true);
});

/** The sign-in page of a new company-only link of the demo user's, on the app's origin. */
async function shareSignInAddress(): Promise<string> {
  // Each call creates another link, so a test does not depend on one left by an earlier test. The
  // item is named by its kind and number: number 12 would be sent as `file_12`.
  const body = await serviceAnswer<{ process: { share_link: { unique_name: string } } }>(
    '/api/v1/share_link/create',
    { item_typed_id: `file_${await itemIdByName('report.pdf')}`, access: 'company' },
  );
  // The path starts with a slash, so it replaces any path in the app's address and keeps only the
  // origin.
  return new URL(`/sharing/${body.process.share_link.unique_name}/sign_in`, inject('appUrl')).href;
}

it("the share page's sign-in shows a wrong password's error legibly, and reads clean to an audit", async () => {
  const page = await phonePage(browser);
  await page.goto(await shareSignInAddress());
  // a login that names no account: no colleague's count of wrong passwords goes up
  await page.getByLabel('企业账号').fill('nobody@corvantis.test');
  await page.getByLabel('密码', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => page.getByRole('alert').textContent()).toBe('账号或密码错误');
  await screenshot(page, 'share_sign_in_error');
  // The ratio is taken from the colours as drawn. 4.5 to 1 is the WCAG AA minimum for text of
  // normal size; on failure the message names both colours.
  const contrast = await drawnContrast(page.mainFrame(), '#page-error');
  expect(contrast.ratio, `${contrast.fgColor} on ${contrast.bgColor}`).toBeGreaterThanOrEqual(4.5);
  const audit = await auditPage(page);
  expect(audit.blocking.map(describeFinding)).toEqual([]);
});

// `share` is no path but a mark: its address exists only after a link has been created, which
// happens inside the test. The others are paths on the service's origin.
it.each([
  '/other_enterprise',
  '/international_login',
  '/third/vormextarsalogin',
  '/password/forgot',
  '/activate_by_phone',
  'share',
])('the account page %s keeps its content in one main landmark', async (path) => {
  const page = await phonePage(browser);
  await page.goto(path === 'share' ? await shareSignInAddress() : `${inject('apiUrl')}${path}`);
  const main = page.getByRole('main');
  // Only this first count is polled; the counts after it are read once, on the strength of the
  // landmark being there.
  await expect.poll(() => main.count()).toBe(1);
  expect(await main.getByRole('heading', { level: 1 }).count()).toBe(1);
  expect(await main.locator('form').count()).toBeGreaterThan(0);
  // Role queries leave out hidden elements, so the alert region must be exposed from the start,
  // before there is an error to put in it.
  expect(await main.getByRole('alert').count()).toBe(1);
});

it('找回密码 sends the demo code, sets a new password, and the login page signs in with it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '找回密码' }).click();
  const webPage = page.getByTestId('other-login-page');
  const recovery = page.frameLocator('iframe[title="找回密码"]');
  await expect.poll(() => recovery.getByRole('heading', { name: '找回密码' }).isVisible()).toBe(true);
  // it asks for the account, not for a password to sign in with
  expect(await recovery.getByLabel('密码', { exact: true }).count()).toBe(0);
  // a colleague no other test signs in as: the new password would lock them out
  const account = 'user17@corvantis.test';
  await recovery.getByRole('textbox', { name: '账号' }).fill(account);
  await recovery.getByRole('button', { name: '获取验证码' }).click();
  await expect.poll(() => recovery.getByRole('status').textContent()).toBe('验证码已发送至 138****0017');
  const fresh = 'Recovered#2027';
  await recovery.getByRole('textbox', { name: '验证码' }).fill('123456');
  // Without `exact` this label would also match the confirmation field, whose label 确认新密码 contains
  // 新密码, and the locator would refuse to choose between two fields.
  await recovery.getByLabel('新密码', { exact: true }).fill(fresh);
  await recovery.getByLabel('确认新密码').fill(fresh);
  await screenshot(page, 'password_recovery_filled');
  await recovery.getByRole('button', { name: '重置密码' }).click();
  await expect
    .poll(() => recovery.getByRole('status').textContent())
    .toBe('密码已重置，请返回登录页用新密码登录');

  // The back button is part of the app's page, not of the framed one. It must lead to the same
  // login page, whose locator is used again.
  await webPage.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => login.isVisible()).toBe(true);
  // The real proof of the reset: the status line only says that the password changed, while this
  // signs in with it.
  await answerLoginPage(page, login, account, fresh);
  expect(await page.getByTestId('main-page').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

// The first value is both the label of the button and the title of the frame it opens; the heading
// inside may differ, as with 国际手机号, which leads to 国际手机号登录. Names match by substring, so the
// shorter form would be accepted too.
it.each([
  ['激活手机账号', '激活手机账号', '手机号'],
  ['国际手机号', '国际手机号登录', '手机号'],
  ['tarsa账号', 'tarsa 账号登录', 'tarsa 账号'],
  ['企业登录', '统一身份认证', '企业账号'],
])('%s opens the page of its own: %s, asking for the %s', async (entry, heading, field) => {
  const page = await phonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: entry }).click();
  const frame = page.frameLocator(`iframe[title="${entry}"]`);
  await expect.poll(() => frame.getByRole('heading', { name: heading }).isVisible()).toBe(true);
  await expect.poll(() => frame.getByRole('textbox', { name: field }).isVisible()).toBe(true);
});

it('激活手机账号 takes the phone on file and its code, and signs that account in', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '激活手机账号' }).click();
  const frame = page.frameLocator('iframe[title="激活手机账号"]');
  await frame.getByRole('textbox', { name: '手机号' }).fill('13800000024');
  await frame.getByRole('button', { name: '获取验证码' }).click();
  // The status shows the first three and last four digits of the number entered: 13800000024
  // becomes 138****0024.
  await expect.poll(() => frame.getByRole('status').textContent()).toBe('验证码已发送至 138****0024');
  await frame.getByRole('textbox', { name: '验证码' }).fill('123456');
  await frame.getByRole('button', { name: '激活并登录' }).click();
  // The code was entered in the frame, but the main page belongs to the app: the session has to
  // pass from one to the other.
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
});
