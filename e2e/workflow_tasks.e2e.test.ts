/*
 * Walks a signed-in page through approval tasks in the running app: opening one, agreeing to it,
 * returning another to an earlier node, and showing the framed web version. The tests share one
 * `page` and one `errors` list and run in order, each starting on the screen its predecessor left.
 * The second therefore needs the task opened by the first, and the last two begin by navigating
 * back. The locator helpers are functions, so they read `page` when called, after sign-in has set
 * it.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { signedInForTheFile } from './signed_in_file';

let page: Page;
let errors: string[];
// The parentheses around the assignment make it fill the two outer variables; they hold nothing
// until this callback runs.
signedInForTheFile((signedIn) => ({ page, errors } = signedIn));

const detail = () => page.getByTestId('workflow-v2-page');
const option = () => page.getByTestId('workflow-option-page');
const bar = () => detail().getByTestId('workflow-bottom');
/**
 * The status is the second span of the flow item. `hasText` matches substrings and spans of
 * several matching items would be pooled before `nth(1)`, so the name has to single out one item.
 */
const nodeState = (name: string) =>
  detail().getByTestId('workflow-flow-item').filter({ hasText: name }).locator('span').nth(1).textContent();

async function loaded(): Promise<void> {
  await expect.poll(() => detail().getAttribute('data-state')).toBe('PageState.success');
}

it('opens a task from the workflow assistant with its files, flow and copied users', async () => {
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.locator('[data-message-row="workflow"]').click();
  const rows = page.getByTestId('category-list-page').locator('[data-assistant-row]');
  // `count()` reads once without waiting, so the poll holds until at least three rows are drawn.
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  await rows
    .filter({ has: page.getByText('上海客户拜访差旅报销流程', { exact: true }) })
    .first()
    .getByRole('button')
    .last()
    .click();
  await loaded();
  const files = detail().getByTestId('workflow-files');
  await expect.poll(() => files.getByText('查看全部(4)').isVisible()).toBe(true);
  await files.getByText('查看全部(4)').click();
  // The toggle's label changes to 收起 once the list is expanded; waiting for it lets the next line
  // read the file count just once.
  await expect.poll(() => files.getByText('收起').isVisible()).toBe(true);
  expect(await files.getByText('酒店水单.png').count()).toBe(1);
  expect(await nodeState('财务审批')).toBe('审批中');
  expect(await nodeState('发起')).toBe('发起审批');
  expect(await detail().getByTestId('workflow-cc').getByRole('button').count()).toBe(2);
  expect(await bar().getAttribute('data-bar')).toBe('approver');
  await screenshot(page, 'workflow_detail');
  // Findings are mapped to descriptions, so a failure prints what is wrong rather than a bare
  // count.
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
});

it('agrees with a comment and a drive attachment, and the task reloads without the bar', async () => {
  await bar().getByRole('button', { name: '同意' }).click();
  await expect.poll(() => option().isVisible()).toBe(true);
  const comment = option().getByRole('textbox', { name: '审批意见' });
  await comment.fill('同意报销');
  // 同意报销 is four characters, hence 4 of the 500 allowed.
  await expect.poll(() => option().getByTestId('workflow-comment-count').textContent()).toBe('4/500');

  await option().getByRole('button', { name: '添加附件' }).click();
  const picker = page.locator('[data-page="unified-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.getByRole('button', { name: '个人空间' }).click();
  await picker.getByRole('listitem', { name: '文档' }).click();
  await picker.getByRole('listitem', { name: 'proposal.docx' }).click();
  await picker.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => picker.count()).toBe(0);
  await expect.poll(() => option().getByText('proposal.docx').isVisible()).toBe(true);
  await screenshot(page, 'workflow_approval');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await option().getByRole('button', { name: '确定' }).click();
  await expect.poll(() => option().count()).toBe(0);
  await loaded();
  // The page may still show its earlier success state when `loaded()` looks, so the node's new
  // status is polled; after that the missing bar can be checked with a single read.
  await expect.poll(() => nodeState('财务审批')).toBe('已通过');
  expect(await bar().count()).toBe(0);
  // Nothing in these tests empties `errors`, so an entry here may stem from an earlier test.
  expect(errors).toEqual([]);
});

it('returns another task to its nearest earlier node', async () => {
  await page.evaluate(() => window.__nav!.back());
  // The old detail page must be gone first, or the checks after the navigation could pass on the
  // previous task.
  await expect.poll(() => detail().count()).toBe(0);
  // `void` drops what `toNamed` returns, so `evaluate` does not wait for it.
  await page.evaluate(() => void window.__nav!.toNamed('/message/workflow/detailV2?objectTypedId=task_810'));
  await expect.poll(() => detail().count()).toBe(1);
  await loaded();
  await bar().getByTestId('workflow-bar-more').click();
  await page.locator('[data-menu-entry="back"]').click();
  await expect.poll(() => option().isVisible()).toBe(true);
  const nodes = option().getByTestId('workflow-back-node');
  await expect.poll(() => nodes.count()).toBe(2);
  // Of the two nodes offered, 部门审批 is preselected, so the return below goes there without a choice
  // being made.
  expect(await option().getByRole('radio', { name: '部门审批' }).getAttribute('aria-checked')).toBe('true');
  // a return needs its reason
  await option().getByRole('button', { name: '确定' }).click();
  expect(await option().count()).toBe(1);
  await option().getByRole('textbox', { name: '审批意见' }).fill('请补充发票');
  await option().getByRole('button', { name: '确定' }).click();
  await expect.poll(() => option().count()).toBe(0);
  await loaded();
  await expect.poll(() => nodeState('会签')).toBe('已退回');
  expect(await nodeState('部门审批')).toBe('审批中');
  expect(await bar().count()).toBe(0);
  expect(errors).toEqual([]);
});

it('the workflow web page opens the H5 page through the token redirect', async () => {
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => detail().count()).toBe(0);
  // Both parameters are percent-encoded: `wf%2F9` must arrive in the frame's heading as `wf/9`,
  // and the title as 报销.
  await page.evaluate(
    () =>
      void window.__nav!.toNamed('/message/workflow/detail?objectTypedId=wf%2F9&title=%E6%8A%A5%E9%94%80'),
  );
  const web = page.getByTestId('workflow-message-page');
  await expect.poll(() => web.getAttribute('data-state')).toBe('PageState.success');
  const frame = page.frameLocator('[data-testid="workflow-message-page"] iframe');
  await expect.poll(() => frame.locator('h1').textContent()).toBe('工作流 wf/9');
  expect(await web.getByText('报销').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
