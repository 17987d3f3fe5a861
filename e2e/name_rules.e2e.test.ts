/*
 * Opens the demo folder and checks two defences against file names that would read differently
 * from what they are: the titles are drawn bidi-isolated, and a rename holding a right-to-left
 * override is refused. Both checks share one page and run in order, since the rename starts from a
 * row of the folder opened for the first.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('refuses a name that would be drawn reordered, and draws the names of a folder isolated', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await row('文档').click();
  await expect.poll(() => row('slides.pptx').count()).toBe(1);

  // each name is its own bidirectional run: nothing in it reorders the marks and text beside it
  const isolation = await page
    .locator('.file-row-item__title')
    .evaluateAll((titles) => titles.map((title) => getComputedStyle(title).unicodeBidi));
  expect(isolation.length).toBeGreaterThan(0);
  // The Set reduces the titles to their distinct values, so a single title drawn any other way
  // adds a second value and fails the comparison.
  expect(new Set(isolation)).toEqual(new Set(['isolate']));

  // "photo\u202Egpj.pptx" would read "photoxtpp.jpg": the sheet says why and stays open
  await row('slides.pptx').getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="重命名"]').click();
  const input = page.getByTestId('rename-input');
  await expect.poll(() => input.inputValue()).toBe('slides');
  // The field holds only the part before the extension, so the override typed here would act on
  // the .pptx that follows it.
  await input.fill('photo\u202Egpj');
  await page.getByTestId('rename-complete').click();
  await expect.poll(() => page.getByText('名称不能包含以下字符').isVisible()).toBe(true);
  await expect.poll(() => input.isVisible()).toBe(true);
  expect(await row('slides.pptx').count()).toBe(1);
  expect(errors).toEqual([]);
});
