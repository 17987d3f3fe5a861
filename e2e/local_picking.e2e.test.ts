/*
 * Walks the developer page's picking example through its ways of choosing: plain files, album
 * pictures, the in-app picture picker and the upload pick. `choose` answers the browser's file
 * chooser with files held in memory, and `rows` reads back the entities that the page lists as
 * picked. It is one long test because later steps build on earlier ones: pictures granted in the
 * picture picker are used again by the upload pick.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the chooser and runs `open` together, so the listener is in place before the tap that
 * raises the event. The chooser is returned so that a caller can check how the input was set up,
 * such as whether it takes several files.
 */
async function choose(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(files);
  return chooser;
}

/**
 * Gives one string per listed entity, its parts joined by ` · `: name, kind, size, then the path
 * of the cached copy. It reads once without waiting, so callers first poll the status line for the
 * expected count.
 */
const rows = (page: Page) =>
  page
    .locator('[data-testid="dev-picker-rows"] li')
    .evaluateAll((items) => items.map((li) => li.textContent ?? ''));

it('picks files and album pictures through the file input and hands them back as picked entities', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('本地选择示例').click();
  await expect.poll(() => page.getByRole('button', { name: '选择文件' }).isVisible()).toBe(true);

  // Files: several at once, a name the file system refuses keeps its extension in the cached copy.
  const files = await choose(page, () => page.getByRole('button', { name: '选择文件' }).click(), [
    { name: 'report?.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample') },
    { name: 'clip.mov', mimeType: 'video/quicktime', buffer: Buffer.from('movie') },
  ]);
  expect(files.isMultiple()).toBe(true);
  await expect.poll(() => page.getByTestId('dev-picker-status').textContent()).toBe('选择文件：2');
  const picked = await rows(page);
  // The listed name keeps its `?` while the cached copy has `_` in its place. The size is that of
  // the buffer: `%PDF-1.4 sample` is 15 bytes, and `movie` in the next row is 5.
  expect(picked[0]).toMatch(/^report\?\.pdf · other · 15 · \/app_support\/upload_cache\/\d+_report_\.pdf$/);
  expect(picked[1]).toMatch(/^clip\.mov · video · 5 · \/app_support\/upload_cache\/\d+_clip\.mov$/);

  // The album pick asks for pictures and videos only.
  const album = await choose(page, () => page.getByRole('button', { name: '选择图片' }).click(), [
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: PNG },
  ]);
  expect(await album.element().getAttribute('accept')).toBe('image/*,video/*');
  await expect.poll(() => page.getByTestId('dev-picker-status').textContent()).toBe('选择图片：1');
  expect((await rows(page))[0]).toMatch(/^IMG_0001\.png · image · \d+ · \/app_support\/upload_cache\//);

  // The picture picker: the browser's album holds what the user grants; pick one and complete.
  await page.getByRole('button', { name: '图片选择器' }).click();
  await expect.poll(() => page.getByText('添加更多可访问照片').isVisible()).toBe(true);
  await choose(page, () => page.getByText('添加更多可访问照片').click(), [
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // The picker starts with no pictures of its own here, so the two cells are the two files just
  // granted.
  await expect.poll(() => page.locator('[data-picker-cell]').count()).toBe(2);
  await page.getByRole('button', { name: 'a.png' }).click();
  await expect.poll(() => page.getByTestId('picker-count').textContent()).toBe('已选择 1 个文件');
  await screenshot(page, 'picker_picture');

  // The album picker lists the granted pictures as the recent album and hands it back.
  await page.getByRole('button', { name: /最近项目/ }).click();
  await expect.poll(() => page.locator('[data-album="recent"]').isVisible()).toBe(true);
  // The album's title and its count are separate pieces of text that `textContent` runs together:
  // `最近项目` and the 2 granted pictures.
  expect(await page.locator('[data-album="recent"]').textContent()).toBe('最近项目2');
  await page.locator('[data-album="recent"]').click();
  await expect.poll(() => page.locator('[data-picker-cell]').count()).toBe(2);
  // The selection has to survive the trip to the album list and back; if it were lost, completing
  // would hand back nothing.
  expect(await page.getByRole('button', { name: 'a.png' }).getAttribute('aria-pressed')).toBe('true');

  await page.getByText('完成').click();
  await expect.poll(() => page.getByTestId('dev-picker-status').textContent()).toBe('图片选择器：1');
  expect((await rows(page))[0]).toMatch(/^a\.png · image · \d+ · \/app_support\/upload_cache\/\d+_a\.png$/);

  // An upload pick hands back album references without exporting them.
  await page.getByRole('button', { name: '上传选择' }).click();
  // Nothing is granted in this step: the two cells are the pictures granted to the earlier picker.
  await expect.poll(() => page.locator('[data-picker-cell]').count()).toBe(2);
  await page.getByRole('button', { name: 'b.png' }).click();
  // Without `exact`, the text would also match the `上传选择` button that opened this picker.
  await page.getByText('上传', { exact: true }).click();
  await expect.poll(() => page.getByTestId('dev-picker-status').textContent()).toBe('上传选择：1');
  // A reference has neither a size nor a cached file yet, so the row shows `-` and `photoAsset`
  // where the earlier picks show a number and a path.
  expect((await rows(page))[0]).toBe('b.png · image · - · photoAsset');
  expect(errors).toEqual([]);
});
