/*
 * Drives the file picker opened from the review page in a browser: it enters a folder, taps two
 * files, confirms, and checks that the route shown next receives them in the order of the taps.
 * Navigation goes through the page's `window.__nav`, both to get there and to read the final route
 * with its arguments.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { signedInDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('starts an approval with two files picked in the file picker, in pick order', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  // `void` makes the callback return undefined, so evaluate does not wait for whatever toNamed
  // returns.
  await page.evaluate(() => void window.__nav!.toNamed('/review'));
  await page.locator('[data-review-create]').click();

  const picker = page.locator('[data-page="file-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await expect.poll(() => picker.locator('h1').textContent()).toBe('选择目标文件');
  const complete = picker.getByRole('button', { name: '完成' });
  // Seeing "true" before a pick proves that the later "false" comes from the two taps.
  await expect.poll(() => complete.getAttribute('aria-disabled')).toBe('true');

  await picker.getByRole('button', { name: '个人空间' }).click();
  const row = (name: string) => picker.getByRole('listitem', { name });
  await row('文档').click();
  await expect
    .poll(() => picker.getByTestId('picker-crumbs').locator('button').allTextContents())
    .toEqual(['个人空间', '文档']);
  // a file row is picked by a tap, in the order of the taps
  await row('proposal.docx').click();
  await row('report.pdf').click();
  await expect.poll(() => picker.getByTestId('file-picker-count').textContent()).toBe('已选 2 个文件');
  await expect.poll(() => complete.getAttribute('aria-disabled')).toBe('false');
  await screenshot(page, 'file_picker_picked');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await complete.click();
  await expect.poll(() => picker.count()).toBe(0);
  await expect.poll(() => page.evaluate(() => window.__nav!.currentRoute)).toBe('/review/create');
  // The files are reduced to their names inside the page; toEqual then compares position by
  // position, so swapped picks fail.
  const handed = await page.evaluate(() =>
    (window.__nav!.current!.arguments as { name: string }[]).map((file) => file.name),
  );
  expect(handed).toEqual(['proposal.docx', 'report.pdf']);
  expect(errors).toEqual([]);
});
