/*
 * Takes approvals that wait for the demo user and answers them with text: an opinion with a
 * mention, a return to an earlier step, and comments. awaitingReviewId finds the id, openDetail
 * shows the approval, and the bottom bar leads to the page where the text is entered. Once that
 * page closes, the reloaded stamp or bar shows the result. An approval that has been answered no
 * longer waits for the user, so each flow takes a different one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { signedInDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The review id of a seeded approval waiting for the demo user. */
async function awaitingReviewId(name: string): Promise<number> {
  // Reads just the first page of the list, so the seeded approval must be on it.
  const list = await serviceAnswer<{ processes: { name: string; review: { id: number } }[] }>(
    '/api/v1/process/get_need_review_list?page_number=1',
  );
  // If the name is missing, find gives undefined and reading review throws, which ends the test
  // here.
  return list.processes.find((p) => p.name === name)!.review.id;
}

async function openDetail(page: Page, reviewId: number): Promise<void> {
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: String(id) } }),
    reviewId,
  );
  // The header alone says that the page is up; callers wait for the approval's own content
  // themselves.
  await expect.poll(() => page.getByTestId('review-detail-header').isVisible()).toBe(true);
}

const stamp = (page: Page) =>
  page.getByTestId('review-detail-status').locator('[data-stamp]').getAttribute('data-stamp');

const bar = (page: Page) => page.getByTestId('review-detail-bottom');

it('agrees with a mention and returns another approval to step 1 from the detail bar', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  const reviewId = await awaitingReviewId('季度报告审批');

  // the detail of an approval waiting for the demo user
  await openDetail(page, reviewId);
  const detail = page.getByTestId('review-detail-page');
  await expect.poll(() => detail.getByText('季度报告审批').isVisible()).toBe(true);
  await expect.poll(() => detail.getByTestId('review-detail-file').count()).toBe(2);
  await expect.poll(() => stamp(page)).toBe('审阅中');
  await screenshot(page, 'review_detail');

  // agreeing with an opinion that mentions the approval's members
  await bar(page).getByRole('button', { name: '同意' }).click();
  const pass = page.getByTestId('review-pass-page');
  await expect.poll(() => pass.isVisible()).toBe(true);
  const input = pass.getByTestId('review-opinion-input');
  // Typed key by key, so the field receives the @ as a keystroke, after which the member list is
  // expected; fill would set the text in one go.
  await input.pressSequentially('好@');
  await page.locator('[data-action="all-members"]').click();
  // The mention is kept in the value as a token with id 0 and a label, followed by a space. The
  // label is left open by the pattern.
  await expect.poll(() => input.inputValue()).toMatch(/^好@\[0:[^\]]+\] $/);
  // The expected count comes from the actual value because the label's length is not fixed. A
  // value of 好@[0:ab] with its closing space would be nine characters and give 9/500.
  await expect
    .poll(() => pass.getByTestId('review-opinion-counter').innerText())
    .toBe(`${(await input.inputValue()).length}/500`);
  await screenshot(page, 'review_pass_opinion');
  await pass.getByRole('button', { name: '结束审阅' }).click();
  await expect.poll(() => page.getByText('操作成功').isVisible()).toBe(true);
  await expect.poll(() => pass.count()).toBe(0);
  // the detail reloads after the pass page closed with true
  await expect.poll(() => stamp(page)).toBe('通过');
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => detail.count()).toBe(0);

  // returning another approval to its first step, from the approver menu
  await openDetail(page, await awaitingReviewId('合同续签审批'));
  await bar(page).getByTestId('review-bar-menu').click();
  await page.locator('[data-menu-entry="back"]').click();
  const chooser = page.getByTestId('review-back-flow-page');
  await expect.poll(() => chooser.getByTestId('review-back-node').count()).toBe(2);
  // Nothing is chosen yet, and the button must stay disabled until a step is.
  expect(await chooser.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
  // nth counts from zero, so this is the second of the two rows.
  await chooser.getByTestId('review-back-node').nth(1).getByRole('checkbox').click();
  await expect
    .poll(() => chooser.getByTestId('review-back-node').nth(1).getAttribute('data-chosen'))
    .toBe('true');
  await screenshot(page, 'review_back_nodes');
  // Confirming the step opens a further page for the opinion while the chooser stays beneath it;
  // both have to close after sending.
  await chooser.getByRole('button', { name: '确定' }).click();
  const back = page.getByTestId('review-back-page');
  await expect.poll(() => back.isVisible()).toBe(true);
  await back.getByTestId('review-opinion-input').fill('请补充附件');
  await back.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => back.count()).toBe(0);
  await expect.poll(() => chooser.count()).toBe(0);
  // reloaded: the demo user is no longer awaited, so the decision buttons are gone
  await expect.poll(() => bar(page).getByRole('button', { name: '查看动态' }).isVisible()).toBe(true);
  expect(await bar(page).getByRole('button', { name: '同意' }).count()).toBe(0);
  expect(errors).toEqual([]);
});

it('sends, replies to and deletes comments of an approval from the detail bar', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  await openDetail(page, await awaitingReviewId('会签审批'));
  await bar(page).getByTestId('review-bar-menu').click();
  await page.locator('[data-menu-entry="comment"]').click();
  const comments = page.getByTestId('review-comment-page');
  await expect.poll(() => comments.isVisible()).toBe(true);
  const items = comments.getByTestId('comment-item');
  // two seeded comments by colleagues
  await expect.poll(() => items.count()).toBe(2);
  // The number is fixed by the poll above: two comments now, three after sending.
  const before = 2;
  const input = comments.getByTestId('comment-input');
  await input.fill('请尽快处理');
  await comments.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => items.count()).toBe(before + 1);
  // the mention field is an editable text, not a form control
  await expect.poll(() => input.innerText()).toBe('');

  // a colleague's comment starts a reply; one's own does not
  await items.first().getByTestId('comment-bubble').click();
  // The field's label is what tells a reply from a plain comment, and it names the colleague being
  // answered.
  await expect.poll(() => input.getAttribute('aria-label')).toBe('回复@李伟:');
  await input.fill('收到');
  await comments.getByRole('button', { name: '发送' }).click();
  // New comments are added at the end, so last() is the reply just sent.
  await expect.poll(() => items.last().innerText()).toContain('回复@李伟:收到');
  // Clicking one's own comment must leave the plain label in place, which also shows that the
  // earlier reply has ended.
  await items.last().getByTestId('comment-bubble').click();
  await expect.poll(() => input.getAttribute('aria-label')).toBe('请输入评论');
  await screenshot(page, 'review_comments');
  // Counted after the reply has appeared: two seeded, one comment and one reply make 4, and
  // deleting the reply leaves 3.
  const sent = await items.count();
  await items.last().getByRole('button', { name: '删除' }).click();
  await expect.poll(() => items.count()).toBe(sent - 1);
  expect(errors).toEqual([]);
});
