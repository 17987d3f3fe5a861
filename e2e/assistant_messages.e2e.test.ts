import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { ownServiceForTheFile } from './own_service';
import { signInThroughLogin } from './sign_in_flow';

// The demo user and 李伟 side by side on a service of their own: the unread counts other browser tests
// read on the shared one stay theirs, and these stay this test's.
const own = ownServiceForTheFile();
let browser: Browser;
let appUrl: string;

beforeAll(async () => {
  appUrl = `${own.appUrl}?dev_probe=nav`;
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const DEMO = 1;
const LI_WEI = { id: 2, account: 'user2@corvantis.test' };

/** A call of the demo user on the test's service. */
async function asDemo(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${own.service.base}${path}`, {
    method: 'POST',
    headers: {
      'Auth-Token': own.service.server.context.sessions.issue(DEMO).token,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as Record<string, unknown>;
  expect(answer.success).toBe(true);
  return answer;
}

const demoItem = (name: string) =>
  (
    own.service.server.context.db
      .prepare(
        "SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND owner_id = ? AND deleted = 0",
      )
      .get(name, DEMO) as { id: number }
  ).id;

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const route = window.__nav!.navigatorOf().routes.at(-1)!;
    return { name: (route.name ?? '').split('?')[0], parameters: { ...route.parameters } };
  });

/** Back to the message tab from a page above it. */
async function backToMessages(page: Page): Promise<void> {
  await page.evaluate(() => window.__nav!.until((route) => route.name === '/main' || route.name === '/'));
  await page.getByRole('tab', { name: /消息/ }).click();
}

const conversation = (page: Page, kind: string) =>
  page.getByTestId('message-page').locator(`[data-message-row="${kind}"]`);
const cards = (page: Page) => page.getByTestId('category-list-page').locator('[data-assistant-row]');

it("a review and an invitation reach 李伟's 消息, each card opens its page, and his agreement reaches the demo user", async () => {
  // the demo user starts "notes 审阅" with 李伟 as reviewer and invites him to 媒体 as 编辑者
  const started = await asDemo('/api/v1/review/start', {
    name: 'notes 审阅',
    item_versions: [{ version: 1, file_id: demoItem('notes.txt') }],
    tasks: [
      { type: 1, user_ids: [DEMO] },
      { type: 2, user_ids: [LI_WEI.id] },
    ],
  });
  const reviewId = String((started.review as { id: number }).id);
  await asDemo('/api/v1/collab/invite', {
    folder_id: demoItem('媒体'),
    invited_users: `${LI_WEI.id}:editor`,
  });

  const { page, errors } = await watchedPhonePage(browser);
  await signInThroughLogin(page, appUrl, LI_WEI.account, inject('demoPassword'));
  await page.getByRole('tab', { name: /消息/ }).click();
  for (const kind of ['review', 'collab']) {
    await expect.poll(() => conversation(page, kind).locator('[data-unread]').textContent()).toBe('1');
  }
  expect(await conversation(page, 'review').textContent()).toContain('notes 审阅');
  await screenshot(page, 'assistant_messages_received');

  // the review assistant's card opens the review, where he agrees
  await conversation(page, 'review').click();
  const review = cards(page).filter({ hasText: '[演示用户]邀请你加入审阅【notes 审阅】' });
  await expect.poll(() => review.count()).toBe(1);
  await review.getByRole('button', { name: '立即处理' }).click();
  await expect.poll(() => topRoute(page)).toEqual({ name: '/review/detail', parameters: { reviewId } });
  const bar = page.getByTestId('review-detail-bottom');
  await bar.getByRole('button', { name: '同意' }).click();
  const pass = page.getByTestId('review-pass-page');
  await expect.poll(() => pass.isVisible()).toBe(true);
  await pass.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(() => page.getByTestId('review-detail-status').locator('[data-stamp]').getAttribute('data-stamp'))
    .toBe('通过');

  // the collaboration assistant's card joins him to the folder, and then opens it
  await backToMessages(page);
  await expect.poll(() => conversation(page, 'review').locator('[data-unread]').count()).toBe(0);
  await conversation(page, 'collab').click();
  const invitation = cards(page).filter({ hasText: '[演示用户]邀请你加入协作' });
  await expect.poll(() => invitation.count()).toBe(1);
  expect(await invitation.textContent()).toContain('媒体');
  expect(await invitation.textContent()).toContain('编辑者');
  await invitation.getByRole('button', { name: '加入协作' }).click();
  const dialog = page.getByTestId('collab-operate-alert');
  await dialog.getByRole('button', { name: '加入' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await invitation.getByRole('button', { name: '查看详情' }).click();
  await expect.poll(() => page.getByText('diagram.png').first().isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();

  // the demo user's review assistant: one more unread, the newest card tells that it passed
  const demo = await watchedPhonePage(browser);
  await signInThroughLogin(demo.page, appUrl, inject('demoAccount'), inject('demoPassword'));
  await demo.page.getByRole('tab', { name: /消息/ }).click();
  // the seeded conversation holds three unread messages
  await expect.poll(() => conversation(demo.page, 'review').locator('[data-unread]').textContent()).toBe('4');
  await conversation(demo.page, 'review').click();
  const outcome = cards(demo.page).first();
  await expect.poll(() => outcome.textContent()).toContain('【notes 审阅】审阅通过');
  expect(await outcome.textContent()).toContain('已通过');
  await screenshot(demo.page, 'assistant_messages_outcome');
  await outcome.getByRole('button', { name: '查看详情' }).click();
  await expect.poll(() => topRoute(demo.page)).toEqual({ name: '/review/detail', parameters: { reviewId } });
  expect(demo.errors).toEqual([]);
}, 180_000);
