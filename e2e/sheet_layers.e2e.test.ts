import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { expectSheetCovers } from './sheet_cover';
import { serviceAnswer } from './service_calls';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const rowIn = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).locator('[role="listitem"]', { hasText: name });

/** Escape closes the sheet and focus comes back to what opened it. */
async function closeByEscape(page: Page, opener: ReturnType<Page['locator']>): Promise<void> {
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
}

it('folder sheets: sort, a file menu and its property sheet cover the list they open over', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  await rowIn(page, 'personal-space', '媒体').click();
  const folder = page.getByTestId('folder-page');
  await expect.poll(() => rowIn(page, 'folder-page', 'clip.mp4').isVisible()).toBe(true);

  const sort = folder.getByRole('button', { name: '排序和视图' });
  await sort.click();
  const sortSheet = page.getByRole('dialog', { name: '排序和视图' });
  await expectSheetCovers(page, sortSheet, 'sheet_folder_sort');
  // the page beneath is out of reach while the sheet is open
  expect(await folder.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await closeByEscape(page, sort);

  const more = rowIn(page, 'folder-page', 'clip.mp4').getByRole('button', { name: '更多' });
  await more.click();
  const menu = page.getByRole('dialog', { name: 'clip.mp4' });
  await expect.poll(() => menu.getByRole('button', { name: '属性' }).isVisible()).toBe(true);
  await expectSheetCovers(page, menu, 'sheet_file_menu');
  await menu.getByRole('button', { name: '属性' }).click();
  await expectSheetCovers(page, page.getByRole('dialog', { name: '属性' }), 'sheet_property');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('the department menu covers the tab bar, and the group options sheet covers the cards', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '部门空间');
  const topBar = page.getByTestId('department-top-bar');
  await expect.poll(() => topBar.textContent()).toContain('澄岚科技');
  await topBar.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('dialog', { name: '排序设置' });
  await expectSheetCovers(page, menu, 'sheet_department_menu');
  // the tab bar lies under the sheet: its tabs do not answer a tap
  const filesTab = page.getByRole('tab', { name: '文件', includeHidden: true });
  const tabBox = (await filesTab.boundingBox())!;
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.adm-popup-body') !== null,
      [tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2],
    ),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);

  // the tree chooser drawer: a dialog over the tab, closed by Escape
  await topBar.getByRole('button', { name: '部门选择' }).click();
  const tree = page.getByRole('dialog', { name: '部门选择' });
  await expectSheetCovers(page, tree, 'sheet_department_tree');
  await page.keyboard.press('Escape');
  await expect.poll(() => tree.count()).toBe(0);

  await openSpaceTab(page, '群组空间');
  // any group: the group tests beside this one rename and pin theirs
  const card = page.getByTestId('group-space').locator('[role="listitem"]').first();
  const group = (await card.locator('[data-group-name]').textContent())!;
  await card.locator('[data-group-more]').click();
  await expectSheetCovers(page, page.getByRole('dialog', { name: group }), 'sheet_group_options');
  expect(errors).toEqual([]);
});

it("the preview bar's 更多 sheet covers the document", async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  await rowIn(page, 'personal-space', '文档').click();
  await rowIn(page, 'folder-page', 'report.pdf').click();
  const preview = page.getByTestId('preview-page');
  const more = preview.locator('[data-options-bar] [data-option="更多"]');
  await expect.poll(() => more.isVisible()).toBe(true);
  await more.click();
  await expectSheetCovers(page, page.getByRole('dialog', { name: 'report.pdf' }), 'sheet_preview_more');
  expect(errors).toEqual([]);
});

it('the share form: the scope sheet and the period date sheet cover the form', async () => {
  const { page, errors } = await signedInPage(browser);
  const found = await serviceAnswer<{ items: { id: number; name: string }[] }>(
    `/api/v1/item/search?keywords=${encodeURIComponent('report.pdf')}&page_number=1`,
  );
  const id = found.items.find((item) => item.name === 'report.pdf')!.id;
  await page.evaluate(
    (route) => void window.__nav!.toNamed(route),
    `/shareV2/create?platform=copy&fileId=${id}&type=file`,
  );
  const form = page.locator('[data-share-form="open"]');
  await form.locator('[data-row="scope"]').click();
  const scope = page.getByRole('dialog', { name: '分享范围' });
  await expectSheetCovers(page, scope, 'sheet_share_scope');
  await scope.getByText('仅公司成员').click();
  await scope.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => scope.count()).toBe(0);

  await form.locator('[data-row="period"]').click();
  await expectSheetCovers(page, page.getByRole('dialog', { name: '有效期' }), 'sheet_share_period');
  expect(errors).toEqual([]);
});
