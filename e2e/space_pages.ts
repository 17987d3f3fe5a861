import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';
import { watchedPhonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';

/**
 * A phone page signed in as the demo user through the login page, with the navigator probe on; the
 * page's uncaught errors are collected for the test to assert.
 */
export async function signedInPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const watched = await watchedPhonePage(browser, options);
  await signInAsDemoUser(watched.page);
  return watched;
}

/** The Files tab on the space tab of that name ("部门空间", "群组空间", ...). */
export async function openSpaceTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: '文件' }).click();
  const filePage = page.getByTestId('file-page');
  await expect.poll(() => filePage.isVisible()).toBe(true);
  await filePage.getByRole('tab', { name: tab }).click();
}

/** From the Files tab's group tab into the folder page of the group of that name. */
export async function openGroupFolder(page: Page, group: string): Promise<void> {
  await openSpaceTab(page, '群组空间');
  const card = page.getByTestId('group-space').locator('[role="listitem"]', { hasText: group });
  await expect.poll(() => card.isVisible()).toBe(true);
  await card.locator('[data-group-name]').click();
  await expect.poll(() => page.getByTestId('group-folder-page').isVisible()).toBe(true);
}

/** Files as the file chooser takes them. */
export type ChosenFiles = Parameters<import('playwright-core').FileChooser['setFiles']>[0];

/** The folder page's plus, its local upload entry and the file chooser, until the transfer page shows. */
export async function uploadThroughPlus(page: Page, files: ChosenFiles): Promise<void> {
  await page.getByTestId('folder-page').getByRole('button', { name: '新建' }).tap();
  const sheet = page.getByTestId('plus-sheet');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('本地上传').click(),
  ]);
  await chooser.setFiles(files);
  await expect.poll(() => page.getByTestId('transport-page').isVisible()).toBe(true);
}

/** From the personal space into its media folder, then through the plus sheet's local upload. */
export async function uploadToMedia(page: Page, files: ChosenFiles): Promise<void> {
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '媒体' }).click();
  await uploadThroughPlus(page, files);
}

/** One file uploaded into the media folder and, once its upload has finished, opened from the folder. */
export async function openUploadedInMedia(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await uploadToMedia(page, [file]);
  await expect
    .poll(() => page.getByTestId('upload-finished-row').filter({ hasText: file.name }).count(), {
      timeout: 30_000,
    })
    .toBe(1);
  await page.goBack();
  const row = page.getByTestId('folder-page').locator('[role="listitem"]', { hasText: file.name });
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.click();
}
