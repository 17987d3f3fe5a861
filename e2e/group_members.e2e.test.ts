/*
 * One long test follows a group's membership through the pages that change it, signed in as the
 * group's owner. It changes a role, invites two colleagues, then opens a folder of the group, bars
 * one member from it and restricts it to two others. Each stage relies on the one before: the
 * group grows from 5 members to 7, the folder's list starts from those 7, and the restriction
 * leaves 3. Choices are made on a sub-page and confirmed there, and the list behind it is then
 * polled for the result.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

/**
 * Given to polls that may need longer, such as those for a page's first content or a saved change;
 * the others keep the configured default.
 */
const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * Gives the member's whole row, not just the role, hence the toContain checks on its text. The
 * test id is needed because the group's list and the folder's list mark their rows with the same
 * attribute.
 */
const roleOf = (page: Page, testId: string, userId: number) =>
  page.getByTestId(testId).locator(`[data-member-row="${userId}"]`);

/** In the user picker: one colleague found by name, ticked, and the search confirmed. */
async function pickByName(page: Page, name: string, userId: number): Promise<void> {
  // The search opens from the picker, so the picker must be on screen when this is called.
  await page.locator('[data-page="user-picker"] [data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill(name);
  const row = page.locator(`[data-page="user-search"] [data-row="user-${userId}"]`);
  await expect.poll(() => row.isVisible(), SLOW).toBe(true);
  await row.click();
  await page.locator('[data-action="confirm"]').click();
  // Waiting for the search to leave the page lets a second call start from the picker again.
  await expect.poll(() => page.locator('[data-page="user-search"]').count()).toBe(0);
}

it("the owner changes a member's role and adds two colleagues, then keeps one out of a folder and restricts it", async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '群组空间');
  const card = page.getByTestId('group-space').locator('[role="listitem"]', { hasText: '成员管理组' });
  await expect.poll(() => card.isVisible(), SLOW).toBe(true);

  // the members from the group's options
  await card.locator('[data-group-more]').click();
  await page.locator('[data-group-options] [data-sheet-option="群组成员"]').click();
  const members = page.getByTestId('group-member');
  // The title with its count shows that the list has loaded. The two checks after it read the page
  // once without polling, so they depend on this wait.
  await expect.poll(() => members.getByTestId('member-list-title').textContent(), SLOW).toBe('群组成员 (5)');
  // the owner's own row and no owner row offers the role control; the co-owner's does
  expect(await roleOf(page, 'group-member', 1).locator('[data-role-setting]').count()).toBe(0);
  expect(await roleOf(page, 'group-member', 2).locator('[data-role-setting]').count()).toBe(1);
  await screenshot(page, 'group_members');

  // an editor becomes a viewer
  await roleOf(page, 'group-member', 4).locator('[data-role-setting]').click();
  const editor = page.getByTestId('group-member-editor');
  await expect.poll(() => editor.getByTestId('group-member-header-role').textContent()).toBe('编辑者');
  await editor.locator('[data-role-row="viewer"]').click();
  // The header follows the choice before it is confirmed; the member's row is checked after the
  // confirming tap.
  await expect.poll(() => editor.getByTestId('group-member-header-role').textContent()).toBe('查看者');
  await screenshot(page, 'group_member_editor');
  await editor.getByTestId('group-role-sure').click();
  await expect.poll(() => roleOf(page, 'group-member', 4).textContent(), SLOW).toContain('查看者');

  // two colleagues through the user picker, one of them as a viewer
  await members.getByTestId('group-member-add').click();
  await expect.poll(() => page.locator('[data-page="user-picker"]').isVisible(), SLOW).toBe(true);
  await pickByName(page, '杨伟', 6);
  // The second search adds to the first pick, and the invite page then shows two rows.
  await pickByName(page, '赵伟', 7);
  await page.locator('[data-page="user-picker"] [data-action="complete"]').click();
  const invite = page.getByTestId('group-member-invite');
  await expect.poll(() => invite.locator('[data-invite-row]').count(), SLOW).toBe(2);
  await invite.locator('[data-invite-row="7"] [data-role-setting]').click();
  // The same editor page serves an invited colleague who is not yet a member.
  await page.getByTestId('group-member-editor').locator('[data-role-row="viewer"]').click();
  await page.getByTestId('group-member-editor').getByTestId('group-role-sure').click();
  await expect.poll(() => invite.locator('[data-invite-row="7"]').textContent()).toContain('查看者');
  await screenshot(page, 'group_member_invite');
  await invite.getByTestId('group-invite-sure').click();
  // 5 members and 2 invited make 7.
  await expect.poll(() => members.getByTestId('member-list-title').textContent(), SLOW).toBe('群组成员 (7)');
  // User 6 was left untouched on the invite page, so this also pins the role an invitation starts
  // with.
  expect(await roleOf(page, 'group-member', 6).textContent()).toContain('编辑者');
  expect(await roleOf(page, 'group-member', 7).textContent()).toContain('查看者');
  await page.getByTestId('group-member').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => members.count()).toBe(0);

  // the group's folder, its collaborators from the folder's menu
  await card.locator('[data-group-name]').click();
  const groupPage = page.getByTestId('group-folder-page');
  // The last list is the level on top. The locator is resolved again at each use, so after the tap
  // it searches the newly opened level.
  const row = groupPage.locator('[role="list"][data-folder-id]').last().locator('[role="listitem"]', {
    hasText: '协作资料',
  });
  await expect.poll(() => row.isVisible(), SLOW).toBe(true);
  await row.click();
  await expect
    .poll(() => groupPage.locator('.folder-navigator-bar__entry').allTextContents())
    .toEqual(['成员管理组', '协作资料']);
  await groupPage.getByRole('button', { name: '更多' }).first().click();
  await page.getByText('查看协作成员', { exact: true }).click();
  const collab = page.getByTestId('group-collab-member');
  // The folder starts with the 7 members of the group, the two new ones included. User 5 is listed
  // although barred, so a barred member still counts.
  await expect.poll(() => collab.getByTestId('member-list-title').textContent(), SLOW).toBe('协作成员 (7)');
  expect(await roleOf(page, 'group-collab-member', 5).textContent()).toContain('禁止访问');

  // a collaborator kept out of the folder
  await roleOf(page, 'group-collab-member', 3).locator('[data-role-setting]').click();
  const detail = page.getByTestId('group-member-detail');
  // Despite its name, the "reset" row is the choice that ends in 禁止访问, as the member's row shows
  // after confirming.
  await detail.locator('[data-role-row="reset"]').click();
  // no removal here: it would take the member out of the whole group
  expect(await detail.getByTestId('collab-role-remove').count()).toBe(0);
  await screenshot(page, 'group_member_detail');
  await detail.getByTestId('group-role-sure').click();
  await expect.poll(() => roleOf(page, 'group-collab-member', 3).textContent(), SLOW).toContain('禁止访问');

  // the folder restricted to two picked members
  await collab.getByTestId('group-folder-permission').click();
  const permission = page.getByTestId('collab-permission');
  await expect
    .poll(() => permission.getByTestId('permission-folder').textContent(), SLOW)
    .toContain('协作资料');
  await permission.getByTestId('permission-switch').click();
  await permission.getByTestId('permission-add').click();
  const picker = page.getByTestId('picker-member');
  // The 7 members less the signed-in user leave 6 to choose from.
  await expect.poll(() => picker.locator('[data-transfer-row]').count(), SLOW).toBe(6);
  // the signed-in user is not offered
  expect(await picker.locator('[data-transfer-row="1"]').count()).toBe(0);
  // User 2 is the co-owner and user 6 one of the colleagues invited above, so the pick covers an
  // old and a new member.
  await picker.locator('[data-transfer-row="2"]').click();
  await picker.locator('[data-transfer-row="6"]').click();
  // The comparison is exact, and the two trailing spaces are part of the expected text.
  await expect.poll(() => picker.getByTestId('picker-summary').textContent()).toBe('已选 2 同事  ');
  await screenshot(page, 'group_member_picker');
  await picker.locator('[data-action="complete"]').click();
  await expect.poll(() => picker.count()).toBe(0);
  // The picks are back on the permission page but not yet confirmed; the folder's own list is
  // checked after the tap on permission-sure.
  await expect.poll(() => permission.locator('[data-permission-member]').count()).toBe(2);
  await screenshot(page, 'collab_permission');
  await permission.getByTestId('permission-sure').click();
  // the owner and the two let in
  await expect.poll(() => collab.getByTestId('member-list-title').textContent(), SLOW).toBe('协作成员 (3)');
  // Checked at the end so that page errors from any earlier step fail the test too.
  expect(errors).toEqual([]);
}, 120_000);
