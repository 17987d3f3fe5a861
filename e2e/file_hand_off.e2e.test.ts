import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openDemoFolder, signedInDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

declare global {
  interface Window {
    __sharedFiles?: { title?: string; files: string[] }[];
  }
}

/** A share sheet that takes files and records what it was handed, in place of the platform's. */
function fakeShareSheet(): void {
  window.__sharedFiles = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      window.__sharedFiles!.push({ title: data.title, files: (data.files ?? []).map((file) => file.name) });
    },
  });
}

/** Holds the answers of a path a moment, so the dialog that waits for them can be seen. */
async function slowDown(page: Page, pattern: string): Promise<void> {
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

async function chooseFromMenu(page: Page, rowName: string, entry: string): Promise<void> {
  await page.locator('[role="listitem"]', { hasText: rowName }).getByRole('button', { name: '更多' }).click();
  await page.locator(`[data-options-sheet] [data-sheet-option="${entry}"]`).click();
}

it('opens a file with another app, sends it and prints it from its menu', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  await page.context().addInitScript(fakeShareSheet);
  await page.reload();
  await page.getByTestId('main-page').waitFor({ state: 'visible' });
  await slowDown(page, '**/api/v1/file/download/**');
  await slowDown(page, '**/api/v1/file/rendition/**');
  await openDemoFolder(page);
  await page.locator('[role="listitem"]', { hasText: '文档' }).click();
  await expect.poll(() => page.locator('[role="listitem"]', { hasText: 'report.pdf' }).count()).toBe(1);

  // open: the sheet shows where the copy goes, then the browser shows the copy in a new tab
  const opened = page.context().waitForEvent('page');
  await chooseFromMenu(page, 'report.pdf', '第三方打开');
  const sheet = page.getByTestId('file-open-page');
  await expect.poll(() => sheet.textContent()).toMatch(/下载至.*\/download\/report\.pdf/);
  await screenshot(page, 'file_open_sheet');
  expect((await opened).url()).toMatch(/^blob:/);
  await expect.poll(() => sheet.count()).toBe(0);

  // send: the same sheet, then the share sheet gets the file under the item's name
  await chooseFromMenu(page, 'report.pdf', '发送原文件');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__sharedFiles))
    .toEqual([{ title: 'report.pdf', files: ['report.pdf'] }]);
  await expect.poll(() => sheet.count()).toBe(0);

  // print: the dialog waits for the printable rendition, then hands the PDF to the browser's print
  await chooseFromMenu(page, 'report.pdf', '打印');
  const print = page.getByTestId('file-print-page');
  await expect.poll(() => print.getByTestId('print-status').textContent()).toMatch(/^正在下载\d+\.\d\d%$/);
  await screenshot(page, 'file_print_page');
  await expect.poll(() => print.count()).toBe(0);
  await expect.poll(() => page.locator('iframe[title="report"]').count()).toBe(1);
  expect(errors).toEqual([]);
});
