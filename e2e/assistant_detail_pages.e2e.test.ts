/*
 * Follows one system message from the search results to its detail page and back, on a page that
 * signedInForTheFile hands over through a callback. The number of hits is measured before the
 * detail opens and again after the return, so losing or adding results on the way fails the test.
 * The open detail is also audited for blocking accessibility findings.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { signedInForTheFile } from './signed_in_file';

let page: Page;
let errors: string[];
signedInForTheFile((signedIn) => ({ page, errors } = signedIn));

const searchPage = () => page.getByTestId('message-search-page');
const hits = () => searchPage().locator('[data-scope="content"] [data-search-hit]');

/** The number of hits drawn once the list has settled (its rows beyond the screen follow a frame later). */
async function settledHits(): Promise<number> {
  // No count equals -1, so at least two readings are needed, and the wait ends when two in a row
  // agree: 8, 12, 12 settles at 12.
  let last = -1;
  await expect
    .poll(async () => {
      const count = await hits().count();
      const settled = count === last;
      last = count;
      return settled;
    })
    .toBe(true);
  return last;
}

it('a system search hit opens its page with the assistant row, and back returns to the results', async () => {
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.getByTestId('message-page').getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => searchPage().isVisible()).toBe(true);
  await searchPage().locator('input').fill('系统维护通知');
  const system = hits().filter({ hasText: '系统通知' });
  // A hit must be there before the count is settled, since an empty list would settle at 0.
  await expect.poll(() => system.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  const before = await settledHits();
  await system.first().click();
  const detail = page.getByTestId('assistant-message-detail');
  await expect.poll(() => detail.isVisible()).toBe(true);
  expect(await detail.getByText('系统通知').count()).toBeGreaterThan(0);
  await expect.poll(() => detail.getByText(/系统维护通知/).count()).toBeGreaterThan(0);
  // once it has slid in
  await expect.poll(() => detail.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await screenshot(page, 'assistant_message_detail');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => detail.count()).toBe(0);
  expect(await settledHits()).toBe(before);
  expect(errors).toEqual([]);
});
