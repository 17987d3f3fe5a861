/*
 * Exercises the sample assistant rows on the developer page. The first test signs in and fills the
 * shared page and error list; the others continue on that same page, so they rely on it having run
 * before them. An invitation is joined and a review opened, each from the buttons of its row.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, screenshot } from './browser';
import { signedInDeveloperPage } from './developer_page';

let browser: Browser;
let page: Page;
let errors: string[];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const samples = () => page.getByTestId('assistant-samples');
const collabRow = () => samples().locator('[data-kind="collab"]');

it('lists one row of each assistant kind on the developer page', async () => {
  ({ page, errors } = await signedInDeveloperPage(browser));
  await page.getByText('消息助手示例').click();
  await expect.poll(() => samples().locator('[data-kind]').count()).toBe(12);
  await screenshot(page, 'assistant_rows');
});

it('joins an invitation with "添加常用" ticked, and the row then opens the folder', async () => {
  await collabRow().getByRole('button', { name: '加入协作' }).click();
  const dialog = page.getByTestId('collab-operate-alert');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  await dialog.getByRole('checkbox', { name: '添加常用' }).check();
  await dialog.getByRole('button', { name: '加入' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  // The same row is read again: joining gives it a 查看详情 button without leaving the samples.
  await expect.poll(() => collabRow().getByRole('button', { name: '查看详情' }).count()).toBe(1);
  expect(errors).toEqual([]);
});

it("opens a review row's approval on its page, and comes back to the samples", async () => {
  const topRoute = () =>
    page.evaluate(() => {
      const route = window.__nav!.navigatorOf().routes.at(-1)!;
      // The query is cut from the name, so /review/detail?reviewId=7 gives /review/detail; the
      // parameters are copied into a plain object that evaluate can return.
      return { name: (route.name ?? '').split('?')[0], parameters: { ...route.parameters } };
    });
  await samples().locator('[data-kind="review"]').getByRole('button').last().click();
  // The review's id depends on the data, so a string of digits is enough.
  await expect
    .poll(() => topRoute())
    .toEqual({
      name: '/review/detail',
      parameters: expect.objectContaining({ reviewId: expect.stringMatching(/^\d+$/) }),
    });
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => samples().locator('[data-kind]').count()).toBe(12);
  expect(errors).toEqual([]);
});
