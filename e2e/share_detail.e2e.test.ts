/*
 * Drives one sent share link through its owner's whole round in a real browser: open its detail
 * from the list of sent links, look at the receivers, swap a member for a department, close the
 * link and reopen it. One test wraps a single long walk, and each stage starts from the state the
 * stage before it left, so the steps can't be reordered. The first counts are literals; after the
 * edit the page is compared with the lists the service itself returns. The walk changes the link
 * on the service, so its opening counts hold only while nothing else has edited that link.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { pullDown } from './pointer_gestures';
import { serviceAnswer } from './service_calls';
import { signInToHome } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The hook runs even when the launch in beforeAll failed and browser was never set; the optional
// call keeps a second error from covering the first.
afterAll(async () => browser?.close());

/**
 * The same unique name addresses the link in the service's path and marks its row in the list.
 */
const LINK = 'receivers-5-received';
const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);

/** The page has slid fully in. */
const settled = (page: Locator) => expect.poll(async () => (await page.boundingBox())?.x).toBe(0);

/**
 * Takes two calls because the actor list is asked for by process id, while the test knows only the
 * link's name: the first answer supplies the id for the second.
 */
async function receiverIds(): Promise<{ finished: number[]; unfinished: number[] }> {
  const info = await serviceAnswer<{ process: { id: number } }>(`/api/v1/share_link/info/${LINK}`, {});
  const body = await serviceAnswer<Record<string, { actor_id: number }[]>>(
    `/api/v1/process/get_actor_list?process_id=${info.process.id}`,
  );
  // A key absent from the answer throws here instead of passing for an empty list.
  const ids = (key: string) => body[key]!.map((a) => a.actor_id);
  return { finished: ids('process_actors_finished'), unfinished: ids('process_actors_unfinished') };
}

it('follows a sent link: receivers, an edit of its members, closing and reopening with a new date', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Caps each Playwright action at 8 seconds, so a missing element fails its own step and leaves
  // time for the failure screenshot inside the test's 120 seconds.
  page.setDefaultTimeout(8000);
  try {
    await walk(page);
  } catch (error) {
    // Taken while the page still shows the failed step; the rethrow then keeps the original error
    // as the test's result.
    await screenshot(page, 'share_detail_failure');
    throw error;
  }
  expect(errors).toEqual([]);
  await page.context().close();
}, 120_000);

async function walk(page: Page): Promise<void> {
  // signed in through the login page, so that the app knows who owns the link
  await signInToHome(page);
  await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
  const row = page.locator(`[data-share-tab-page="own"] [data-share-row="${LINK}"]`);
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.click();

  // the owner's detail: header, settings and both receiver summaries
  const detail = page.getByTestId('share-detail-page');
  await settled(detail);
  await expect.poll(() => currentRoute(page)).toBe('/shareV2/detail');
  const received = detail.getByTestId('share-detail-received');
  await expect.poll(() => received.locator('[data-actor-count]').textContent()).toBe('已接收 (5)');
  // The summary draws three avatars although five have received: the number in the title, not the
  // avatars, is the full count.
  expect(await received.locator('[data-actor-avatar]').count()).toBe(3);
  await expect
    .poll(() => detail.getByTestId('share-detail-unreceived').locator('[data-actor-count]').textContent())
    .toBe('未接收 (2)');
  expect(await detail.getByTestId('share-detail-header').textContent()).toContain('分享给同事');
  expect(await detail.getByTestId('share-detail-config').textContent()).toContain('未设置密码');
  // The bar's value tells the link's state: closeAndCopy while it is open, open once it is closed.
  // The later stages wait on it.
  expect(await detail.locator('[data-bar]').getAttribute('data-bar')).toBe('closeAndCopy');
  await screenshot(page, 'share_detail_owner');

  // the receivers, on the second tab, pulled down, then back
  await received.getByTestId('share-detail-more').click();
  const actors = page.getByTestId('share-actor-page');
  await settled(actors);
  await page.getByRole('tab', { name: '未接收' }).click();
  const unreceived = actors.getByTestId('share-actor-unreceived');
  await expect.poll(() => unreceived.getByRole('listitem').count()).toBe(2);
  // Tab pages are numbered from zero, so 1 is the second tab, the one just chosen.
  const scroller = actors.locator('[data-tab-page="1"] [data-pullex="scroll"]');
  await pullDown(page, scroller);
  // Pulling down must leave the same two rows, neither doubled nor dropped.
  await expect.poll(() => unreceived.getByRole('listitem').count()).toBe(2);
  await screenshot(page, 'share_detail_receivers');
  await actors.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/shareV2/detail');

  // edit: 李伟 leaves, the department 品牌组 joins, then save
  await detail.getByTestId('share-detail-edit').click();
  const edit = page.getByTestId('share-edit-page');
  await settled(edit);
  // The edit page lists both groups together: 5 received and 2 unreceived make 7.
  await expect.poll(() => edit.locator('[data-share-member]').count()).toBe(7);
  // Switches removal mode on, which gives each member its own remove button; the second press
  // below switches it off again before a member is added.
  await edit.getByLabel('移除成员').click();
  await edit.getByLabel('移除李伟').click();
  await expect.poll(() => edit.locator('[data-share-member]').count()).toBe(6);
  await edit.getByLabel('移除成员').click();
  await edit.getByLabel('添加成员').click();
  await expect.poll(() => currentRoute(page)).toBe('/picker/member');
  await page.getByRole('tab', { name: '部门' }).click();
  const departments = page.locator('[data-tab="department"]');
  // Each level of the picker carries the id of the department it lists, with 0 at the top. Tapping
  // department-3 opens level 3, and department-7 is chosen inside that.
  await departments.locator('[data-level="0"] [data-row="department-3"]').click();
  await departments.locator('[data-level="3"] [data-row="department-7"]').click();
  await page.locator('[data-action="choose"]').click();
  await expect.poll(() => currentRoute(page)).not.toBe('/picker/member');
  // The department stands as one member under its own name here; its people show up only in the
  // service's lists after saving.
  await expect.poll(() => edit.locator('[data-share-member="品牌组"]').count()).toBe(1);
  await edit.getByTestId('share-edit-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('/shareV2/detail');

  // the sections follow the service: 李伟 is gone, the department's members wait
  const after = await receiverIds();
  // Both lists are joined because the removed member must be in neither, not merely moved from one
  // to the other.
  expect([...after.finished, ...after.unfinished]).not.toContain(2);
  // Checks for inclusion only: the order is free, and receivers who were already waiting may stand
  // beside the department's members.
  expect(after.unfinished).toEqual(expect.arrayContaining([7, 8, 12]));
  // The removed member was one of the five who had received, so this count falls to 4 while the
  // new ones raise only the other.
  await expect.poll(() => received.locator('[data-actor-count]').textContent()).toBe('已接收 (4)');
  await expect
    .poll(() => detail.getByTestId('share-detail-unreceived').locator('[data-actor-count]').textContent())
    .toBe(`未接收 (${after.unfinished.length})`);
  await screenshot(page, 'share_detail_edited');

  // closing: the seal and the bar change once the service agrees
  await detail.getByRole('button', { name: '关闭分享' }).click();
  // The button on the page and the one in the dialog share a name; going through the alertdialog
  // picks the confirming one.
  await page.getByRole('alertdialog').getByRole('button', { name: '关闭分享' }).click();
  await expect.poll(() => detail.locator('[data-stamp]').getAttribute('data-stamp')).toBe('已关闭');
  await expect.poll(() => detail.locator('[data-bar]').getAttribute('data-bar')).toBe('open');
  // A single read is enough because the bar has already changed to the closed state, in which no
  // edit button is offered.
  expect(await detail.getByTestId('share-detail-edit').count()).toBe(0);
  await screenshot(page, 'share_detail_closed');

  // reopening with a new expiry date
  await detail.getByRole('button', { name: '开启分享' }).click();
  // Locators are resolved anew at each use, so the one made for the first edit also finds the edit
  // page opened now; the heading below tells the two uses apart.
  await settled(edit);
  await expect.poll(() => edit.getByRole('heading', { name: '开启分享' }).isVisible()).toBe(true);
  await edit.locator('[data-row="period"]').click();
  await page.getByRole('button', { name: '确定' }).click();
  await edit.getByTestId('share-edit-submit').click();
  await expect.poll(() => currentRoute(page)).toBe('/shareV2/detail');
  await expect.poll(() => detail.locator('[data-bar]').getAttribute('data-bar')).toBe('closeAndCopy');
  // the sheet's 确定 keeps the day a week ahead
  expect(await detail.locator('[data-stamp]').getAttribute('data-stamp')).toBe('7天后过期');
  await screenshot(page, 'share_detail_reopened');
}
