/*
 * Checks how the app sits in its frame: the start page drawn without scripts, dialogs and sheets
 * kept inside the phone column on a wide window, and the Chinese texts of a list's refresh header.
 * The tests share one browser but open a page each. Positions are compared through bounding boxes
 * in page pixels.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { openDeveloperPage } from './developer_page';

// Signed-in start-ups take more than the default second when several browsers run side by side.
const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

async function desktopPage(): Promise<Page> {
  // Much wider than a phone, so that a layer placed against the window instead of the column would
  // stick out.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' });
  return context.newPage();
}

/** Whether `inner` lies within the app column (the phone frame). */
async function insideColumn(page: Page, inner: Locator): Promise<boolean> {
  const frame = await page.locator('.phone-frame').boundingBox();
  const box = await inner.boundingBox();
  // A box is null when its element is not visible; that counts as outside.
  if (!frame || !box) return false;
  // Half a pixel of rounding is allowed on both sides: in a column from 440 to 840, an element
  // from 439.6 to 840.4 passes and one from 439.4 does not.
  return box.x >= frame.x - 0.5 && box.x + box.width <= frame.x + frame.width + 0.5;
}

it('draws the start page before any script has run', async () => {
  const page = await phonePage(browser);
  // With the scripts aborted, what shows can come from the HTML and its styles alone.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(inject('appUrl'));
  const splash = page.getByTestId('static-splash');
  expect(await splash.isVisible()).toBe(true);
  expect(await splash.getByLabel('branding').textContent()).toBe('澄岚盘');
  expect(await splash.getByText('加载中...').isVisible()).toBe(true);
  // The start page's own background, not the browser's blank page.
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
});

it('keeps the consent card inside the app column on a desktop window', async () => {
  const page = await desktopPage();
  await page.goto(inject('appUrl'));
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect.poll(() => dialog.isVisible(), SLOW).toBe(true);
  expect(await insideColumn(page, dialog)).toBe(true);
  await screenshot(page, 'desktop_consent');
});

it('opens sheets inside the app column on a desktop window', async () => {
  const page = await desktopPage();
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('组件示例').click();
  const sheet = page.locator('.adm-popup-body').last();
  await expect.poll(() => sheet.isVisible(), SLOW).toBe(true);
  // The sheet already counts as visible while it moves in, so its box is measured after a pause.
  await page.waitForTimeout(600);
  expect(await insideColumn(page, sheet)).toBe(true);
});

it('shows the pull-to-refresh texts of a list in Chinese', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('列表示例').click();
  await expect.poll(() => page.locator('[data-member="1"]').isVisible(), SLOW).toBe(true);
  const header = page.locator('[data-pullex="header"]').first();
  // The header has refreshed the first page by now: its text is the Chinese one for that state.
  expect(await header.textContent()).toMatch(/刷新/);
  expect(await header.textContent()).not.toMatch(/[A-Za-z]/);
});
