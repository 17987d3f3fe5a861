import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { seedSession } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** A signed-in app with its navigator handed to the test, on the developer page. */
async function openDeveloperPage(page: Page): Promise<void> {
  await seedSession(page, inject('appUrl'));
  await page.goto(`${inject('appUrl')}?dev_probe=nav`);
  await expect.poll(() => page.getByTestId('main-page').isVisible()).toBe(true);
  await page.evaluate(() => void window.__nav!.toNamed('/debugInfo'));
  await expect.poll(() => page.getByRole('heading', { name: '调试页面' }).isVisible()).toBe(true);
}

it('pages the member list against the service and loads more at the end', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page);
  await page.getByText('列表示例').click();
  await expect.poll(() => page.locator('[data-member="1"]').isVisible()).toBe(true);
  await screenshot(page, 'developer_member_list');
  // The list is virtual: the last colleague exists only once the second page is in and scrolled to.
  const scroller = page.locator('[data-pullex="scroll"]');
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return page.locator('[data-member="30"]').count();
    })
    .toBe(1);
  expect(errors).toEqual([]);
});

it('shows the component gallery', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page);
  await page.getByText('组件示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '组件示例' }).isVisible()).toBe(true);
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'developer_controls');
});
