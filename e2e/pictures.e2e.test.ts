/*
 * Walks through the app's screens and gathers the pictures that fail to draw. Two lists run side
 * by side in each test: one is filled by screenPictures as each screen is reached, the other comes
 * from watchPictureLoads, which is set up before the walk begins. Both are compared with an empty
 * list only at the end, so a broken picture does not stop the walk and one run names the affected
 * screens together.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { brokenPictures, watchPictureLoads } from './broken_pictures';
import { openDemoFolder, openDeveloperPage } from './developer_page';
import { itemIdByName } from './service_calls';
import { openLoginPage } from './sign_in_flow';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** Collects the broken pictures of the screen as it is now, under its name. */
async function screenPictures(page: Page, screen: string, broken: string[]): Promise<void> {
  // The screen's name goes in front of the source, so a.svg found broken on the folder screen is
  // reported as "folder: a.svg".
  for (const source of await brokenPictures(page)) broken.push(`${screen}: ${source}`);
  await screenshot(page, `pictures_${screen}`);
}

it('draws every picture of the folder, options sheet, preview bar, search field and share form', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Covers Playwright's own waits, such as those of clicks and attribute reads; expect.poll keeps
  // to Vitest's timeout.
  page.setDefaultTimeout(15_000);
  const failedLoads = watchPictureLoads(page);
  const broken: string[] = [];
  // by role: the rows of a page that is leaving or covered are hidden from it
  const row = (name: string) => page.getByRole('listitem').filter({ hasText: name });

  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  // screenPictures looks at the screen as it stands, so the rows must be there first, or their
  // pictures would go unchecked.
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  await expect.poll(() => row('photo.jpg').isVisible()).toBe(true);
  await screenPictures(page, 'folder', broken);

  // a row's options sheet: an icon for every entry
  await row('notes.txt').getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('[data-options-sheet]');
  // Waiting for more than ten entries makes sure the sheet is filled, not merely open, before its
  // icons are looked at.
  await expect.poll(() => sheet.locator('[data-sheet-option]').count()).toBeGreaterThan(10);
  await screenPictures(page, 'folder_options', broken);
  // A click near the top of the page, outside the sheet, closes it. The wait that follows lets it
  // leave the document before the rows are used again.
  await page.mouse.click(180, 80);
  await expect.poll(() => sheet.count()).toBe(0);

  // a document's preview: the bar and its sheet
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  await row('文档').click();
  // each kind of document has its own icon
  const documents = ['report.pdf', 'proposal.docx', 'budget.xlsx', 'slides.pptx', 'readme.md'];
  // Promise.all keeps the order of the names, so the sources read here are compared with the
  // expected icons position by position.
  const iconOf = (name: string) => row(name).locator('img').first().getAttribute('src');
  await expect
    .poll(() => Promise.all(documents.map(iconOf)))
    .toEqual([
      expect.stringContaining('file_pdf.svg'),
      expect.stringContaining('file_word.svg'),
      expect.stringContaining('file_excel.svg'),
      expect.stringContaining('file_ppt.svg'),
      expect.stringContaining('file_md.svg'),
    ]);
  await screenPictures(page, 'documents', broken);
  await row('report.pdf').click();
  const preview = page.getByTestId('preview-page');
  await expect.poll(() => preview.locator('[data-options-bar]').isVisible()).toBe(true);
  await screenPictures(page, 'preview_bar', broken);
  await preview.locator('[data-options-bar] [data-option="更多"]').click();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await screenPictures(page, 'preview_options', broken);
  await page.mouse.click(180, 80);
  await expect.poll(() => sheet.count()).toBe(0);

  // the share form with its arrows
  const id = await itemIdByName('report.pdf');
  // The function runs in the page and cannot see the test's variables, so the route is handed over
  // as an argument.
  await page.evaluate(
    (route) => void window.__nav!.toNamed(route),
    `/shareV2/create?platform=copy&fileId=${id}&type=file`,
  );
  const form = page.getByTestId('share-create-page');
  await expect.poll(() => form.locator('[data-share-form] [data-row="scope"]').isVisible()).toBe(true);
  await screenPictures(page, 'share_form', broken);

  // the Files tab with its search field
  const tabs = page.getByRole('tab', { name: '文件' });
  // This poll acts as well as looks: while the tab bar is hidden, each try goes back by one route.
  // The walk thus need not know how many pages lie on top of the tabs.
  await expect
    .poll(async () => {
      if (!(await tabs.isVisible())) await page.evaluate(() => void window.__nav!.back());
      return tabs.isVisible();
    })
    .toBe(true);
  await page.getByRole('tab', { name: '文件' }).click();
  await expect.poll(() => page.getByTestId('file-page').isVisible()).toBe(true);
  await screenPictures(page, 'file_tab', broken);

  expect(broken).toEqual([]);
  expect(failedLoads).toEqual([]);
  expect(errors).toEqual([]);
});

it('draws every picture of the tabs, the spaces, the approvals and the transfers', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  const failedLoads = watchPictureLoads(page);
  const broken: string[] = [];
  const loaded = async (screen: string) => {
    // isVisible answers at once and is false when the text is absent, so this passes straight away
    // on a screen that shows no loading text.
    await expect.poll(() => page.getByText('正在加载', { exact: true }).isVisible()).toBe(false);
    await screenPictures(page, screen, broken);
  };

  await loaded('home_tab');
  for (const tab of ['部门空间', '个人空间', '群组空间', '与我协作', '外部协作']) {
    await openSpaceTab(page, tab);
    await loaded(`space_${tab}`);
  }
  for (const tab of ['消息', '我的']) {
    await page.getByRole('tab', { name: tab }).click();
    await loaded(`tab_${tab}`);
  }
  for (const route of ['/review', '/transport']) {
    await page.evaluate((name) => void window.__nav!.toNamed(name), route);
    // The leading slash is cut off for the name, so /review is reported and pictured as
    // page_review.
    await loaded(`page_${route.slice(1)}`);
    // Goes back before the next route is opened, so the pages do not pile up on each other.
    await page.evaluate(() => void window.__nav!.back());
  }

  expect(broken).toEqual([]);
  expect(failedLoads).toEqual([]);
  expect(errors).toEqual([]);
});

it('draws every picture of the consent and the login page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Set up before the login page is opened, so that pictures failing during the very first load
  // are noticed too.
  const failedLoads = watchPictureLoads(page);
  const broken: string[] = [];
  await openLoginPage(page);
  await screenPictures(page, 'login', broken);
  expect(broken).toEqual([]);
  expect(failedLoads).toEqual([]);
  expect(errors).toEqual([]);
});
