/*
 * Takes the member picker through one long session, from the organisation tree to the answer its
 * caller receives. The steps depend on each other: ticks made in one tab or in the search stay
 * chosen in the next, and the text of the bottom bar is compared after each to follow the running
 * count. The final result is then checked against everything ticked on the way.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * The same `data-level` and `data-row` values can occur in more than one tab, so rows are looked
 * up inside a named one.
 */
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const crumbs = (page: Page, name: string) => tab(page, name).locator('[data-crumbs]').innerText();
/**
 * `textContent` keeps spaces as they stand in the DOM, so the expected strings need their double
 * and trailing spaces.
 */
const chosenText = (page: Page) => page.locator('[data-choose-content]').textContent();

it('walks the organisation, ticks users, a department and a group, searches, and answers the caller', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('成员选择示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '成员选择示例' }).isVisible()).toBe(true);
  const organize = tab(page, 'organize');
  await expect.poll(() => crumbs(page, 'organize')).toBe('澄岚科技');
  // The caller's fixed user and group are counted apart.
  expect(await chosenText(page)).toBe('已选:0人  0群组  ');

  // Two levels down: 行政部, then its 2,000-member help desk.
  await organize.locator('[data-level="0"] [data-row="department-4"]').click();
  // An opened level carries its department's id: `department-8` opens `data-level="8"`, while the
  // root is level 0.
  await organize.locator('[data-level="4"] [data-row="department-8"]').click();
  await expect.poll(() => organize.locator('[data-level="8"] [data-row="user-1001"]').isVisible()).toBe(true);
  // `innerText` may put spaces or line breaks between crumbs; they are removed so that only names
  // and separators count.
  expect((await crumbs(page, 'organize')).replace(/\s+/g, '')).toBe('澄岚科技›行政部›客服中心');
  await screenshot(page, 'member_picker_large_level');
  // Mapping the findings to descriptions makes a failure print what is wrong, not just how many
  // there are.
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  // Back by the crumb, and tick a colleague there.
  await organize.locator('[data-crumbs] button', { hasText: '行政部' }).click();
  // Going back removes the deeper level from the page, it does not merely hide it.
  await expect.poll(() => organize.locator('[data-level="8"]').count()).toBe(0);
  const alice = organize.locator('[data-level="4"] [data-row="user-32"]');
  await alice.click();
  await expect.poll(() => alice.locator('[data-checked]').getAttribute('data-checked')).toBe('true');
  expect(await chosenText(page)).toBe('已选:1人  0群组  ');

  // Search for a colleague by a digit in the name and tick the match.
  await page.locator('[data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill('7号');
  const visitor = page.locator('[data-page="member-search"] [data-row="user-31"]');
  await expect.poll(() => visitor.isVisible()).toBe(true);
  await visitor.click();
  await screenshot(page, 'member_picker_search');
  // The search counts its own ticks: it shows 1 although Alice is already chosen, and confirming
  // brings the bar to 2.
  await expect.poll(() => page.locator('[data-action="confirm"]').innerText()).toBe('确认(1)');
  await page.locator('[data-action="confirm"]').click();
  await expect.poll(() => chosenText(page)).toBe('已选:2人  0群组  ');

  // A leaf department in the department tab: 市场部 opens, 品牌组 is ticked.
  await page.getByRole('tab', { name: '部门' }).click();
  const departments = tab(page, 'department');
  await departments.locator('[data-level="0"] [data-row="department-3"]').click();
  // A click on 市场部 opened it, but 品牌组 has nothing below it, so the same click ticks it. The bar
  // gains its department count only now.
  await departments.locator('[data-level="3"] [data-row="department-7"]').click();
  await expect.poll(() => chosenText(page)).toBe('已选:2人  1部门  0群组  ');
  await screenshot(page, 'member_picker_departments');

  // The limit (5) is reached: groups may still be ticked.
  await page.getByRole('tab', { name: '群组' }).click();
  const budget = tab(page, 'group').locator('[data-row="group-2"]');
  await budget.click();
  await expect.poll(() => chosenText(page)).toBe('已选:2人  1部门  1群组  ');
  expect(await budget.locator('[data-checked]').first().getAttribute('data-checked')).toBe('true');
  await screenshot(page, 'member_picker_groups');

  await page.locator('[data-action="choose"]').click();
  // Three users and two groups come back where the bar showed 2 and 1, because the caller's fixed
  // user and group are part of the answer.
  await expect
    .poll(() => page.getByTestId('member-picker-result').innerText())
    .toBe('成员: 演示用户、Alice Wong、7号访客; 群组: 产品发布小组、年度预算; 部门: 品牌组');
  expect(errors).toEqual([]);
});
