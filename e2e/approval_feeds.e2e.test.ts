/*
 * Checks the two feeds of a finished approval and then adds to one of them by sharing. A request
 * counter shows that the share feed is fetched when its tab is first opened and not again on
 * switching tabs. The share is then sent from the same sample card, and the feed is opened once
 * more to find it on top.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { pickColleagueAndDepartment } from './member_picker_steps';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('shows both feeds of a finished approval and shares it with a colleague and a department', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Applies to Playwright's own actions such as click and fill; expect.poll keeps its separate
  // timeout.
  page.setDefaultTimeout(15_000);
  let shareFeedRequests = 0;
  // Attached before the app is opened, so that a share feed request made while loading would be
  // counted as well.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/review/get_share_feed_list')) shareFeedRequests++;
  });
  await openDeveloperPage(page, inject('appUrl'));
  await page.evaluate(() => void window.__nav!.toNamed('/dev/review'));
  // Several finished approvals can carry this test id; the text narrows them to the one whose
  // feeds are checked.
  const sample = page.getByTestId('dev-review-finished').filter({ hasText: '动态示例审批' });
  await expect.poll(() => sample.isVisible()).toBe(true);

  // the review feed first; the share feed is asked for once its tab shows
  await sample.getByRole('button', { name: '查看动态' }).click();
  const feeds = page.getByTestId('review-dynamic-page');
  const reviewRows = feeds.locator('[data-feed-list="review"] [role="listitem"]');
  await expect.poll(() => reviewRows.count()).toBeGreaterThan(5);
  await expect.poll(() => reviewRows.filter({ hasText: '同意' }).count()).toBeGreaterThan(0);
  await expect.poll(() => feeds.getByRole('button', { name: '查看全部(4)' }).count()).toBeGreaterThan(0);
  await expect.poll(() => feeds.locator('[data-feed-step="12"]').count()).toBe(1);
  await screenshot(page, 'review_feed');
  // Has to stand before the click on the share tab, as that click sends the first request.
  expect(shareFeedRequests).toBe(0);
  await feeds.locator('[data-feed-tab="share"]').click();
  const shareRows = feeds.locator('[data-feed-list="share"] [role="listitem"]');
  await expect.poll(() => shareRows.count()).toBeGreaterThan(5);
  await expect.poll(() => shareRows.first().innerText()).toContain('将审阅"动态示例审批"分享给');
  // Leaving the tab and returning must keep the counter at 1: the loaded list is reused.
  await feeds.locator('[data-feed-tab="review"]').click();
  await feeds.locator('[data-feed-tab="share"]').click();
  expect(shareFeedRequests).toBe(1);
  await feeds.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => feeds.count()).toBe(0);

  // sharing: a message, a colleague and a department from the member picker
  await sample.getByRole('button', { name: '分享审阅' }).click();
  const share = page.getByTestId('review-share-page');
  await expect.poll(() => share.isVisible()).toBe(true);
  // Confirming with nobody chosen must give the hint and keep the page open, since the following
  // steps go on in it.
  await share.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('请选择分享对象').isVisible()).toBe(true);
  await share.getByTestId('review-share-message').fill('请查阅附件');
  // The message has five characters, hence 5/100.
  await expect.poll(() => share.getByTestId('review-share-counter').innerText()).toBe('5/100');
  await share.getByRole('button', { name: '添加成员' }).click();
  // The number 7 is used twice, as a colleague's id and as a department's. Two tiles afterwards
  // show that the picker does not merge them.
  await pickColleagueAndDepartment(page, { department: 2, id: 7 }, { parent: 3, id: 7 });
  await expect.poll(() => share.locator('[data-share-member]').count()).toBe(2);
  await expect.poll(() => share.locator('[data-share-member="品牌组"]').count()).toBe(1);
  await screenshot(page, 'review_share');
  await share.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByText('分享成功').isVisible()).toBe(true);
  await expect.poll(() => share.count()).toBe(0);

  // the share is the newest entry of the share feed
  await sample.getByRole('button', { name: '查看动态' }).click();
  // feeds was defined for the earlier visit, but a locator is resolved anew, so it now finds the
  // reopened page.
  await feeds.locator('[data-feed-tab="share"]').click();
  const newest = feeds.locator('[data-feed-list="share"] [role="listitem"]').first();
  await expect.poll(() => newest.innerText()).toContain('留言: 请查阅附件');
  expect(errors).toEqual([]);
});
