/*
 * Searches messages, files and people from the message tab in one signed-in page that all three
 * tests share. The order matters: the first test opens the search page, and the others go on
 * typing in its field and start from the tab the one before left selected. Results are told apart
 * by their scope, which is content, item or member according to the tab.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  await signInAsDemoUser(page);
});
afterAll(async () => browser?.close());

const searchPage = () => page.getByTestId('message-search-page');
const field = () => searchPage().locator('input');
/**
 * Only the hits of one scope are counted, so hits from another tab cannot satisfy a check.
 */
const hits = (scope: string) => searchPage().locator(`[data-scope="${scope}"] [data-search-hit]`);
const topRoute = () =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it('opens from the message tab and shows message hits for a typed keyword', async () => {
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.getByTestId('message-page').getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => searchPage().isVisible()).toBe(true);
  await expect.poll(() => page.getByTestId('message-search-history').isVisible()).toBe(true);
  await field().fill('报销流程');
  // until the keyword has settled the page says a search is on its way
  expect(await searchPage().getByText('正在搜索').isVisible()).toBe(true);
  expect(await page.getByTestId('message-search-history').isVisible()).toBe(false);
  await expect.poll(() => hits('content').count(), { timeout: 10_000 }).toBeGreaterThan(3);
  expect(await searchPage().getByText('正在搜索').count()).toBe(0);
  expect(await hits('content').first().textContent()).toContain('工作流小助手');
  // the field's clear button speaks the app's language
  expect(await searchPage().getByRole('button', { name: '清除' }).count()).toBe(1);
  await screenshot(page, 'message_search_content');
});

it('switches to the file and people tabs, opens a hit and comes back', async () => {
  await field().fill('制度');
  // The keyword was typed while the message tab was selected, so this also shows that switching
  // tabs searches files for it.
  await searchPage().getByRole('tab', { name: '文件' }).click();
  await expect.poll(() => hits('item').count(), { timeout: 10_000 }).toBeGreaterThan(3);
  expect(await hits('item').first().textContent()).toContain('来自订阅小助手');
  await screenshot(page, 'message_search_files');

  await field().fill('');
  await field().fill('张伟');
  await searchPage().getByRole('tab', { name: '联系人' }).click();
  await expect.poll(() => hits('member').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await hits('member').first().click();
  await expect.poll(() => topRoute()).toBe('/message/member');
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => topRoute()).toBe('/message/search');
  // Read without a poll: the hits must still be there on return, not come back after a new search.
  expect(await hits('member').count()).toBeGreaterThan(0);
});

it('keeps a submitted keyword as a history chip that searches again', async () => {
  // The test before ended on the people tab, and the last check here counts message hits.
  await searchPage().getByRole('tab', { name: '消息' }).click();
  await field().fill('报销');
  await field().press('Enter');
  // The history gives way to a typed keyword, as the first test shows, so the field is emptied to
  // bring the chips back.
  await field().fill('');
  const chip = page.getByTestId('message-search-history').locator('[data-history-chip]');
  await expect.poll(() => chip.first().textContent(), { timeout: 10_000 }).toContain('报销');
  // exact asks for a button named just 报销; otherwise 报销流程 would match too.
  await chip.first().getByRole('button', { name: '报销', exact: true }).click();
  await expect.poll(() => field().inputValue()).toBe('报销');
  await expect.poll(() => hits('content').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await screenshot(page, 'message_search_history');
});
