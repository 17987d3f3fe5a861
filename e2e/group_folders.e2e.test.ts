import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openGroupFolder, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('opens a group from the group tab, goes three levels down, back by the breadcrumb and out by home', async () => {
  const { page, errors } = await signedInPage(browser);
  await openGroupFolder(page, '市场活动组');
  const filePage = page.getByTestId('file-page');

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

  // the root sorted by name: the sheet of the level on top, the server's order follows; the root opens by
  // name ascending (the service's default), so a tap on 文件名 turns it to descending
  const rootNames = async () =>
    (await level().locator('[role="listitem"]').allTextContents()).map((t) => t.replace(/[\u200b\s]/g, ''));
  const seeded = ['四十五项', '图片', '设计资料'];
  const seededShown = async () =>
    (await rootNames()).flatMap((name) => seeded.filter((n) => name.includes(n)).slice(0, 1));
  await expect.poll(seededShown).toEqual(seeded);
  await groupPage.getByRole('button', { name: '排序和视图' }).click();
  const sheet = page.getByRole('region', { name: '排序方式' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '文件名' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(false);
  await expect.poll(seededShown).toEqual([...seeded].reverse());

  // two files picked by their ticks: exactly those two rows are ticked
  await row('四十五项').click();
  await expect.poll(() => row('条目-').count()).toBe(20);
  for (const name of ['条目-01.txt', '条目-02.txt']) {
    await row(name).getByRole('checkbox', { checked: false }).click();
  }
  await expect.poll(() => level().getByRole('checkbox', { checked: true }).count()).toBe(2);
  await expect.poll(() => page.locator('.selection-top-bar__title').isVisible()).toBe(true);
  await screenshot(page, 'group_folder_selection');
  for (const name of ['条目-01.txt', '条目-02.txt']) {
    await row(name).getByRole('checkbox', { checked: true }).click();
  }
  await expect.poll(() => page.locator('.selection-top-bar__title').count()).toBe(0);
  await crumbs.first().click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组']);

  // three levels down; one level as a grid, its subfolder opens as a list
  await row('设计资料').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '设计资料']);
  await expect.poll(() => row('设计规范.docx').isVisible()).toBe(true);
  await groupPage.getByRole('button', { name: '排序和视图' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '宫格视图' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(false);
  // grid cells carry no row menu button
  await expect.poll(() => row('设计规范.docx').getByRole('button', { name: '更多' }).count()).toBe(0);
  await screenshot(page, 'group_folder_grid');
  await row('二级资料').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组', '设计资料', '二级资料']);
  await expect.poll(() => row('评审记录.txt').getByRole('button', { name: '更多' }).count()).toBe(1);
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

  // the folder's menu: favourite it, and the next menu offers to cancel
  const titleMore = groupPage.getByRole('button', { name: '更多' }).first();
  await titleMore.click();
  await page.getByText('收藏', { exact: true }).click();
  await expect.poll(() => page.getByText('添加常用成功').isVisible()).toBe(true);
  await titleMore.click();
  await expect.poll(() => page.getByText('取消收藏', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'group_folder_menu');
  // the menu holds the focus over an inert page: Escape closes it
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByText('取消收藏', { exact: true }).isVisible()).toBe(false);

  // an upload into this folder shows ahead of its rows, pauses, resumes, and leaves the list once done
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/api\/v1\/file\/(upload|resumable_upload)\b/, (route) => {
    if (holding) held.push(route);
    else void route.continue().catch(() => undefined);
  });
  await groupPage.getByRole('button', { name: '新建' }).tap();
  const plusSheet = page.getByTestId('plus-sheet');
  await expect.poll(() => plusSheet.isVisible()).toBe(true);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    plusSheet.getByText('本地上传').click(),
  ]);
  await chooser.setFiles({
    name: '群组上传.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('group upload'),
  });
  await expect.poll(() => page.getByTestId('transport-page').isVisible()).toBe(true);
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => page.getByTestId('transport-page').count()).toBe(0);
  const uploadRow = level().locator('[data-upload-row]');
  await expect.poll(() => uploadRow.count()).toBe(1);
  await expect.poll(() => uploadRow.textContent()).toContain('群组上传.txt');
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => uploadRow.getByLabel('暂停').count()).toBe(1);
  await screenshot(page, 'group_folder_upload');
  await uploadRow.getByLabel('暂停').click();
  await expect.poll(() => uploadRow.textContent()).toContain('暂停上传');
  holding = false;
  await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
  await uploadRow.getByLabel('继续').click();
  await expect.poll(() => uploadRow.count(), { timeout: 20_000 }).toBe(0);
  await expect.poll(() => row('群组上传.txt').isVisible()).toBe(true);

  // home leaves the page from any level
  await groupPage.getByRole('button', { name: '首页' }).click();
  await expect.poll(() => groupPage.count()).toBe(0);
  await expect.poll(() => filePage.isVisible()).toBe(true);

  // the same page from its link, by the group id in the path
  await page.evaluate(() => void window.__nav!.toNamed('/desktop/files/groupSpace/5'));
  await expect.poll(() => crumbs.allTextContents()).toEqual(['市场活动组']);
  await expect.poll(() => row('设计资料').isVisible()).toBe(true);
  expect(errors).toEqual([]);
}, 120_000);
