/*
 * Two pages with separate sign-ins act on one review held by the service. A unique title finds the
 * review's id, the id opens its detail page on either side, and the service's list is read again
 * after the return and after the resubmission to confirm what the pages show. The return has to be
 * finished before the starter opens the detail, because that page must offer the edit.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperDocuments, signedInDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';
import { signInThroughLogin } from './sign_in_flow';

// The demo user starts a one-step review with 李伟, who returns it to its starter from a second browser;
// the demo user then finds it returned and resubmits it.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="review-picker"]');
const bar = (page: Page) => page.getByTestId('review-detail-bottom');

async function openDetail(page: Page, reviewId: number): Promise<void> {
  // Needs a page on which window.__nav exists, which is why the reviewer signs in at an address
  // with dev_probe=nav. The void drops what toNamed returns, so evaluate does not wait for it; the
  // poll below waits for the page instead.
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: String(id) } }),
    reviewId,
  );
  await expect.poll(() => page.getByTestId('review-detail-header').isVisible()).toBe(true);
}

/** The demo user's review of that title, as the service holds it. */
async function ownReview(title: string) {
  const list = await serviceAnswer<{
    processes: {
      name: string;
      review: { id: number; recent_review_info: { type: number; review_users: { user: { id: number } }[] } };
    }[];
  }>('/api/v1/process/get_list?type=3&page_number=1');
  // Only the first page of the list is read, and a title that is not on it makes this throw.
  // Callers look the review up soon after creating it.
  return list.processes.find((p) => p.name === title)!.review;
}

/** From the developer folder: report.pdf selected, then 发起审阅 with one step of 李伟. */
async function startOneStepReview(page: Page, title: string): Promise<void> {
  const row = await openDeveloperDocuments(page);
  await row('report.pdf').getByRole('checkbox', { checked: false }).click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 1 项');
  const tools = page.getByTestId('select-overlay').getByRole('toolbar', { name: '文件操作' });
  // The action may sit in the toolbar itself or behind the 更多 button, so the menu is opened only
  // when the toolbar does not show it.
  if ((await tools.getByRole('button', { name: '发起审阅' }).count()) === 0)
    await tools.getByRole('button', { name: /更多/ }).click();
  // The name can match more than one button on the page, and the last match is taken so that the
  // click has a single target.
  await page.getByRole('button', { name: '发起审阅' }).last().click();
  const form = page.getByTestId('review-create-page');
  await expect.poll(() => form.isVisible()).toBe(true);
  await form.getByLabel('标题', { exact: true }).fill(title);

  // the step's picker chooses reviewers and is titled so
  await form.getByText('点击添加审阅流程 +').click();
  await expect.poll(() => picker(page).locator('[data-crumbs]').isVisible()).toBe(true);
  // Both counts are read at once, without polling, because the visible crumbs already show that
  // the picker has been drawn.
  expect(await picker(page).getByText('选择审阅人', { exact: true }).count()).toBe(1);
  expect(await picker(page).getByText('选择协作成员').count()).toBe(0);
  await picker(page).locator('[data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill('李伟');
  const li = page.locator('[data-page="review-member-search"] [data-row="user-2"]');
  await expect.poll(() => li.isVisible()).toBe(true);
  await li.click();
  await page.locator('[data-action="confirm"]').click();
  await picker(page).locator('[data-action="complete"]').click();
  // The picker has to be gone before the form is submitted, as the submit button lies on the form
  // beneath it.
  await expect.poll(() => picker(page).count()).toBe(0);
  await form.getByRole('button', { name: '发起审阅' }).click();
  await expect.poll(() => page.getByText('发起审阅成功').isVisible()).toBe(true);
}

it('李伟 returns a one-step review to its starter, who sees it returned and resubmits it', async () => {
  const starter = await signedInDeveloperPage(browser);
  // ownReview finds the review by its title alone, so the time in milliseconds keeps this run's
  // review apart from those of earlier runs.
  const title = `一步审阅-${Date.now()}`;
  await startOneStepReview(starter.page, title);
  const { id: reviewId } = await ownReview(title);

  // 李伟 in a browser of his own: 更多 → 退回 lists the start node alone
  const reviewer = await watchedPhonePage(browser);
  await signInThroughLogin(
    reviewer.page,
    `${inject('appUrl')}?dev_probe=nav`,
    'user2@corvantis.test',
    inject('demoPassword'),
  );
  const page = reviewer.page;
  await openDetail(page, reviewId);
  await expect.poll(() => bar(page).getByRole('button', { name: '同意' }).isVisible()).toBe(true);
  await bar(page).getByTestId('review-bar-menu').click();
  await page.locator('[data-menu-entry="back"]').click();
  const chooser = page.getByTestId('review-back-flow-page');
  const nodes = chooser.getByTestId('review-back-node');
  await expect.poll(() => nodes.count()).toBe(1);
  // The pattern accepts the name and the action in either order, with anything between them, line
  // breaks included.
  expect(await nodes.first().innerText()).toMatch(/发起了审阅[\s\S]*演示用户|演示用户[\s\S]*发起了审阅/);
  await nodes.first().getByRole('checkbox').click();
  await chooser.getByRole('button', { name: '确定' }).click();
  const back = page.getByTestId('review-back-page');
  await expect.poll(() => back.isVisible()).toBe(true);
  await back.getByTestId('review-opinion-input').fill('请补充说明');
  await back.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('操作成功').isVisible()).toBe(true);
  await expect.poll(() => back.count()).toBe(0);
  // Confirming the opinion closes both the opinion page and the node chooser beneath it, which
  // brings the detail page back to the front.
  await expect.poll(() => chooser.count()).toBe(0);
  expect(await page.getByText('参数无效', { exact: false }).count()).toBe(0);
  // reloaded: 李伟 is awaited no more
  await expect.poll(() => bar(page).getByRole('button', { name: '查看动态' }).isVisible()).toBe(true);
  // This is read once, after the poll above has seen the new bar; read earlier, it could still
  // find the old button.
  expect(await bar(page).getByRole('button', { name: '同意' }).count()).toBe(0);
  await screenshot(page, 'review_returned_by_reviewer');

  // the starter: the review waits at their own node, and their bar offers the edit to resubmit
  expect((await ownReview(title)).recent_review_info.type).toBe(1);
  // The starter's page has stayed open since the review was created, and opening the detail now
  // loads the returned state.
  await openDetail(starter.page, reviewId);
  const own = bar(starter.page);
  await expect.poll(() => own.getByRole('button', { name: '编辑' }).isVisible()).toBe(true);
  await screenshot(starter.page, 'review_returned_to_starter');
  await own.getByRole('button', { name: '编辑' }).click();
  const edit = starter.page.getByTestId('review-edit-page');
  await expect.poll(() => edit.isVisible()).toBe(true);
  await edit.getByRole('button', { name: '重新提交' }).click();
  await expect.poll(() => starter.page.getByText('修改审阅成功').isVisible()).toBe(true);
  // The success message and the service's list are separate sources, so the list is polled until
  // it agrees. The node's type goes from 1 back to 2, and the one user awaited is id 2, the same
  // person picked as row user-2.
  await expect
    .poll(async () => {
      const node = (await ownReview(title)).recent_review_info;
      return { type: node.type, users: node.review_users.map((u) => u.user.id) };
    })
    .toEqual({ type: 2, users: [2] });
  expect(starter.errors).toEqual([]);
  expect(reviewer.errors).toEqual([]);
});
