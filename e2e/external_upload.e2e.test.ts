/*
 * Hands text files to the app through `window.__shareIn` and follows them to the service: a folder
 * is chosen, the upload started, and that folder listed over the API. The second share must run on
 * the same page after the first, because it expects the folder chosen there. `shareIn` returns
 * only once the upload page shows each name, so the next step can use the page at once.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { listFolder } from './service_calls';
import { signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const externalPage = (page: Page) => page.getByTestId('external-upload-page');
const bar = (page: Page) => externalPage(page).getByTestId('upload-bottom-bar');
const picker = (page: Page) => page.locator('[data-page="folder-picker"]');

async function shareIn(page: Page, names: string[]): Promise<void> {
  await page.evaluate(
    (files) => window.__shareIn!(files),
    names.map((name) => ({ name, text: `shared ${name}` })),
  );
  await expect.poll(() => externalPage(page).isVisible()).toBe(true);
  for (const name of names)
    await expect.poll(() => externalPage(page).getByText(name).isVisible()).toBe(true);
}

/**
 * Asks the service and not the page, looking the folder up anew on each call, so it can be polled
 * until an upload has arrived.
 */
async function namesInMedia(): Promise<string[]> {
  const media = (await listFolder(0)).find((item) => item.name === '媒体')!;
  return (await listFolder(media.id)).map((item) => item.name);
}

it('files shared in go to a folder chosen once, and the next share starts there', async () => {
  const { page, errors } = await signedInPage(browser);
  // The timestamp sets these names apart from those of earlier runs, whose files could otherwise
  // satisfy the listing before this upload is done.
  const stamp = Date.now();
  const first = [`shared-a-${stamp}.txt`, `shared-b-${stamp}.txt`];
  await shareIn(page, first);
  // first use: nothing remembered, the bar offers the personal space root
  await expect.poll(() => bar(page).textContent()).toContain('上传到:个人空间');
  const rows = page.getByTestId('external-upload-page').getByRole('listitem');
  // Demands exactly the shared files, in the order they were handed over.
  await expect.poll(() => rows.allInnerTexts()).toEqual(first);
  await screenshot(page, 'external_upload_first');

  await bar(page)
    .getByRole('button', { name: /上传到/ })
    .click();
  await expect.poll(() => picker(page).isVisible()).toBe(true);
  await picker(page).getByRole('button', { name: '个人空间' }).click();
  await picker(page).getByRole('button', { name: '媒体' }).click();
  await picker(page).getByRole('button', { name: '上传至此' }).click();
  await expect.poll(() => bar(page).textContent()).toContain('上传到:媒体');
  // `exact` is needed because the folder button's name, with 上传到 in it, contains 上传 too.
  await bar(page).getByRole('button', { name: '上传', exact: true }).click();

  // the folder opens, then the transfer list over it
  await expect.poll(() => page.getByTestId('transport-page').isVisible()).toBe(true);
  await expect.poll(() => externalPage(page).count()).toBe(0);
  await expect.poll(() => page.getByTestId('folder-page').count()).toBe(1);
  // `arrayContaining` allows other files in the folder, in any order.
  await expect.poll(namesInMedia, { timeout: 15_000 }).toEqual(expect.arrayContaining(first));

  // the next share starts at the remembered folder
  const second = `shared-c-${stamp}.txt`;
  await shareIn(page, [second]);
  await expect.poll(() => bar(page).textContent()).toContain('上传到:媒体');
  await bar(page).getByRole('button', { name: '上传', exact: true }).click();
  await expect.poll(namesInMedia, { timeout: 15_000 }).toEqual(expect.arrayContaining([second]));
  expect(errors).toEqual([]);
});
