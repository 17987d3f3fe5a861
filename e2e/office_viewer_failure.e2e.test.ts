/*
 * Checks the preview of a .docx from both sides: an upload whose bytes are no document must end in
 * the app's failure state, and a listed file must have its text drawn in the viewer's frame. Each
 * test signs in on a page of its own and calls watchViewer before it opens the file, so the
 * recorded answers start empty and include the first one.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { framedDocumentText } from './markdown_editor_steps';
import { openUploadedInMedia, signedInPage } from './space_pages';

// An Office file the service's viewer cannot draw shows the app's own failure state with a retry, never
// the browser's error page in the frame; the seeded frequently used document is drawn.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The viewer's answers and every frame that ended on the browser's own error page. */
function watchViewer(page: Page) {
  const answers: number[] = [];
  page.on('response', (response) => {
    // Each response whose address contains this path is recorded, so the exact lists expected
    // below fail on an extra request as well as on a wrong status.
    if (response.url().includes('/wpsvq-preview/')) answers.push(response.status());
  });
  const errorPages = () => page.frames().filter((frame) => frame.url().startsWith('chrome-error://'));
  // The array is live and goes on filling after the return, while errorPages looks through the
  // page's frames anew on each call.
  return { answers, errorPages };
}

it('a broken .docx shows 预览失败 with a retry, which asks the viewer again', async () => {
  const { page, errors } = await signedInPage(browser);
  const viewer = watchViewer(page);
  const name = `损坏的文档-${Date.now()}.docx`;
  await openUploadedInMedia(page, {
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('locked'),
  });

  const failure = page.getByTestId('preview-failure');
  await expect.poll(() => failure.isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await failure.textContent()).toContain('预览失败，请稍后再试');
  // The failure state is expected together with a 200, so the status alone does not tell a drawn
  // document from one that could not be drawn.
  expect(viewer.answers).toEqual([200]);
  expect(viewer.errorPages()).toEqual([]);
  await screenshot(page, 'office_viewer_failure');

  const retry = failure.getByRole('button', { name: '重试' });
  await retry.focus();
  await page.keyboard.press('Enter');
  // The retry must add exactly one answer, turning [200] into [200, 200]. The failure state is
  // already on screen from the first attempt, so only the new answer shows that the key press did
  // something.
  await expect.poll(() => viewer.answers).toEqual([200, 200]);
  await expect.poll(() => failure.isVisible()).toBe(true);
  expect(viewer.errorPages()).toEqual([]);
  expect(errors).toEqual([]);
});

it('锁定的常用文件.docx opens from 首页 → 常用 and is drawn', async () => {
  const { page, errors } = await signedInPage(browser);
  const viewer = watchViewer(page);
  await page.locator('[data-home-tab="commonlyUsed"]').click();
  const row = page
    .getByTestId('favorite-list')
    .locator('[role="listitem"]', { hasText: '锁定的常用文件.docx' });
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.click();
  await expect
    .poll(() => framedDocumentText(page, 'wpsvq-preview/'), { timeout: 15_000 })
    .toContain('CorVantis demo proposal');
  // The document's text has been seen by now, so one look without polling is enough.
  expect(await page.getByTestId('preview-failure').count()).toBe(0);
  expect(viewer.answers).toEqual([200]);
  expect(viewer.errorPages()).toEqual([]);
  await screenshot(page, 'office_viewer_frequent_docx');
  expect(errors).toEqual([]);
});
