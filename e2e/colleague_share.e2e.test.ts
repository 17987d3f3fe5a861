/*
 * Checks sharing from both ends: the demo user sends a folder to a colleague and mentions them in
 * a comment, then the colleague signs in and finds both. The share goes through the app's screens,
 * the comment straight to the service. Both must be done before the colleague's part starts,
 * because the unread count and the latest message there depend on them. The second half reads the
 * conversation, then follows the received share down to a PDF in the preview.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { serviceAnswer } from './service_calls';
import { signInAsDemoUser, signInThroughLogin } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * These values must describe one and the same seeded person: account signs them in, department and
 * id lead to their row in the member picker, and id and name form the mention.
 */
const COLLEAGUE = { account: 'user2@corvantis.test', id: 2, department: 3, name: '李伟' };
const MENTION = '第二页的数字请再核对一下';

/** As the demo user: 个人空间 → 文档 → ⋯ → 分享 → 发送给同事 → 李伟 → 分享. */
async function sendDocumentsToColleague(page: Page): Promise<void> {
  await openSpaceTab(page, '个人空间');
  const folder = page.getByTestId('file-page').locator('[role="listitem"]', { hasText: '文档' }).first();
  await expect.poll(() => folder.isVisible()).toBe(true);
  await folder.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="分享"]').click();
  await page.locator('[data-share-link-panel] [data-share-target="company"]').click();
  const create = page.getByTestId('share-create-page');
  await expect.poll(() => create.isVisible()).toBe(true);
  await page.getByRole('button', { name: '添加成员' }).click();
  const organize = page.locator('[data-tab="organize"]');
  // The picker names a level after the department it lists, so department-3 is tapped on level 0
  // and user-2 is then found on level 3.
  await organize.locator(`[data-level="0"] [data-row="department-${COLLEAGUE.department}"]`).click();
  await organize.locator(`[data-level="${COLLEAGUE.department}"] [data-row="user-${COLLEAGUE.id}"]`).click();
  await page.locator('[data-action="choose"]').click();
  // The create page has to show the chosen member before the submit button is pressed, as the
  // picker may still be handing over its choice.
  await expect.poll(() => create.locator('[data-share-members] [data-cell="member"]').count()).toBe(1);
  await create.getByTestId('share-create-submit').click();
  await expect.poll(() => page.getByText('分享成功').isVisible()).toBe(true);
}

/** The demo user's comment on the first group's slides, mentioning the colleague. */
async function mentionColleagueOnGroupSlides(): Promise<void> {
  const listing = await serviceAnswer<{ children: { id: number; name: string }[] }>(
    `/nebulon/list/items?${new URLSearchParams({ method_type: 'query_list', folder_id: '0', group_id: '1', enterprise_id: '1', page_size: '100' })}`,
  );
  // The comment needs the file's id, which is looked up by name in the group's root folder. If the
  // file is not among the 100 items asked for, the find gives undefined and reading slides.id
  // throws.
  const slides = listing.children.find((item) => item.name === 'slides.pptx')!;
  const answer = await serviceAnswer<{ success: boolean }>('/api/v1/comment/create', {
    item_id: slides.id,
    item_type: 'file',
    content: `@[${COLLEAGUE.id}:${COLLEAGUE.name}] ${MENTION}`,
  });
  expect(answer.success).toBe(true);
}

it('a folder sent to a colleague: they hear of it and of a mention, and its PDF opens in their preview', async () => {
  const sender = await watchedPhonePage(browser);
  await signInAsDemoUser(sender.page);
  await sendDocumentsToColleague(sender.page);
  await mentionColleagueOnGroupSlides();
  // The sender's errors are checked before their context is closed, so a fault on this side fails
  // the test here and is not mistaken for one of the colleague's page.
  expect(sender.errors).toEqual([]);
  await sender.page.context().close();

  const { page, errors } = await watchedPhonePage(browser);
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    COLLEAGUE.account,
    inject('demoPassword'),
  );

  // the message tab: the conversation with the demo user, its latest the mention, two unread
  await page.getByRole('tab', { name: /消息/ }).click();
  const conversation = page.getByTestId('message-page').locator('[data-message-row="comment"]');
  await expect.poll(() => conversation.textContent(), { timeout: 10_000 }).toContain('演示用户');
  // The text is matched without the "@[2:李伟]" part in front of it, so the check does not depend on
  // how the list draws a mention.
  expect(await conversation.textContent()).toContain(MENTION);
  // One unread for the shared folder and one for the mention. This holds as long as the
  // conversation has no other unread message when the test starts.
  await expect.poll(() => conversation.locator('[data-unread]').textContent()).toBe('2');
  await screenshot(page, 'colleague_messages');
  await conversation.click();
  await expect.poll(() => page.getByText('文档').first().isVisible()).toBe(true);
  expect(await page.getByText(MENTION).count()).toBeGreaterThan(0);
  await page.evaluate(() => window.__nav!.back());

  // 首页 → 分享 → 我收到的 → 文档 → 打开 → report.pdf
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
  await page.getByRole('tab', { name: '我收到的' }).click();
  const received = page
    .locator('[data-share-tab-page="receive"] [data-share-row]')
    .filter({ hasText: '文档' });
  await expect.poll(() => received.count()).toBeGreaterThan(0);
  await received.first().click();
  const detail = page.getByTestId('share-message-page');
  await detail.getByRole('button', { name: '打开' }).click();
  const folder = page.getByTestId('folder-share-page').getByRole('list', { name: '文档' });
  await expect.poll(() => folder.getByText('report.pdf').isVisible()).toBe(true);
  await folder.getByText('report.pdf').click();
  const body = page.getByTestId('preview-body');
  await expect.poll(() => body.getAttribute('data-page-state'), { timeout: 15_000 }).toBe('success');
  // Read once without polling, which works because the wait above has already seen the preview
  // reach its success state.
  expect(await body.getAttribute('data-preview-type')).toBe('pdf');
  await screenshot(page, 'colleague_shared_pdf');
  expect(errors).toEqual([]);
  await page.context().close();
});
