/*
 * Walks the approval list through its own, copied, received and pending tabs, the filter drawer,
 * the search page and the way from a row to its detail and back. The first test works on the
 * copied approvals; the second signs in first, because the rows' wording depends on the stored
 * account. They share one browser, but each takes its own page and ends by requiring that page's
 * error list to be empty. Navigation settles after the step that asks for it, so routes and row
 * counts are polled before the next step.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage, signedInDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call then keeps this hook from
// adding an error of its own.
afterAll(async () => browser?.close());

/**
 * Reads the route from the running app at the moment of the call, so callers poll it until a
 * navigation has finished.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);
const tabPage = (page: Page, tab: string) => page.locator(`[data-review-tab-page="${tab}"]`);
const rows = (page: Page, tab: string) => tabPage(page, tab).locator('[data-review-row]');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The date as the filter box writes it, in local time: getMonth counts from 0, so 5 March 2025
 * becomes 2025年03月05日.
 */
const dayText = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

/** Refuses the approval open on the detail page through its action bar; the detail reloads refused. */
async function refuseOpenApproval(page: Page): Promise<void> {
  const detail = page.getByTestId('review-detail-page');
  await detail.getByTestId('review-detail-bottom').getByRole('button', { name: '拒绝' }).click();
  const reject = page.getByTestId('review-reject-page');
  await reject.getByTestId('review-opinion-input').fill('资料不全');
  await reject.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => reject.count()).toBe(0);
  await expect
    .poll(() => detail.getByTestId('review-detail-status').locator('[data-stamp]').getAttribute('data-stamp'))
    .not.toBe('审阅中');
}

it('lists the copied approvals, filters them by time and opens one, under open search', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Bounds single page actions such as a click or a fill; expect.poll keeps its own timeout and is
  // not affected.
  page.setDefaultTimeout(15_000);
  await openDeveloperPage(page, inject('appUrl'));
  // void drops the result of toNamed, so evaluate has nothing to await; the row count polled next
  // tells when the list has arrived.
  await page.evaluate(() => void window.__nav!.toNamed('/review'));
  await expect.poll(() => rows(page, 'own').count()).toBeGreaterThan(0);
  await expect.poll(() => tabPage(page, 'own').locator('[data-review-search-row]').count()).toBe(1);
  // the other tabs are built only when first shown
  expect(await tabPage(page, 'cc').count()).toBe(0);

  await page.locator('[data-review-tab="cc"]').click();
  await expect.poll(() => rows(page, 'cc').count()).toBeGreaterThan(5);
  const before = await rows(page, 'cc').count();

  // the last month only: fewer copied approvals
  await tabPage(page, 'cc').locator('[data-review-filter-open]').click();
  const drawer = page.locator('[data-review-filter]');
  // the first tap sets the start to today; its wheel's month turned back by one
  await drawer.locator('[data-filter-box="start"]').click();
  await expect
    .poll(() => drawer.locator('[data-filter-box="start"]').textContent())
    .toBe(dayText(new Date()));
  // A column is found by the enum text in its data-column attribute. Its spinbutton takes arrow
  // keys: ArrowDown lowers the value by one, ArrowUp raises it.
  const column = (name: string) =>
    drawer.locator(`[data-filter-wheel="start"] [data-column="DayColumnType.${name}"] [role="spinbutton"]`);
  const month = column('month');
  if (new Date().getMonth() === 0) {
    // a wheel's month does not carry into its year: in January the user turns the year back, then the month
    // on to December
    await column('year').focus();
    await column('year').press('ArrowDown');
    await month.focus();
    // In January 2025 the year has just become 2024 and the month stands at 1, so eleven steps up
    // reach 12 and the start lies in December 2024.
    for (let i = 0; i < 11; i += 1) await month.press('ArrowUp');
  } else {
    await month.focus();
    await month.press('ArrowDown');
  }
  const monthAgo = new Date();
  // The day goes to 1 before the month is lowered: on 31 March, setMonth to February would
  // overflow into early March and give the wrong expected month. In January, month -1 rolls over
  // to December of the year before.
  monthAgo.setDate(1);
  monthAgo.setMonth(monthAgo.getMonth() - 1);
  // Only year and month are matched; the day is left open, since today's day need not exist in the
  // month before.
  await expect
    .poll(() => drawer.locator('[data-filter-box="start"]').textContent())
    .toMatch(new RegExp(`^${monthAgo.getFullYear()}年${String(monthAgo.getMonth() + 1).padStart(2, '0')}月`));
  await drawer.locator('[data-filter-complete]').click();
  await expect.poll(() => drawer.count()).toBe(0);
  // The count falls once the filter has been applied; the check after it rules out a list that is
  // merely empty.
  await expect.poll(() => rows(page, 'cc').count()).toBeLessThan(before);
  expect(await rows(page, 'cc').count()).toBeGreaterThan(0);
  await screenshot(page, 'review_records_cc_filtered');

  // a row opens the detail by review id, and back comes to the same tab
  await rows(page, 'cc').first().click();
  await expect.poll(() => currentRoute(page)).toContain('/review/detail?reviewId=');
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => currentRoute(page)).toBe('/review');
  expect(await page.locator('[data-review-tab="cc"]').getAttribute('aria-selected')).toBe('true');

  // a title searched among the copied approvals; the keyword is kept, a hit opens and comes back
  await tabPage(page, 'cc').locator('[data-review-search-open]').click();
  const input = page.locator('[data-review-search-input]');
  await input.fill('季度');
  await input.press('Enter');
  const hits = page.locator('[data-review-search-hits] [data-review-row]');
  await expect.poll(() => hits.count()).toBeGreaterThan(0);
  // The poll above guarantees at least one hit, without which this loop would pass with nothing
  // compared.
  for (const text of await hits.allTextContents()) expect(text).toContain('季度');
  await hits.first().click();
  await expect.poll(() => currentRoute(page)).toContain('/review/detail?reviewId=');
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => input.isVisible()).toBe(true);
  // Emptying the field brings the search history into view, where the keyword entered earlier must
  // appear as exactly one chip.
  await input.fill('');
  await expect.poll(() => page.locator('[data-history-chip="季度"]').count()).toBe(1);
  await screenshot(page, 'review_search_history');
  expect(errors).toEqual([]);
  await page.close();
});

it('shows rows with files, filters the copied ones by an initiator, finds a file and refuses a pending approval', async () => {
  // the stored account tells the rows which approvals wait for the demo user
  const { page, errors } = await signedInDeveloperPage(browser);
  await page.evaluate(() => void window.__nav!.toNamed('/review'));

  // the demo user's own approvals: states, approvers and their first files; no initiator line
  const own = (title: string) => rows(page, 'own').filter({ hasText: title });
  await expect.poll(() => own('官网改版 全套资料').count()).toBe(1);
  expect(await own('官网改版 全套资料').locator('[data-review-row-file]').count()).toBe(2);
  expect(await own('官网改版 全套资料').locator('[data-review-row-more]').textContent()).toBe('更多');
  expect(await own('官网改版 立项说明').locator('[data-review-row-file]').count()).toBe(0);
  // A long approver name is cut to eight letters and three dots inside the quotes; with several
  // approvers, as in the next check, 等3人 follows the name.
  expect(await own('官网改版 外部设计稿').locator('[data-review-status]').textContent()).toBe(
    '"Katharin..."审阅中',
  );
  expect(await own('官网改版 三方会签').locator('[data-review-status]').textContent()).toMatch(
    /^".+等3人"审阅中$/,
  );
  expect(await own('官网改版 合同修订').locator('[data-review-status]').textContent()).toMatch(
    /^".+"待重新提交$/,
  );
  expect(await own('官网改版 旧版方案').locator('[data-review-status]').textContent()).toBe('已关闭');
  expect(await own('官网改版 过期报价').locator('[data-review-status]').textContent()).toBe('已失效');
  expect(await tabPage(page, 'own').locator('[data-review-from]').count()).toBe(0);
  await screenshot(page, 'review_rows_own');

  // the copied approvals narrowed to one initiator picked in the drawer
  await page.locator('[data-review-tab="cc"]').click();
  await expect.poll(() => rows(page, 'cc').count()).toBeGreaterThan(3);
  const from = (await rows(page, 'cc').first().locator('[data-review-from]').textContent())!;
  // The whole line is kept to recognise the initiator's rows after filtering, while the member
  // search needs the bare name: 来自李伟 gives 李伟.
  const initiator = from.replace(/^来自/, '');
  await tabPage(page, 'cc').locator('[data-review-filter-open]').click();
  const drawer = page.locator('[data-review-filter]');
  await drawer.locator('[data-filter-add] button').click();
  await expect.poll(() => currentRoute(page)).toBe('/picker/review/member');
  await page.locator('[data-page="review-picker"] [data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill(initiator);
  const match = page.locator('[data-page="review-member-search"] [data-row^="user-"]').first();
  await match.click();
  await page.locator('[data-action="confirm"]').click();
  await page.locator('[data-page="review-picker"] [data-action="complete"]').click();
  await expect.poll(() => currentRoute(page)).toBe('/review');
  await expect.poll(() => drawer.locator('[data-filter-user]').count()).toBe(1);
  await screenshot(page, 'review_filter_promoter');
  await drawer.locator('[data-filter-complete]').click();
  await expect.poll(() => drawer.count()).toBe(0);
  await expect
    .poll(async () => (await rows(page, 'cc').locator('[data-review-from]').allTextContents()).includes(from))
    .toBe(true);

  // a file name searched among the received approvals
  await page.locator('[data-review-tab="receive"]').click();
  await expect.poll(() => rows(page, 'receive').count()).toBeGreaterThan(0);
  await tabPage(page, 'receive').locator('[data-review-filter-open]').click();
  await drawer.locator('[data-filter-choice="file"]').click();
  await drawer.locator('[data-filter-complete]').click();
  await expect
    .poll(() => tabPage(page, 'receive').locator('[data-review-search-hint]').textContent())
    .toBe('文件标题');
  await tabPage(page, 'receive').locator('[data-review-search-open]').click();
  await expect.poll(() => page.getByText('我收到的-搜索').isVisible()).toBe(true);
  const input = page.locator('[data-review-search-input]');
  await input.fill('budget');
  await input.press('Enter');
  const hits = page.locator('[data-review-search-hits] [data-review-row]');
  await expect.poll(() => hits.count()).toBeGreaterThan(0);
  // An approval may hold several files and need match by only one, so the names in a row are
  // joined before the word is looked for.
  for (const hit of await hits.all()) {
    expect((await hit.locator('[data-review-row-file]').allTextContents()).join(' ')).toContain('budget');
  }
  await screenshot(page, 'review_search_file_hits');
  await page.evaluate(() => void window.__nav!.back());
  await expect.poll(() => currentRoute(page)).toBe('/review');

  // a pending approval opened, refused, and gone from the pending list on return
  await page.locator('[data-review-tab="pending"]').click();
  // The lookahead keeps 3 from also matching 30 to 39, as such a title would raise the expected
  // count of 1.
  const title = /合作协议审阅 3(?!\d)/;
  const row = rows(page, 'pending').filter({ hasText: title });
  await expect.poll(() => row.count()).toBe(1);
  // waiting for the demo user: orange
  expect(await row.locator('[data-review-status]').evaluate((e) => getComputedStyle(e).color)).toBe(
    // the meaning orange, darkened until it reads as text on white
    'rgb(171, 102, 0)',
  );
  await row.click();
  await expect.poll(() => currentRoute(page)).toContain('/review/detail?reviewId=');
  await refuseOpenApproval(page);
  await page.getByTestId('review-detail-page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('/review');
  // The locator is looked up anew at each use, so the one that found a single row before must now
  // find none; the check after it shows that other approvals are still listed.
  await expect.poll(() => row.count()).toBe(0);
  expect(await rows(page, 'pending').count()).toBeGreaterThan(0);
  await screenshot(page, 'review_pending_after_refusal');
  expect(errors).toEqual([]);
  await page.close();
});
