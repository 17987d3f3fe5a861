import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const row = (scope: Locator, name: string) => scope.locator('[role="listitem"]', { hasText: name });

const LISTING = '**/nebulon/list/items?method_type=query_list*';

/** Holds the page's folder listings until the release it answers is called. */
async function holdListings(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LISTING, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A signed-in phone page on the personal space, its folder "媒体" shown. */
async function personalSpace(options: BrowserContextOptions = {}) {
  const { page, errors } = await watchedPhonePage(browser, options);
  await signInAsDemoUser(page, inject('appUrl'));
  await openSpaceTab(page, '个人空间');
  const personal = page.getByTestId('personal-space');
  await expect.poll(() => row(personal, '媒体').isVisible()).toBe(true);
  return { page, errors, personal };
}

it('signs in, browses three folder levels from the Files tab, goes back, sorts by size and selects', async () => {
  const { page, errors, personal } = await personalSpace();
  await screenshot(page, 'file_tab_personal');

  // the personal root, then two levels down on the folder page
  await row(personal, '媒体').click();
  const folderPage = page.getByTestId('folder-page');
  const crumbs = folderPage.locator('.folder-navigator-bar__entry');
  await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体']);
  await expect.poll(() => row(folderPage, '归档').isVisible()).toBe(true);
  await row(folderPage, '归档').click();
  await expect.poll(() => row(folderPage, 'archive.zip').isVisible()).toBe(true);
  await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体', '归档']);
  await screenshot(page, 'file_tab_levels');

  // back to the first level through the breadcrumb
  await crumbs.first().click();
  await expect.poll(() => crumbs.allTextContents()).toEqual(['媒体']);
  const level = folderPage.locator('[role="list"][data-folder-id]').last();
  await expect.poll(() => row(level, 'clip.mp4').isVisible()).toBe(true);

  // sort by size: the largest file (the video) comes before the smaller picture
  await folderPage.getByRole('button', { name: '排序和视图' }).click();
  const sheet = page.getByRole('region', { name: '排序方式' });
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await sheet.getByRole('button', { name: '文件大小' }).click();
  await expect.poll(() => sheet.isVisible()).toBe(false);
  await expect
    .poll(async () => {
      // titles carry zero-width break points between their characters
      const names = (await level.locator('[role="listitem"]').allTextContents()).map((n) =>
        n.replaceAll('\u200b', ''),
      );
      return (
        names.findIndex((n) => n.includes('clip.mp4')) < names.findIndex((n) => n.includes('diagram.png'))
      );
    })
    .toBe(true);

  // select two files: the selection bars show the count
  await row(level, 'clip.mp4').getByRole('checkbox', { checked: false }).click();
  await row(level, 'tone.mp3').click();
  await expect.poll(() => page.locator('.selection-top-bar__title').textContent()).toBe('已选择 2 项');
  await screenshot(page, 'file_tab_selection');
  expect(errors).toEqual([]);
});

it('draws the first rows of a long folder for its list alone: none below the list, each filling its box', async () => {
  const { page, errors, personal } = await personalSpace();
  // the listing waits until the level's loading view is up, so its rows come after the page's first frame
  const release = await holdListings(page);
  await row(personal, '海量文件').click();
  const folderPage = page.getByTestId('folder-page');
  await expect.poll(() => folderPage.getByText('正在加载').isVisible()).toBe(true);
  // the frame that first has rows: how many, which start below the list, which leave room in their box
  await page.evaluate(() => {
    const look = () => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="folder-page"] [data-file-row]')];
      if (rows.length === 0) return void requestAnimationFrame(look);
      const list = rows[0]!.closest('[data-pullex="scroll"]')!.getBoundingClientRect();
      (window as unknown as { firstRows: unknown }).firstRows = {
        count: rows.length,
        below: rows.filter((r) => r.getBoundingClientRect().top >= list.bottom).length,
        short: rows.filter((r) => r.firstElementChild!.getBoundingClientRect().height !== r.clientHeight)
          .length,
      };
    };
    requestAnimationFrame(look);
  });
  release();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstRows?: unknown }).firstRows))
    .toEqual({ count: expect.any(Number), below: 0, short: 0 });
  const { count } = await page.evaluate(
    () => (window as unknown as { firstRows: { count: number } }).firstRows,
  );
  expect(count).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

it('a folder whose listing is slow shows its loading view, then its rows; a failed listing its error view', async () => {
  const { page, errors, personal } = await personalSpace();

  // the folder's listing is held until the loading view has been seen
  const release = await holdListings(page);
  await row(personal, '媒体').click();
  const folderPage = page.getByTestId('folder-page');
  const loading = folderPage.getByText('正在加载');
  await expect.poll(() => loading.isVisible()).toBe(true);
  await expect.poll(() => folderPage.locator('[role="list"][aria-busy="true"]').count()).toBe(1);
  // its ring turns and its arc grows or shrinks, both by the style sheet: no script runs each frame
  const ring = await folderPage.locator('[data-state-view="loading"] svg').evaluate(async (svg) => {
    const arc = svg.querySelector('circle')!;
    const before = getComputedStyle(arc).strokeDashoffset;
    await new Promise((resolve) => setTimeout(resolve, 200));
    const turn = getComputedStyle(svg).animationName;
    const { animationName, strokeDashoffset } = getComputedStyle(arc);
    return {
      turn,
      arc: animationName,
      moved: strokeDashoffset !== before,
      inline: arc.getAttribute('style'),
    };
  });
  expect(ring).toEqual({ turn: 'adm-spin-loading-rotate', arc: 'cv-loading-arc', moved: true, inline: null });
  release();
  await expect.poll(() => row(folderPage, '归档').isVisible()).toBe(true);
  expect(await loading.count()).toBe(0);

  // a level whose listing fails shows the error view, not an empty page
  await page.unroute(LISTING);
  await page.route(LISTING, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await row(folderPage, '归档').click();
  await expect.poll(() => folderPage.getByTestId('state-picture').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('a folder page takes the Files tab out of reach while it covers it; back, the tab is as it was', async () => {
  // a short screen, so that the personal root scrolls
  const { page, errors, personal } = await personalSpace({ viewport: { width: 390, height: 420 } });
  const scroller = personal.locator('[data-pullex="scroll"]').first();
  const opened = row(personal, '媒体');
  // the folder's row is below the short screen's first rows: showing it scrolls the list
  await opened.scrollIntoViewIfNeeded();
  const scrolledTo = await scroller.evaluate(
    (el) =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollTop))),
      ),
  );
  expect(scrolledTo).toBeGreaterThan(0);
  const tab = page.getByTestId('file-page');
  await opened.click();
  const folderPage = page.getByTestId('folder-page');
  await expect.poll(() => row(folderPage, '归档').isVisible()).toBe(true);

  // covered: neither in the accessibility tree nor reached by Tab
  expect(await personal.getByRole('listitem').count()).toBe(0);
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    expect(await tab.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  }

  await folderPage.getByRole('button', { name: '返回' }).click();
  await folderPage.waitFor({ state: 'detached' });
  await expect.poll(() => opened.isVisible()).toBe(true);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolledTo);
  expect(await personal.getByRole('listitem').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
