import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { listFolder, serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** What the focused element is, as a screen reader would start to tell it. */
interface Focused {
  role: string;
  name: string;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return { role: '', name: '' };
    const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', TEXTAREA: 'textbox' };
    const input = el instanceof HTMLInputElement ? el.type : '';
    const role =
      el.getAttribute('role') ??
      (input === 'checkbox' ? 'checkbox' : input ? 'textbox' : (implicit[el.tagName] ?? el.tagName));
    const labelled = (el.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join('');
    const name =
      el.getAttribute('aria-label') ?? (labelled || el.getAttribute('placeholder') || el.textContent || '');
    return { role, name: name.replaceAll('\u200b', '').trim() };
  });
}

/** Presses Tab (or Shift+Tab) until the focused element is a `role` whose name matches; fails after 60. */
async function tabTo(page: Page, role: string, name: RegExp, backwards = false): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now.role === role && name.test(now.name)) return;
    seen.push(`${now.role}:${now.name.slice(0, 20)}`);
  }
  throw new Error(`no ${role} named ${String(name)} in the tab order: ${seen.join(' | ')}`);
}

it('signs in, opens a folder, opens a row menu and renames, with the keyboard alone', async () => {
  // a folder of its own, so that the rename disturbs no other test
  const stamp = String(Date.now() % 1_000_000);
  await serviceAnswer('/api/v1/folder/create', { name: `键盘-${stamp}`, parent_id: 0 });
  const folderId = (await listFolder(0)).find((item) => item.name === `键盘-${stamp}`)!.id;
  await serviceAnswer('/api/v1/folder/create', { name: '待改名', parent_id: folderId });

  const { page, errors } = await watchedPhonePage(browser);
  await page.goto(inject('appUrl'));

  // the consent takes focus on open; its agreements and buttons are in the tab order
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect.poll(() => consent.evaluate((el) => el === document.activeElement)).toBe(true);
  await tabTo(page, 'link', /隐私政策/);
  await tabTo(page, 'button', /^同意$/);
  await page.keyboard.press('Enter');

  // the login form: account, password, the agreement box ticked with Space, then 登录
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible', timeout: 15_000 });
  await tabTo(page, 'textbox', /手机号\/邮箱/);
  await page.keyboard.type(inject('demoAccount'));
  await tabTo(page, 'textbox', /密码/);
  await page.keyboard.type(inject('demoPassword'));
  await tabTo(page, 'link', /隐私政策/);
  await tabTo(page, 'checkbox', /^已阅读并同意/, true);
  const agreement = login.getByRole('checkbox', { name: /^已阅读并同意/ });
  expect(await agreement.isChecked()).toBe(false);
  await page.keyboard.press(' ');
  await expect.poll(() => agreement.isChecked()).toBe(true);
  await tabTo(page, 'button', /^登录$/);
  await page.keyboard.press('Enter');
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });

  // the Files tab, the personal space, and the test's folder
  await tabTo(page, 'tab', /^文件$/);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByTestId('file-page').isVisible()).toBe(true);
  await tabTo(page, 'tab', /^个人空间$/, true);
  await page.keyboard.press('Enter');
  const personal = page.getByTestId('personal-space');
  await expect.poll(() => personal.getByText(`键盘-${stamp}`).isVisible()).toBe(true);
  await tabTo(page, 'button', new RegExp(`键盘-${stamp}`));
  await page.keyboard.press('Enter');
  const folder = page.getByTestId('folder-page');
  await expect.poll(() => folder.getByText('待改名').isVisible()).toBe(true);

  // the row's menu: a dialog that takes focus; Escape closes it and focus returns to its button
  await tabTo(page, 'button', /^待改名/);
  await tabTo(page, 'button', /^更多$/);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: '待改名' });
  await expect.poll(() => menu.isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);
  expect(await focused(page)).toEqual({ role: 'button', name: '更多' });
  await page.keyboard.press('Enter');
  await expect.poll(() => menu.isVisible()).toBe(true);
  await tabTo(page, 'button', /^重命名$/);
  await screenshot(page, 'keyboard_file_menu');
  await page.keyboard.press('Enter');

  // the rename sheet: the field has focus; a new name and Enter on 完成
  const rename = page.getByRole('dialog', { name: '重命名' });
  await expect.poll(() => rename.isVisible()).toBe(true);
  await expect.poll(async () => (await focused(page)).role).toBe('textbox');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('已改名');
  await tabTo(page, 'button', /^完成$/, true);
  await page.keyboard.press('Enter');
  await expect.poll(() => rename.count()).toBe(0);
  await expect.poll(() => folder.getByText('已改名').isVisible()).toBe(true);
  expect((await listFolder(folderId)).map((item) => item.name)).toEqual(['已改名']);
  expect(errors).toEqual([]);
});
