import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listFolder } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('downloads a seeded file, keeps an offline copy and opens it without a network', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openSeededApp(page, { probe: 'transfer' });

  const root = await listFolder(0);
  const docsId = root.find((item) => item.name === '文档')!.id;
  const notes = root.find((item) => item.name === 'notes.txt')!;
  const proposal = (await listFolder(docsId)).find((item) => item.name === 'proposal.docx')!;

  // a save: the bytes land in the app's own files and go to the browser's downloads
  const saved = page.waitForEvent('download');
  // the toast lasts a moment only: watch for it before it can come
  const toast = page.getByText('已加入下载列表').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate((item) => window.__transfer!.enqueue(item, 'save'), notes);
  await toast;
  expect((await saved).suggestedFilename()).toBe('notes.txt');
  await expect
    .poll(() => page.evaluate(() => window.__transfer!.rows('save')))
    .toEqual([
      {
        status: 'complete',
        use: 'save',
        fileName: 'notes.txt',
        filePath: `/app_support/download/${notes.file_version_key}/notes.txt`,
      },
    ]);

  // an offline copy: the server's PDF rendition, once it has been made
  await page.evaluate((item) => window.__transfer!.enqueue(item, 'offline'), proposal);
  await expect
    .poll(
      () => page.evaluate(() => window.__transfer!.rows('offline').then((rows) => rows.map((r) => r.status))),
      {
        timeout: 15_000,
      },
    )
    .toEqual(['complete']);

  await page.context().setOffline(true);
  const opened = await page.evaluate((key) => window.__transfer!.openOffline(key), proposal.file_version_key);
  expect(opened).toMatchObject({
    status: 'complete',
    path: `/app_support/offline/${proposal.file_version_key}/proposal.pdf`,
    head: '%PDF-',
  });
  expect(opened!.size).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});
