/*
 * Starts the user picker from a page framed in the app, chooses one user by walking down the
 * levels and another through search, and checks that both come back in the frame's reply. The
 * steps build on one another: the choice line goes from its prompt to one colleague, then to two,
 * before the choice is handed back. The browser is launched once for the file and closed after it.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="user-picker"]');
/**
 * The answers are written inside the framed page, so a locator of the outer page would not find
 * them.
 */
const replies = (page: Page) => page.frameLocator('iframe[title="版本"]').getByLabel('replies');

it('the bridge test page starts the user picker; a user by level and one by search come back to it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('h5 测试 Webview').click();
  const test = page.frameLocator('iframe[title="版本"]');
  await test.getByRole('button', { name: 'pickUser', exact: true }).click();
  await expect.poll(() => picker(page).isVisible(), SLOW).toBe(true);
  await expect.poll(() => page.getByRole('heading', { name: '选择成员' }).isVisible()).toBe(true);
  expect(await picker(page).locator('[data-choose-content]').textContent()).toBe('请选择成员');

  // A level carries the number of the department it lists: department-4, tapped in level 0, leads
  // to level 4, where user-32 is.
  await picker(page).locator('[data-level="0"] [data-row="department-4"]').click();
  await picker(page).locator('[data-level="4"] [data-row="user-32"]').click();
  await expect.poll(() => picker(page).locator('[data-choose-content]').textContent()).toBe('已选 1 同事  ');

  await picker(page).locator('[data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill('7号');
  const visitor = page.locator('[data-page="user-search"] [data-row="user-31"]');
  await expect.poll(() => visitor.isVisible(), SLOW).toBe(true);
  await visitor.click();
  await page.locator('[data-action="confirm"]').click();
  // Two, not one: the user found by search is added to the one chosen by level.
  await expect.poll(() => picker(page).locator('[data-choose-content]').textContent()).toBe('已选 2 同事  ');
  await screenshot(page, 'user_picker_level');

  await picker(page).locator('[data-action="complete"]').click();
  await expect.poll(() => replies(page).textContent(), SLOW).toContain('"requestId":"user-1"');
  const text = (await replies(page).textContent())!;
  expect(text).toContain('Alice Wong');
  expect(text).toContain('7号访客');
  expect(errors).toEqual([]);
});
