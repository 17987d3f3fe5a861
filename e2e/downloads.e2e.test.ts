import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listFolder } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';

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

it('downloads a document from the knowledge tab, and the transfer list shows it completed', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: '知识库' }).click();
  await page
    .getByTestId('knowledge-base-page')
    .frameLocator('iframe')
    .getByRole('link', { name: /report\.pdf/ })
    .click();
  // the document opens in a framed page of its own, over the tab
  const detail = page.frameLocator('iframe >> nth=-1');
  await expect.poll(() => detail.getByRole('heading', { name: 'report.pdf' }).isVisible()).toBe(true);
  const toast = page.getByText('已加入下载列表').first().waitFor({ state: 'attached', timeout: 30_000 });
  await detail.getByRole('button', { name: '下载' }).click();
  await toast;

  // back to the tabs, then 我的 → 传输列表
  await page.goBack();
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '传输列表' }).click();
  const transport = page.getByTestId('transport-page');
  await transport.getByRole('tab', { name: '下载' }).click();
  const finished = transport.getByTestId('download-finished-row').filter({ hasText: 'report.pdf' });
  await expect.poll(() => finished.count()).toBe(1);
  expect(await transport.getByText(/下载失败/).count()).toBe(0);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});
