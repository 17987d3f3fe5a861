import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listFolder, serviceAnswer } from './service_calls';

/**
 * A signed-in phone page whose lists hold two files of one name, the case where keys named after the file
 * alone cannot be told apart: its recent list has 部门空间's 制度/report.pdf, used last, and 个人空间's
 * 文档/report.pdf, and no other report.pdf, and uploads are held on their way so that they stay in the transfer list.
 */
export async function pageWithRepeatedNames(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const found = await serviceAnswer<{ items: { name: string; path?: { name: string }[] }[] }>(
    '/api/v1/item/search?keywords=report.pdf&page_number=1',
  );
  const inFolder = (folder: string) =>
    found.items.find((item) => item.name === 'report.pdf' && item.path?.at(-1)?.name === folder);
  const [rules, documents] = [inFolder('制度'), inFolder('文档')];
  expect(rules).toBeDefined();
  expect(documents).toBeDefined();
  const watched = await watchedPhonePage(browser);
  const { page } = watched;
  page.setDefaultTimeout(15_000);
  await page.route(/\/api\/v1\/recent_item\/get_list/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { items: { name: string }[] };
    // other test files open further report.pdf of the same user: the list holds exactly these two
    body.items = [rules!, documents!, ...body.items.filter((item) => item.name !== 'report.pdf')];
    await route.fulfill({ response, json: body });
  });
  await page.route(/\/api\/v1\/file\/(upload|resumable_upload)\b/, () => {});
  await openSeededApp(page, { probe: 'transfer' });
  const recent = page.getByTestId('recent-list').locator('[role="listitem"]', { hasText: 'report.pdf' });
  await expect.poll(() => recent.count()).toBe(2);
  return watched;
}

/** The transfer page with two uploads of draft.txt, into 个人空间's 文档 and 媒体. */
export async function showTwoUploadsOfOneName(page: Page): Promise<void> {
  const folders = (await listFolder(0)).filter((item) => item.name === '文档' || item.name === '媒体');
  expect(folders).toHaveLength(2);
  await page.evaluate(async (targets) => {
    for (const folder of targets)
      await window.__transfer!.enqueueUpload('draft.txt', 'held upload', { ...folder, type: 'folder' });
  }, folders);
  await page.evaluate(() => void window.__nav!.toNamed('/transport'));
  const rows = page.getByTestId('upload-running-row').filter({ hasText: 'draft.txt' });
  await expect.poll(() => rows.count()).toBe(2);
}
