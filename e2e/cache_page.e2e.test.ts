import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { signedInPage, uploadThroughPlus } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const PICKED = { name: 'cache-photo.txt', mimeType: 'text/plain', buffer: Buffer.alloc(3000, 'a') };

/** The picked file sent to the media folder through the plus sheet; its upload is held on its way. */
async function pickAndHold(page: Page): Promise<void> {
  // the service never answers the upload: the picked copy stays the source of a queued upload
  await page.route('**/api/v1/file/**upload**', () => {});
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '媒体' }).click();
  await uploadThroughPlus(page, [PICKED]);
  await expect
    .poll(() => page.getByTestId('transport-page').getByText(PICKED.name).count())
    .toBeGreaterThan(0);
}

const temporaryLine = (page: Page) =>
  page
    .getByTestId('cache-lines')
    .evaluate((lines) =>
      [...lines.children].map((line) => line.textContent).find((t) => t?.startsWith('临时文件:')),
    );

it('counts the picked copy as a temporary file, and clearing keeps it while its upload is queued and says so', async () => {
  const { page, errors } = await signedInPage(browser);
  await pickAndHold(page);
  await page.evaluate(() => void window.__nav!.toNamed('/setting/cache'));
  const cache = page.getByTestId('cache-page');
  await expect.poll(() => cache.isVisible()).toBe(true);
  await expect.poll(() => temporaryLine(page)).toBe('临时文件:2.93K');
  await cache.getByRole('button', { name: '清理缓存' }).click();
  await expect.poll(() => page.getByText('清空完成').count()).toBeGreaterThan(0);
  // the clearing has ended before its toast: the copy is still in the upload cache
  const copies = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const cacheDir = await (await root.getDirectoryHandle('app_support')).getDirectoryHandle('upload_cache');
    const names: string[] = [];
    for await (const name of (cacheDir as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names;
  });
  expect(copies.filter((name) => name.endsWith(`_${PICKED.name}`))).toHaveLength(1);
  // the size the page still reads is said to be the queued upload's copy
  await expect.poll(() => temporaryLine(page)).toBe('临时文件:2.93K');
  await expect
    .poll(() => cache.getByTestId('cache-kept-copies').textContent())
    .toBe('正在排队上传的文件副本仍在使用，清理时会保留');
  expect(errors).toEqual([]);
});
