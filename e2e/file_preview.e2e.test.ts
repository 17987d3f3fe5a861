/*
 * Follows files from the developer folder into the preview page, against the running app and its
 * service. Documents are watched from the loading view to their final kind, an unsupported format
 * gets its own view, and an archive is browsed folder by folder inside the same preview. The tests
 * share one browser, while each opens its own page. Locators are resolved again at every use, so
 * the same constants serve before and after a change of page.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still unset here, and the optional call keeps this hook from
// adding an error of its own.
afterAll(async () => browser?.close());

/**
 * Leaves the page inside "文档" and answers the row lookup for it. Waiting for report.pdf shows that
 * the folder's own rows are drawn, not just those of its parent. The lookup builds a new locator
 * per name, so it still works once a preview has been opened and left.
 */
async function openDocuments(page: Page): Promise<(name: string) => ReturnType<Page['locator']>> {
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  await row('文档').click();
  await expect.poll(() => row('report.pdf').isVisible()).toBe(true);
  return row;
}

it('opens a seeded document from the developer folder: title bar, progress while generating, its outcome and options', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openDocuments(page);

  // the local service answers "generating" twice, or fewer times when another test has just polled the
  // same file, so the page notes the loading view the moment it appears
  await page.evaluate(() => {
    // The flag is set but not reset, so a loading view that comes and goes between two polls still
    // counts. The observer has to be in place before the row is clicked, and it watches attributes
    // too, because data-state-view can change on an element that stays.
    const note = window as unknown as { sawGenerating?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="preview-body"] [data-state-view="loading"]'))
        note.sawGenerating = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await row('report.pdf').click();
  const preview = page.getByTestId('preview-page');
  await expect.poll(() => preview.isVisible()).toBe(true);
  await expect.poll(() => preview.locator('[data-app-bar]').getByText('report.pdf').isVisible()).toBe(true);
  const body = page.getByTestId('preview-body');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sawGenerating?: boolean }).sawGenerating === true),
    )
    .toBe(true);
  await screenshot(page, 'preview_generating');
  // The service may answer "generating" before the result, so this wait gets ten seconds of its
  // own.
  await expect.poll(() => body.getAttribute('data-page-state'), { timeout: 10_000 }).toBe('success');
  expect(await body.getAttribute('data-preview-type')).toBe('pdf');
  // the file's options: four in the bar and the rest behind "更多", with the file at the sheet's top
  const bar = preview.locator('[data-options-bar]');
  // Either label will do, since the file may or may not be commonly used already; the count of 1
  // demands exactly one of the two.
  await expect.poll(() => bar.locator('[data-option="移出常用"], [data-option="添加常用"]').count()).toBe(1);
  await bar.locator('[data-option="更多"]').click();
  const sheet = page.locator('[data-options-sheet]');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect.poll(() => page.getByTestId('sheet-header').textContent()).toBe('report.pdf');
  expect(await sheet.locator('[data-sheet-option="属性"]').count()).toBe(1);
  await screenshot(page, 'preview_options_sheet');
  // A click near the top of the screen, away from the sheet's entries, is expected to close it.
  await page.mouse.click(180, 80);
  await expect.poll(() => sheet.count()).toBe(0);

  // back in the folder, an office document ends in its kind as well
  await preview.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => row('proposal.docx').isVisible()).toBe(true);
  await row('proposal.docx').click();
  // `body` now resolves to the second preview, and waiting for "web" cannot be satisfied by the
  // "pdf" of the first.
  await expect.poll(() => body.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('web');
  expect(errors).toEqual([]);
});

it('"/preview/unknow" shows the unsupported view under its title, without a title only the view', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.evaluate(() => void window.__nav!.toNamed('/preview/unknow?title=notes.xyz'));
  const other = page.getByTestId('simple-other-page');
  await expect.poll(() => other.locator('[data-app-bar]').textContent()).toContain('notes.xyz');
  await expect.poll(() => other.getByText('目前暂不支持该格式').isVisible()).toBe(true);
  await page.evaluate(() => void window.__nav!.offNamed('/preview/unknow'));
  // The lookup covers each simple-other-page in the document, so the count reaches 0 only when the
  // titled page has gone as well.
  await expect.poll(() => page.getByTestId('simple-other-page').locator('[data-app-bar]').count()).toBe(0);
  await expect.poll(() => page.getByText('目前暂不支持该格式').isVisible()).toBe(true);
});

it('browses the seeded archive: its folders inside the preview, back by the title bar, a file only toasts', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  // hasText matches parts of a text, and a click on a locator with several matches throws, hence
  // first().
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name }).first();
  // Each row must show before it is clicked, as it belongs to the folder opened by the click
  // before; the last click opens the archive's preview.
  for (const name of ['媒体', '归档', 'archive.zip']) {
    await expect.poll(() => row(name).isVisible()).toBe(true);
    await row(name).click();
  }
  const preview = page.getByTestId('preview-page');
  const level = (id: number) => preview.locator(`[data-testid="zip-level"][data-zip-id="${id}"]`);
  const entry = (name: string) => preview.locator(`[data-zip-entry="${name}"]`);
  await expect.poll(() => entry('sub').isVisible(), { timeout: 10_000 }).toBe(true);
  // inner.txt lies beside "sub" in the archive's root, so one look is enough once "sub" is shown.
  expect(await entry('inner.txt').isVisible()).toBe(true);
  await expect.poll(() => preview.locator('[data-option="全部解压"]').count()).toBe(1);
  await screenshot(page, 'archive_root');

  // Opening "sub" draws a level with zip id 2. Its entries are looked up within that level, which
  // also proves that they belong to it.
  await entry('sub').click();
  await expect
    .poll(() => level(2).locator('[data-zip-entry="readme.md"]').isVisible(), { timeout: 10_000 })
    .toBe(true);
  // one folder deep the only option is extracting that folder
  await expect
    .poll(() => preview.locator('[data-options-bar] [data-option]').allTextContents())
    .toEqual(['解压']);
  await level(2).locator('[data-zip-entry="readme.md"]').click();
  await expect.poll(() => page.getByText('暂不支持预览文件').isVisible()).toBe(true);
  await screenshot(page, 'archive_folder');

  await preview.locator('[data-app-bar]').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => level(2).count()).toBe(0);
  await expect.poll(() => entry('inner.txt').isVisible()).toBe(true);
  // Level 2 is gone while the preview stays: the title bar's button went up one folder and did not
  // close the page.
  expect(await preview.isVisible()).toBe(true);
  await expect.poll(() => preview.locator('[data-option="全部解压"]').count()).toBe(1);

  // the browser's back goes one folder up too, and only at the root leaves the preview
  await entry('sub').click();
  // The level must be up before going back; from the root the same step would leave the preview.
  await expect.poll(() => level(2).isVisible()).toBe(true);
  await page.goBack();
  await expect.poll(() => level(2).count()).toBe(0);
  expect(await preview.isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
