/*
 * Signs in with a password to an account that asks for a second step, then passes the text-message
 * check up to the main page. The order is fixed: the captcha comes before the code, and the verify
 * button stays disabled at first.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { agreementBox, openLoginPage, passCaptcha } from './sign_in_flow';

const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('signs an account with a second step in through the text-message check', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill('user29@corvantis.test');
  await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
  await login.getByRole('button', { name: '登录', exact: true }).click();

  const check = page.getByTestId('two-step-check');
  await expect.poll(() => check.isVisible(), SLOW).toBe(true);
  expect(await check.textContent()).toContain('0029');
  const verify = check.getByRole('button', { name: '验证登录' });
  // Read before any code is entered: the button must not be usable yet.
  expect(await verify.isDisabled()).toBe(true);

  // The captcha comes first; the countdown starts once the code went out.
  await check.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  // The pattern takes any number of seconds, because the countdown is already ticking when it is
  // read.
  await expect.poll(() => check.getByText(/^\d+s后重新获取$/).isVisible(), SLOW).toBe(true);

  const code = check.getByRole('textbox', { name: '请输入验证码' });
  // Seven digits go in and the field keeps the first six: `1234567` becomes `123456`.
  await code.fill('1234567');
  expect(await code.inputValue()).toBe('123456');
  await screenshot(page, 'two_step_sms_check');
  await verify.click();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), SLOW).toBe(true);
  expect(errors).toEqual([]);
});
