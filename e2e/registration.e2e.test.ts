/*
 * Walks the whole sign-up path in one browser page: from the login page to the register form,
 * through the captcha and the code, into the enterprise set-up and on to the invitation. Each step
 * works on the screen the one before it opened, so the order is fixed. The errors gathered since
 * the page was opened are checked at the very end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { agreementBox, openLoginPage, passCaptcha } from './sign_in_flow';

/**
 * Passed as the options of expect.poll, so those waits last up to 15 seconds before they fail.
 */
const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined, and the optional call keeps the clean-up from
// raising a second error.
afterAll(async () => browser?.close());

it('registers a new number, sets up its enterprise and makes an invitation link', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await login.getByRole('button', { name: '注册', exact: true }).click();

  const register = page.getByTestId('register-page');
  await expect.poll(() => register.isVisible(), SLOW).toBe(true);
  // The last eight digits of the clock in milliseconds complete an eleven-digit number:
  // 1700000012345 gives 00012345 and so 13600012345. The suffix comes round again after
  // 100,000,000 ms, a little under 28 hours.
  await register.getByRole('textbox', { name: '请输入手机号' }).fill(`136${String(Date.now()).slice(-8)}`);
  await agreementBox(register).click();
  await register.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  await expect.poll(() => register.getByText(/^\d+s后重新获取$/).isVisible(), SLOW).toBe(true);
  await register.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  await register.getByRole('button', { name: '立即注册' }).click();

  const setting = page.getByTestId('enterprise-setting');
  await expect.poll(() => setting.isVisible(), SLOW).toBe(true);
  // A tap beside the sheet does not dismiss the set-up.
  await page.mouse.click(20, 40);
  expect(await setting.isVisible()).toBe(true);
  await setting.getByRole('button', { name: '6-10', exact: true }).click();
  await setting.getByRole('textbox', { name: '请输入您的企业名称' }).fill('澄岚测试企业');
  await setting.getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => setting.getByText('选择所在行业').isVisible(), SLOW).toBe(true);
  await setting.getByText('教育', { exact: true }).click();
  await setting.getByRole('button', { name: '立即开启' }).click();

  const invite = page.getByTestId('register-invite');
  await expect.poll(() => invite.isVisible(), SLOW).toBe(true);
  // The zero-width spaces are taken out first, since they would break up the run of twelve
  // characters the pattern asks for.
  await expect
    .poll(async () => (await invite.getByTestId('invite-link').textContent())?.replaceAll('\u200B', ''), SLOW)
    .toMatch(/\/invite\/[\w-]{12}$/);
  // the link may wrap anywhere: a zero-width space follows every character
  expect(await invite.getByTestId('invite-link').textContent()).toMatch(/^(.\u200B)+$/u);
  await expect.poll(() => invite.getByTestId('invite-qr').isVisible(), SLOW).toBe(true);
  await screenshot(page, 'registration_invite');
  expect(errors).toEqual([]);
});
