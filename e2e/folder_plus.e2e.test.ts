import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('the folder page keeps its plus in reach: it steps aside going down and returns going up, far from the top', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  const bigRow = page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '海量文件' });
  await bigRow.scrollIntoViewIfNeeded();
  await bigRow.click();
  const folder = page.getByTestId('folder-page');
  const plus = folder.getByRole('button', { name: '新建' });
  await expect.poll(() => plus.isVisible()).toBe(true);
  const scroller = folder.locator('[data-pullex="scroll"]');
  await expect.poll(() => scroller.count()).toBe(1);

  // a wheel down the list: the plus steps aside
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // the list grows page by page as it goes down
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return scroller.evaluate((el) => el.scrollTop);
    })
    .toBeGreaterThan(1500);
  await expect.poll(() => plus.count()).toBe(0);

  // a small way up, still far from the top: it is back, and a tap reaches it
  await page.mouse.wheel(0, -120);
  await expect.poll(() => plus.isVisible()).toBe(true);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(1200);
  await screenshot(page, 'folder_plus_far_down');
  await plus.tap();
  await expect.poll(() => page.getByTestId('plus-sheet').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
