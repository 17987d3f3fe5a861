/*
 * Walks through the two collaboration tabs of the file page in a single signed-in session. The
 * first tab is scrolled to load more, sorted by name and left for a folder and back; the second
 * opens an external enterprise, switches it to a grid and selects two items. Order matters, since
 * the folder opened is the first row after sorting and its name is compared with the folder page's
 * path bar. Lists load and redraw on their own time, so the checks poll until the expected state
 * is there.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

// titles carry zero-width break points between their characters
const plain = (texts: string[]) => texts.map((text) => text.replaceAll('\u200b', ''));

it('browses the collaboration tab page by page, sorts and opens a folder; opens an external enterprise in a grid and selects', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page, inject('appUrl'));

  await openSpaceTab(page, '与我协作');
  const filePage = page.getByTestId('file-page');
  const collab = page.getByTestId('collab-space');
  const rows = collab.locator('[data-file-row]');
  await expect.poll(() => collab.getByText('协作文件').isVisible()).toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(0);

  // the second page comes in when the list is scrolled to its end
  const scroller = collab.locator('[data-pullex="scroll"]');
  await expect
    .poll(async () => {
      // The scroll is repeated at every attempt because loaded rows make the list taller, so what
      // was its end a moment ago no longer is. The loop stops once the height exceeds 30 * 64 =
      // 1920 pixels.
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // the rows are drawn as they come into view: the list's height tells how many are loaded
      return scroller.evaluate((el) => el.scrollHeight);
    })
    .toBeGreaterThan(30 * 64);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await screenshot(page, 'collab_tab');

  // sort by name: the first rows come in name order
  const shownNames = async () =>
    plain(await rows.locator('.file-row-item__title').allTextContents()).slice(0, 5);
  // The first name before sorting is kept so that the check below can tell a real reordering from
  // a list that happened to be in order already.
  const before = (await shownNames())[0];
  await collab.getByRole('button', { name: '排序' }).click();
  const sheet = page.getByRole('region', { name: '排序方式' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '文件名' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(false);
  await expect
    .poll(async () => {
      const names = await shownNames();
      // A copy is sorted, as names must keep the order on screen for the comparisons. Either
      // direction passes: for shown names c, b, a the ascending join "a,b,c" differs, then
      // reverse() turns the copy round and "c,b,a" matches. The first join is taken before
      // reverse() changes the array in place.
      const ascending = [...names].sort();
      const sorted = names.join() === ascending.join() || names.join() === ascending.reverse().join();
      return sorted && names[0] !== before;
    })
    .toBe(true);
  // Read after the sort has settled, because the row clicked next is the first one in the new
  // order.
  const name = (await shownNames())[0]!;

  // a folder opens on its folder page
  await rows.first().click();
  const folderPage = page.getByTestId('folder-page');
  await expect.poll(() => folderPage.isVisible()).toBe(true);
  await expect
    .poll(async () => plain(await folderPage.locator('.folder-navigator-bar__entry').allTextContents()))
    .toContain(name);
  await page.goBack();
  await expect.poll(() => filePage.isVisible()).toBe(true);

  // the external tab lists the enterprises; the one sharing a dozen items opens in a grid
  await filePage.getByRole('tab', { name: '外部协作' }).click();
  const external = page.getByTestId('external-space');
  await expect.poll(() => external.getByText('12个文件').isVisible()).toBe(true);
  await expect.poll(() => external.getByText('无文件夹').isVisible()).toBe(true);
  await external.getByText('远航设计事务所').click();
  const folder = page.getByTestId('external-folder');
  await expect.poll(() => folder.locator('[data-file-row]').count()).toBe(12);
  await folder.getByRole('button', { name: '排序和视图' }).first().click();
  // The locator made for the first tab's sheet serves here too: it is resolved again at each use
  // and finds the folder's sheet by the same region name.
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '宫格视图' }).click();
  await page.keyboard.press('Escape');
  const cells = folder.locator('[data-file-row] [role="checkbox"][aria-checked="false"]');
  await expect.poll(() => cells.count()).toBe(12);
  // The locator matches unchecked cells and is evaluated anew each time. Of twelve, the first
  // click leaves eleven, so nth(0) of the same selector on the next line is the cell that came
  // second. The checked count of 2 confirms that two different cells were taken.
  await cells.nth(0).click();
  await folder.locator('[data-file-row] [role="checkbox"][aria-checked="false"]').nth(0).click();
  await expect
    .poll(() => folder.locator('[data-file-row] [role="checkbox"][aria-checked="true"]').count())
    .toBe(2);
  await expect.poll(() => page.getByRole('toolbar', { name: '文件操作' }).isVisible()).toBe(true);
  await screenshot(page, 'external_folder_selection');
  expect(errors).toEqual([]);
});
