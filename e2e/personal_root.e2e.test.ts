/*
 * Renames, moves, copies, deletes and uploads files at the root of the personal space and checks
 * after each step that the list there follows. The tests share one signed-in page and one service,
 * and each builds on what the one before left: the file renamed in the first is moved in the
 * second, and the copy made in the second is deleted in the third. They therefore cannot be
 * reordered or run singly.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { ownServiceForTheFile } from './own_service';
import { signInThroughLogin } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

// Operations at the top of the personal space, which its tab follows from the cache. A service of its
// own: the renames, moves and deletes change the root other tests list.
const own = ownServiceForTheFile();
let browser: Browser;
let page: Page;
/**
 * Gathers the page's uncaught errors across all the tests; the last one asserts that there were
 * none.
 */
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  const watched = await watchedPhonePage(browser);
  page = watched.page;
  page.on('pageerror', (error) => errors.push(error.message));
  await signInThroughLogin(
    page,
    `${own.appUrl}?dev_probe=nav`,
    inject('demoAccount'),
    inject('demoPassword'),
  );
});

afterAll(async () => browser?.close());

const personal = () => page.getByTestId('personal-space');
const picker = () => page.locator('[data-page="folder-picker"]');

/** Row titles of the personal root in their order (titles carry zero-width break points). */
async function rootNames(): Promise<string[]> {
  const texts = await personal().locator('[data-file-row]').allTextContents();
  return texts.map((text) => text.replaceAll('\u200b', ''));
}

/**
 * Matches by prefix, so anything a row shows after the name does not matter. The rows are read
 * once without waiting, which is why callers poll this after a change.
 */
const rootHas = async (name: string) => (await rootNames()).some((text) => text.startsWith(name));

/**
 * The row is looked up inside the given scope, since the root and an open folder can list the same
 * name, but the options sheet is looked up on the whole page. Waiting for the sheet to go keeps
 * the next call from finding the old one.
 */
async function runFromSheet(scope: Locator, rowName: string, entry: string): Promise<void> {
  await scope.locator('[data-file-row]', { hasText: rowName }).getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('[data-options-sheet]');
  await sheet.locator(`[data-sheet-option="${entry}"]`).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Confirms the folder picker on the personal root, or on the root's folder `folder`. */
async function pickInPersonal(confirm: string, folder?: string): Promise<void> {
  await expect.poll(() => picker().isVisible()).toBe(true);
  await picker().getByRole('button', { name: '个人空间' }).click();
  // Without a folder the picker stays on the root, and the confirm button applies there.
  if (folder) await picker().getByRole('button', { name: folder }).click();
  await picker().getByRole('button', { name: confirm }).click();
}

describe.sequential('the top of the personal space', () => {
  it('shows a rename at once, and still after leaving the tab and coming back', async () => {
    await openSpaceTab(page, '个人空间');
    await expect.poll(() => rootHas('notes.txt')).toBe(true);
    await runFromSheet(personal(), 'notes.txt', '重命名');
    const input = page.getByTestId('rename-input');
    await expect.poll(() => input.inputValue()).toBe('notes');
    await input.fill('一月例会纪要');
    await page.getByTestId('rename-complete').click();
    await expect.poll(() => page.getByText('修改成功').isVisible()).toBe(true);
    await expect.poll(() => rootHas('一月例会纪要.txt')).toBe(true);
    // Read after the new name has appeared: the old one must be gone from the same list, so the
    // row was renamed and not listed twice.
    expect(await rootHas('notes.txt')).toBe(false);
    await screenshot(page, 'personal_root_renamed');

    await page.getByRole('tab', { name: '首页' }).click();
    await openSpaceTab(page, '个人空间');
    await expect.poll(() => rootHas('一月例会纪要.txt')).toBe(true);
    expect(await rootHas('notes.txt')).toBe(false);
  });

  it('shows a file moved out into a folder, and a copy of a folder’s file made at the top', async () => {
    await runFromSheet(personal(), '一月例会纪要.txt', '移动');
    await pickInPersonal('移动至此', '文档');
    await expect.poll(() => page.getByText('移动成功').isVisible()).toBe(true);
    await expect.poll(() => rootHas('一月例会纪要.txt')).toBe(false);

    await personal().locator('[data-file-row]', { hasText: '文档' }).click();
    // Takes the last list that carries a folder id, in case the page holds more than one level.
    const level = page.getByTestId('folder-page').locator('[role="list"][data-folder-id]').last();
    await expect
      .poll(() => level.locator('[data-file-row]', { hasText: '一月例会纪要.txt' }).count())
      .toBe(1);
    await runFromSheet(level, 'readme.md', '复制');
    await pickInPersonal('复制至此');
    await expect.poll(() => page.getByText('操作成功').isVisible()).toBe(true);
    // The copy was started from inside the folder, so the page has to return to the root before
    // its list can show the new file.
    await page.goBack();
    await expect.poll(() => rootHas('readme.md')).toBe(true);
  });

  it('shows a delete, and a local file uploaded to the top', async () => {
    await runFromSheet(personal(), 'readme.md', '删除');
    // Text is matched by substring unless exact is set, so a longer sentence in the dialog that
    // contains 确定 would match as well.
    await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
    await expect.poll(() => rootHas('readme.md')).toBe(false);

    await page.getByTestId('file-page').getByRole('button', { name: '新建' }).tap();
    const sheet = page.getByTestId('plus-sheet');
    await sheet.getByRole('button', { name: '本地上传' }).click();
    const name = 'root-upload.txt';
    // The wait for the file chooser is set up before the pick that opens it. Picking first and
    // waiting afterwards could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pickInPersonal('上传至此')]);
    await chooser.setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('uploaded to the top\n') });
    await expect.poll(() => page.getByTestId('transport-page').isVisible()).toBe(true);
    await expect
      .poll(() => page.getByTestId('upload-finished-row').filter({ hasText: name }).count(), {
        timeout: 30_000,
      })
      .toBe(1);
    await page.goBack();
    await expect.poll(() => rootHas(name)).toBe(true);
    expect(errors).toEqual([]);
  });
});
