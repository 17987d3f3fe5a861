import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Agrees to the consent, signs in with the given account on the login page and waits for the main page. */
export async function signInThroughLogin(page: Page, appUrl: string, account: string, password: string) {
  await page.goto(appUrl);
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意' }).click();
  const login = page.getByTestId('login-page');
  await expect.poll(() => login.isVisible()).toBe(true);
  await login.getByLabel('agreement').click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(account);
  await login.getByRole('textbox', { name: '请输入密码' }).fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
}
