/*
 * Drives the library detail page in a phone-sized browser page: a member's view with an upload and
 * a delete, the blurred view of a library the user has not joined, and leaving a library from the
 * user's own list. The tests share one browser and one temporary folder, and each opens a page of
 * its own. The first two reach the page directly by library id through `openLibrary`, while the
 * last taps its way there because it also checks the list underneath. Tests here change data on
 * the service, so a later one sees what an earlier one left behind.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
let folder: string;
beforeAll(async () => {
  browser = await launchBrowser();
  // `mkdtempSync` adds random characters to the prefix, so runs side by side on one machine get
  // separate folders.
  folder = mkdtempSync(join(tmpdir(), 'kb-detail-'));
});
// The `?.` covers a failed launch, where `browser` is still unset; without it the clean-up would
// stop there and leave the folder behind.
afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Goes to the detail page through the app's own navigator instead of tapping through lists. The
 * `void` drops what `toNamed` returns, so `evaluate` does not wait for the navigation; the wait
 * for the page's test id is what makes the returned page ready to use. The library's content may
 * still be loading then, which is why callers poll for the first texts. `errors` is handed on so
 * that a test can check at its end that it stayed empty.
 */
async function openLibrary(libraryId: string): Promise<{ page: Page; errors: string[] }> {
  const watched = await watchedPhonePage(browser);
  watched.page.setDefaultTimeout(15_000);
  await openDeveloperPage(watched.page, inject('appUrl'));
  await watched.page.evaluate(
    (id) => void window.__nav!.toNamed('/kbase_detail', undefined, { parameters: { library_id: id } }),
    libraryId,
  );
  await watched.page.getByTestId('library-detail-page').waitFor();
  return watched;
}

/**
 * The text filter matches any part of a row, and reading `textContent` of a locator that matches
 * several elements throws. A name passed here must therefore fit one row only.
 */
const row = (page: Page, name: string) => page.getByTestId('kb-file-item').filter({ hasText: name });

it("shows a member's documents in their states, adds one through the upload card and deletes it", async () => {
  const { page, errors } = await openLibrary('kb-2');
  const detail = page.getByTestId('library-detail-page');
  // Once the header shows the title, the loaded library is on screen, so the button after it can
  // be checked once without polling.
  await expect.poll(() => detail.getByTestId('kb-detail-header').textContent()).toContain('研发规范');
  expect(await detail.getByRole('button', { name: '添加内容' }).isVisible()).toBe(true);
  await expect.poll(() => row(page, '训练失败的表格.xlsx').textContent()).toContain('文件内容为空，训练失败');
  expect(await row(page, '未说明失败原因.pptx').textContent()).toContain('训练失败');
  expect(await row(page, '带病毒的附件.pdf').textContent()).toContain('发现病毒：Trojan.Generic');
  // the seeded training job answers "running" a few polls before it is trained; other test files may have
  // polled it already, so only its end is certain here (a new document's training is checked below)
  const training = row(page, '季度方案.docx');
  await expect.poll(() => training.count()).toBe(1);
  await screenshot(page, 'library_detail_states');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await expect.poll(() => training.textContent(), { timeout: 20_000 }).not.toContain('训练中');

  // The time in the name keeps the row filter and the final listing check from meeting a document
  // left by an earlier run.
  const name = `新增资料-${Date.now()}.txt`;
  const path = join(folder, name);
  writeFileSync(path, '知识库上传测试的内容');
  // the page's training polls, as the service answers them: the documents listed before were polled together
  // and have all ended by now, so a running answer is the new document's. Its row's scan line, which comes
  // first, can cover the training line for as long as the training runs, so the row is not where this is read.
  let runningAnswers = 0;
  // Attached before the upload starts, so that no poll of the new document's training can be
  // answered unheard.
  page.on('response', async (response) => {
    if (!response.url().includes('/knowledgeTrainFile/query_status')) return;
    // a body the closing page no longer gives is no running answer
    const answer = (await response.json().catch(() => ({}))) as { data?: { status: number }[] };
    // Adds one for each entry with status 1, so an answer with statuses 1, 2 and 1 adds 2. Only
    // whether the sum is above zero matters later.
    runningAnswers += (answer.data ?? []).filter((status) => status.status === 1).length;
  });
  // The wait is started before the click and awaited after it; started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByRole('button', { name: '添加内容' }).click();
  await (await chooser).setFiles(path);
  const card = page.getByTestId('kb-transfer-view');
  await card.getByRole('button', { name: '上传' }).first().click();
  const record = card.getByTestId('kb-transfer-item').filter({ hasText: name });
  await expect.poll(() => record.getAttribute('data-status'), { timeout: 20_000 }).toBe('complete');
  // The uploaded document is expected at the top of the list, not merely somewhere in it.
  await expect.poll(() => detail.getByTestId('kb-file-item').first().textContent()).toContain(name);
  await screenshot(page, 'library_detail_uploaded');

  // a document in training cannot be selected: its new training job ends after a few polls
  await expect.poll(() => runningAnswers).toBeGreaterThan(0);
  await expect.poll(() => row(page, name).textContent(), { timeout: 20_000 }).not.toContain('训练中');
  await row(page, name).click({ button: 'right' });
  await row(page, name).getByTestId('kb-file-menu').click();
  // `toEqual` fixes both the entries and their order, so an added, missing or moved menu item
  // fails here.
  await expect
    .poll(() => page.getByRole('menuitem').allTextContents())
    .toEqual(['上传新版本', '下载', '删除']);
  await screenshot(page, 'library_detail_menu');
  await page.getByRole('menuitem', { name: '删除' }).click();
  const dialog = page.getByTestId('delete_file_view');
  await expect.poll(() => dialog.textContent()).toContain(`您确认要删除“${name}”吗?`);
  await screenshot(page, 'library_detail_delete');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await dialog.getByRole('button', { name: '确定删除' }).click();
  await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
  await expect.poll(() => row(page, name).count()).toBe(0);
  // Asks the service itself, since the vanished row alone shows only that the page stopped drawing
  // it.
  const listed = await serviceAnswer<{ data: { books: { name: string }[] } }>('/kbase/search/files', {
    library_id: 'kb-2',
    page_number: 1,
    page_size: 100,
  });
  expect(listed.data.books.map((b) => b.name)).not.toContain(name);
  expect(errors).toEqual([]);
});

it("blurs the documents of a library the user has not joined and offers no member's actions", async () => {
  const { page, errors } = await openLibrary('plaza-23');
  const detail = page.getByTestId('library-detail-page');
  await expect.poll(() => detail.getByTestId('kb-detail-header').textContent()).toContain('架构设计库');
  const blurred = detail.getByTestId('kb-detail-blurred');
  await expect.poll(() => blurred.getByTestId('kb-file-item').count()).toBe(2);
  expect(await detail.getByRole('button', { name: '申请加入' }).isVisible()).toBe(true);
  // `count()` answers at once and does not wait for elements. A zero means something here only
  // because the title and the blurred rows have already been drawn.
  expect(await detail.getByTestId('kb-detail-title-menu').count()).toBe(0);
  expect(await detail.getByRole('button', { name: '基于知识库提问' }).isVisible()).toBe(true);
  await screenshot(page, 'library_detail_blurred');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  expect(errors).toEqual([]);
});

// The first test opens a library with the same title as a member and needs its add button, so
// moving this test ahead of it could take that membership away.
it('leaves a library opened from my libraries, which then drop it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('知识库示例').click();
  // Names match by substring unless `exact` is set, so a longer label that contains these words
  // would match too.
  await page.getByTestId('dev-kbase-page').getByRole('button', { name: '知识库', exact: true }).click();
  const kbase = page.getByTestId('kbase-page');
  const rows = kbase.getByTestId('my-kbase-page').getByTestId('kb-library-card');
  await rows.filter({ hasText: '研发规范' }).click();
  const detail = page.getByTestId('library-detail-page');
  await detail.getByTestId('kb-detail-title-menu').click();
  await page.getByRole('menuitem', { name: '退出' }).click();
  const dialog = page.getByTestId('exit_library_view');
  await expect.poll(() => dialog.textContent()).toContain('退出后将无法查看知识库内容');
  await dialog.getByRole('button', { name: '确定删除' }).click();
  await expect.poll(() => page.getByText('退出知识库成功').isVisible()).toBe(true);
  await expect.poll(() => rows.filter({ hasText: '研发规范' }).count()).toBe(0);
  // Another library must still be listed; otherwise a list that came back empty would pass the
  // check above.
  expect(await rows.filter({ hasText: '产品知识库' }).count()).toBe(1);
  expect(errors).toEqual([]);
});
