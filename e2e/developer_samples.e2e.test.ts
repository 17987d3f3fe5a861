/*
 * Drives the signed-in app's developer page in one shared browser: one test scrolls the member
 * list to its second page, the other opens the component gallery, and both take a screenshot. Each
 * test asks for a page of its own, so neither builds on what the other left open.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage, pageThroughMemberList } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// `?.` covers a failed launch, which leaves `browser` unassigned.
afterAll(async () => browser?.close());

it('pages the member list against the service and loads more at the end', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await pageThroughMemberList(page);
  await screenshot(page, 'developer_member_list');
  expect(errors).toEqual([]);
});

it('shows the component gallery', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('组件示例').click();
  await expect.poll(() => page.getByRole('heading', { name: '组件示例' }).isVisible()).toBe(true);
  // Let the sheet finish sliding in before the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'developer_controls');
});
