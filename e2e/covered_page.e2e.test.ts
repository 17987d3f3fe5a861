import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

// What lies beneath an open menu or sheet takes no focus, no tap and is left out of the accessibility tree;
// once it closes, focus is back where it was and the page answers again. Both builds: the development
// server mounts every component twice (StrictMode), and the page must come out of inert all the same.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const BUILDS = [
  { build: 'the built app', url: () => inject('appUrl'), firstLoad: 15_000 },
  { build: 'the development server', url: () => inject('devAppUrl'), firstLoad: 90_000 },
];

/** Opens `route` on a signed-in phone page of the build. */
async function openRoute(url: string, firstLoad: number, route: string) {
  const watched = await watchedPhonePage(browser);
  watched.page.setDefaultTimeout(firstLoad);
  await openDeveloperPage(watched.page, url, firstLoad);
  await watched.page.evaluate((to) => void window.__nav!.toNamed(to), route);
  return { ...watched, cdp: await watched.page.context().newCDPSession(watched.page) };
}

/** Whether Chromium's accessibility tree leaves out every element `selector` matches (at least one). */
async function leftOutOfAccessibility(cdp: CDPSession, selector: string): Promise<boolean[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  expect(nodeIds.length).toBeGreaterThan(0);
  return Promise.all(
    nodeIds.map(async (nodeId) => {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      return nodes[0]?.ignored === true;
    }),
  );
}

/** The elements focused over `presses` presses of Tab, each as whether it lies inside `beneath`. */
async function tabWalk(page: Page, beneath: string, presses: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    inside.push(await page.evaluate((sel) => document.activeElement?.closest(sel) !== null, beneath));
  }
  return inside;
}

/** The centre of `control`, and whether the element a tap there reaches lies inside `control`. */
async function tapPoint(control: Locator): Promise<{ x: number; y: number; reaches: boolean }> {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reaches = await control.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), {
    x,
    y,
  });
  return { x, y, reaches };
}

const isFocused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

describe.each(BUILDS)('on $build', ({ url, firstLoad }) => {
  it("holds the ask page's keys out of reach under the model menu", { timeout: 180_000 }, async () => {
    const { page, errors, cdp } = await openRoute(url(), firstLoad, '/askAi');
    const ask = page.getByTestId('ask-ai-page');
    const chip = ask.getByTestId('ask-ai-gpt-chip');
    await expect.poll(() => chip.getAttribute('aria-label')).toBe('DeepSeek-R1');
    const webSearch = ask.getByRole('button', { name: '联网' });
    await expect.poll(() => webSearch.isVisible()).toBe(true);
    const pressed = await webSearch.getAttribute('aria-pressed');
    // the five keys under the chip's menu: history, deep thinking, web search, libraries, voice
    const keys = '[data-testid="ask-ai-page"] button:not([data-testid="ask-ai-gpt-chip"])';

    await chip.focus();
    await page.keyboard.press('Enter');
    const menu = page.locator('.kb-popup-surface');
    await expect.poll(() => menu.isVisible()).toBe(true);
    expect(await tabWalk(page, '[data-testid="ask-ai-page"]', 12)).not.toContain(true);
    expect(await page.evaluate(() => document.activeElement?.closest('.kb-popup-surface') !== null)).toBe(
      true,
    );
    expect(await leftOutOfAccessibility(cdp, keys)).not.toContain(false);
    const at = await tapPoint(webSearch);
    expect(at.reaches).toBe(false);
    // the tap closes the menu, and nothing beneath takes it
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => menu.count()).toBe(0);
    expect(await webSearch.getAttribute('aria-pressed')).toBe(pressed);
    await expect.poll(() => isFocused(chip)).toBe(true);

    // closed: the keys are back in reach of the keyboard, a tap and assistive technology
    expect(await leftOutOfAccessibility(cdp, keys)).not.toContain(true);
    expect(await tabWalk(page, '[data-testid="ask-ai-page"] .ask-ai-page__chips', 1)).toEqual([true]);
    expect((await tapPoint(webSearch)).reaches).toBe(true);
    await webSearch.click();
    await expect.poll(() => webSearch.getAttribute('aria-pressed')).not.toBe(pressed);
    expect(errors).toEqual([]);
  });

  it('holds the approvals search box out of reach under the filter sheet', { timeout: 180_000 }, async () => {
    const { page, errors, cdp } = await openRoute(url(), firstLoad, '/review');
    const own = page.locator('[data-review-tab-page="own"]');
    const searchBox = own.locator('[data-review-search-open]');
    await expect.poll(() => searchBox.isVisible()).toBe(true);
    const route = await page.evaluate(() => window.__nav!.currentRoute);
    const filterOpen = own.locator('[data-review-filter-open]');

    await filterOpen.focus();
    await page.keyboard.press('Enter');
    const drawer = page.locator('[data-review-filter]');
    await expect.poll(() => drawer.isVisible()).toBe(true);
    expect(await tabWalk(page, '[data-review-tab-page="own"]', 16)).not.toContain(true);
    expect(
      await leftOutOfAccessibility(cdp, '[data-review-tab-page="own"] [data-review-search-open]'),
    ).toEqual([true]);
    const at = await tapPoint(searchBox);
    expect(at.reaches).toBe(false);
    // the drawer takes the tap: it stays open and no search page comes up
    await page.mouse.click(at.x, at.y);
    expect(await drawer.isVisible()).toBe(true);
    expect(await page.evaluate(() => window.__nav!.currentRoute)).toBe(route);

    await page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await expect.poll(() => isFocused(filterOpen)).toBe(true);
    expect(
      await leftOutOfAccessibility(cdp, '[data-review-tab-page="own"] [data-review-search-open]'),
    ).toEqual([false]);
    await page.keyboard.press('Shift+Tab');
    expect(await isFocused(searchBox)).toBe(true);
    expect((await tapPoint(searchBox)).reaches).toBe(true);
    await searchBox.click();
    await expect.poll(() => page.evaluate(() => window.__nav!.currentRoute)).not.toBe(route);
    expect(errors).toEqual([]);
  });
});
