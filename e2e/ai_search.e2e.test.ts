/*
 * Walks a phone-sized page through the AI search: a question answered in cards, a picture search
 * by description and one by a sample picture. One browser serves the whole run, while each test
 * opens its own watched page and ends by expecting that page's error list to be empty. Every walk
 * starts at the home shortcut, picks a tab on the entry page and goes on to the page behind its
 * button. Steps that wait for the app are polled; a value read once relies on the wait just before
 * it.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInThroughLogin, signInToHome } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is unset when the launch failed; the optional call then keeps the teardown from
// adding a second error to the first.
afterAll(async () => browser?.close());

it('in 搜答案 the answer grows while it streams, shows sources and suggestions, and takes a follow-up', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Covers Playwright's own waits, such as the one before a click. `expect.poll` belongs to Vitest
  // and keeps its own limit.
  page.setDefaultTimeout(15_000);
  await signInToHome(page);
  await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
  const entry = page.getByTestId('ai-page');
  await entry.getByRole('tab', { name: '搜答案' }).click();
  await entry.getByRole('button', { name: '提出问题，AI帮你答' }).click();
  const answer = page.getByTestId('answer-page');
  await expect.poll(() => answer.isVisible()).toBe(true);

  // every text the first card shows before its answer is done
  await page.evaluate(() => {
    // The observer and `window.partial` share this one array, so a later evaluate reads what was
    // pushed in between. It has to be in place before the question is sent, or the first texts of
    // the answer would be missed.
    const seen: string[] = [];
    (window as unknown as { partial: string[] }).partial = seen;
    new MutationObserver(() => {
      const reply = document.querySelector('[data-testid="answer-card"] [data-answer-done="false"]');
      const text = reply?.textContent ?? '';
      // The observer also fires for attribute changes and for other parts of the page, so an
      // unchanged text is skipped. Three mutations that show "a", "a" and "ab" leave two entries.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
      // the follow-up field may never be enabled while suggestions are pending
      const pending = document.querySelector('[data-section="suggestions"][data-pending="true"]');
      const field = document.querySelector<HTMLTextAreaElement>('.answer-input textarea');
      // The flag is set and not cleared again, so even a moment of an enabled field during pending
      // suggestions is still seen at the end of the first answer.
      if (pending && field && !field.disabled)
        (window as unknown as { enabledEarly: boolean }).enabledEarly = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  // The top field and the follow-up field share this text. The first match is the top one; the
  // follow-up field is taken further down as the last match.
  const field = answer.getByPlaceholder('请输入问题，AI帮你答').first();
  await field.fill('年假');
  await field.press('Enter');

  const first = answer.getByTestId('answer-card').first();
  // The reply carries "false" while it streams, so this count turns from 0 to 1 when the answer is
  // finished.
  await expect.poll(() => first.locator('[data-answer-done="true"]').count()).toBe(1);
  const partial = await page.evaluate(() => (window as unknown as { partial: string[] }).partial);
  // A reply put in whole would leave at most one unfinished text; two or more different ones show
  // that it grew.
  expect(partial.length).toBeGreaterThan(1);
  expect(await first.locator('[data-answer-done="true"]').textContent()).toBe(
    '关于“年假”：根据您的文件，答案在下面的来源中。',
  );

  // three sources, folded to two; suggestions once the answer is done
  await expect.poll(() => first.getByRole('button', { name: '查看全部(3)' }).isVisible()).toBe(true);
  // `count()` includes hidden elements, so the folded source is absent from the document and not
  // just out of sight.
  expect(await first.locator('.answer-origin').count()).toBe(2);
  await first.getByRole('button', { name: '查看全部(3)' }).click();
  expect(await first.locator('.answer-origin').count()).toBe(3);
  await first.getByRole('button', { name: '收起' }).click();
  expect(await first.locator('.answer-origin').count()).toBe(2);
  expect(await first.getByText('以上内容均由AI搜集并生成，仅供参考').count()).toBe(1);
  await expect.poll(() => first.getByRole('button', { name: '年假的要点是什么？' }).count()).toBe(1);
  // The field is released after the suggestions are in. Waiting for it here ends the period the
  // observer watches before its flag is read.
  await expect
    .poll(() => answer.getByRole('textbox', { name: '请输入问题，AI帮你答' }).last().isEnabled())
    .toBe(true);
  // An unset flag comes back as undefined; `true` would mean that the field was open while
  // suggestions were pending.
  expect(
    await page.evaluate(() => (window as unknown as { enabledEarly?: boolean }).enabledEarly),
  ).toBeUndefined();
  await screenshot(page, 'ai_answer_first');

  // a tapped suggestion is asked as a follow-up in a second card
  await first.getByRole('button', { name: '年假的要点是什么？' }).click();
  // Follow-ups add cards below the earlier ones, so index 1 is this question and `first` still
  // points at the original card.
  await expect.poll(() => answer.getByTestId('answer-card').count()).toBe(2);
  const second = answer.getByTestId('answer-card').nth(1);
  await expect.poll(() => second.locator('[data-answer-done="true"]').count()).toBe(1);
  // the question may wrap after any character
  expect((await second.locator('.answer-item__question').textContent())!.replaceAll('\u200b', '')).toBe(
    '年假的要点是什么？',
  );
  // the top input keeps the conversation's question
  expect(await field.inputValue()).toBe('年假');

  // a typed follow-up, once the suggestions of the second one are in
  const followUp = answer.getByRole('textbox', { name: '请输入问题，AI帮你答' }).last();
  // The locator is looked up anew on each use, so "last" means the field that is last at that
  // moment, also after the second card has come in.
  await expect.poll(() => followUp.isEnabled()).toBe(true);
  await followUp.fill('报销');
  await answer.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => answer.getByTestId('answer-card').count()).toBe(3);
  await expect
    .poll(() => answer.getByTestId('answer-card').nth(2).locator('[data-answer-done="true"]').count())
    .toBe(1);
  await screenshot(page, 'ai_answer_follow_up');
  // Checked at the very end, so that errors from any step of the walk count.
  expect(errors).toEqual([]);
});

it('a colleague with no files of their own gets an answer that speaks of no sources, and none below it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  // Signs in with an account given by the test, since the expected answer depends on a user for
  // whom nothing is found.
  await signInThroughLogin(page, inject('appUrl'), 'user2@corvantis.test', inject('demoPassword'));
  await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
  const entry = page.getByTestId('ai-page');
  await entry.getByRole('tab', { name: '搜答案' }).click();
  await entry.getByRole('button', { name: '提出问题，AI帮你答' }).click();
  const answer = page.getByTestId('answer-page');
  const field = answer.getByPlaceholder('请输入问题，AI帮你答').first();
  await field.fill('年假');
  await field.press('Enter');
  const first = answer.getByTestId('answer-card').first();
  await expect.poll(() => first.locator('[data-answer-done="true"]').count()).toBe(1);
  const text = await first.locator('[data-answer-done="true"]').textContent();
  expect(text).toBe('关于“年假”：您的文件中暂未找到相关内容。');
  expect(text).not.toContain('来源');
  // Zero counts would also pass on a card that is still being filled, so the note below the answer
  // is awaited before them.
  await expect.poll(() => first.getByText('以上内容均由AI搜集并生成，仅供参考').count()).toBe(1);
  expect(await first.locator('.answer-origin').count()).toBe(0);
  // The pattern leaves the number open, so a button for any count of sources would fail the test.
  expect(await first.getByRole('button', { name: /^查看全部/ }).count()).toBe(0);
  expect(errors).toEqual([]);
});

it('in 搜图片 the user describes a picture, selects a match and opens its properties', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInToHome(page);
  await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
  const entry = page.getByTestId('ai-page');
  await entry.getByRole('tab', { name: '搜图片' }).click();
  // the camera only on the picture tab
  await expect.poll(() => entry.getByRole('button', { name: '以图搜图' }).count()).toBe(1);
  await entry.getByRole('button', { name: '选择/描述图片，AI帮你找' }).click();
  const pictures = page.getByTestId('picture-page');
  const field = pictures.getByPlaceholder('选择/描述图片，AI帮你找');
  // The two words bring back both pictures checked below: photo.jpg as the best match and
  // diagram.png in the grid.
  await field.fill('风景 图表');
  await field.press('Enter');

  // the best result on its own, the others in the grid
  const best = pictures.locator('[data-picture-best="photo.jpg"]');
  await expect.poll(() => best.isVisible()).toBe(true);
  expect(await pictures.getByText('最匹配图片').count()).toBe(1);
  // its picture loads from the rewritten address
  await expect
    .poll(() => best.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const match = pictures.locator('[data-picture-match="diagram.png"]');
  await expect.poll(() => match.isVisible()).toBe(true);
  // only the check mark picks a result
  await match.locator('.picture-cell__picture').click();
  expect(await match.getAttribute('data-selected')).toBe('false');
  // The check mark is a button named after its file, which tells it apart from the picture clicked
  // before.
  await match.getByRole('button', { name: 'diagram.png' }).click();
  await expect.poll(() => match.getAttribute('data-selected')).toBe('true');
  await screenshot(page, 'ai_picture_selected');
  // The toolbar works on the selection, so the selected state is awaited before its button is
  // pressed.
  await page.getByRole('toolbar').getByRole('button', { name: '属性' }).click();
  await expect.poll(() => page.getByTestId('property-page').isVisible()).toBe(true);
  await screenshot(page, 'ai_picture_property');
  expect(errors).toEqual([]);
});

/** An uncompressed picture of more than 5 MiB: a 24-bit BMP of 1,400 × 1,300 gradient pixels. */
function largePicture(): string {
  // A row takes 1,400 × 3 = 4,200 bytes. BMP rows must fill whole groups of four bytes, which
  // 4,200 does; a width that is no multiple of four would need padding here. With 1,300 rows the
  // file has 5,460,000 + 54 bytes, above 5,242,880.
  const [width, height] = [1400, 1300];
  const row = width * 3;
  const pixels = row * height;
  // The 54 bytes are the 14-byte file header and the 40-byte info header. `alloc` fills with
  // zeros, which leaves the fields not written below at 0, among them the compression field, where
  // 0 means uncompressed.
  const bytes = Buffer.alloc(54 + pixels);
  bytes.write('BM', 0, 'ascii');
  bytes.writeUInt32LE(54 + pixels, 2);
  bytes.writeUInt32LE(54, 10);
  bytes.writeUInt32LE(40, 14);
  bytes.writeInt32LE(width, 18);
  // A positive height means that the rows are stored from the bottom up; for this gradient the
  // direction does not matter.
  bytes.writeInt32LE(height, 22);
  bytes.writeUInt16LE(1, 26);
  bytes.writeUInt16LE(24, 28);
  bytes.writeUInt32LE(pixels, 34);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // For x = 2 and y = 1 this is 54 + 4,200 + 6 = 4,260, the first of that pixel's three bytes,
      // which stand in the order blue, green, red.
      const at = 54 + y * row + x * 3;
      bytes[at] = x % 256;
      bytes[at + 1] = y % 256;
      bytes[at + 2] = 128;
    }
  // A fresh folder for each call, so that runs side by side do not write the same file.
  const path = join(mkdtempSync(join(tmpdir(), 'ai-picture-')), 'large.bmp');
  writeFileSync(path, bytes);
  return path;
}

it('a local picture over 5 MiB picked from the entry page opens the pictures like it; a picked one shows its options', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInToHome(page);
  await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
  const entry = page.getByTestId('ai-page');
  await entry.getByRole('tab', { name: '搜图片' }).click();
  await entry.getByRole('button', { name: '以图搜图' }).click();
  const sheet = page.getByTestId('picture-sheet');
  for (const tile of ['拍照上传', '云盘选择', '本地文件', '微信文件'])
    await expect.poll(() => sheet.getByRole('button', { name: tile }).count()).toBe(1);
  // Holds the body size of each upload request in order. The listener is added before a file is
  // chosen, so the first upload is counted too.
  const uploads: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('quintel/multimodal/upload'))
      uploads.push(request.postDataBuffer()?.length ?? 0);
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '本地文件' }).click();
  await (await chooser).setFiles(largePicture());

  const similar = page.getByTestId('picture-image-page');
  await expect.poll(() => similar.locator('[data-picture-match]').count()).toBeGreaterThan(0);
  expect(await similar.getByText('相似图片').count()).toBe(1);
  expect(await page.evaluate(() => window.__nav!.currentRoute)).toBe('/ai/picture/search');
  // what went out is the re-encoded picture, far below the limit
  expect(uploads).toHaveLength(1);
  // The chosen file alone has 5,460,054 bytes, so a body that carried it unchanged would be over
  // this limit.
  expect(uploads[0]).toBeLessThan(5_242_880);
  const first = similar.locator('[data-picture-match]').first();
  await first.locator('.picture-cell__check').click();
  await expect.poll(() => page.getByRole('toolbar', { name: '文件操作' }).isVisible()).toBe(true);
  await screenshot(page, 'ai_picture_by_sample');

  // "changeOne" through the camera, which in a browser is the file input with capture
  const thumbnail = similar.locator('.picture-top__thumbnail img').first();
  // Kept to recognise the new sample: the page and its thumbnail stay in place, and the address of
  // the image is what changes.
  const before = await thumbnail.getAttribute('src');
  await similar.getByRole('button', { name: '换一张' }).first().click();
  const camera = page.waitForEvent('filechooser');
  await page.getByTestId('picture-sheet').getByRole('button', { name: '拍照上传' }).click();
  await (await camera).setFiles(join(import.meta.dirname, '../dev_server/seed/files/photo.jpg'));
  // The list goes on from the first upload, so 2 means one more request for the new sample.
  await expect.poll(() => uploads.length).toBe(2);
  await expect.poll(() => page.getByTestId('picture-sheet').count()).toBe(0);
  await expect.poll(() => thumbnail.getAttribute('src')).not.toBe(before);
  await expect.poll(() => similar.locator('[data-picture-match]').count()).toBeGreaterThan(0);
  // the picked result went with the query it belonged to
  expect(await page.getByRole('toolbar', { name: '文件操作' }).count()).toBe(0);
  expect(await page.evaluate(() => window.__nav!.currentRoute)).toBe('/ai/picture/search');
  expect(errors).toEqual([]);
});
