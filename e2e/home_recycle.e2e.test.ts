import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { copyOfFile, listFolder, serviceAnswer } from './service_calls';
import { signInToHome } from './sign_in_flow';
import { expectHomeShortcutsAndRecents } from './home_tab_steps';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * A copy of the seeded drawing beside it under a name of its own: the bin walk deletes it for good, and
 * another test file opens the seeded plan.dwg.
 */
async function drawing(): Promise<{ id: number; folderId: number; name: string }> {
  const folder = (await listFolder(0)).find((child) => child.name === '图纸')!;
  const file = (await listFolder(folder.id)).find((child) => child.name === 'plan.dwg')!;
  const name = `回收-${Date.now()}.dwg`;
  return { id: await copyOfFile(file.id, folder.id, name), folderId: folder.id, name };
}

it('shows the home tab, then restores a deleted file from the bin and deletes it for good', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInToHome(page);
  await expectHomeShortcutsAndRecents(page);
  await screenshot(page, 'home_recent');
  await page.locator('[data-home-tab="commonlyUsed"]').click();
  await expect
    .poll(() => page.getByTestId('favorite-list').locator('[role="listitem"]').count())
    .toBeGreaterThan(0);
  await screenshot(page, 'home_bookmarks');

  const { id, folderId, name } = await drawing();
  expect(
    (await serviceAnswer<{ success: boolean }>('/api/v1/item/delete', { items: [`file_${id}`] })).success,
  ).toBe(true);
  await page.evaluate(() => void window.__nav!.toNamed('/recycle'));
  const bin = page.getByTestId('recycle-page');
  const row = bin.locator(`[data-file-row="${id}"]`);
  await expect.poll(() => row.count()).toBe(1);
  await expect.poll(() => page.getByTestId('recycle-title').textContent()).toContain('澄岚科技');

  // restore: tick, the bar's entry, the question, then the row leaves and the file is back in its folder
  await row.getByRole('checkbox', { checked: false }).click();
  const bar = page.getByRole('toolbar', { name: '文件操作' });
  await bar.getByRole('button', { name: '恢复' }).click();
  const question = page.getByRole('alertdialog');
  await expect.poll(() => question.textContent()).toContain('你确定要还原文件吗?');
  await screenshot(page, 'recycle_restore_question');
  await question.getByText('还原', { exact: true }).click();
  await expect.poll(() => row.count()).toBe(0);
  await expect.poll(async () => (await listFolder(folderId)).map((child) => child.name)).toContain(name);

  // delete for good
  await serviceAnswer('/api/v1/item/delete', { items: [`file_${id}`] });
  await page.evaluate(() => void window.__nav!.back());
  await page.evaluate(() => void window.__nav!.toNamed('/recycle'));
  await expect.poll(() => row.count()).toBe(1);
  await row.getByRole('checkbox', { checked: false }).click();
  await bar.getByRole('button', { name: '彻底删除' }).click();
  await page.getByRole('alertdialog').getByText('彻底删除', { exact: true }).click();
  await expect.poll(() => page.getByText('清除成功').isVisible()).toBe(true);
  await expect.poll(() => row.count()).toBe(0);
  const trash = await serviceAnswer<{ items: { name: string }[] }>('/api/v1/item/trash_list');
  expect(trash.items.map((item) => item.name)).not.toContain(name);
  expect(errors).toEqual([]);
});

it('decodes a picture of a share link and lands on the shared page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInToHome(page);
  await page.evaluate(() => void window.__nav!.toNamed('/scanner'));
  await expect.poll(() => page.getByTestId('scanner-page').isVisible()).toBe(true);
  const picture = join(mkdtempSync(join(tmpdir(), 'qr-')), 'share.png');
  writeFileSync(
    picture,
    await QRCode.toBuffer(`${inject('apiUrl')}/share/readme-from-colleague`, { width: 320 }),
  );
  await page.getByTestId('scanner-album-input').setInputFiles(picture);
  const landed = page.getByTestId('share-message-page');
  // the decoder and the landing page load on first use, which takes a while beside the other test files;
  // poll without waiting inside each look, so a miss fails here with its reason
  await expect.poll(() => landed.count(), { timeout: 45_000 }).toBe(1);
  // the shared page loads the link it was opened for
  await expect.poll(() => landed.getByTestId('share-item').textContent()).toContain('readme.md');
  await screenshot(page, 'scanner_share_landing');
  expect(errors).toEqual([]);
}, 120_000);
