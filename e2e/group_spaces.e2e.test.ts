/*
 * Walks the group list of the Files tab through one long scenario in a browser: pin, rename, hand
 * over, quit, and last the same list on a route of its own. The small locator helpers find a card
 * by its text and read the names in display order, so index 0 tells which group leads. The steps
 * build on each other: from the rename on, the group is looked up by its new name, so they cannot
 * be reordered or split without preparing that state again. Page errors gathered on the way are
 * checked at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The `?.` keeps this hook from failing as well when the launch failed and `browser` was never
// set.
afterAll(async () => browser?.close());

/**
 * `hasText` matches a substring of the whole card, so a name must not occur in the text of another
 * card. The locator is resolved again at each use and so follows reordering.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('group-space').locator('[role="listitem"]', { hasText: name });
/**
 * This does not wait: before the list is drawn it gives an empty array, which is why callers poll
 * it first.
 */
const cardNames = (page: Page) =>
  page.getByTestId('group-space').locator('[role="listitem"] [data-group-name]').allTextContents();

async function runOption(page: Page, group: string, option: string): Promise<void> {
  await card(page, group).locator('[data-group-more]').click();
  const sheet = page.locator('[data-group-options]');
  await sheet.locator(`[data-sheet-option="${option}"]`).click();
  // Waiting for the sheet to leave keeps it from covering the next click or being taken for the
  // next sheet.
  await expect.poll(() => sheet.count()).toBe(0);
}

it('pins, renames and hands over a group, and a member quits another, from the Files tab', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '群组空间');

  // the group the demo user pinned leads, the others follow newest first
  await expect.poll(() => cardNames(page)).toContain('设计评审组');
  expect((await cardNames(page))[0]).toBe('市场活动组');
  expect(await card(page, '市场活动组').getAttribute('data-pinned')).toBe('true');
  await screenshot(page, 'group_space_tab');

  // pinning moves the card to the top without a reload
  await runOption(page, '设计评审组', '置顶');
  await expect.poll(() => page.getByText('置顶成功').isVisible()).toBe(true);
  await expect.poll(async () => (await cardNames(page))[0]).toBe('设计评审组');

  // the administrator's sheet has two blocks of three
  await card(page, '设计评审组').locator('[data-group-more]').click();
  // The sheet is opened by hand here, as `runOption` would choose an entry before its blocks could
  // be counted.
  const sheet = page.locator('[data-group-options]');
  await expect
    .poll(() =>
      sheet.locator('[data-options-group]').evaluateAll((blocks) => blocks.map((b) => b.children.length)),
    )
    .toEqual([3, 3]);
  await screenshot(page, 'group_options_sheet');
  await sheet.locator('[data-sheet-option="重命名"]').click();

  // rename: the field holds the name; the card shows the new one at once
  const input = page.getByTestId('group-rename-input');
  await expect.poll(() => input.inputValue()).toBe('设计评审组');
  await input.fill('设计评审小组');
  await page.getByTestId('group-rename').locator('[data-action="complete"]').click();
  await expect.poll(() => page.getByText('修改成功').isVisible()).toBe(true);
  await expect.poll(async () => (await cardNames(page))[0]).toBe('设计评审小组');

  // hand over: the dialog, the member page, a search there, back, sure, and sure in the dialog
  await runOption(page, '设计评审小组', '转移群组');
  const dialog = page.getByTestId('transfer-dialog');
  await expect.poll(() => dialog.textContent()).toContain('请选择新的群组管理员');
  await dialog.locator('[data-transfer-choice]').click();
  const members = page.getByTestId('transfer-member');
  await expect.poll(() => members.locator('[data-transfer-row]').count()).toBe(3);
  // Checked after the three rows have arrived; before that, a count of 0 would prove nothing.
  expect(await members.locator('[data-transfer-row="1"]').count()).toBe(0);
  await members.getByText('搜索成员').click();
  const search = page.getByTestId('transfer-search');
  const field = search.locator('input').first();
  await field.fill('黄');
  await field.press('Enter');
  await expect.poll(() => search.locator('[data-transfer-row]').count()).toBe(1);
  await search.locator('[data-transfer-row="8"]').click();
  await screenshot(page, 'group_transfer_search');
  // 取消 leaves the search but must keep the choice made in it: row 8 is then expected to be ticked
  // in the member list.
  await search.getByRole('button', { name: '取消' }).click();
  await expect
    .poll(() => members.locator('[data-transfer-row="8"]').getAttribute('data-checked'))
    .toBe('true');
  await members.locator('[data-action="sure"]').click();
  await expect.poll(() => dialog.textContent()).toContain('黄伟');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('转让成功').isVisible()).toBe(true);
  await expect.poll(() => card(page, '设计评审小组').textContent()).toContain('群管理员:黄伟');

  // a member quits: the confirmation, then the card goes
  await runOption(page, '活动筹备组', '退出群组');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('退出成功').isVisible()).toBe(true);
  await expect.poll(() => card(page, '活动筹备组').count()).toBe(0);
  await screenshot(page, 'group_space_after');

  // the same list as a page of its own follows the same cache
  await page.evaluate(() => void window.__nav!.toNamed('/groupSpace'));
  const own = page.getByTestId('group-space-page');
  const ownNames = () => own.locator('[role="listitem"] [data-group-name]').allTextContents();
  // The expected names are read once, before polling starts; just the page's own list is read
  // again.
  await expect.poll(() => ownNames()).toEqual(await cardNames(page));
  expect((await ownNames())[0]).toBe('设计评审小组');
  await own.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => own.count()).toBe(0);
  expect(errors).toEqual([]);
});
