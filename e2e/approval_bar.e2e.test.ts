import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The review id of one of the demo user's own seeded approvals. */
async function ownReviewId(name: string): Promise<number> {
  for (let page = 1, count = 1; page <= count; page++) {
    const answer = await fetch(`${inject('apiUrl')}/api/v1/process/get_list?type=3&page_number=${page}`, {
      headers: { 'Auth-Token': inject('seededSession').token },
    });
    const list = (await answer.json()) as {
      processes: { name: string; review: { id: number } }[];
      page_count: number;
    };
    const found = list.processes.find((p) => p.name === name);
    if (found) return found.review.id;
    count = list.page_count;
  }
  throw new Error(`no seeded approval ${name}`);
}

async function openDetail(page: Page, name: string): Promise<void> {
  const reviewId = await ownReviewId(name);
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: String(id) } }),
    reviewId,
  );
  await expect
    .poll(() => page.getByTestId('review-detail-page').getByText(name).first().isVisible())
    .toBe(true);
}

const bar = (page: Page) => page.getByTestId('review-detail-bottom');
const stamp = (page: Page) =>
  page.getByTestId('review-detail-status').locator('[data-stamp]').getAttribute('data-stamp');

async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await bar(page).getByTestId('review-bar-menu').click();
  await page.locator(`[data-menu-entry="${entry}"]`).click();
}

it('the awaited initiator changes the copied users and agrees; the initiator closes another', async () => {
  const page = await phonePage(browser);
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  expect((await page.evaluate(() => window.__loadAccount!())).id).toBe(1);

  // awaited at its own approval: the decision bar, the flow and the copied users
  await openDetail(page, '自审预算审阅');
  const detail = page.getByTestId('review-detail-page');
  await expect.poll(() => bar(page).getByRole('button', { name: '同意' }).isVisible()).toBe(true);
  expect(await bar(page).getByRole('button', { name: '拒绝' }).isVisible()).toBe(true);
  expect(await detail.getByTestId('review-flow-item').count()).toBe(2);
  await expect.poll(() => detail.getByTestId('review-detail-cc').getByRole('button').count()).toBe(1);
  await screenshot(page, 'review_detail_bar');

  // one more copied user from the participant picker
  await chooseFromMenu(page, 'editCc');
  const picker = page.locator('[data-page="review-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.locator('[data-level="0"] [data-row="department-4"]').click();
  await picker.locator('[data-level="4"] [data-row="user-32"]').click();
  await picker.locator('[data-action="complete"]').click();
  await expect.poll(() => page.getByText('更新抄送人成功').isVisible()).toBe(true);
  await expect.poll(() => detail.getByTestId('review-detail-cc').getByRole('button').count()).toBe(2);

  // agreeing: the pass page pops with true and the detail reloads as passed
  await bar(page).getByRole('button', { name: '同意' }).click();
  const pass = page.getByTestId('review-pass-page');
  await expect.poll(() => pass.isVisible()).toBe(true);
  await pass.getByTestId('review-opinion-input').fill('同意预算');
  await pass.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => pass.count()).toBe(0);
  await expect.poll(() => stamp(page)).toBe('通过');
  await expect.poll(() => bar(page).getByRole('button', { name: '查看动态' }).isVisible()).toBe(true);
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => detail.count()).toBe(0);

  // the initiator closes an approval still under review; the bar then offers sharing
  await openDetail(page, '版本发布审阅');
  await expect.poll(() => bar(page).getByRole('button', { name: '评论' }).isVisible()).toBe(true);
  await chooseFromMenu(page, 'close');
  await expect.poll(() => page.getByText('你确定要关闭审阅吗?').isVisible()).toBe(true);
  await page.getByRole('button', { name: '关闭审阅' }).last().click();
  await expect.poll(() => page.getByText('关闭成功').isVisible()).toBe(true);
  await expect.poll(() => stamp(page)).toBe('已关闭');
  await expect.poll(() => bar(page).getByRole('button', { name: 'menu share' }).isVisible()).toBe(true);
  await bar(page).getByTestId('review-bar-menu').click();
  await expect.poll(() => page.locator('[data-menu-entry="share"]').isVisible()).toBe(true);
  await screenshot(page, 'review_detail_closed');
  expect(errors).toEqual([]);
});
