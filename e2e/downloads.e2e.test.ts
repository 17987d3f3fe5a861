/*
 * Follows files from the service into the app's save and offline lists by three routes: the
 * `transfer` probe called directly, a folder row's menu, and a document framed in the knowledge
 * tab. Each test works on its own page and ends by asserting that the page raised no uncaught
 * errors. Where a download event or a passing toast is awaited as a promise, the wait starts
 * before the action that causes it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listFolder } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('downloads a seeded file, keeps an offline copy and opens it without a network', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openSeededApp(page, { probe: 'transfer' });

  // The service's own records go to the probe as they are, and their `file_version_key` later
  // tells which path each copy must have.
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
  // Polled, because the row may turn `complete` after the browser's download event. Comparing the
  // whole array also demands that this is the only save listed.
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
  // Exactly one `complete` is expected, so the notes.txt saved above must not appear among the
  // offline rows.
  await expect
    .poll(
      () => page.evaluate(() => window.__transfer!.rows('offline').then((rows) => rows.map((r) => r.status))),
      {
        timeout: 15_000,
      },
    )
    .toEqual(['complete']);

  // Cut only after the copy is complete: from here the whole context has no network, so the
  // opening below must work from what is stored.
  await page.context().setOffline(true);
  const opened = await page.evaluate((key) => window.__transfer!.openOffline(key), proposal.file_version_key);
  // The .docx is kept as proposal.pdf, and `%PDF-` is the signature a PDF file starts with.
  // `toMatchObject` ignores the extra `size`, which is checked on its own next.
  expect(opened).toMatchObject({
    status: 'complete',
    path: `/app_support/offline/${proposal.file_version_key}/proposal.pdf`,
    head: '%PDF-',
  });
  expect(opened!.size).toBeGreaterThan(100);
  expect(errors).toEqual([]);
});

it("an office file's offline copy, opened from 我的 → 离线文件, shows that file's own text", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).click();
  const row = (name: string) =>
    page.getByTestId('folder-page').locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('proposal.docx').isVisible()).toBe(true);
  // Takes the size out of the row's text: digits, a point, two decimals and a unit letter, as in
  // 12.34K. The string is kept as shown, so the offline row has to match it to the last digit.
  const listedSize = (await row('proposal.docx').textContent())!.match(/\d+\.\d{2}[BKMG]/)![0];
  await row('proposal.docx').getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="离线到本地"]').click();
  await expect.poll(() => page.getByText('已加入离线列表').isVisible()).toBe(true);

  await page.getByTestId('folder-page').getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('tab', { name: /我的/ }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '离线文件' }).click();
  const copy = page.getByTestId('offline-finished-row').filter({ hasText: 'proposal' });
  // The row is looked up by its finished test id, so the count reaches 1 only when the copy is
  // listed as done, for which 30 s are allowed.
  await expect.poll(() => copy.count(), { timeout: 30_000 }).toBe(1);
  // listed at the document's own size, as its folder row shows it, not at its PDF's
  expect((await copy.textContent())!.match(/\d+\.\d{2}[BKMG]/)?.[0]).toBe(listedSize);
  await copy.click();
  const text = page.getByTestId('pdf-view').locator('[data-pdf-text]').first();
  await expect.poll(() => text.textContent(), { timeout: 15_000 }).toContain('CorVantis demo proposal');
  // Read after the expected words have arrived; on a view still empty this negative check would
  // pass without proving anything.
  expect(await text.textContent()).not.toContain('CorVantis demo report');
  await screenshot(page, 'offline_proposal');
  expect(errors).toEqual([]);
});

it('downloads a document from the knowledge tab, and the transfer list shows it completed', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  const refused: string[] = [];
  // Registered before the sign-in, so a 401 to any of this page's requests from then on is kept by
  // its path, which names the culprit if the final check fails.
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
  // Checked once the finished row is in, so a list that has not loaded yet cannot pass as one
  // without failures.
  expect(await transport.getByText(/下载失败/).count()).toBe(0);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});
