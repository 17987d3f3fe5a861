import type { Page } from 'playwright-core';

/** Agrees to the consent, signs in with the given account on the login page and waits for the main page. Waits through the page, so benchmarks use it too. */
export async function signInThroughLogin(page: Page, appUrl: string, account: string, password: string) {
  await page.goto(appUrl);
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意' }).click();
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible', timeout: 15_000 });
  await login.getByLabel('agreement').click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(account);
  await login.getByRole('textbox', { name: '请输入密码' }).fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });
}
