import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('browses the personal space: opens levels, goes back by the breadcrumb, selects and sorts', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('文件夹示例').click();
  const crumbs = page.locator('.folder-navigator-bar__entry');
  await expect.poll(() => crumbs.allTextContents()).toEqual(['个人空间']);
  // the seeded session stores no user, so the page is told the enterprise to list in
  await page.evaluate(() => window.__nav!.back());
  await openDemoFolder(page);

  // by role: the rows of a page that is leaving or covered are hidden from it, so only the shown page counts
  const row = (name: string) => page.getByRole('listitem').filter({ hasText: name });
  await expect.poll(() => row('文档').count()).toBe(1);
  await expect.poll(() => crumbs.allTextContents()).toEqual(['个人空间']);

  // two levels down, then back to the root through the breadcrumb
  await row('媒体').click();
  await expect.poll(() => row('归档').isVisible()).toBe(true);
  await row('归档').click();
  await expect.poll(() => row('archive.zip').isVisible()).toBe(true);
  await expect.poll(() => crumbs.allTextContents()).toEqual(['个人空间', '媒体', '归档']);
  await screenshot(page, 'folder_levels');
  await crumbs.first().click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['个人空间']);
  await expect.poll(() => row('文档').isVisible()).toBe(true);

  // a row's more button opens its options sheet with the file's menu in order; an entry runs on the row
  await row('notes.txt').getByRole('button', { name: '更多' }).click();
  const optionsSheet = page.locator('[data-options-sheet]');
  const sheetEntries = () =>
    optionsSheet
      .locator('[data-sheet-option]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-sheet-option')));
  await expect.poll(sheetEntries).toEqual([
    '添加常用',
    '分享',
    // the demo enterprise allows online editing
    '在线编辑',
    '发送原文件',
    // the signed-in member of an enterprise may start an approval
    '发起审阅',
    '重命名',
    '第三方打开',
    '下载',
    '离线到本地',
    '复制',
    '移动',
    '删除',
    // comments are built in this build
    '评论',
    '订阅',
    '查看动态',
    '标签',
    // the demo enterprise allows printing
    '打印',
    '属性',
    '分享管理',
    '发送通知',
  ]);
  await screenshot(page, 'folder_row_options');
  await optionsSheet.locator('[data-sheet-option="订阅"]').click();
  await expect.poll(() => optionsSheet.count()).toBe(0);
  await expect.poll(() => page.getByText('订阅成功').isVisible()).toBe(true);

  // selection: tick two rows, then all, then none
  await row('notes.txt').getByRole('checkbox', { checked: false }).click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 1 项');
  // the bars lie in the app overlay, over the page rather than inside it
  const overlay = page.getByTestId('select-overlay');
  await expect.poll(() => overlay.getByRole('toolbar', { name: '选择操作' }).isVisible()).toBe(true);
  await expect.poll(() => overlay.getByRole('toolbar', { name: '文件操作' }).isVisible()).toBe(true);
  expect(await page.getByTestId('dev-folder-page').getByRole('toolbar', { name: '选择操作' }).count()).toBe(
    0,
  );
  await screenshot(page, 'folder_selection_overlay');
  await row('photo.jpg').click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 2 项');
  const total = await page.locator('[role="list"] [role="listitem"]').count();
  await page.getByRole('button', { name: '全选', exact: true }).click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe(`已选择 ${total} 项`);
  await screenshot(page, 'folder_selection');
  await page.getByRole('button', { name: '取消全选' }).click();
  await expect.poll(() => page.locator('.selection-top-bar__title').count()).toBe(0);

  // the sort sheet: size, descending, reloads the level; grid switches the view
  await page.getByRole('button', { name: '排序和视图' }).click();
  const sheet = page.getByRole('region', { name: '排序方式' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '文件大小' }).click();
  await expect
    .poll(() => sheet.getByRole('button', { name: '文件大小' }).getAttribute('aria-pressed'))
    .toBe('true');
  await sheet.getByRole('button', { name: '宫格视图' }).click();
  await screenshot(page, 'folder_sort_sheet');
  await page.mouse.click(10, 10);
  await expect.poll(() => sheet.isVisible()).toBe(false);
  // folders still come first; among the files the largest (photo.jpg) is above notes.txt
  await expect
    .poll(async () => {
      const names = await page.locator('[role="list"] [role="listitem"]').allTextContents();
      return (
        names.findIndex((n) => n.includes('photo.jpg')) < names.findIndex((n) => n.includes('notes.txt'))
      );
    })
    .toBe(true);
  await screenshot(page, 'folder_grid');
  expect(errors).toEqual([]);
});
