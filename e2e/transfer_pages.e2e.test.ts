/*
 * Takes uploads, downloads and offline copies through their life on the transfer and offline
 * pages. Requests are held open with `holdRequests`, so that a running transfer lasts long enough
 * to be paused or deleted. Work is queued through `window.__transfer`, pages are opened through
 * `window.__nav`, and the outcome is read from the rows. The first test runs its stages on one
 * page, and the row counts of each stage rely on what the one before cleared away.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listFolder } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** Holds every request to the matching paths until released, so transfers stay in flight. */
async function holdRequests(page: Page, pattern: RegExp) {
  // Holding works by not answering: a route that is neither continued, fulfilled nor aborted
  // leaves its request pending.
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) void route.continue().catch(() => undefined);
    else held.push(route);
  });
  const release = async () => {
    // The flag is set before the list is emptied; a request arriving during the wait would
    // otherwise join a list that nobody drains. `splice(0)` also takes the routes out, so a second
    // release cannot continue the same route twice.
    released = true;
    // a paused or deleted transfer has given up its request already
    await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
  };
  // The result is the release function itself with `held` attached, which gives the number of
  // requests waiting at the time of the call.
  return Object.assign(release, { held: () => held.length });
}

/**
 * Takes the first item of that name in folder 0. The `!` only quiets the type checker, so the
 * seeded data has to hold the file.
 */
async function rootFile(name: string) {
  return (await listFolder(0)).find((item) => item.name === name)!;
}

/**
 * `hasText` matches a part of the row's text and ignores case. The locator is looked up anew at
 * each use, so it stops matching once the row moves to a list with another test id.
 */
const row = (page: Page, testId: string, name: string) => page.getByTestId(testId).filter({ hasText: name });

it('shows live uploads and downloads on the transfer page and pauses, resumes and deletes them', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  // Attached before the app opens, so that uncaught errors during start-up count as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await openSeededApp(page, { probe: 'transfer' });

  // The hold is in place before anything is queued, or a small upload could finish before its row
  // is looked at.
  const releaseUploads = await holdRequests(page, /\/api\/v1\/file\/(upload|resumable_upload)\b/);
  await page.evaluate(async () => {
    await window.__transfer!.enqueueUpload('keep-me.txt', 'kept upload');
    await window.__transfer!.enqueueUpload('drop-me.txt', 'dropped upload');
  });
  // `toNamed` returns a promise that can stay open as long as the page it opened; `void` keeps
  // `evaluate` from waiting for it.
  await page.evaluate(() => void window.__nav!.toNamed('/transport'));
  await expect.poll(() => page.getByTestId('upload-running-row').count(), { timeout: 15_000 }).toBe(2);
  await expect
    .poll(() => page.getByTestId('transfer-running-header').textContent(), { timeout: 15_000 })
    .toContain('进行中(2)');

  // the upload is on its way (its bytes are on the wire, held): its button pauses it
  await expect.poll(() => releaseUploads.held(), { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  const keep = row(page, 'upload-running-row', 'keep-me.txt');
  await expect.poll(() => keep.getByLabel('暂停').count(), { timeout: 15_000 }).toBe(1);
  await keep.getByLabel('暂停').click();
  await expect.poll(() => keep.getAttribute('data-status'), { timeout: 15_000 }).toBe('暂停上传');
  await expect.poll(() => page.getByTestId('transfer-retry-all').isVisible(), { timeout: 15_000 }).toBe(true);

  // the picture deletes at once
  await row(page, 'upload-running-row', 'drop-me.txt').getByLabel('删除drop-me.txt的任务').click();
  await expect
    .poll(() => row(page, 'upload-running-row', 'drop-me.txt').count(), { timeout: 15_000 })
    .toBe(0);

  // Released only now, with one upload paused and the other deleted. From here on requests pass
  // straight through, so the resumed upload can finish.
  await releaseUploads();
  await keep.getByLabel('继续').click();
  await expect
    .poll(() => row(page, 'upload-finished-row', 'keep-me.txt').count(), { timeout: 20_000 })
    .toBe(1);
  await expect.poll(() => page.getByTestId('upload-running-row').count(), { timeout: 15_000 }).toBe(0);

  // a finished row is selected by a tap and deleted with the bottom button
  await row(page, 'upload-finished-row', 'keep-me.txt').click();
  await expect
    .poll(() => row(page, 'upload-finished-row', 'keep-me.txt').getAttribute('data-selected'))
    .toBe('true');
  await page.getByTestId('transfer-delete-selection').click();
  // The upload list has to end up empty, and the delete button goes away with the selection.
  await expect.poll(() => page.getByTestId('upload-finished-row').count(), { timeout: 15_000 }).toBe(0);
  await expect.poll(() => page.getByTestId('transfer-delete-selection').count(), { timeout: 15_000 }).toBe(0);

  // downloads, held in flight the same way
  const releaseDownloads = await holdRequests(page, /\/api\/v1\/file\/download\//);
  const notes = await rootFile('notes.txt');
  await page.evaluate((item) => window.__transfer!.enqueue(item, 'save'), notes);
  await page.getByText('下载', { exact: true }).first().click();
  const download = row(page, 'download-running-row', 'notes.txt');
  await expect.poll(() => download.count(), { timeout: 15_000 }).toBe(1);
  await download.getByLabel('暂停').click();
  await expect.poll(() => download.getAttribute('data-status'), { timeout: 15_000 }).toBe('暂停下载');
  await releaseDownloads();
  // The wait is set up before the tap that leads to the download, since an event fired earlier
  // would be missed.
  const saved = page.waitForEvent('download');
  await download.getByLabel('继续').click();
  await saved;
  await expect
    .poll(() => row(page, 'download-finished-row', 'notes.txt').count(), { timeout: 20_000 })
    .toBe(1);
  // the browser's own download took the file: the line says so, in the user's language
  expect(await row(page, 'download-finished-row', 'notes.txt').textContent()).toContain(
    '下载至:浏览器的下载文件夹',
  );

  // The first download hold is still registered but lets everything through. Playwright asks the
  // newest matching route first, so this one holds the requests again.
  const releaseAgain = await holdRequests(page, /\/api\/v1\/file\/download\//);
  // The same file is queued a second time while its finished row is still listed, which is why
  // only running rows are counted below.
  await page.evaluate((item) => window.__transfer!.enqueue(item, 'save'), notes);
  const second = row(page, 'download-running-row', 'notes.txt');
  await expect.poll(() => second.count(), { timeout: 15_000 }).toBe(1);
  await second.getByLabel('删除notes.txt的任务').click();
  await expect.poll(() => second.count(), { timeout: 15_000 }).toBe(0);
  // The transfer is deleted by now; this merely lets go of the request it left behind.
  await releaseAgain();

  await page.screenshot({ path: 'e2e/test-output/transfer_pages.png' });
  expect(errors).toEqual([]);
}, 90_000);

it('lists offline copies and opens a finished one in its local viewer', async () => {
  const page = await phonePage(browser);
  await openSeededApp(page, { probe: 'transfer' });
  const notes = await rootFile('notes.txt');
  await page.evaluate((item) => window.__transfer!.enqueue(item, 'offline'), notes);
  await page.evaluate(() => void window.__nav!.toNamed('/offline'));
  // Matched by `notes` alone, without an extension: the copy opened below is `notes.pdf`, though
  // the file queued is `notes.txt`.
  const copy = row(page, 'offline-finished-row', 'notes');
  await expect.poll(() => copy.count(), { timeout: 20_000 }).toBe(1);

  // marking a copy turns the row tap into marking; "全选" and "取消" follow the selection
  await copy.getByRole('checkbox', { name: '选择' }).click();
  await expect
    .poll(() => page.getByTestId('offline-select-all').textContent(), { timeout: 15_000 })
    .toBe('取消');
  // The button reads "取消" here, so this tap clears the mark. With a mark left, the row tap below
  // would mark instead of open.
  await page.getByTestId('offline-select-all').click();
  await expect.poll(() => page.getByTestId('offline-select-all').count(), { timeout: 15_000 }).toBe(0);

  await copy.click();
  // The local path is URL-encoded (`%2F` is a slash), and the folder between `offline` and the
  // file name may be anything. The title keeps the original name, `notes.txt`.
  await expect
    .poll(() => page.evaluate(() => window.__nav!.currentRoute))
    .toMatch(/^\/pdf\/viewer\?url=%2Fapp_support%2Foffline%2F[^&]+%2Fnotes\.pdf&title=notes\.txt$/);
  await page.screenshot({ path: 'e2e/test-output/offline_open.png' });
}, 60_000);
