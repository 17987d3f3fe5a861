import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { brokenPictures } from './broken_pictures';
import { openSpaceTab, signedInPage } from './space_pages';

// The seeded search samples open for their owner as the files of the first folders do: report-annual.pdf
// draws its page, report-chart.png its picture; a picture whose bytes fail shows the viewer's failure
// state, and the title bar's back key stays usable above it.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const row = (scope: Locator, name: string) => scope.locator('[role="listitem"]', { hasText: name }).first();

/** A signed-in phone page on the folder "汇报 report" of the demo user's personal space. */
async function reportFolder(prepare?: (page: Page) => Promise<void>) {
  const { page, errors } = await signedInPage(browser);
  await prepare?.(page);
  await openSpaceTab(page, '个人空间');
  const personal = page.getByTestId('personal-space');
  await expect.poll(() => row(personal, '汇报 report').isVisible()).toBe(true);
  await row(personal, '汇报 report').click();
  const folder = page.getByTestId('folder-page');
  await expect.poll(() => row(folder, 'report-chart.png').isVisible()).toBe(true);
  return { page, errors, folder };
}

it('opens report-annual.pdf, whose page draws, then report-chart.png, whose picture shows', async () => {
  const { page, errors, folder } = await reportFolder();
  await row(folder, 'report-annual.pdf').click();
  const view = page.getByTestId('pdf-view');
  await expect.poll(() => view.getAttribute('data-pdf-state'), { timeout: 20_000 }).toBe('ready');
  await expect.poll(() => view.locator('[data-pdf-page="0"] canvas[data-rendered]').count()).toBe(1);
  expect(await page.getByText('预览失败，请稍后再试').count()).toBe(0);
  await screenshot(page, 'seeded_report_pdf');
  await page.getByTestId('preview-page').getByRole('button', { name: '返回' }).click();

  await expect.poll(() => row(folder, 'report-chart.png').isVisible()).toBe(true);
  await row(folder, 'report-chart.png').click();
  const gallery = page.getByTestId('preview-gallery');
  await expect.poll(() => gallery.getByRole('img', { name: 'report-chart.png' }).count()).toBeGreaterThan(0);
  expect(await brokenPictures(page)).toEqual([]);
  expect(await gallery.locator('[data-gallery-item="broken"]').count()).toBe(0);
  await expect
    .poll(() => page.getByTestId('hd-button').textContent())
    .toMatch(/^查看高清 \(\d+\.\d\d[BK]\)$/);
  expect(await page.getByTestId('hd-button').textContent()).not.toBe('查看高清 (0.00B)');
  await screenshot(page, 'seeded_report_picture');
  expect(errors).toEqual([]);
});

it('a picture whose bytes fail shows the failure state in the middle, clear of the back key, and reloads', async () => {
  const failing = '**/api/v1/file/{download,rendition}/**';
  const { page, errors, folder } = await reportFolder(async (page) => {
    // the service fails the picture's bytes, wherever they are asked for
    await page.route(failing, (route) => route.fulfill({ status: 404, body: '' }));
  });
  await row(folder, 'report-chart.png').click();
  const gallery = page.getByTestId('preview-gallery');
  const broken = gallery.locator('[data-gallery-item="broken"]');
  await expect.poll(() => broken.count()).toBe(1);
  await screenshot(page, 'seeded_report_picture_failed');

  // the broken picture sits in the middle of the page, nowhere near the title bar and its back key
  const back = gallery.locator('[data-app-bar]').getByRole('button', { name: '返回' });
  const [icon, backBox, view] = await Promise.all([
    broken.boundingBox(),
    back.boundingBox(),
    gallery.boundingBox(),
  ]);
  const middle = (box: { x: number; y: number; width: number; height: number }) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(Math.abs(middle(icon!).x - middle(view!).x)).toBeLessThan(2);
  expect(icon!.y).toBeGreaterThan(backBox!.y + backBox!.height);
  // nothing the failed load knows of stands in the HD button's size
  expect(await page.getByTestId('hd-button').textContent()).not.toBe('查看高清 (0.00B)');

  // a tap on the broken picture loads it again, now that its bytes come
  await page.unroute(failing);
  await broken.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => gallery.getByRole('img', { name: 'report-chart.png' }).count()).toBeGreaterThan(0);
  expect(await broken.count()).toBe(0);

  await back.click();
  await expect.poll(() => gallery.count()).toBe(0);
  await expect.poll(() => row(folder, 'report-chart.png').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});
