import type { Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';

/** The agreement check box of the login or registration page, named by its agreement text. */
export const agreementBox = (scope: Locator): Locator =>
  scope.getByRole('checkbox', { name: /^已阅读并同意/ });

/** How long the login and main pages may take to show on the release build. */
const PAGE_WAIT = 15_000;

/**
 * The development server compiles each page's code on its first visit, the first page and the pages a
 * sign-in opens alike: on a busy machine that takes tens of seconds.
 */
export const DEV_SERVER_PAGE_WAIT = 90_000;

/** Opens the development server's app (or another) and waits for its first page, the consent, to compile and show. */
export async function openDevServer(page: Page, appUrl: string = inject('devAppUrl')): Promise<void> {
  await page.goto(appUrl);
  await page
    .getByRole('dialog', { name: '温馨提示' })
    .waitFor({ state: 'visible', timeout: DEV_SERVER_PAGE_WAIT });
}

/**
 * Opens the app, agrees to the consent and answers the login page once it is shown; `wait` ms, when given,
 * bound each of the two instead of the page's own timeout and 15 s.
 */
export async function openLoginPage(
  page: Page,
  appUrl: string = inject('appUrl'),
  wait?: number,
): Promise<Locator> {
  await page.goto(appUrl);
  await page
    .getByRole('dialog', { name: '温馨提示' })
    .getByRole('button', { name: '同意' })
    .click({ timeout: wait });
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible', timeout: wait ?? PAGE_WAIT });
  return login;
}

/** Agrees to the consent, signs in with the given account on the login page and waits for the main page. Waits through the page, so benchmarks use it too. */
export async function signInThroughLogin(
  page: Page,
  appUrl: string,
  account: string,
  password: string,
  wait?: number,
) {
  await answerLoginPage(page, await openLoginPage(page, appUrl, wait), account, password, wait);
}

/** Ticks the agreement, signs in with the given account on the shown login page and waits for the main page. */
export async function answerLoginPage(
  page: Page,
  login: Locator,
  account: string,
  password: string,
  wait = PAGE_WAIT,
) {
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(account);
  await login.getByRole('textbox', { name: '请输入密码' }).fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: wait });
}

/**
 * The demo user signed in through the login page, which keeps the user and their enterprise; by default
 * on the app with the navigator probe on.
 */
export async function signInAsDemoUser(
  page: Page,
  appUrl = `${inject('appUrl')}?dev_probe=nav`,
): Promise<void> {
  await signInThroughLogin(page, appUrl, inject('demoAccount'), inject('demoPassword'));
}

/** The demo user signed in through the login page, on the home tab. */
export async function signInToHome(page: Page): Promise<void> {
  await signInAsDemoUser(page);
  await expect.poll(() => page.getByTestId('home-page').isVisible()).toBe(true);
}

/** Passes the captcha that comes before a text-message code is sent, once it has loaded within `timeout`. */
export async function passCaptcha(page: Page, timeout = 15_000): Promise<void> {
  const captcha = page.frameLocator('iframe[title="安全认证"]');
  const pass = captcha.getByRole('button', { name: '通过验证', exact: true });
  await expect.poll(() => pass.isVisible(), { timeout }).toBe(true);
  await pass.click();
}
