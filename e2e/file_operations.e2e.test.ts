import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';
import { copyOfFile, listFolder, serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * A folder of the test's own in the personal root, holding a copy of the seeded 文档/budget.xlsx: other
 * test files open that one while this one renames and deletes. Answers the folder's name.
 */
async function folderWithBudgetCopy(): Promise<string> {
  const docs = (await listFolder(0)).find((child) => child.name === '文档')!;
  const budget = (await listFolder(docs.id)).find((child) => child.name === 'budget.xlsx')!;
  const folder = await serviceAnswer<{ id: number; name: string }>('/api/v1/folder/create', {
    name: `文件操作-${Date.now()}`,
    parent_id: 0,
  });
  await copyOfFile(budget.id, folder.id);
  return folder.name;
}

/** From the personal root of the developer folder page into its folder of that name. */
async function openLevel(page: Page, name: string): Promise<void> {
  const crumbs = page.locator('.folder-navigator-bar__entry');
  await page.locator('[role="listitem"]', { hasText: name }).click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['个人空间', name]);
}

/** Waits until the page has slid fully in, so a screenshot shows it alone. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);
}

async function runFromSheet(page: Page, rowName: string, entry: string): Promise<void> {
  await page.locator('[role="listitem"]', { hasText: rowName }).getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('[data-options-sheet]');
  await sheet.locator(`[data-sheet-option="${entry}"]`).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

it('renames and deletes a copy of a seeded file, and shows the activity and the versions of another', async () => {
  const own = await folderWithBudgetCopy();
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  await openLevel(page, own);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('budget.xlsx').count()).toBe(1);

  // rename: the field holds the name without its extension, which the rename keeps
  await runFromSheet(page, 'budget.xlsx', '重命名');
  const input = page.getByTestId('rename-input');
  await expect.poll(() => input.inputValue()).toBe('budget');
  await screenshot(page, 'file_rename_sheet');
  await input.fill('budget-2026');
  await page.getByTestId('rename-complete').click();
  await expect.poll(() => page.getByText('修改成功').isVisible()).toBe(true);
  await expect.poll(() => row('budget-2026.xlsx').count()).toBe(1);

  // delete: the question tells how long the bin keeps the file; the row leaves the list
  await runFromSheet(page, 'budget-2026.xlsx', '删除');
  await expect
    .poll(() => page.getByRole('alertdialog').textContent())
    .toContain('删除后的文件将在回收站保留30天');
  await screenshot(page, 'file_delete_question');
  await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
  await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
  await expect.poll(() => row('budget-2026.xlsx').count()).toBe(0);

  // activity of another file, from its menu in 文档
  await page.locator('.folder-navigator-bar__entry').first().click();
  await openLevel(page, '文档');
  await runFromSheet(page, 'slides.pptx', '查看动态');
  await expect.poll(() => page.getByTestId('dynamic-page').isVisible()).toBe(true);
  await expect.poll(() => page.getByTestId('dynamic-item').count()).toBe(1);
  await expect.poll(() => page.getByTestId('dynamic-page').textContent()).toContain('slides.pptx');
  await slidIn(page, 'dynamic-page');
  await screenshot(page, 'file_activity');
  await page.evaluate(() => window.__nav!.back());

  // versions: the current one is marked newest, and tapping it closes the page
  const docs = (await listFolder(0)).find((child) => child.name === '文档')!;
  const slides = (await listFolder(docs.id)).find((child) => child.name === 'slides.pptx')!;
  // a plain record of the file, as a message or a web page names it
  await page.evaluate((file) => {
    const route: string = '/file/versions';
    void window.__nav!.toNamed(route, file);
  }, slides);
  await expect.poll(() => page.getByTestId('history-item').count()).toBe(1);
  await expect.poll(() => page.getByTestId('history-item').textContent()).toContain('最新');
  await slidIn(page, 'history-page');
  await screenshot(page, 'file_versions');
  await page.getByTestId('history-item').click();
  await expect.poll(() => page.getByTestId('history-page').count()).toBe(0);
  expect(errors).toEqual([]);
});
