import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

async function openGallery(page: Page): Promise<void> {
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('界面套件示例').click();
  await expect.poll(() => page.getByTestId('ui-kit-gallery').isVisible()).toBe(true);
}

const result = (page: Page, name: string) => page.locator(`[data-gallery-result="${name}"]`).textContent();

it('shows the kit from the developer page and answers its main road', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openGallery(page);
  await screenshot(page, 'ui_kit_gallery');

  // A picture that fails gives way to the same disc the member has without a picture.
  const discs = page.locator('[data-letter-avatar="李"]');
  await expect.poll(() => discs.count()).toBe(2);
  expect(await discs.nth(1).getAttribute('data-gradient')).toBe(
    await discs.nth(0).getAttribute('data-gradient'),
  );
  expect(await page.locator('[data-avatar="inactive"]').count()).toBe(1);

  // The search reports once, after the pause, with the whole text.
  await page.getByPlaceholder('请输入同事信息').pressSequentially('zhang', { delay: 30 });
  await expect.poll(() => result(page, 'search')).toBe('搜索（1）：zhang');

  // Four cells and More; the sheet holds the other six in two groups and hands the choice back.
  const bar = page.locator('[data-options-bar]');
  await bar.scrollIntoViewIfNeeded();
  expect(await bar.locator(':scope > button').count()).toBe(5);
  await bar.getByText('更多').click();
  const sheet = page.locator('[data-options-sheet]');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  expect(await sheet.locator('[data-options-group]').count()).toBe(2);
  await page.waitForTimeout(400);
  await screenshot(page, 'ui_kit_options_sheet');
  await sheet.getByText('标签').click();
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => result(page, 'overlay')).toContain('操作：标签');

  // The anchored menu closes before its choice is shown.
  await page.getByText('打开菜单').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect.poll(() => page.getByRole('menu').count()).toBe(0);
  await expect.poll(() => result(page, 'overlay')).toContain('菜单：删除');

  // The local navigator stacks its levels inside its box.
  await page.getByText('进入下一层').click();
  await expect.poll(() => page.locator('[data-local-level="2"]').isVisible()).toBe(true);
  expect(await page.getByTestId('ui-kit-gallery').isVisible()).toBe(true);

  // The picture viewer zooms 1 ↔ 2 on a double tap and closes with its button.
  await page.getByText('查看图片').click();
  const picture = page.locator('[data-viewer-state="shown"]');
  await expect.poll(() => picture.isVisible()).toBe(true);
  await picture.dblclick({ position: { x: 195, y: 420 } });
  await expect.poll(() => picture.getAttribute('data-scale')).toBe('2.00');
  await screenshot(page, 'ui_kit_image_viewer');
  await picture.dblclick({ position: { x: 195, y: 420 } });
  await expect.poll(() => picture.getAttribute('data-scale')).toBe('1.00');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => page.locator('[data-image-viewer]').count()).toBe(0);
  expect(errors).toEqual([]);
});
