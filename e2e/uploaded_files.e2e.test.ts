import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { framedDocumentText } from './markdown_editor_steps';
import { openUploadedInMedia, signedInPage, uploadToMedia } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** Every answer of 400 or more and every failed request the page sees, from now on. */
function watchRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => refused.push(`failed ${request.url()}`));
  return refused;
}

/** The picture of the row of that name (before the delete mark of a running row): its source and whether it decoded. */
async function rowPicture(page: Page, testId: string, name: string) {
  const row = page.getByTestId(testId).filter({ hasText: name });
  return row
    .locator('.transfer-row__picture img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      src: img.getAttribute('src') ?? '',
      decoded: img.complete && img.naturalWidth > 0,
    }));
}

it('an uploaded picture shows itself in its row, from its local copy while it runs, with no 404 once it ended', async () => {
  const { page, errors } = await signedInPage(browser);
  const refused = watchRefusals(page);
  const name = `照片-${Date.now()}.png`;
  const buffer = readFileSync(join(import.meta.dirname, '../dev_server/seed/files/diagram.png'));
  // the upload is held on its way until the running row has shown its picture
  const held: Route[] = [];
  const pattern = /\/api\/v1\/file\/(upload|resumable_upload)\b/;
  const hold = (route: Route) => void held.push(route);
  await page.route(pattern, hold);
  await uploadToMedia(page, [{ name, mimeType: 'image/png', buffer }]);

  await expect
    .poll(() => rowPicture(page, 'upload-running-row', name).catch(() => null))
    .toMatchObject({ src: expect.stringMatching(/^blob:/), decoded: true });
  await page.unroute(pattern, hold);
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));

  // ended: a finished row shows the picture's file-type icon; its source copy is not asked for again
  await expect
    .poll(() => rowPicture(page, 'upload-finished-row', name).catch(() => null), { timeout: 30_000 })
    .toMatchObject({ decoded: true });
  const finished = page.getByTestId('upload-finished-row').filter({ hasText: name });
  await expect
    .poll(() => finished.locator('[data-image-path]').first().getAttribute('data-image-path'))
    .toMatch(/file_type_.*\.svg$|\/file_[a-z_]+\.svg$/);
  await screenshot(page, 'upload_finished_picture');
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

it('an uploaded .csv opens as its text, not as an unsupported format', async () => {
  const { page, errors } = await signedInPage(browser);
  const name = `报销-${Date.now()}.csv`;
  const table = '姓名,部门,金额\n张三,销售,1200\n李四,研发,3400\n';
  await openUploadedInMedia(page, { name, mimeType: 'text/csv', buffer: Buffer.from(table) });
  const body = page.getByTestId('preview-body');
  await expect.poll(() => body.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('web');
  await expect
    .poll(() => framedDocumentText(page, 'wpsvq-preview/'), {
      timeout: 10_000,
    })
    .toContain('李四,研发,3400');
  expect(await page.getByTestId('preview-unsupported').count()).toBe(0);
  await screenshot(page, 'preview_csv_text');
  expect(errors).toEqual([]);
});
