import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { frameAt, tapPreviewOption } from './markdown_editor_steps';
import { copyOfFile, listFolder } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * A text file of the demo user's own, copied from the seeded notes.txt under a name no other test uses:
 * the browser tests share one service, and the walk leaves versions behind. Answers its name and text.
 */
async function ownTextFile(): Promise<{ name: string; text: string }> {
  const notes = (await listFolder(0)).find((item) => item.name === 'notes.txt')!;
  const name = `edit-walk-${Date.now()}.txt`;
  const id = await copyOfFile(notes.id, 0, name);
  const download = await fetch(`${inject('apiUrl')}/api/v1/file/download/${id}`, {
    headers: { 'Auth-Token': inject('seededSession').token },
  });
  return { name, text: await download.text() };
}

it('a text file → 在线编辑 → 保存: ‹ returns to its preview showing the saved text, and 历史版本 keeps and opens the original', async () => {
  const file = await ownTextFile();
  const firstLine = file.text.split('\n')[0]!;
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: file.name }).click();
  const preview = page.getByTestId('preview-page');
  const shownText = () => frameAt(page, 'wpsvq-preview/')?.locator('#document').textContent() ?? null;
  await expect.poll(shownText, { timeout: 15_000 }).toContain(firstLine);

  await tapPreviewOption(page, '在线编辑');
  await expect.poll(() => frameAt(page, 'wpsvq-edit/') !== undefined, { timeout: 10_000 }).toBe(true);
  const editor = frameAt(page, 'wpsvq-edit/')!;
  await expect.poll(() => editor.isVisible('#text').catch(() => false), { timeout: 10_000 }).toBe(true);
  const saved = '在线编辑后的第二版。';
  await editor.fill('#text', saved);
  await editor.click('#save');
  await expect.poll(() => editor.textContent('#status')).toBe('已保存');

  // the page's own back: the preview it was opened from, showing the file as saved
  await preview.getByRole('button', { name: '返回' }).click();
  await expect.poll(shownText, { timeout: 15_000 }).toContain(saved);
  expect(await preview.isVisible()).toBe(true);
  expect(frameAt(page, 'wpsvq-edit/')).toBeUndefined();

  await tapPreviewOption(page, '历史版本');
  const history = page.getByTestId('history-page');
  const rows = history.getByTestId('history-item');
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(2);
  const [newest, original] = await rows.allInnerTexts();
  expect(newest).toContain(file.name);
  expect(newest).toMatch(/V2\s*最新/);
  expect(newest).toContain(`${Buffer.byteLength(saved)}.00B`);
  expect(original).toContain(file.name);
  expect(original).toMatch(/V1/);
  expect(original).not.toContain('最新');
  expect(original).toContain(`${Buffer.byteLength(file.text)}.00B`);
  // each row shows the text file's icon, not the picture of a file one may not open
  expect(await history.getByTestId('no-access-picture').count()).toBe(0);
  const icons = await rows.locator('img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
  expect(icons).toHaveLength(2);
  for (const src of icons) expect(src).toMatch(/file_text\.svg$/);
  await screenshot(page, 'history_after_online_edit');

  // the older version opens with its own text
  await rows.nth(1).click();
  const older = () => page.frames().find((frame) => /wpsvq-preview\/.*[?&]version=1(&|$)/.test(frame.url()));
  await expect.poll(() => older() !== undefined, { timeout: 15_000 }).toBe(true);
  await expect
    .poll(() => older()!.locator('#document').textContent(), { timeout: 15_000 })
    .toContain(firstLine);
  expect(await older()!.locator('#document').textContent()).not.toContain(saved);
  expect(errors).toEqual([]);
});
