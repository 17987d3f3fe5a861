/*
 * Plays both ends of a share in separate browser contexts: the receiver opens a folder sent to
 * him, the sender closes the share, and the receiver goes on in pages that were already open. The
 * folder is prepared through service calls, while all that is under test goes through the screens.
 * The order carries the test: the receiver must have opened the share before the sender's record
 * is read, and his folder page must stay open across the closing.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { pullDown } from './pointer_gestures';
import { listFolder, serviceAnswer } from './service_calls';
import { signInThroughLogin, signInToHome } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * The account signs in and the id is invited, so both must belong to the same seeded user.
 */
const RECEIVER = { account: 'user2@corvantis.test', id: 2 };
const CLOSED_TEXT = '分享已关闭，请联系分享人';
/**
 * The names stand for roles: one file is read before the closing, one must stay untouched until
 * after it, and the picture opens in the gallery instead of the file preview.
 */
const FILES = { opened: 'report.pdf', unopened: 'proposal.docx', picture: 'diagram.png' };

/** A folder of the demo user's own, holding copies of three seeded files, sent to 李伟 alone. */
async function folderSentToReceiver(): Promise<{ folderId: number; uniqueName: string }> {
  const root = await listFolder(0);
  // Finds a file by folder name and file name. A seed that is missing throws here, before a wrong
  // id can be sent.
  const inFolder = async (folder: string, name: string) => {
    const items = await listFolder(root.find((item) => item.name === folder)!.id);
    return items.find((item) => item.name === name)!.id;
  };
  // The time in the name keeps the folders of repeated runs apart.
  const folder = await serviceAnswer<{ id: number }>('/api/v1/folder/create', {
    name: `关闭的分享-${Date.now()}`,
    parent_id: 0,
  });
  // The service takes typed ids, the kind before the number: file 12 is file_12, and the folder
  // below is sent as folder_ and its id. Sharing copies leaves the seeded files out of the share.
  const copied = await serviceAnswer<{ success: boolean }>('/api/v1/item/copy', {
    item_typed_ids: [
      `file_${await inFolder('文档', FILES.opened)}`,
      `file_${await inFolder('文档', FILES.unopened)}`,
      `file_${await inFolder('媒体', FILES.picture)}`,
    ],
    target_folder_id: folder.id,
  });
  expect(copied.success).toBe(true);
  const created = await serviceAnswer<{ process: { share_link: { unique_name: string } } }>(
    '/api/v1/share_link/create',
    { item_typed_id: `folder_${folder.id}`, access: 'collaborators', invited_user_ids: [RECEIVER.id] },
  );
  return { folderId: folder.id, uniqueName: created.process.share_link.unique_name };
}

const back = (page: Page) => page.evaluate(() => window.__nav!.back());

/** The page says the link is closed, in the closed text, with no generic failure and no spinner. */
async function showsClosed(scope: Locator): Promise<void> {
  // Waits for the closed text first and then reads the rest once, so a failure text or spinner
  // still standing beside it fails the check.
  const closed = scope.getByTestId('share-closed');
  await expect.poll(() => closed.isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await closed.textContent()).toBe(CLOSED_TEXT);
  expect(await scope.getByText('加载失败').count()).toBe(0);
  expect(await scope.locator('[data-gallery-item="waiting"], .adm-spin-loading').count()).toBe(0);
}

it("a share its sender closes: the receiver's pages opened through it say so and stop; the sender's record counts him", async () => {
  const { folderId, uniqueName } = await folderSentToReceiver();

  // 李伟: 首页 → 分享 → 我收到的 → the folder → 打开, and one of its files
  const receiver = await watchedPhonePage(browser);
  const page = receiver.page;
  await signInThroughLogin(
    page,
    `${inject('appUrl')}?dev_probe=nav`,
    RECEIVER.account,
    inject('demoPassword'),
  );
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
  await page.getByRole('tab', { name: '我收到的' }).click();
  // Looked up by the link's unique name, so shares left by other runs can't match.
  const received = page.locator(`[data-share-tab-page="receive"] [data-share-row="${uniqueName}"]`);
  await expect.poll(() => received.isVisible(), { timeout: 10_000 }).toBe(true);
  await received.click();
  await page.getByTestId('share-message-page').getByRole('button', { name: '打开' }).click();
  const level = page.getByTestId('folder-share-page').locator(`[data-share-folder-id="${folderId}"]`);
  await expect.poll(() => level.getByText(FILES.picture).isVisible()).toBe(true);
  await level.getByText(FILES.opened).click();
  const body = page.getByTestId('preview-body');
  // Shows that the share works while it is open. Without this, a file that never loaded could pass
  // for a closed one later.
  await expect.poll(() => body.getAttribute('data-page-state'), { timeout: 15_000 }).toBe('success');
  await back(page);
  await expect.poll(() => level.getByText(FILES.unopened).isVisible()).toBe(true);

  // the demo user: the record counts 李伟 as received; closing leaves its share time as it was
  const sender = await watchedPhonePage(browser);
  await signInToHome(sender.page);
  await sender.page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
  const record = sender.page.locator(`[data-share-tab-page="own"] [data-share-row="${uniqueName}"]`);
  // One person was invited and he has opened the share, hence 1 received and 0 not received.
  await expect.poll(() => record.textContent(), { timeout: 10_000 }).toContain('1接收 · 0未接收');
  await record.click();
  const detail = sender.page.getByTestId('share-detail-page');
  const sharedAt = detail.locator('[data-detail-row="分享时间"]');
  // Asks for at least one character after the label, so that an empty time is not remembered and
  // then compared with itself.
  await expect.poll(() => sharedAt.textContent()).toMatch(/^分享时间:.+/);
  const sharedText = await sharedAt.textContent();
  await detail.getByRole('button', { name: '关闭分享' }).click();
  // The page's button and the dialog's have the same name, so this one is sought inside the
  // dialog.
  await sender.page.getByRole('alertdialog').getByRole('button', { name: '关闭分享' }).click();
  // The receiver may go on only after this stamp, or he could still reach the share while it is
  // open.
  await expect.poll(() => detail.locator('[data-stamp]').getAttribute('data-stamp')).toBe('已关闭');
  expect(await sharedAt.textContent()).toBe(sharedText);
  expect(sender.errors).toEqual([]);
  await sender.page.context().close();

  // 李伟 again: a file he had not opened, a picture and a pull of the open list each say it is closed
  await level.getByText(FILES.unopened).click();
  await showsClosed(body);
  expect(await body.getAttribute('data-page-state')).toBe('failure');
  await screenshot(page, 'closed_share_file');
  await back(page);

  await level.getByText(FILES.picture).click();
  const gallery = page.getByTestId('preview-gallery');
  await showsClosed(gallery);
  await screenshot(page, 'closed_share_picture');
  await back(page);

  await expect.poll(() => level.getByText(FILES.opened).isVisible()).toBe(true);
  // The list has no reason to change by itself. Pulling it makes it load again, and the closed
  // text must then replace the old rows.
  await pullDown(page, level.locator('[data-pullex="scroll"]'));
  const browserPage = page.getByTestId('folder-share-page');
  await showsClosed(browserPage);
  expect(await browserPage.getByText(FILES.opened).count()).toBe(0);
  await screenshot(page, 'closed_share_folder');
  expect(receiver.errors).toEqual([]);
  await page.context().close();
}, 120_000);
