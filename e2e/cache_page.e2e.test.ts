import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const PICKED = { name: 'cache-photo.txt', mimeType: 'text/plain', buffer: Buffer.alloc(3000, 'a') };

/** The picked file uploaded into the media folder through the plus sheet, until the upload is done. */
async function uploadPicked(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '媒体' }).click();
  await page.getByTestId('folder-page').getByRole('button', { name: '新建' }).tap();
  const sheet = page.getByTestId('plus-sheet');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('本地上传').click(),
  ]);
  await chooser.setFiles([PICKED]);
  const transport = page.getByTestId('transport-page');
  await expect.poll(() => transport.isVisible()).toBe(true);
  await expect.poll(() => transport.getByText(PICKED.name).count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

const temporaryLine = (page: Page) =>
  page
    .getByTestId('cache-lines')
    .evaluate((lines) =>
      [...lines.children].map((line) => line.textContent).find((t) => t?.startsWith('临时文件:')),
    );

it('counts the picked copies as temporary files, and clearing deletes them', async () => {
  const { page, errors } = await signedInPage(browser);
  await uploadPicked(page);
  await page.evaluate(() => void window.__nav!.toNamed('/setting/cache'));
  const cache = page.getByTestId('cache-page');
  await expect.poll(() => cache.isVisible()).toBe(true);
  await expect.poll(() => temporaryLine(page)).toMatch(/^临时文件:(?!0\.00B)/);
  await cache.getByRole('button', { name: '清理缓存' }).click();
  await expect.poll(() => temporaryLine(page), { timeout: 10_000 }).toBe('临时文件:0.00B');
  expect(errors).toEqual([]);
});
