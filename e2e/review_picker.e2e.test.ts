/*
 * Drives the review picker from a sample page: one colleague is ticked in the department tree,
 * another in the search page, and the completed choice is read back on the sample page. Tree and
 * search feed one running choice, so the count climbs from 1 to 2 to 3 and each expected count
 * depends on the steps before it.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="review-picker"]');
/**
 * Gives the raw text: the expected strings end in two spaces, and toBe fails without them.
 */
const chosenText = (page: Page) => picker(page).locator('[data-choose-content]').textContent();

it('walks a level, searches, and answers the caller with the set it handed in', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('审批人选择示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '审批人选择示例' }).isVisible()).toBe(true);
  await expect.poll(() => picker(page).locator('[data-crumbs]').innerText()).toBe('澄岚科技');
  // The user handed in is counted: nothing is fixed here.
  expect(await chosenText(page)).toBe('已选 1 同事  ');

  // One level down, tick a colleague, and back by the crumb.
  await picker(page).locator('[data-level="0"] [data-row="department-4"]').click();
  const alice = picker(page).locator('[data-level="4"] [data-row="user-32"]');
  await alice.click();
  await expect.poll(() => alice.locator('[data-checked]').getAttribute('data-checked')).toBe('true');
  // innerText can put line breaks or spaces between the crumbs, so all white space is dropped
  // before the comparison.
  expect((await picker(page).locator('[data-crumbs]').innerText()).replace(/\s+/g, '')).toBe(
    '澄岚科技›行政部',
  );
  await expect.poll(() => chosenText(page)).toBe('已选 2 同事  ');
  await screenshot(page, 'review_picker_level');
  await picker(page).locator('[data-crumbs] button', { hasText: '澄岚科技' }).click();
  // The deeper level leaves the DOM, so a count of 0 tells that the way back has finished.
  await expect.poll(() => picker(page).locator('[data-level="4"]').count()).toBe(0);

  // Search a colleague and tick the match.
  await picker(page).locator('[data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill('7号');
  const visitor = page.locator('[data-page="review-member-search"] [data-row="user-31"]');
  await expect.poll(() => visitor.isVisible()).toBe(true);
  await visitor.click();
  // The button counts what was ticked in the search: it says 1 while the picker already holds 2,
  // and confirming brings the picker to 3.
  await expect.poll(() => page.locator('[data-action="confirm"]').innerText()).toBe('确认(1)');
  await page.locator('[data-action="confirm"]').click();
  await expect.poll(() => chosenText(page)).toBe('已选 3 同事  ');

  await picker(page).locator('[data-action="complete"]').click();
  // The result prints the names twice, first as the answer and then as the set; both must hold the
  // same three in the same order.
  await expect
    .poll(() => page.getByTestId('review-picker-result').innerText())
    .toBe('完成: 演示用户、Alice Wong、7号访客; 集合: 演示用户、Alice Wong、7号访客');
  expect(errors).toEqual([]);
});
