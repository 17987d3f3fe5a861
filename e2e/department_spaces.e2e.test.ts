import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('signs in, opens the department tab, a department three levels deep, and the members with a search', async () => {
  const { page, errors } = await signedInPage(browser);

  // the department tab of the Files tab shows the company, the department the service names
  await openSpaceTab(page, '部门空间');
  const space = page.getByTestId('department-space');
  const topBar = space.getByTestId('department-top-bar');
  await expect.poll(() => topBar.textContent()).toContain('澄岚科技');
  // the company's own items, not the empty view
  await expect.poll(() => space.locator('[role="listitem"]', { hasText: '公司公告' }).isVisible()).toBe(true);
  await expect
    .poll(() => space.locator('[role="listitem"]', { hasText: 'report.pdf' }).isVisible())
    .toBe(true);
  await screenshot(page, 'department_tab');

  // the tree chooser: the root and its children; "sure" shows the research centre for now
  await topBar.getByRole('button', { name: '部门选择' }).click();
  const tree = page.getByTestId('department-structure');
  await expect.poll(() => tree.locator('[data-tree-row="2"]').isVisible()).toBe(true);
  await expect.poll(() => tree.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
  await tree.locator('[data-tree-row="2"]').click();
  await expect.poll(() => tree.locator('[data-tree-row="5"]').isVisible()).toBe(true);
  await screenshot(page, 'department_tree');
  await tree.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => topBar.textContent()).toContain('研发中心');
  await expect.poll(() => space.locator('[role="listitem"]', { hasText: '项目资料' }).isVisible()).toBe(true);

  // the members of the research centre and its groups, and a search among them
  await topBar.getByRole('button', { name: '部门成员' }).click();
  const members = page.getByTestId('department-member');
  await expect.poll(() => members.getByTestId('department-member-total').textContent()).toMatch(/\(\d+\)/);
  await expect.poll(() => members.locator('[data-member-row="1"]').textContent()).toContain('演示用户');
  await screenshot(page, 'department_members');
  await members.getByText('搜索成员').click();
  const search = page.getByTestId('department-member-search');
  await search.getByRole('searchbox').or(search.locator('input')).first().fill('演示');
  await expect.poll(() => search.locator('[data-member-row]').count(), { timeout: 5_000 }).toBe(1);
  await expect.poll(() => search.locator('[data-member-row="1"]').textContent()).toContain('我');
  await screenshot(page, 'department_member_search');

  // the department page from its link: the company, then two levels down
  await page.evaluate(() => void window.__nav!.toNamed('/desktop/files/dept/1'));
  const departmentPage = page.getByTestId('department-page');
  const crumbs = departmentPage.locator('.folder-navigator-bar__entry');
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技']);
  const level = () => departmentPage.locator('[role="list"][data-department-id]').last();
  await expect.poll(() => level().locator('[data-department-row]').count()).toBe(3);
  await level().locator('[data-department-row="2"]').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技', '研发中心']);
  await expect
    .poll(() => level().locator('[role="listitem"]', { hasText: 'readme.md' }).isVisible())
    .toBe(true);
  // a folder of the department opens as a folder level of the same page
  await level().locator('[role="listitem"]', { hasText: '项目资料' }).click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技', '研发中心', '项目资料']);
  const folderLevel = departmentPage.locator('[role="list"][data-folder-id]').last();
  await expect
    .poll(() => folderLevel.locator('[role="listitem"]', { hasText: '图片' }).isVisible())
    .toBe(true);
  // the member may upload here: the "+" lies above the levels, where a tap reaches it
  await departmentPage.getByRole('button', { name: '新建' }).tap();
  const plusSheet = page.getByTestId('plus-sheet');
  await expect.poll(() => plusSheet.getByRole('button', { name: '本地上传' }).isVisible()).toBe(true);
  await plusSheet.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => plusSheet.isVisible()).toBe(false);
  await crumbs.nth(1).click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技', '研发中心']);
  await level().locator('[data-department-row="5"]').click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技', '研发中心', '移动端组']);
  await expect.poll(() => level().getByText('当前目录暂无内容').isVisible()).toBe(true);
  await screenshot(page, 'department_three_levels');

  // back to the first level through the breadcrumb
  await crumbs.first().click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['澄岚科技']);
  expect(errors).toEqual([]);
});
