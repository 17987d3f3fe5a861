import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPageWithAccount } from './developer_page';
import { signInThroughLogin } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const row = (page: Page, key: string) => page.locator(`[data-page="account"] [data-account-row="${key}"]`);

/** A colleague of their own signed in through the login page, on the account page: these tests change the account. */
async function openAccountAs(userId: number, password: string = inject('demoPassword')) {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    `user${userId}@corvantis.test`,
    password,
  );
  await page.evaluate(() => void window.__nav!.toNamed('/account'));
  await expect.poll(() => row(page, 'account').innerText()).toContain(`user${userId}@corvantis.test`);
  return { page, errors };
}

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

it('a user changes the name, and the account page shows it at once', async () => {
  const { page, errors } = await openAccountAs(22);
  await row(page, 'name').click();
  const dialog = page.getByRole('dialog', { name: '修改姓名' });
  const field = dialog.getByRole('textbox', { name: '请输入姓名' });
  await expect.poll(() => field.inputValue()).not.toBe('');
  expect(await dialog.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
  await field.fill('林/夏');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText(/名称不能包含以下字符/).isVisible()).toBe(true);
  await field.fill('改名二二');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => dialog.isVisible()).toBe(false);
  await expect.poll(() => row(page, 'name').innerText()).toContain('改名二二');
  expect(errors).toEqual([]);
});

it('a user changes the password and lands on the login page, which a reload keeps', async () => {
  const { page, errors } = await openAccountAs(23);
  await row(page, 'modifyPassword').click();
  const form = page.locator('[data-page="account-password"]');
  const confirm = form.getByRole('button', { name: '确认修改' });
  await form.getByLabel('请输入密码', { exact: true }).fill(inject('demoPassword'));
  await form.getByLabel('请输入新密码').fill(inject('demoPassword'));
  await confirm.click();
  await expect.poll(() => page.getByText('新旧密码一致，请重新输入').isVisible()).toBe(true);
  await form.getByLabel('请输入新密码').fill('renewed-secret-23');
  await confirm.click();
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
  expect(await page.getByTestId('main-page').count()).toBe(0);
  expect(errors).toEqual([]);
});
