/*
 * Drives the plus sheet in a real browser through four of its entries: local upload, new document,
 * photo and scan. The tests share one browser, and each takes its own signed-in page, opens the
 * personal space, raises the sheet and follows the chosen entry to its end. What the page shows is
 * only half of the check: the outcome is then looked up with `listFolder`, so an upload counts
 * once the service lists it. Nothing created here is deleted again, which is why typed and
 * uploaded names carry a timestamp. Each test ends by requiring an empty `errors` list.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { listFolder } from './service_calls';
import { signedInPage, openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a failed launch, which leaves `browser` undefined.
afterAll(async () => browser?.close());

const sheet = (page: Page) => page.getByTestId('plus-sheet');
const picker = (page: Page) => page.locator('[data-page="folder-picker"]');
/**
 * `hasText` matches a substring, so a row whose text merely contains `name` is matched too; pick
 * names that no other row in the scope contains.
 */
const rowIn = (page: Page, scope: string, name: string) =>
  page.getByTestId(scope).locator('[role="listitem"]', { hasText: name });

/** The camera was allowed before, so no explanation comes before the chooser. */
const allowCamera = (page: Page) =>
  page.context().grantPermissions(['camera'], { origin: new URL(inject('appUrl')).origin });

/** The id of a folder of the demo user's personal root, as the service lists it. */
async function personalFolderId(name: string): Promise<number> {
  // One listing without a retry: the folder must already exist, as a missing name makes `.id`
  // throw instead of waiting.
  return (await listFolder(0)).find((item) => item.name === name)!.id;
}

it('from the file tab plus, two local files go into a folder chosen in the picker, through the transfer list', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  // `tap` needs a browser context with touch enabled; Playwright throws without it.
  await page.getByTestId('file-page').getByRole('button', { name: '新建' }).tap();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  // the folder form: four upload entries and five create entries
  for (const label of [
    '本地上传',
    '本地图片',
    '拍照上传',
    '扫描文档',
    '文件夹',
    '文档',
    '表格',
    '幻灯片',
    '流程图',
  ]) {
    // Role names match by substring unless `exact` is set: '文档' would also find '扫描文档', and two
    // matches make `isVisible` throw.
    await expect
      .poll(() => sheet(page).getByRole('button', { name: label, exact: true }).isVisible())
      .toBe(true);
  }
  await screenshot(page, 'plus_sheet_folder_form');

  // no folder yet: the picker opens over the sheet
  await sheet(page).getByRole('button', { name: '本地上传' }).click();
  await expect.poll(() => picker(page).isVisible()).toBe(true);
  await picker(page).getByRole('button', { name: '个人空间' }).click();
  await picker(page).getByRole('button', { name: '媒体' }).click();
  // The prefixes keep the two names apart even when both timestamps fall in the same millisecond.
  const names = [`plus-a-${Date.now()}.txt`, `plus-b-${Date.now()}.txt`];
  // The wait is registered before the click, since a chooser that opened first would be missed and
  // the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    picker(page).getByRole('button', { name: '上传至此' }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  // Each file's content is its own name, so no fixture is needed and the two differ in their
  // bytes.
  await chooser.setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) })));
  const transport = page.getByTestId('transport-page');
  await expect.poll(() => transport.isVisible()).toBe(true);
  for (const name of names) await expect.poll(() => transport.getByText(name).count()).toBeGreaterThan(0);
  await expect.poll(() => sheet(page).count()).toBe(0);

  // the service has both in 媒体
  const media = await personalFolderId('媒体');
  // The transfer list shows the names before the upload has necessarily finished, so the folder is
  // listed again until both are in, with a longer limit than the page checks.
  await expect
    .poll(async () => (await listFolder(media)).filter((item) => names.includes(item.name)).length, {
      timeout: 15_000,
    })
    .toBe(2);
  expect(errors).toEqual([]);
});

it('from a folder sheet a new document is created there and its preview opens', async () => {
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  await rowIn(page, 'personal-space', '媒体').click();
  const folderPage = page.getByTestId('folder-page');
  // Waits until the bar holds exactly this one entry, so that the plus tapped next belongs to the
  // opened folder.
  await expect
    .poll(() => folderPage.locator('.folder-navigator-bar__entry').allTextContents())
    .toEqual(['媒体']);
  await folderPage.getByRole('button', { name: '新建' }).tap();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  await sheet(page).getByRole('button', { name: '文档', exact: true }).click();

  // the create page with the folder fixed as its location
  const name = `plus-doc-${Date.now()}`;
  const field = page.getByPlaceholder('请输入文档名称');
  await expect.poll(() => field.isVisible()).toBe(true);
  // Pages underneath can hold the same text, and several matches would make `isVisible` throw;
  // `last` takes the one latest in the document.
  await expect.poll(() => page.getByText('媒体').last().isVisible()).toBe(true);
  await field.fill(name);
  await page.getByRole('button', { name: '新建', exact: true }).last().click();
  // the local service edits plain text only: a new document opens in its preview
  const body = page.getByTestId('preview-body');
  await expect.poll(() => body.getAttribute('data-page-state'), { timeout: 20_000 }).toBe('success');
  const media = await personalFolderId('媒体');
  // A prefix match, because the listed name may have an extension after the typed one.
  await expect
    .poll(async () => (await listFolder(media)).some((item) => item.name.startsWith(name)))
    .toBe(true);
  expect(errors).toEqual([]);
});

it('a photo taken from the file tab sheet opens the photo page and uploads into the personal space root', async () => {
  const { page, errors } = await signedInPage(browser);
  await allowCamera(page);
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('file-page').getByRole('button', { name: '新建' }).tap();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet(page).getByRole('button', { name: '拍照上传' }).click(),
  ]);
  await chooser.setFiles(join(import.meta.dirname, '../dev_server/seed/files/diagram.png'));
  const photoPage = page.getByTestId('photo-result-page');
  await expect.poll(() => photoPage.isVisible()).toBe(true);
  await expect.poll(() => photoPage.locator('[data-photo-result] img').count()).toBe(1);
  await expect
    .poll(() => photoPage.getByTestId('upload-bottom-bar').textContent())
    .toContain('上传到:个人空间');
  // Waits for the page to reach the left edge, so the screenshot is not taken mid-slide; a missing
  // box gives undefined and polls on.
  await expect.poll(async () => (await photoPage.boundingBox())?.x).toBe(0);
  await screenshot(page, 'photo_result');
  await photoPage.getByRole('button', { name: '上传', exact: true }).click();
  await expect.poll(() => photoPage.count()).toBe(0);
  // The photo is listed under a generated name, not as diagram.png: eight digits, six digits and a
  // further number, with the png extension kept.
  await expect
    .poll(async () => (await listFolder(0)).some((item) => /^IMG_\d{8}_\d{6}_\d+\.png$/.test(item.name)), {
      timeout: 15_000,
    })
    .toBe(true);
  expect(errors).toEqual([]);
});

it('a scan of two photos becomes one PDF that is named and uploaded under the progress card', async () => {
  const { page, errors } = await signedInPage(browser);
  await allowCamera(page);
  await openSpaceTab(page, '个人空间');
  await rowIn(page, 'personal-space', '媒体').click();
  const folderPage = page.getByTestId('folder-page');
  await expect
    .poll(() => folderPage.locator('.folder-navigator-bar__entry').allTextContents())
    .toEqual(['媒体']);
  await folderPage.getByRole('button', { name: '新建' }).tap();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet(page).getByRole('button', { name: '扫描文档' }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  const seed = join(import.meta.dirname, '../dev_server/seed/files');
  await chooser.setFiles([join(seed, 'photo.jpg'), join(seed, 'diagram.png')]);
  const uploadPage = page.locator('[data-page="document-upload"]');
  await expect.poll(() => uploadPage.isVisible()).toBe(true);
  const field = uploadPage.getByPlaceholder('选填');
  // The suggested name must be in the field before it is replaced, otherwise it could arrive late
  // and overwrite the typed one.
  await expect.poll(() => field.inputValue()).toMatch(/^新文档_scan_\d+\.pdf$/);
  const name = `扫描-${Date.now()}`;
  await field.fill(name);
  await screenshot(page, 'document_upload');
  await uploadPage.getByRole('button', { name: '上传', exact: true }).click();
  await expect.poll(() => page.getByTestId('documentProgress').count()).toBe(0);
  await expect.poll(() => uploadPage.count()).toBe(0);
  const media = await personalFolderId('媒体');
  // The name was typed without an extension, yet the listed one must end in .pdf: 扫描-5 would
  // appear as 扫描-5.pdf.
  await expect
    .poll(async () => (await listFolder(media)).some((item) => item.name === `${name}.pdf`), {
      timeout: 15_000,
    })
    .toBe(true);
  expect(errors).toEqual([]);
});
