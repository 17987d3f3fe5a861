/*
 * Drives the mention picker and the group directory from the developer page and checks what the
 * user sees and what the caller is answered. One browser serves the whole file, while each test
 * opens a phone page of its own, so no test inherits what another has ticked. Rows are chosen by
 * the ids in their data attributes, and the results are compared with the seeded names. The
 * picker's answer is read from the mention-picker-result element.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here; the optional call keeps a second error
// from joining the real one.
afterAll(async () => browser?.close());

it('mentions in a comment: a user found by the search, a department and a group, answered to the caller', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('评论提及示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '选择协作成员' }).isVisible()).toBe(true);
  const picker = page.locator('[data-page="at-picker"]');
  // A function, so that each poll reads the summary afresh.
  const chosen = () => picker.locator('[data-choose-content]').textContent();
  // The contacts hold departments and groups: the tabbed layout.
  await expect.poll(() => picker.getByRole('tab').allInnerTexts()).toEqual(['协作成员', '部门', '群组']);
  expect(await chosen()).toBe('已选:');

  await picker.locator('[data-at-search="user"] button').click();
  // The search is a page of its own, so its field is looked up from the page and not inside
  // picker.
  await page.getByPlaceholder('请输入成员信息').fill('7号');
  const visitor = page.locator('[data-page="at-search"] [data-row="user-31"]');
  await expect.poll(() => visitor.isVisible()).toBe(true);
  await visitor.click();
  // The count on the button shows that the tick has registered; confirming earlier could answer
  // without the visitor.
  await expect.poll(() => page.locator('[data-action="confirm"]').innerText()).toBe('确认(1)');
  await screenshot(page, 'mention_picker_search');
  await page.locator('[data-action="confirm"]').click();
  await expect.poll(() => chosen()).toBe('已选:1人  ');

  await picker.getByRole('tab', { name: '部门' }).click();
  await expect.poll(() => picker.locator('[data-at-search="department"]').isVisible()).toBe(true);
  await picker.locator('[data-tab="department"] [data-row="department-7"]').click();
  await picker.getByRole('tab', { name: '群组' }).click();
  const budget = picker.locator('[data-tab="group"] [data-row="group-2"]');
  await budget.click();
  // textContent keeps raw spaces, so the two spaces after each count belong to the expected text.
  // One person, one department and one group give three such parts.
  await expect.poll(() => chosen()).toBe('已选:1人  1部门  1群组  ');
  expect(await budget.locator('[data-checked]').first().getAttribute('data-checked')).toBe('true');
  await screenshot(page, 'mention_picker_groups');

  await picker.locator('[data-action="choose"]').click();
  // The answer runs members, groups, departments, whatever the order of ticking: here the
  // department was ticked before the group.
  await expect
    .poll(() => page.getByTestId('mention-picker-result').innerText())
    .toBe('成员: 7号访客; 群组: 年度预算; 部门: 品牌组');
  expect(errors).toEqual([]);
});

it('the department tab scrolls inside its pane and leaves the choose button free', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('评论提及示例').click();
  const picker = page.locator('[data-page="at-picker"]');
  await picker.getByRole('tab', { name: '部门' }).click();
  const pane = picker.locator('[data-tab="department"]');
  const brand = pane.locator('[data-row="department-7"]');
  await brand.click();
  await expect.poll(() => picker.locator('[data-choose-content]').textContent()).toBe('已选:1部门  ');
  // The list is longer than its pane: it scrolls there instead of running under the bottom bar.
  const choose = picker.locator('[data-action="choose"]');
  const bar = await choose.boundingBox();
  const paneBox = await pane.boundingBox();
  // The pane must end where the button begins or higher: a pane at y 100 that is 500 high needs a
  // button at 600 or below.
  expect(paneBox!.y + paneBox!.height).toBeLessThanOrEqual(bar!.y);
  // elementFromPoint gives the topmost element at the button's centre, so anything lying over it
  // would be returned instead and the comparison would be false.
  const hit = await choose.evaluate((button) => {
    const box = button.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === button;
  });
  expect(hit).toBe(true);
  await choose.click({ timeout: 5_000 });
  await expect.poll(() => page.getByTestId('mention-picker-result').innerText()).toContain('部门: 品牌组');
  expect(errors).toEqual([]);
});

it('mentions in a review: the all-members row answers only itself', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('审阅提及示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '选择审阅成员' }).isVisible()).toBe(true);
  await page.locator('[data-action="all-members"]', { hasText: '所有审阅成员' }).click();
  // Both other parts stay empty. The group part keeps its space before the semicolon, while
  // innerText gives none at the end of the line.
  await expect
    .poll(() => page.getByTestId('mention-picker-result').innerText())
    .toBe('成员: 所有审阅成员; 群组: ; 部门:');
});

it('the group directory lists the members, searches among them and opens a member card', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('群组成员示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '读书会' }).isVisible()).toBe(true);
  const directory = page.locator('[data-page="contact-group"]');
  await expect.poll(() => directory.locator('[data-member]').count()).toBe(6);
  // The owner is the group's manager.
  expect(await directory.locator('[data-member="3"]').innerText()).toContain('群组管理员');
  await screenshot(page, 'group_directory');

  // trim() does not remove zero-width spaces, so they are taken out first; left in, they would go
  // into the search field and into the comparison with the card's name.
  const name = (await directory.locator('[data-member="8"] .contact-group-row__name').innerText())
    .replace(/\u200b/g, '')
    .trim();
  await directory.locator('[data-search-layout] button').click();
  await page.getByPlaceholder('搜索成员').fill(name);
  const found = page.locator('[data-page="contact-group-search"] [data-member="8"]');
  await expect.poll(() => found.isVisible()).toBe(true);
  await screenshot(page, 'group_directory_search');
  await found.click();
  await expect
    .poll(() => page.locator('[data-page="contact-info"]').getByTestId('card-name').innerText())
    .toBe(name);
  expect(errors).toEqual([]);
});
