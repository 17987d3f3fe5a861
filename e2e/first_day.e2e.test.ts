/*
 * Plays one user's first day on a phone-sized page, from the consent and sign-in through browsing,
 * uploading, renaming, deleting and restoring to working offline. The steps share one browser
 * context and page, so session, stored data and open route carry over, and a step cannot run
 * without those before it. Helpers at the top act on that page, except for the one that deletes a
 * file directly on the service. Pictures are taken along the way, and page errors pile up in one
 * list that the last step expects to be empty.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { agreementBox } from './sign_in_flow';
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';
import { launchBrowser, OUTPUT_DIR } from './browser';
import { ownServiceForTheFile } from './own_service';
import { expectHomeShortcutsAndRecents } from './home_tab_steps';
import { uploadThroughPlus as uploadToFolder } from './space_pages';

/** Where each step leaves its picture; `npm run tour` copies four of them into docs/. */
export const FIRST_DAY_OUTPUT = join(OUTPUT_DIR, 'first_day');

// A day of one new user, in order: each step starts where the one before left the app.
// A service of its own, freshly seeded, so no other test's changes show in the user's folders.
const own = ownServiceForTheFile();
let browser: Browser;
let context: BrowserContext;
let page: Page;
let appUrl: string;
/**
 * Filled by the listener in beforeAll and read at the end of step 8, so an error in an earlier
 * step surfaces there.
 */
const errors: string[] = [];

beforeAll(async () => {
  appUrl = own.appUrl;
  browser = await launchBrowser();
  // A small phone, drawn at one device pixel per CSS pixel so the pictures stay small.
  context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    acceptDownloads: true,
  });
  page = await context.newPage();
  // Listening starts before the first page load, so errors thrown while the app starts are caught
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
});

afterAll(async () => browser?.close());

/**
 * The name is the file name without its ending: "02_home" becomes first_day/02_home.png. The
 * folder is created when needed, and a picture of the same name from an earlier run is
 * overwritten.
 */
async function snap(name: string): Promise<void> {
  mkdirSync(FIRST_DAY_OUTPUT, { recursive: true });
  await page.screenshot({ path: join(FIRST_DAY_OUTPUT, `${name}.png`) });
}

const rowIn = (scope: Locator | Page, name: string) => scope.locator('[role="listitem"]', { hasText: name });

/** Item titles in their order on screen (titles carry zero-width break points between characters). */
async function itemNames(scope: Locator): Promise<string[]> {
  // allTextContents does not wait for rows: with none drawn the answer is an empty array, so
  // callers poll. Without the clean-up, includes('day-plan.txt') would miss a title with break
  // points inside it.
  const texts = await scope.locator('[data-file-row]').allTextContents();
  return texts.map((text) => text.replaceAll('\u200b', ''));
}

/** A grid shows its first two items side by side, a list one above the other; "none" before two are drawn. */
async function layoutOf(scope: Locator): Promise<'grid' | 'list' | 'none'> {
  const items = scope.locator('[data-file-row]');
  // boundingBox answers null for an element that is not visible. With both boxes there, equal tops
  // mean one line: tops of 200 and 200 give "grid", 200 and 264 give "list".
  const [first, second] = await Promise.all([items.nth(0).boundingBox(), items.nth(1).boundingBox()]);
  if (first === null || second === null) return 'none';
  return first.y === second.y ? 'grid' : 'list';
}

/**
 * The position decides a file's part in the day. The first is renamed, downloaded, deleted and
 * restored; the second is just uploaded; the third is interrupted by a reload in step 4 and
 * removed on the service in step 8.
 */
const UPLOADS = [
  {
    name: 'day-notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('First day: read the handbook, meet the team.\n'),
  },
  { name: 'day-plan.txt', mimeType: 'text/plain', buffer: Buffer.from('Plan: upload, rename, share.\n') },
  { name: 'day-minutes.txt', mimeType: 'text/plain', buffer: Buffer.from('Minutes of the first meeting.\n') },
];
/**
 * This does not contain "day-notes.txt", so a search by text can tell the old name from the new
 * one.
 */
const RENAMED = 'day-notes-checked.txt';

/** Holds the uploads' requests until released (then sends them on, or drops them with the page). */
async function holdUploads(): Promise<(send?: boolean) => Promise<void>> {
  // Covers both upload paths. The word boundary lets "/file/upload?x=1" match but not
  // "/file/uploads".
  const pattern = /\/api\/v1\/file\/(upload|resumable_upload)\b/;
  const held: Route[] = [];
  // The handler neither continues nor answers the route, which leaves the request pending and the
  // upload visibly on its way.
  const hold = (route: Route) => void held.push(route);
  await page.route(pattern, hold);
  return async (send = true) => {
    // The hold is lifted before the list is emptied, so requests made from now on pass straight
    // through. Unrouting needs the same pattern and the same function that were registered.
    await page.unroute(pattern, hold);
    const routes = held.splice(0);
    // A held request may have been dropped by the page meanwhile; continuing it then fails, and
    // that failure is ignored so the others still go out. With `send` false nothing is continued.
    if (send) await Promise.all(routes.map((route) => route.continue().catch(() => undefined)));
  };
}

/** Deletes a file of the media folder through the service itself, as another device of the user would. */
async function removeOnTheService(name: string): Promise<void> {
  // Works on the service's own database and sessions and fetches from the test process. The page's
  // login is not used, and the call gets through even while the browser context is offline.
  const { db, sessions } = own.service.server.context;
  const user = db.prepare('SELECT id FROM user WHERE email = ?').get(inject('demoAccount')) as { id: number };
  const headers = { 'Auth-Token': sessions.issue(user.id).token, 'Content-Type': 'application/json' };
  // Lists one folder, with 0 for the root, and asks for up to 100 children.
  const listing = async (folderId: number) => {
    const query = `method_type=query_list&folder_id=${folderId}&enterprise_id=1&page_size=100`;
    const answer = await fetch(`${own.service.base}/nebulon/list/items?${query}`, { headers });
    return ((await answer.json()) as { children: { id: number; name: string }[] }).children;
  };
  // Ids are looked up by name, first the folder in the root and then the file in that folder. A
  // name that is not found makes the next access to its id throw, which fails the step.
  const media = (await listing(0)).find((child) => child.name === '媒体')!;
  const file = (await listing(media.id)).find((child) => child.name === name)!;
  // An item is addressed by kind and id together: a file with id 57 is sent as "file_57".
  const answer = await fetch(`${own.service.base}/api/v1/item/delete`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ items: [`file_${file.id}`] }),
  });
  expect(((await answer.json()) as { success: boolean }).success).toBe(true);
}

/** The folder page's plus, its local upload entry and the file chooser. */
const uploadThroughPlus = (files: typeof UPLOADS) => uploadToFolder(page, files);

/** From the Files tab's personal space into the media folder. */
async function openMedia(): Promise<void> {
  // Expects the main page on top, because the tabs are clicked directly; callers go back or reload
  // first. It ends when the breadcrumb reads "媒体" and does not wait for rows, so callers poll for
  // the ones they need.
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await rowIn(page.getByTestId('personal-space'), '媒体').click();
  await expect
    .poll(() => page.getByTestId('folder-page').locator('.folder-navigator-bar__entry').allTextContents())
    .toEqual(['媒体']);
}

/**
 * Opens the row's options sheet, runs one entry and waits until the sheet is gone, so that the
 * next call cannot find the old one. `rowName` may be part of a title but has to match a single
 * row, while `entry` must equal the option's name exactly.
 */
async function runFromSheet(scope: Locator, rowName: string, entry: string): Promise<void> {
  await scope.locator('[data-file-row]', { hasText: rowName }).getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('[data-options-sheet]');
  await sheet.locator(`[data-sheet-option="${entry}"]`).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

// `sequential` keeps the steps from overlapping even where tests are set to run concurrently; they
// all act on the same page.
describe.sequential('a new user’s first day', () => {
  it('1. first launch: agrees to the consent, sees a wrong password refused, signs in', async () => {
    await page.goto(`${appUrl}?dev_probe=nav`);
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect.poll(() => consent.isVisible()).toBe(true);
    await snap('01_consent');
    await consent.getByRole('button', { name: '同意' }).click();

    const login = page.getByTestId('login-page');
    await expect.poll(() => login.isVisible()).toBe(true);
    await agreementBox(login).click();
    await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
    await login.getByRole('textbox', { name: '请输入密码' }).fill('not-the-password');
    await snap('01_login');
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => page.getByText('账号或密码错误').isVisible()).toBe(true);
    await snap('01_wrong_password');
    expect(await login.isVisible()).toBe(true);

    // Only the password is typed again. The account and the ticked agreement have to survive the
    // refusal for this second attempt to succeed.
    await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => page.getByTestId('main-page').isVisible()).toBe(true);
    // textContent throws when several elements match, so this also proves that a single tab is
    // selected.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('首页');
  });

  it('2. the home tab shows recent items and the shortcuts; the file tab opens the personal space', async () => {
    await expectHomeShortcutsAndRecents(page);
    await snap('02_home');

    await page.getByRole('tab', { name: '文件' }).click();
    const filePage = page.getByTestId('file-page');
    await expect.poll(() => filePage.isVisible()).toBe(true);
    await filePage.getByRole('tab', { name: '个人空间' }).click();
    const personal = page.getByTestId('personal-space');
    await expect.poll(() => rowIn(personal, '媒体').isVisible()).toBe(true);
    await expect.poll(() => rowIn(personal, '文档').isVisible()).toBe(true);
    // the refusal of the wrong password has gone by the time the Files tab is pictured
    await expect.poll(() => page.getByText('账号或密码错误').isVisible()).toBe(false);
    await snap('02_file_tab');
  });

  it('3. opens a folder two levels down, comes back by the breadcrumb, sorts and switches to the grid; the sort survives a reload', async () => {
    // Step 2 left the personal space open, so its rows can be clicked at once.
    const personal = page.getByTestId('personal-space');
    await rowIn(personal, '媒体').click();
    const folderPage = page.getByTestId('folder-page');
    const crumbs = folderPage.locator('.folder-navigator-bar__entry');
    await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体']);
    await rowIn(folderPage, '归档').click();
    await expect.poll(() => rowIn(folderPage, 'archive.zip').isVisible()).toBe(true);
    await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体', '归档']);
    await snap('03_two_levels');
    await crumbs.first().click();
    await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体']);
    // last() takes the list that comes last in the folder page. As the locator is resolved at each
    // use, it finds the new list after the reload below.
    const level = folderPage.locator('[role="list"][data-folder-id]').last();
    await expect.poll(() => rowIn(level, 'clip.mp4').isVisible()).toBe(true);

    // by size, largest first, and as a grid; each choice closes the sheet
    const sheet = page.getByRole('region', { name: '排序方式' });
    // A choice closes the sheet, so it is opened anew for the second one.
    for (const choice of ['文件大小', '宫格视图']) {
      await folderPage.getByRole('button', { name: '排序和视图' }).click();
      await expect.poll(() => sheet.isVisible()).toBe(true);
      await sheet.getByRole('button', { name: choice }).click();
      await expect.poll(() => sheet.isVisible()).toBe(false);
    }
    // clip.mp4 must be on screen before this is asked: findIndex answers -1 for a missing name,
    // and -1 counts as "before". With the video at 0 and the picture at 2, 0 < 2 is true; with the
    // picture not drawn yet, 0 < -1 is false and the poll goes on.
    const bySize = async () => {
      const names = await itemNames(level);
      return (
        names.findIndex((n) => n.includes('clip.mp4')) < names.findIndex((n) => n.includes('diagram.png'))
      );
    };
    await expect.poll(bySize).toBe(true);
    await expect.poll(() => layoutOf(level)).toBe('grid');
    await snap('03_sorted_grid');

    // A reload clears what the page holds in memory, so the session and the sort order seen
    // afterwards come from what was stored.
    await page.reload();
    await expect.poll(() => page.getByTestId('main-page').isVisible()).toBe(true);
    await openMedia();
    await expect.poll(() => rowIn(level, 'clip.mp4').isVisible()).toBe(true);
    await expect.poll(bySize).toBe(true);
    // the grid is a choice of the open level only: the folder opens as a list again
    await expect.poll(() => layoutOf(level)).toBe('list');
  });

  it('4. uploads two files through the file chooser, sees them finish once each, and a reload finishes a third', async () => {
    const folderPage = page.getByTestId('folder-page');
    // The hold must be in place before the files are chosen; such small uploads could otherwise
    // finish before the running rows are seen.
    const releaseUploads = await holdUploads();
    await uploadThroughPlus(UPLOADS.slice(0, 2));

    // the transfer page shows both on their way, each with its progress bar
    const running = page.getByTestId('upload-running-row');
    await expect.poll(() => running.count()).toBe(2);
    await expect.poll(() => running.locator('.transfer-row__progress').count()).toBe(2);
    await expect.poll(() => page.getByTestId('transfer-running-header').textContent()).toContain('进行中(2)');
    await snap('04_transfer_running');
    await releaseUploads();
    const finished = page.getByTestId('upload-finished-row');
    // This wait and the one for the third file may take thirty seconds each, which fits in the
    // step's limit of ninety.
    await expect.poll(() => finished.count(), { timeout: 30_000 }).toBe(2);
    await expect.poll(() => running.count()).toBe(0);
    await snap('04_transfer_page');

    await page.goBack();
    const level = folderPage.locator('[role="list"][data-folder-id]').last();
    // Counting the matches, instead of looking for one, makes a file that is listed twice fail: 2
    // is not 1.
    for (const file of UPLOADS.slice(0, 2)) {
      await expect
        .poll(async () => (await itemNames(level)).filter((n) => n.includes(file.name)).length)
        .toBe(1);
    }

    // a third, held on its way; the app reloads in the middle and sends it again
    const releaseThird = await holdUploads();
    await uploadThroughPlus(UPLOADS.slice(2));
    await expect.poll(() => running.count()).toBe(1);
    // Lifts the hold without sending the held request, which the reload then drops. Routes outlast
    // a reload, so with the hold still in place the app's second attempt would be caught as well.
    await releaseThird(false);
    await page.reload();
    await expect.poll(() => page.getByTestId('main-page').isVisible()).toBe(true);
    await page.getByTestId('home-transport').click();
    await expect
      .poll(() => finished.filter({ hasText: UPLOADS[2]!.name }).count(), { timeout: 30_000 })
      .toBe(1);
    await expect.poll(() => running.count()).toBe(0);
    // Two rows from before the reload and the third file make 3; a finished upload that ran again
    // would raise the count.
    await expect.poll(() => finished.count()).toBe(3);
    await page.goBack();
    await openMedia();
    await expect
      .poll(async () => (await itemNames(level)).filter((n) => n.includes(UPLOADS[2]!.name)).length)
      .toBe(1);
    await snap('04_uploaded');
  }, 90_000);

  it('5. renames one, adds it to the commonly used, downloads it and keeps an offline copy', async () => {
    const folderPage = page.getByTestId('folder-page');
    const level = folderPage.locator('[role="list"][data-folder-id]').last();
    await runFromSheet(level, UPLOADS[0]!.name, '重命名');
    const input = page.getByTestId('rename-input');
    // The field offers the name without its ending. The new name is typed the same way, and the
    // list is then expected to show it with ".txt".
    await expect.poll(() => input.inputValue()).toBe('day-notes');
    await input.fill('day-notes-checked');
    await page.getByTestId('rename-complete').click();
    await expect.poll(() => page.getByText('修改成功').isVisible()).toBe(true);
    await expect.poll(async () => (await itemNames(level)).filter((n) => n.includes(RENAMED)).length).toBe(1);
    await expect
      .poll(async () => (await itemNames(level)).some((n) => n.includes(UPLOADS[0]!.name)))
      .toBe(false);

    await runFromSheet(level, RENAMED, '添加常用');
    await expect.poll(() => page.getByText('添加常用成功').isVisible()).toBe(true);

    // the save: the browser receives the very bytes that were uploaded, and the download list shows it
    const saved = page.waitForEvent('download');
    // The wait for the download event is already pending here. Begun after the click, it could
    // miss an event that comes quickly.
    await runFromSheet(level, RENAMED, '下载');
    const download = await saved;
    expect(download.suggestedFilename()).toBe(RENAMED);
    // path() resolves when the download has finished, so the file is complete when it is read and
    // compared byte for byte.
    expect(readFileSync((await download.path())!)).toEqual(UPLOADS[0]!.buffer);

    await runFromSheet(level, RENAMED, '离线到本地');
    await expect.poll(() => page.getByText('已加入离线列表').isVisible()).toBe(true);
    await page.evaluate(() => void window.__nav!.toNamed('/offline'));
    await expect
      .poll(() => page.getByTestId('offline-finished-row').filter({ hasText: 'day-notes-checked' }).count(), {
        timeout: 30_000,
      })
      .toBe(1);
    await snap('05_offline_list');
    await page.goBack();
    await page.evaluate(() => void window.__nav!.toNamed('/transport'));
    await page.getByText('下载', { exact: true }).first().click();
    await expect
      .poll(() => page.getByTestId('download-finished-row').filter({ hasText: RENAMED }).count())
      .toBe(1);
    await snap('05_download_list');
    // Leaves the transfer page; the next step back leaves the folder page, and the home tab can
    // then be reached on the main page.
    await page.goBack();

    // the home tab's commonly used list shows it
    await page.goBack();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.locator('[data-home-tab="commonlyUsed"]').click();
    await expect.poll(() => rowIn(page.getByTestId('favorite-list'), RENAMED).count()).toBe(1);
    await snap('05_commonly_used');
  }, 90_000);

  it('6. deletes it: it leaves the folder for the recycle bin; restored, it is back with its name', async () => {
    await openMedia();
    const level = page.getByTestId('folder-page').locator('[role="list"][data-folder-id]').last();
    await runFromSheet(level, RENAMED, '删除');
    await page.getByRole('alertdialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true);
    await expect.poll(async () => (await itemNames(level)).some((n) => n.includes(RENAMED))).toBe(false);

    await page.evaluate(() => void window.__nav!.toNamed('/recycle'));
    const bin = page.getByTestId('recycle-page');
    // Resolved at each use, this serves twice: count 1 after the deletion, count 0 after the
    // restore.
    const binned = bin.locator('[data-file-row]', { hasText: RENAMED });
    await expect.poll(() => binned.count()).toBe(1);
    // the picture shows the bin alone: slid fully in, the delete toast gone
    await expect.poll(async () => (await bin.boundingBox())?.x).toBe(0);
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(false);
    await snap('06_recycle_bin');
    // Asking for an unticked box makes sure that the click selects the item and does not clear a
    // selection.
    await binned.getByRole('checkbox', { checked: false }).click();
    await page.getByRole('toolbar', { name: '文件操作' }).getByRole('button', { name: '恢复' }).click();
    await page.getByRole('alertdialog').getByText('还原', { exact: true }).click();
    await expect.poll(() => binned.count()).toBe(0);
    await page.goBack();
    // The folder page was still open beneath the recycle bin, so its own list has to show the file
    // again, and once.
    await expect.poll(async () => (await itemNames(level)).filter((n) => n.includes(RENAMED)).length).toBe(1);
  });

  it('7. opens a department space and its member list', async () => {
    // Leaves the media folder for the main page, where the Files tab is still the chosen one.
    await page.goBack();
    const filePage = page.getByTestId('file-page');
    await filePage.getByRole('tab', { name: '部门空间' }).click();
    const space = page.getByTestId('department-space');
    const topBar = space.getByTestId('department-top-bar');
    await expect.poll(() => topBar.textContent()).toContain('澄岚科技');
    // the user's own department, chosen in the tree, lists its folders
    await topBar.getByRole('button', { name: '部门选择' }).click();
    const tree = page.getByTestId('department-structure');
    await tree.locator('[data-tree-row="2"]').click();
    await tree.getByRole('button', { name: '确定' }).click();
    // The bar changing from "澄岚科技" to "研发中心" shows that the choice was taken over before the rows
    // are checked.
    await expect.poll(() => topBar.textContent()).toContain('研发中心');
    await expect.poll(() => rowIn(space, '项目资料').isVisible()).toBe(true);
    await snap('07_department');
    await topBar.getByRole('button', { name: '部门成员' }).click();
    const members = page.getByTestId('department-member');
    // The number of members is left open: "(12)" passes, while a total without digits in brackets
    // keeps the poll waiting.
    await expect.poll(() => members.getByTestId('department-member-total').textContent()).toMatch(/\(\d+\)/);
    await expect.poll(() => members.locator('[data-member-row="1"]').textContent()).toContain('演示用户');
    await snap('07_members');
    await page.goBack();
  });

  it('8. offline, the folder lists from the cache; back online it shows what changed meanwhile', async () => {
    // Cuts off the pages of this context only. The service keeps running, and the test process can
    // still reach it for the deletion below.
    await context.setOffline(true);
    await openMedia();
    const folderPage = page.getByTestId('folder-page');
    const level = folderPage.locator('[role="list"][data-folder-id]').last();
    const names = () => itemNames(level);
    await expect.poll(async () => (await names()).filter((n) => n.includes(RENAMED)).length).toBe(1);
    // meanwhile a colleague's client removes a file: the cached list still shows it
    const minutes = UPLOADS[2]!.name;
    await removeOnTheService(minutes);
    await expect.poll(async () => (await names()).some((n) => n.includes(minutes))).toBe(true);
    await snap('08_offline');

    await context.setOffline(false);
    // The folder is left and opened again once the connection is back, so that its list is loaded
    // anew.
    await page.goBack();
    await openMedia();
    await expect.poll(async () => (await names()).some((n) => n.includes(minutes))).toBe(false);
    // The renamed file still being there shows that the list was brought up to date and not merely
    // emptied.
    await expect.poll(async () => (await names()).filter((n) => n.includes(RENAMED)).length).toBe(1);
    await snap('08_online_again');
    expect(errors).toEqual([]);
  });
});
