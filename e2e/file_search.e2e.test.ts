import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { serviceAnswer } from './service_calls';
import { signInToHome } from './sign_in_flow';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const tab = (page: Page, category: string) => page.locator(`[data-search-tab="${category}"]`);
const total = async (page: Page, category: string) => {
  const text = (await tab(page, category).locator('[data-search-total]').textContent()) ?? '';
  return Number(/^搜索结果 \((\d+)项\)$/.exec(text)?.[1] ?? -1);
};
/** The service's whole-drive hits of the keyword at this moment. */
const serviceHits = async (keyword: string) =>
  (
    await serviceAnswer<{ num_found: number }>(
      `/api/v1/item/search?keywords=${encodeURIComponent(keyword)}&page_number=1`,
    )
  ).num_found;
const hitNames = (page: Page, category: string) =>
  tab(page, category)
    .locator('[data-search-hit]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-search-hit') ?? ''));

it('searches "report" from the home toolbar, narrows, sorts, pages, opens a hit and keeps the keyword', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInToHome(page);
  await page.getByTestId('home-page').getByRole('button', { name: '搜索', exact: true }).click();
  const search = page.getByTestId('file-search-page');
  const field = search.getByPlaceholder('请输入搜索内容');
  // the seeded 36, and the copies other test files make meanwhile (of report.pdf, ...)
  const hitsBefore = await serviceHits('report');
  expect(hitsBefore).toBeGreaterThanOrEqual(36);
  await field.fill('report');
  await field.press('Enter');
  // while the keyword settles the tab says a search is on its way, not "0 items"
  expect(await tab(page, 'all').innerText()).toContain('正在搜索');
  expect(await tab(page, 'all').locator('[data-search-total]').count()).toBe(0);

  // the whole drive: the service's hits between the search and now, ten shown, the matches highlighted
  await expect
    .poll(async () => {
      const shown = await total(page, 'all');
      return shown >= hitsBefore && shown <= (await serviceHits('report'));
    })
    .toBe(true);
  await expect.poll(() => tab(page, 'all').locator('[data-search-hit]').count()).toBeGreaterThan(3);
  expect(await tab(page, 'all').locator('[data-matched]').first().textContent()).toBe('report');
  await screenshot(page, 'file_search_results');

  // PDF only, after the tab has been held for a second
  await search.getByRole('tab', { name: 'PDF' }).click();
  await expect.poll(() => total(page, 'pdf')).toBeGreaterThan(3);
  const pdfTotal = await total(page, 'pdf');
  expect((await hitNames(page, 'pdf')).every((name) => name.endsWith('.pdf'))).toBe(true);

  // by name (the sheet starts descending), on the device
  await tab(page, 'pdf').getByRole('button', { name: '综合排序' }).click();
  const sheet = page.getByRole('region', { name: '排序方式' });
  await sheet.getByRole('button', { name: /文件名/ }).click();
  await expect.poll(() => tab(page, 'pdf').getByRole('button', { name: '按文件名' }).isVisible()).toBe(true);
  const sorted = await hitNames(page, 'pdf');
  // descending by code unit, as the service orders names: "Report.pdf" after every "report…"
  expect(sorted).toEqual([...sorted].sort().reverse());

  // changed within a week only
  await search.getByRole('button', { name: '筛选' }).click();
  const drawer = page.locator('[data-search-filter]');
  await drawer.getByRole('group', { name: '时间范围' }).getByRole('button', { name: '一周' }).click();
  await drawer.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => drawer.count()).toBe(0);
  await expect.poll(() => total(page, 'pdf')).toBeLessThan(pdfTotal);
  await expect.poll(() => total(page, 'pdf')).toBeGreaterThan(0);
  await screenshot(page, 'file_search_filtered');

  // back on "all" with the week's filter: more than a page, the next one loads at the end of the list
  await search.getByRole('tab', { name: '全部' }).click();
  await expect.poll(() => total(page, 'all')).toBeGreaterThan(10);
  await expect.poll(() => tab(page, 'all').locator('[data-search-hit]').count()).toBe(10);
  await tab(page, 'all').locator('[data-search-hit]').last().scrollIntoViewIfNeeded();
  const list = tab(page, 'all').locator('[data-search-hit]').last();
  await list.evaluate((row) => row.parentElement?.closest('[style*="overflow"]')?.scrollBy(0, 10_000));
  await expect.poll(() => tab(page, 'all').locator('[data-search-hit]').count()).toBeGreaterThan(10);

  // a hit's more button opens its options sheet; Escape closes it
  const firstPdf = tab(page, 'all').locator('[data-search-hit$=".pdf"]').first();
  const pdfName = (await firstPdf.getAttribute('data-search-hit')) ?? '';
  await firstPdf.getByRole('button', { name: `${pdfName}的更多操作` }).click();
  await expect.poll(() => page.getByRole('dialog', { name: pdfName }).isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog', { name: pdfName }).count()).toBe(0);

  // a file opens in the preview
  await tab(page, 'all').locator('[data-search-hit$=".pdf"]').first().click();
  await expect.poll(() => page.evaluate(() => window.__nav!.currentRoute)).toMatch(/^\/commonPreview\//);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => page.evaluate(() => window.__nav!.currentRoute)).toBe('/file/search');
  await expect.poll(() => page.getByTestId('preview-page').count()).toBe(0);

  // a keyword without hits says so
  await field.fill('没有这个词');
  await expect.poll(() => search.getByText('没有搜索到“没有这个词”相关的文件').isVisible()).toBe(true);

  // an empty field shows the history with the submitted keyword
  await field.fill('');
  await expect.poll(() => search.locator('[data-history-chip="report"]').count()).toBe(1);
  await screenshot(page, 'file_search_history');
  expect(errors).toEqual([]);
});

it('searches inside the folder whose title bar opened it; the drawer shows and resets to that folder', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  await openSpaceTab(page, '个人空间');
  const personal = page.getByTestId('personal-space');
  const folderRow = personal.locator('[role="listitem"]', { hasText: '汇报 report' });
  await expect.poll(() => folderRow.isVisible()).toBe(true);
  await folderRow.click();
  const folderPage = page.getByTestId('folder-page');
  await expect.poll(() => folderPage.isVisible()).toBe(true);
  await folderPage.getByRole('button', { name: '搜索', exact: true }).click();
  const search = page.getByTestId('file-search-page');
  await search.getByPlaceholder('请输入搜索内容').fill('report');

  // the folder's subtree only: its 18 files, the archive folder and the archive's 8 files
  await expect.poll(() => total(page, 'all')).toBe(27);
  await search.getByRole('button', { name: '筛选' }).click();
  const drawer = page.locator('[data-search-filter]');
  const places = drawer.getByRole('group', { name: '搜索位置' });
  await expect
    .poll(() => places.getByRole('button', { pressed: true }).textContent())
    .toBe('当前文件夹汇报 report');
  await places.getByRole('button', { name: '全部' }).click();
  await screenshot(page, 'file_search_filter');
  await drawer.getByRole('button', { name: '重置' }).click();
  await expect
    .poll(() => places.getByRole('button', { pressed: true }).textContent())
    .toBe('当前文件夹汇报 report');
  await drawer.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => drawer.count()).toBe(0);
  expect(await total(page, 'all')).toBe(27);
  expect(errors).toEqual([]);
});
