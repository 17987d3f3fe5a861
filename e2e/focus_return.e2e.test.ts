/*
 * Checks that keyboard focus survives a round trip: a folder row is focused and opened with Enter,
 * then the browser goes back and the same row must hold focus again.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('gives focus back to the folder row that opened a page when that page closes, not to the body', async () => {
  const { page, errors } = await signedInPage(browser);
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  const space = page.getByTestId('personal-space');
  // the row's own button, not its 更多
  const row = space.getByRole('button', { name: /^媒体(?!的更多操作)/ });
  await expect.poll(() => row.count()).toBe(1);
  const route = () => page.evaluate(() => window.__nav!.currentRoute);
  // Taken before the folder opens, so that leaving and returning are both judged against it.
  const spaceRoute = await route();

  // by keyboard: Enter on the row opens its folder
  await row.focus();
  await page.keyboard.press('Enter');
  await expect.poll(route).not.toBe(spaceRoute);
  // closed by the platform's back
  await page.goBack();
  await expect.poll(route).toBe(spaceRoute);
  // The row is looked up again on each poll, so one drawn anew after the return counts as well.
  await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(errors).toEqual([]);
});
