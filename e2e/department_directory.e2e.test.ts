import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const directory = (page: Page) => page.locator('[data-page="contact-department"]');
const crumbs = async (page: Page) =>
  (await directory(page).locator('[data-crumbs]').innerText()).replace(/\s+/g, '');
const title = (page: Page) => directory(page).getByRole('heading').innerText();

it('opens at a deep department, goes back to the root by its crumb, walks down two levels and opens a member', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('部门通讯录示例').click();

  // Handed over without its path: the level's answer brings the ancestors as crumbs.
  await expect.poll(() => crumbs(page)).toBe('澄岚科技›研发中心›移动端组');
  await expect.poll(() => title(page)).toBe('移动端组');
  await expect
    .poll(() => directory(page).locator('[data-level="5"] [data-row^="user-"]').count())
    .toBeGreaterThan(0);
  await screenshot(page, 'department_directory_deep');

  // The root crumb is virtual: its level opens in place of the first one.
  await directory(page).locator('[data-crumbs] button', { hasText: '澄岚科技' }).click();
  await expect.poll(() => crumbs(page)).toBe('澄岚科技');
  await expect.poll(() => title(page)).toBe('澄岚科技');
  const root = directory(page).locator('[data-level="1"]');
  await expect.poll(() => root.locator('[data-row="department-2"]').isVisible()).toBe(true);
  expect(await directory(page).locator('[data-level="5"]').count()).toBe(0);

  // The search box slides away as a level's list scrolls down and comes back at its top.
  const searchBox = directory(page).locator('[data-search-box]');
  const scroller = root.locator('[data-pullex="scroll"]');
  await expect.poll(() => scroller.count()).toBe(1);
  // Scrolled again on each try: the list may not be long enough to scroll until its rows are drawn.
  const boxHeightScrolledTo = async (top: number) => {
    await scroller.evaluate((el, to) => (el.scrollTop = to), top);
    return searchBox.evaluate((el) => el.getBoundingClientRect().height);
  };
  await expect.poll(() => boxHeightScrolledTo(200)).toBe(0);
  await expect.poll(() => boxHeightScrolledTo(0)).toBe(68);

  await root.locator('[data-row="department-2"]').click();
  const rd = directory(page).locator('[data-level="2"]');
  await expect.poll(() => rd.locator('[data-row="department-6"]').isVisible()).toBe(true);
  await rd.locator('[data-row="department-6"]').click();
  await expect.poll(() => crumbs(page)).toBe('澄岚科技›研发中心›服务端组');
  const member = directory(page).locator('[data-level="6"] [data-row="user-5"]');
  await expect.poll(() => member.isVisible()).toBe(true);
  await member.click();
  await expect.poll(() => page.evaluate(() => window.__nav!.currentRoute)).toBe('/contact/user');
  expect(errors).toEqual([]);
});
