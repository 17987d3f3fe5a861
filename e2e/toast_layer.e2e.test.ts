/*
 * Checks in a real browser that a toast stays readable and topmost over whatever is open beneath
 * it, be it the share panel or the rename dialog. One browser serves the whole file, while each
 * test opens a watched page of its own and closes that page's context at its end. The share tests
 * go through `openSharePanel` and tap the `wx` target; the rename test provokes its toasts by
 * answering the rename request itself. The toast is then judged by its computed style, its
 * animations and its drawn pixels, and the errors the page gathered must come to none.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { liveRegionProblem } from './axe_audit';
import { grantClipboard, launchBrowser, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';
import { openSeededApp } from './dev_probe';
import { pixelContrast, topmostAtCentre } from './drawn_pixels';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// When the launch itself failed, `browser` is still undefined, and the `?.` keeps a second error
// from covering the first.
afterAll(async () => browser?.close());

/**
 * Only a bubble inside the live region matches, so a toast drawn elsewhere counts as none. It
 * matches during the fades too: a count of 0 means the bubble has left the document, not merely
 * turned transparent.
 */
const bubble = (page: Page) => page.locator('[data-live-region] [data-toast] .cv-toast__bubble');

/** The toast with `words`, once it has faded fully in. */
async function shownToast(page: Page, words: string): Promise<Locator> {
  const toast = bubble(page).filter({ hasText: words });
  // Computed opacity is a string, hence '1'. A read that rejects, say because two toasts match for
  // a moment, counts as '' and the poll tries again.
  await expect.poll(() => toast.evaluate((el) => getComputedStyle(el).opacity).catch(() => '')).toBe('1');
  return toast;
}

/** The toast's words as drawn over what is open beneath it, and whether it is the topmost thing there. */
async function drawnOver(page: Page, words: string) {
  // The contrast is taken only after the fade, since a half-transparent bubble would mix its
  // colours with those beneath it.
  const toast = await shownToast(page, words);
  const contrast = await pixelContrast(page, toast);
  return { ...contrast, topmost: await topmostAtCentre(toast) };
}

/** The toast's opacity at moments of its own time, its animations held still at each. */
function opacityAt(toast: Locator, moments: number[]): Promise<number[]> {
  // The animations are paused first, so that the clock cannot move on between setting a time and
  // reading the style. Times are in milliseconds, and the answers come in the order of `moments`.
  // The animations stay paused at the last moment afterwards.
  return toast.evaluate((el, times) => {
    const animations = el.getAnimations();
    for (const animation of animations) animation.pause();
    return times.map((time) => {
      for (const animation of animations) animation.currentTime = time;
      return Number(getComputedStyle(el).opacity);
    });
  }, moments);
}

async function openSharePanel(page: Page): Promise<Locator> {
  await grantClipboard(page, inject('appUrl'));
  await openSeededApp(page);
  const link = 'https://drive.example/s/AbC123';
  // The link goes in as an argument because the function runs in the page, where the test's own
  // variables do not exist.
  await page.evaluate((url) => window.__share!(url, `Plan ${url}`, 'Plan', url), link);
  const panel = page.locator('[data-share-panel]');
  await expect.poll(() => panel.isVisible()).toBe(true);
  return panel;
}

it('draws the toast over the share panel and its mask at full contrast, fading in and out', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const panel = await openSharePanel(page);
  const wx = panel.locator('[data-share-target="wx"]');
  await wx.click();
  const over = await drawnOver(page, '微信未安装');
  // 4.5 to 1 is the WCAG AA minimum for text of normal size. The message names both colours, so a
  // failure shows what was measured.
  expect(over.ratio, `${over.text} on ${over.background}`).toBeGreaterThanOrEqual(4.5);
  expect(over.topmost).toBe(true);
  // still the one polite region, reachable while the sheet holds the page inert
  expect(await liveRegionProblem(page)).toBeNull();

  // a new toast: 0.3 s in, 2 s in full, out by 2.3 s
  await expect.poll(() => bubble(page).count()).toBe(0);
  // The first toast has to be gone before this tap, or the count of 1 below could be met by the
  // old bubble.
  await wx.click();
  // Waits for the bubble to exist rather than for full opacity, so that its animations are caught
  // while they still run.
  await expect.poll(() => bubble(page).count()).toBe(1);
  // 150 lies halfway through the fade-in (0 to 300) and 2150 halfway through the fade-out (2000 to
  // 2300); 1990 is just before the fade-out starts. The two midpoints need only lie strictly
  // between 0 and 1, which leaves the easing curve free.
  const [start, fadingIn, shown, late, fadingOut, end] = await opacityAt(
    bubble(page),
    [0, 150, 300, 1990, 2150, 2300],
  );
  expect([start, shown, late, end]).toEqual([0, 1, 1, 0]);
  expect(fadingIn).toBeGreaterThan(0);
  expect(fadingIn).toBeLessThan(1);
  expect(fadingOut).toBeGreaterThan(0);
  expect(fadingOut).toBeLessThan(1);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('shows the toast at once and in full when the user asked for less motion', async () => {
  const { page, errors } = await watchedPhonePage(browser, { reducedMotion: 'reduce' });
  const panel = await openSharePanel(page);
  await panel.locator('[data-share-target="wx"]').click();
  // `shownToast` would not do here: it waits for opacity 1 and so would sit through a fade without
  // noticing it. This waits only until the bubble exists.
  const toast = bubble(page).filter({ hasText: '微信未安装' });
  await expect.poll(() => toast.count()).toBe(1);
  // Both values are read in one call, so they describe the same moment: no animation on the
  // bubble, and full opacity already.
  expect(
    await toast.evaluate((el) => ({
      moving: el.getAnimations().length,
      opacity: getComputedStyle(el).opacity,
    })),
  ).toEqual({ moving: 0, opacity: '1' });
  expect(errors).toEqual([]);
  await page.context().close();
});

it('keeps the toast over the middle of the column on a wide window', async () => {
  const { page, errors } = await watchedPhonePage(browser, { viewport: { width: 1200, height: 800 } });
  const panel = await openSharePanel(page);
  await panel.locator('[data-share-target="wx"]').click();
  const toast = await shownToast(page, '微信未安装');
  // The three boxes are measured in one call and so belong to the same layout.
  const boxes = await toast.evaluate((el) => {
    const centre = (box: DOMRect) => Math.round(box.x + box.width / 2);
    const layer = el.closest<HTMLElement>('[data-toast]')!.getBoundingClientRect();
    const column = document.querySelector('.phone-frame')!.getBoundingClientRect();
    return { toast: centre(el.getBoundingClientRect()), column: centre(column), width: layer.width };
  });
  // The middle of a 1200px window is 600. The toast's layer is 480 wide rather than the window's
  // 1200, and the bubble and the column share that middle.
  expect(boxes).toEqual({ toast: 600, column: 600, width: 480 });
  expect(await topmostAtCentre(toast)).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("a failed rename toasts the app's own words over the rename dialog, whatever the status", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);
  await page.locator('[role="listitem"]', { hasText: '文档' }).click();
  const row = page.locator('[role="listitem"]', { hasText: 'budget.xlsx' });
  await row.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="重命名"]').click();
  const input = page.getByTestId('rename-input');
  // The field offers the name without its extension: `budget` for `budget.xlsx`.
  await expect.poll(() => input.inputValue()).toBe('budget');

  // answers without the service's words: axios's "Request failed with status code …" must not show
  const answers = [
    { status: 500, body: '{}', words: '服务器内部错误' },
    { status: 502, body: '{"success":false}', words: '网关错误' },
    { status: 418, body: '{}', words: '未知错误' },
  ];
  // Each round sets up its own answer and takes it down again, so one status cannot leak into the
  // next round.
  for (const { status, body, words } of answers) {
    // The request is answered here and never reaches the service, so the file keeps its name
    // through all three rounds.
    await page.route(/\/api\/v1\/file\/update\//, (route) =>
      route.fulfill({ status, contentType: 'application/json', body }),
    );
    // The name differs in each round (`budget-500`, then `budget-502`), so what is submitted is
    // never the name of the round before.
    await input.fill(`budget-${status}`);
    await page.getByTestId('rename-complete').click();
    await expect.poll(() => bubble(page).textContent()).toBe(words);
    const over = await drawnOver(page, words);
    expect(over.ratio, `${over.text} on ${over.background}`).toBeGreaterThanOrEqual(4.5);
    expect(over.topmost).toBe(true);
    await page.unroute(/\/api\/v1\/file\/update\//);
    // The next round compares the text of the only bubble, so this one has to leave the document
    // first.
    await expect.poll(() => bubble(page).count()).toBe(0);
  }
  // the sheet stays for another try
  expect(await input.isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});
