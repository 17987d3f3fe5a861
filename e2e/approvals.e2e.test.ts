/*
 * Takes one approval through the browser from start to resubmission: two selected files, two steps
 * and a copied colleague are submitted, then the approval is found again on the developer page and
 * renamed. The title ties the stages together, being typed into the form, looked up in the
 * service's list and tapped on the developer page. Participants are chosen by a helper that
 * returns only when the picker has closed, so the form can be read straight after it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { openDeveloperDocuments, signedInDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="review-picker"]');

/** Picks colleagues in the approval participant picker by search, one after another, then completes. */
async function pickUsers(page: Page, users: { id: number; name: string }[]): Promise<void> {
  await expect.poll(() => picker(page).locator('[data-crumbs]').isVisible()).toBe(true);
  for (const user of users) {
    await picker(page).locator('[data-search-layout] button').click();
    await page.getByPlaceholder('请输入成员信息').fill(user.name);
    // The name is only the search text; the row is chosen by id, so another colleague matching the
    // same text cannot be picked by mistake.
    const row = page.locator(`[data-page="review-member-search"] [data-row="user-${user.id}"]`);
    await expect.poll(() => row.isVisible()).toBe(true);
    await row.click();
    await page.locator('[data-action="confirm"]').click();
    // Confirming leads back to the picker. The search page must be gone before the next round,
    // which starts with the picker's own search button.
    await expect.poll(() => page.locator('[data-page="review-member-search"]').count()).toBe(0);
  }
  await picker(page).locator('[data-action="complete"]').click();
  await expect.poll(() => picker(page).count()).toBe(0);
}

/**
 * Asks the service directly, so a title found here was stored and not merely drawn by the page.
 * Only the first page of the list is read.
 */
async function ownApprovals(): Promise<string[]> {
  const list = await serviceAnswer<{ processes: { name: string }[] }>(
    '/api/v1/process/get_list?type=3&page_number=1',
  );
  return list.processes.map((p) => p.name);
}

it('starts an approval of two files from the folder menu, then edits it from the developer page', async () => {
  // the seeded demo session with its account and enterprise settings kept, as a sign-in keeps them
  const { page, errors, account } = await signedInDeveloperPage(browser);
  expect(account.enterpriseId).toBeGreaterThan(0);
  const row = await openDeveloperDocuments(page);

  // two files selected, then "审阅" of the operations bar (or of its more menu)
  await row('report.pdf').getByRole('checkbox', { checked: false }).click();
  // a row tap selects only once the page is selecting; before that it opens the file
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 1 项');
  await row('readme.md').click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 2 项');
  const bar = page.getByTestId('select-overlay').getByRole('toolbar', { name: '文件操作' });
  // The bar may show the button directly or keep it under 更多. count does not wait, but the title
  // polled above shows that the selection has been drawn by now.
  const direct = bar.getByRole('button', { name: '发起审阅' });
  if ((await direct.count()) === 0) await bar.getByRole('button', { name: /更多/ }).click();
  await page.getByRole('button', { name: '发起审阅' }).last().click();

  const form = page.getByTestId('review-create-page');
  await expect.poll(() => form.isVisible()).toBe(true);
  await expect.poll(() => form.getByText('report.pdf').isVisible()).toBe(true);
  await expect.poll(() => form.getByText('readme.md').isVisible()).toBe(true);
  const submit = form.getByRole('button', { name: '发起审阅' });
  expect(await submit.isDisabled()).toBe(true);
  // The time in the title sets it apart from approvals of earlier runs, as it is later searched
  // for by text.
  const title = `发布审阅-${Date.now()}`;
  await form.getByLabel('标题', { exact: true }).fill(title);

  // two steps and a copied colleague through the approval participant picker
  await form.getByText('点击添加审阅流程 +').click();
  await pickUsers(page, [{ id: 2, name: '李伟' }]);
  await expect.poll(() => form.getByText('李伟').isVisible()).toBe(true);
  await form.getByText('点击添加审阅流程 +').click();
  // Both users go into one step, which the form then shows as 审阅(2); the step before it holds a
  // single reviewer.
  await pickUsers(page, [
    { id: 3, name: '张伟' },
    { id: 4, name: '刘伟' },
  ]);
  await expect.poll(() => form.getByText('审阅(2)').isVisible()).toBe(true);
  await form.getByLabel('添加抄送人').click();
  await pickUsers(page, [{ id: 5, name: '陈伟' }]);
  await expect.poll(() => form.getByText('陈伟').isVisible()).toBe(true);
  await screenshot(page, 'review_create_filled');

  await submit.click();
  await expect.poll(() => page.getByText('发起审阅成功').isVisible()).toBe(true);
  await expect.poll(() => form.count()).toBe(0);
  expect(await ownApprovals()).toContain(title);

  // the developer page opens the approval's edit page; a new title is resubmitted
  await page.evaluate(() => void window.__nav!.toNamed('/dev/review'));
  const list = page.getByTestId('dev-review-page');
  await expect.poll(() => list.getByText(title).isVisible()).toBe(true);
  await list.getByText(title).click();
  const edit = page.getByTestId('review-edit-page');
  await expect.poll(() => edit.isVisible()).toBe(true);
  await expect.poll(() => edit.getByLabel('标题', { exact: true }).inputValue()).toBe(title);
  await expect.poll(() => edit.getByText('审阅(2)').isVisible()).toBe(true);
  await expect.poll(() => edit.getByText('陈伟').isVisible()).toBe(true);
  // The old title is a part of the new one, so the last list check looks for the full renamed
  // text; the old text would match either way.
  const renamed = `${title}-改`;
  await edit.getByLabel('标题', { exact: true }).fill(renamed);
  await screenshot(page, 'review_edit_filled');
  await edit.getByRole('button', { name: '重新提交' }).click();
  await expect.poll(() => page.getByText('修改审阅成功').isVisible()).toBe(true);
  await expect.poll(() => edit.count()).toBe(0);
  await expect.poll(() => list.getByText(renamed).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
