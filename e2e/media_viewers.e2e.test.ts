/*
 * Opens the sample pictures, PDF, audio and video from the developer folder and checks each viewer
 * as a reader would use it. Every test gets its own page from `watchedPhonePage` and ends by
 * requiring that page's error list to be empty. `openFolder` walks to the folder and hands back a
 * row finder, which the tests use to open files and to confirm they are back in the list. Most
 * state is read from `data-` attributes and polled, since the viewers load and move
 * asynchronously.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** A page on the developer folder, inside the given sub-folders of the personal root. */
async function openFolder(page: Page, ...path: string[]) {
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  // `hasText` matches any part of a row's text, so `first()` settles on one row when several
  // contain the name. The locator is looked up anew at each use, which is why the returned
  // function works in whichever folder is showing.
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name }).first();
  for (const name of path) {
    // Waiting for the next name also waits for the folder opened by the previous click to be
    // listed.
    await expect.poll(() => row(name).isVisible()).toBe(true);
    await row(name).click();
  }
  return row;
}

/** The file ids the page asked the image status of, in order. */
function imageStatusRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1/file/check_preview_img_status')) return;
    const body = request.postData() ?? '';
    // Takes only the first id, when it directly follows the key: `file_ids=12` and
    // `"file_ids":"12"` both give `12`. A body of another shape is kept whole, so two different
    // requests still compare as different.
    const match = /file_ids"?\s*[:=]\s*"?(\d+)/.exec(body);
    asked.push(match?.[1] ?? body);
  });
  return asked;
}

it('pages through the album: a rendition only for the page shown, HD on request, saving as a download', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openFolder(page, '媒体', '相册');
  // Attached after the folder is reached and before the picture is clicked: the count leaves out
  // what the walk asked for, yet cannot miss the viewer's first request.
  const asked = imageStatusRequests(page);
  await expect.poll(() => row('图片-05.png').isVisible()).toBe(true);
  await row('图片-05.png').click();

  const gallery = page.getByTestId('preview-gallery');
  await expect.poll(() => gallery.isVisible()).toBe(true);
  await expect.poll(() => gallery.locator('[data-app-bar]').textContent()).toContain('图片-05.png');
  const shown = gallery.locator('[data-gallery-item="shown"] img');
  await expect.poll(() => shown.first().isVisible()).toBe(true);
  // the picture is named by its file for a screen reader
  await expect.poll(() => gallery.getByRole('img', { name: '图片-05.png' }).count()).toBeGreaterThan(0);
  // One request for one visible picture: the neighbouring pages have not asked for theirs.
  expect(asked).toHaveLength(1);
  await screenshot(page, 'gallery_picture');

  // swipe to the next picture: only then is its rendition asked for
  const pager = page.getByTestId('gallery-pager');
  const before = await pager.getAttribute('data-page');
  // One `clientWidth` is one page. The instant scroll leaves no animation to wait for, and the
  // page number must then rise by exactly one.
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await expect.poll(() => pager.getAttribute('data-page')).toBe(String(Number(before) + 1));
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1]).not.toBe(asked[0]);
  await expect.poll(() => gallery.locator('[data-app-bar]').textContent()).not.toContain('图片-05.png');

  // HD: the image status tells there is one and its size; the larger one replaces the picture
  const hd = page.getByTestId('hd-button');
  // Accepts a size with two decimals in B or K, such as `512.00B` or `34.50K`.
  await expect.poll(() => hd.textContent()).toMatch(/^查看高清 \(\d+\.\d\d[BK]\)$/);
  // The size is the HD rendition's, known from the image status before HD is asked for.
  expect(await hd.textContent()).not.toBe('查看高清 (0.00B)');
  await hd.click();
  // Tied to the page number reached by the swipe; with `before` at 4 this looks in page 5 only, so
  // a neighbour's picture cannot satisfy the checks.
  const current = gallery.locator(`[data-gallery-page="${Number(before) + 1}"] [data-gallery-item="shown"]`);
  await expect
    .poll(() => current.getAttribute('data-image-url'), { timeout: 15_000 })
    .toContain('/image_2048/');
  await expect.poll(() => hd.count()).toBe(0);

  // a long press opens the save sheet, which says the browser downloads the picture
  const box = (await current.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms so that the press counts as a long one and not as a click,
  // which has its own effect on the viewer.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const sheet = page.getByTestId('image-saver-sheet');
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect.poll(() => sheet.getByTestId('image-saver-note').isVisible()).toBe(true);
  await screenshot(page, 'gallery_save_sheet');
  // The wait is set up before the click and awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存图片' }).click();
  // The swipe moved to a neighbour whose number the test does not assume, so only the pattern of
  // the name is checked.
  expect((await download).suggestedFilename()).toMatch(/^图片-\d\d\.png$/);
  await expect.poll(() => page.getByText('保存成功').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('opens the protected PDF with its password and pages through it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openFolder(page, '媒体', '长文档');
  await expect.poll(() => row('加密文档.pdf').isVisible()).toBe(true);
  await row('加密文档.pdf').click();
  const view = page.getByTestId('pdf-view');
  // Nothing here types a password: the view has to reach `ready` by itself. The longer timeout
  // leaves room for loading the document.
  await expect.poll(() => view.getAttribute('data-pdf-state'), { timeout: 20_000 }).toBe('ready');
  expect(await view.getAttribute('data-page-count')).toBe('3');
  const indicator = page.getByTestId('pdf-page-indicator');
  await expect.poll(() => indicator.textContent()).toBe('1/3');
  // Pages are numbered from 0 in `data-pdf-page` but from 1 in the indicator, so the last of three
  // is `2` here and `3/3` there.
  await expect.poll(() => view.locator('[data-pdf-page="0"] canvas[data-rendered]').count()).toBe(1);
  // the page's text lies over its picture, readable and selectable
  const text = view.locator('[data-pdf-page="0"] [data-pdf-text]');
  await expect.poll(async () => (await text.textContent())?.trim().length ?? 0).toBeGreaterThan(0);
  await screenshot(page, 'pdf_protected');
  // The jump to the bottom must both move the indicator and get the last page drawn.
  await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));
  await expect.poll(() => indicator.textContent()).toBe('3/3');
  await expect.poll(() => view.locator('[data-pdf-page="2"] canvas[data-rendered]').count()).toBe(1);
  expect(errors).toEqual([]);
});

it('plays the seeded audio in the preview and the video on its own page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const row = await openFolder(page, '媒体');
  await expect.poll(() => row('tone.mp3').isVisible()).toBe(true);
  await row('tone.mp3').click();
  const audio = page.getByTestId('audio-player');
  const slider = audio.getByRole('slider', { name: '播放进度' });
  await expect
    .poll(async () => Number(await slider.getAttribute('max')), { timeout: 20_000 })
    .toBeGreaterThan(900);
  // Leaves the audio preview, as the row for the next file has to be clicked in the folder list.
  await page.getByTestId('preview-page').getByRole('button', { name: '返回' }).click();

  await expect.poll(() => row('clip.mp4').isVisible()).toBe(true);
  await row('clip.mp4').click();
  const poster = page.getByTestId('video-poster');
  await expect.poll(() => poster.isVisible(), { timeout: 20_000 }).toBe(true);
  await poster.getByRole('button', { name: '播放' }).click();
  // Looked up inside `preview-video-page`, so a player placed in the preview itself would not
  // pass.
  const video = page.getByTestId('preview-video-page').getByTestId('video-player').locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(0.5);
  // A clip that already finished between two polls counts as played as well.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || v.ended)).toBe(true);
  await screenshot(page, 'video_page');
  expect(errors).toEqual([]);
});

// Hidden bars are a layer over the pictures: the first back (or Escape) shows them, the next one leaves.
it.each(['the browser back', 'Escape'] as const)(
  "brings a full-screen picture's bars back on %s, and the next back closes the viewer",
  async (firstBack) => {
    const { page, errors } = await watchedPhonePage(browser);
    const row = await openFolder(page, '媒体', '相册');
    await expect.poll(() => row('图片-05.png').isVisible()).toBe(true);
    // Number of routes on the root stack. It tells a back that was spent on the bars, where the
    // depth stays, from one that left the viewer, where it drops by one.
    const depth = () => page.evaluate(() => window.__nav!.root.stack.length);
    const folderDepth = await depth();
    await row('图片-05.png').click();
    const gallery = page.getByTestId('preview-gallery');
    await expect.poll(() => gallery.getAttribute('data-screen-type')).toBe('idle');
    const viewerDepth = await depth();
    expect(viewerDepth).toBe(folderDepth + 1);

    // A tap on the picture hides the bars, and `data-screen-type` goes from `idle` to `full`.
    await gallery.locator('[data-gallery-item="shown"] img').first().click();
    await expect.poll(() => gallery.getAttribute('data-screen-type')).toBe('full');
    if (firstBack === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect.poll(() => gallery.getAttribute('data-screen-type')).toBe('idle');
    expect(await gallery.isVisible()).toBe(true);
    // The bars returned without a route being lost: same depth, and the gallery is still the
    // current route.
    expect(await depth()).toBe(viewerDepth);
    expect(await page.evaluate(() => window.__nav!.currentRoute)).toMatch(/^\/previewGallery\?/);

    // The second step is the browser's back in both cases, so the Escape run also shows that
    // Escape left the history in order.
    await page.goBack();
    await expect.poll(() => gallery.count()).toBe(0);
    expect(await depth()).toBe(folderDepth);
    expect(await row('图片-05.png').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  },
);
