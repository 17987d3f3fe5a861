/*
 * Walks one folder's collaborator pages from the options sheet through search, role change,
 * removal and the permission matrix. The steps form a single chain on one page and change its data
 * as they go, so their order matters: user-3 is edited but kept, because the matrix is reached
 * through that member's detail page, while user-4 is the one removed. Most checks poll, since
 * lists and pages update after the click that causes it.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it("opens a folder's collaborators from its menu, searches, changes a role, removes one, reads the matrix", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);

  const folderRow = page.locator('[role="listitem"]', { hasText: '协作成员' });
  await expect.poll(() => folderRow.isVisible()).toBe(true);
  await folderRow.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="查看协作成员"]').click();

  const list = page.getByTestId('collab-member');
  const row = (id: string) => list.locator(`[data-collab-row="${id}"]`);
  await expect.poll(() => row('user-3').isVisible()).toBe(true);
  await expect.poll(() => list.getByTestId('collab-member-company').textContent()).toBe('公司成员 (7)');
  await expect.poll(() => list.getByTestId('collab-member-external').textContent()).toBe('外部协作成员 (1)');
  // the owner (the demo user) has no role icon on his own row; an editor's row has one
  await expect.poll(() => row('user-1').locator('[data-role-setting]').count()).toBe(0);
  await expect.poll(() => row('user-3').locator('[data-role-setting]').count()).toBe(1);
  await screenshot(page, 'collab_members');

  // the search finds the editor by name, read-only
  const name = (await row('user-3').locator('span').first().textContent())!.replace(/\u200b/g, '');
  await list.getByText('搜索成员').click();
  const search = page.getByTestId('collab-member-search');
  await search.locator('input').fill(name);
  // Scoped to the search page, because the member list has a row with the same id.
  const found = search.locator('[data-collab-row="user-3"]');
  await expect.poll(() => found.isVisible()).toBe(true);
  await expect.poll(() => found.locator('[data-role-setting]').count()).toBe(0);
  await search.getByText('取消').click();

  // the editor becomes a viewer; the list reloads with the new role
  await row('user-3').locator('[data-role-setting]').click();
  // A locator is resolved at each use, so this one serves all three openings of a detail page;
  // last() picks the latest in the document if more than one is present.
  const detail = page.getByTestId('collab-member-detail').last();
  await detail.locator('[data-role-row="viewer"]').click();
  await expect.poll(() => detail.getByTestId('collab-member-detail-role').textContent()).toBe('查看者');
  await detail.getByTestId('collab-member-save').click();
  // Read from the member list, not the detail page, so it passes only once the saved role shows
  // there.
  await expect.poll(() => row('user-3').textContent()).toContain('查看者');

  // the other editor is removed after the question
  await row('user-4').locator('[data-role-setting]').click();
  await detail.getByTestId('collab-role-remove').click();
  await page.getByTestId('collab-member-remove').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => row('user-4').count()).toBe(0);
  // The role change left the count at 7; one removal brings it to 6.
  await expect.poll(() => list.getByTestId('collab-member-company').textContent()).toBe('公司成员 (6)');

  // the matrix from a detail page: the external table greys the co-owner
  await row('user-3').locator('[data-role-setting]').click();
  await detail.getByTestId('collab-rule-open').click();
  const rule = page.getByTestId('collab-rule');
  await rule.locator('[data-rule-switch="external"]').click();
  // Counted after the switch to the external table: the editor's row must have exactly 9 granted
  // cells.
  await expect.poll(() => rule.locator('[data-rule-row="编辑者"] [data-rule-cell="yes"]').count()).toBe(9);
  await expect.poll(() => rule.locator('[data-rule-span="12"]').count()).toBe(1);
  await screenshot(page, 'collab_rule_external');
  expect(errors).toEqual([]);
  await page.context().close();
});
