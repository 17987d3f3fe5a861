/*
 * Plays the initiator, the approver and the copied user of seeded approvals in a real browser.
 * Tests share one browser but take a signed-in page each; reviewIdIn finds an approval's id over
 * the service, and openDetail then enters its detail page through the app's own navigator. From
 * there the bottom bar is worked, and the stamp and the bar's buttons tell when the change has
 * arrived. The first test alters the approvals it opens, so its steps depend on their order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { pickColleagueAndDepartment } from './member_picker_steps';
import { launchBrowser, screenshot } from './browser';
import { signedInDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch, where browser was never assigned and a plain close()
// would hide the real error behind a second one.
afterAll(async () => browser?.close());

/** The review id of a seeded approval in one of the demo user's lists. */
async function reviewIdIn(list: string, name: string): Promise<number> {
  // Starting count at 1 lets the first request go out before the number of pages is known; the
  // answer then replaces it. With page_count 3 and no match, pages 1, 2 and 3 are read and the
  // loop ends; with 0 it ends after page 1.
  for (let page = 1, count = 1; page <= count; page++) {
    const body = await serviceAnswer<{
      processes: { name: string; review: { id: number } }[];
      page_count: number;
    }>(`${list}&page_number=${page}`);
    const found = body.processes.find((p) => p.name === name);
    // The first match wins and later pages are not requested, so a seeded name has to be unique
    // within its list.
    if (found) return found.review.id;
    count = body.page_count;
  }
  throw new Error(`no seeded approval ${name}`);
}

/**
 * Both paths already carry a query string, which reviewIdIn relies on when it appends
 * &page_number.
 */
const OWN = '/api/v1/process/get_list?type=3';
const COPIED = '/api/v1/process/get_assign_list?type=3&source=4';

async function openDetail(page: Page, name: string, list = OWN): Promise<number> {
  const reviewId = await reviewIdIn(list, name);
  // The id is handed over as an argument because the callback runs in the browser and cannot see
  // reviewId. The void drops what toNamed returns, so evaluate does not wait on it.
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: String(id) } }),
    reviewId,
  );
  // isVisible answers at once without waiting, hence the poll. Looking for the name, not just the
  // page, makes sure that the content has loaded before a test reads it.
  await expect
    .poll(() => page.getByTestId('review-detail-page').getByText(name).first().isVisible())
    .toBe(true);
  return reviewId;
}

/**
 * Locators are resolved again at each use, so the same call finds the bar's new buttons after the
 * detail reloads.
 */
const bar = (page: Page) => page.getByTestId('review-detail-bottom');
const stamp = (page: Page) =>
  page.getByTestId('review-detail-status').locator('[data-stamp]').getAttribute('data-stamp');

/**
 * The entry is looked up in the whole page, not inside the bar, so it is found wherever the menu
 * is mounted.
 */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await bar(page).getByTestId('review-bar-menu').click();
  await page.locator(`[data-menu-entry="${entry}"]`).click();
}

it('the awaited initiator changes the copied users and agrees; the initiator closes another', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);

  // awaited at its own approval: the decision bar, the flow and the copied users
  await openDetail(page, '自审预算审阅');
  const detail = page.getByTestId('review-detail-page');
  await expect.poll(() => bar(page).getByRole('button', { name: '同意' }).isVisible()).toBe(true);
  // A single read is enough here, as the poll above has already waited for the bar to show its
  // decision buttons.
  expect(await bar(page).getByRole('button', { name: '拒绝' }).isVisible()).toBe(true);
  expect(await detail.getByTestId('review-flow-item').count()).toBe(2);
  await expect.poll(() => detail.getByTestId('review-detail-cc').getByRole('button').count()).toBe(1);
  await screenshot(page, 'review_detail_bar');

  // one more copied user from the participant picker
  await chooseFromMenu(page, 'editCc');
  const picker = page.locator('[data-page="review-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  // Opening department-4 brings up the level that carries its number, 4, and the user row is
  // picked from that level.
  await picker.locator('[data-level="0"] [data-row="department-4"]').click();
  await picker.locator('[data-level="4"] [data-row="user-32"]').click();
  await picker.locator('[data-action="complete"]').click();
  await expect.poll(() => page.getByText('更新抄送人成功').isVisible()).toBe(true);
  await expect.poll(() => detail.getByTestId('review-detail-cc').getByRole('button').count()).toBe(2);

  // agreeing: the pass page pops with true and the detail reloads as passed
  await bar(page).getByRole('button', { name: '同意' }).click();
  const pass = page.getByTestId('review-pass-page');
  await expect.poll(() => pass.isVisible()).toBe(true);
  await pass.getByTestId('review-opinion-input').fill('同意预算');
  await pass.getByRole('button', { name: '确定' }).click();
  // A count of 0 shows that the page has left the document, which is stricter than being hidden.
  await expect.poll(() => pass.count()).toBe(0);
  await expect.poll(() => stamp(page)).toBe('通过');
  await expect.poll(() => bar(page).getByRole('button', { name: '查看动态' }).isVisible()).toBe(true);
  await detail.getByRole('button', { name: '返回' }).first().click();
  // bar and stamp search the whole page, so this detail must be gone before the next one opens;
  // two at once would make their locators ambiguous.
  await expect.poll(() => detail.count()).toBe(0);

  // the initiator closes an approval still under review; the bar then offers sharing
  await openDetail(page, '版本发布审阅');
  await expect.poll(() => bar(page).getByRole('button', { name: '评论' }).isVisible()).toBe(true);
  await chooseFromMenu(page, 'close');
  await expect.poll(() => page.getByText('你确定要关闭审阅吗?').isVisible()).toBe(true);
  // last() takes the latest match in document order, so an earlier button with the same name does
  // not stop the click.
  await page.getByRole('button', { name: '关闭审阅' }).last().click();
  await expect.poll(() => page.getByText('关闭成功').isVisible()).toBe(true);
  await expect.poll(() => stamp(page)).toBe('已关闭');
  await expect.poll(() => bar(page).locator('[data-menu="share"]').isVisible()).toBe(true);
  // The menu is opened by hand because chooseFromMenu would also click the entry, and here it only
  // has to be on offer.
  await bar(page).getByTestId('review-bar-menu').click();
  await expect.poll(() => page.locator('[data-menu-entry="share"]').isVisible()).toBe(true);
  await screenshot(page, 'review_detail_closed');
  expect(errors).toEqual([]);
});

it('a copied user reads the feed and shares a finished approval with a colleague and a department', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);

  // The id is kept for the service call at the end, which checks the stored share.
  const reviewId = await openDetail(page, '抄送给我的审阅', COPIED);
  const detail = page.getByTestId('review-detail-page');
  // the last step holds three approval records
  await expect.poll(() => detail.getByText('审阅(3)').isVisible()).toBe(true);
  await expect.poll(() => bar(page).locator('[data-menu="share"]').isVisible()).toBe(true);

  // the feed opens over the detail, not awaited
  await bar(page).getByRole('button', { name: '查看动态' }).click();
  const feed = page.getByTestId('review-dynamic-page');
  await expect.poll(() => feed.isVisible()).toBe(true);
  // Leaves through the browser's history instead of a button, so the navigator has to follow a
  // history step as well.
  await page.goBack();
  await expect.poll(() => feed.count()).toBe(0);

  await chooseFromMenu(page, 'share');
  const share = page.getByTestId('review-share-page');
  await expect.poll(() => share.isVisible()).toBe(true);
  await share.getByTestId('review-share-message').fill('请查阅结果');
  await share.getByRole('button', { name: '添加成员' }).click();
  await pickColleagueAndDepartment(page, { department: 4, id: 32 }, { parent: 3, id: 7 });
  await expect.poll(() => share.locator('[data-share-member]').count()).toBe(2);
  await screenshot(page, 'review_share_members');
  await share.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => share.count()).toBe(0);
  // The detail has to be still there under the closed share page.
  await expect.poll(() => detail.isVisible()).toBe(true);

  // Asks the service itself, so the message is proved to be stored and not merely shown.
  const { feeds } = await serviceAnswer<{ feeds: { visitor_info: { forward_share_message: string } }[] }>(
    `/api/v1/review/get_share_feed_list?review_id=${reviewId}`,
  );
  // Expects the new share at the head of the list; with an empty list entry is undefined and the
  // next line throws.
  const [entry] = feeds;
  expect(entry!.visitor_info.forward_share_message).toBe('请查阅结果');
  expect(errors).toEqual([]);
});

it('the detail’s flow shows a four-character approver name whole and cuts a longer one at its tile', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  await openDetail(page, '自审预算审阅');
  const name = page.getByTestId('review-detail-page').getByTestId('review-flow-user-name').first();
  await expect.poll(() => name.textContent()).toBe('演示用户');
  // Puts a text into the live name element, measures it and restores the old text within one
  // synchronous callback, so the page is not painted in between. Text counts as whole when
  // scrollWidth does not exceed clientWidth, that is, when nothing overflows.
  const drawnAs = (text: string) =>
    name.evaluate((node, shown) => {
      const own = node.textContent;
      node.textContent = shown;
      const drawn = {
        whole: node.scrollWidth <= node.clientWidth,
        width: node.getBoundingClientRect().width,
        tile: node.parentElement!.getBoundingClientRect().width,
      };
      node.textContent = own;
      return drawn;
    }, text);
  const usual = await drawnAs('演示用户');
  expect(usual.whole).toBe(true);
  expect(usual.width).toBeLessThanOrEqual(usual.tile + 0.5);
  const long = await drawnAs('演示用户的长名字');
  expect(long.whole).toBe(false);
  // A cut name must still fill its tile. With a tile 60 px wide it has to be drawn wider than 57
  // and at most 60.5, the half pixel allowing for fractional layout.
  expect(long.width).toBeGreaterThan(usual.tile - 3);
  expect(long.width).toBeLessThanOrEqual(long.tile + 0.5);
  expect(errors).toEqual([]);
});
