import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { signInThroughLogin } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('opens a group from the group tab, goes three levels down, back by the breadcrumb and out by home', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    inject('demoAccount'),
    inject('demoPassword'),
  );

  await page.getByRole('tab', { name: '文件' }).click();
  const filePage = page.getByTestId('file-page');
  await expect.poll(() => filePage.isVisible()).toBe(true);
  await filePage.getByRole('tab', { name: '群组空间' }).click();
  const card = page.getByTestId('group-space').locator('[role="listitem"]', { hasText: '市场活动组' });
  await expect.poll(() => card.isVisible()).toBe(true);
  await card.locator('[data-group-name]').click();

  // the group root: the group's name once its information arrives, its folders and files
  const groupPage = page.getByTestId('group-folder-page');
  const crumbs = groupPage.locator('.folder-navigator-bar__entry');
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组']);
  const level = () => groupPage.locator('[role="list"][data-folder-id]').last();
  const row = (name: string) => level().locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('四十五项').isVisible()).toBe(true);
  await screenshot(page, 'group_folder_root');

  // twenty rows a page: the folder of 45 shows its first page
  await row('四十五项').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '四十五项']);
  await expect.poll(() => row('条目-').count()).toBe(20);
  await crumbs.first().click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组']);

  // three levels down
  await row('设计资料').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '设计资料']);
  await expect.poll(() => row('设计规范.docx').isVisible()).toBe(true);
  await row('二级资料').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '设计资料', '二级资料']);
  await row('三级资料').click();
  await expect
    .poll(() => crumbs.allTextContents())
    .toEqual(['市场活动组', '设计资料', '二级资料', '三级资料']);
  await expect.poll(() => row('终稿.pdf').isVisible()).toBe(true);
  await screenshot(page, 'group_folder_three_levels');

  // back to the second level by the breadcrumb
  await crumbs.nth(1).click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '设计资料']);
  await expect.poll(() => row('设计规范.docx').isVisible()).toBe(true);

  // home leaves the page from any level
  await groupPage.getByRole('button', { name: 'home' }).click();
  await expect.poll(() => groupPage.count()).toBe(0);
  await expect.poll(() => filePage.isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
