import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { signedInPage } from './space_pages';

// A user who asked the system for less motion: pages fade in briefly instead of sliding, drawers appear at once.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

interface RouteAnimation {
  name: string;
  duration: number;
}

/**
 * Notes every animation the navigator gives a page frame from now on, for `startedAnimations`: read from the
 * frame's style as it is committed, so that a starved page that skips frames cannot hide one.
 */
function watchRouteAnimations(page: Page): Promise<void> {
  return page.evaluate(() => {
    const started: { name: string; duration: number }[] = [];
    (window as unknown as { __routeAnimations: typeof started }).__routeAnimations = started;
    const last = new WeakMap<HTMLElement, string>();
    const note = (frame: HTMLElement) => {
      const { animationName: name, animationDuration: duration } = frame.style;
      if (name === '' || last.get(frame) === `${name} ${duration}`) return;
      last.set(frame, `${name} ${duration}`);
      started.push({ name, duration: parseFloat(duration) * (duration.endsWith('ms') ? 1 : 1000) });
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        const targets = change.type === 'attributes' ? [change.target] : [...change.addedNodes];
        for (const target of targets)
          if (target instanceof HTMLElement && target.classList.contains('cv-route')) note(target);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
}

/** Whether the document defines the keyframes of that name (a frame given unknown ones would not move). */
function definesKeyframes(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      [...document.styleSheets].some((sheet) =>
        [...sheet.cssRules].some((rule) => rule instanceof CSSKeyframesRule && rule.name === wanted),
      ),
    name,
  );
}

/** The page-frame animations started since the last call (or since watching began). */
function takeAnimations(page: Page): Promise<RouteAnimation[]> {
  return page.evaluate(() => {
    const started = (window as unknown as { __routeAnimations: RouteAnimation[] }).__routeAnimations;
    return started.splice(0, started.length);
  });
}

/** The page-frame animations started since the last call, once one has. */
async function startedAnimations(page: Page): Promise<RouteAnimation[]> {
  const started: RouteAnimation[] = [];
  await expect.poll(async () => started.push(...(await takeAnimations(page)))).toBeGreaterThan(0);
  return started;
}

/**
 * The distinct transforms an antd-mobile popup's body shows over the frames after `open` shows it: one
 * when it appears in place, many when it slides.
 */
async function sheetTransforms(page: Page, open: () => Promise<void>): Promise<string[]> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __sheetTransforms: string[] }).__sheetTransforms = seen;
    const started = performance.now();
    const sample = () => {
      const body = document.querySelector<HTMLElement>('.adm-popup-body');
      if (body && getComputedStyle(body).visibility !== 'hidden') {
        const transform = getComputedStyle(body).transform;
        if (seen.at(-1) !== transform) seen.push(transform);
      }
      if (performance.now() - started < 1500) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await open();
  await page.waitForTimeout(1600);
  return page.evaluate(() => (window as unknown as { __sheetTransforms: string[] }).__sheetTransforms);
}

/** The animations of the page frames while `route` opens and closes again. */
async function pushAndPop(page: Page, route: string, shown: string): Promise<RouteAnimation[][]> {
  await takeAnimations(page);
  await page.evaluate((to) => void window.__nav!.toNamed(to), route);
  await expect.poll(() => page.getByTestId(shown).isVisible()).toBe(true);
  const opened = await startedAnimations(page);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => page.getByTestId(shown).count()).toBe(0);
  return [opened, await startedAnimations(page)];
}

/** The motion of the recycle bin's space drawer (an antd-mobile popup), opened from its title and closed again. */
async function drawerTransforms(page: Page): Promise<string[]> {
  await page.evaluate(() => void window.__nav!.toNamed('/recycle'));
  const title = page.getByTestId('recycle-title');
  await expect.poll(() => title.isVisible()).toBe(true);
  const transforms = await sheetTransforms(page, () => title.click());
  await expect.poll(() => page.getByTestId('recycle-drawer').isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByTestId('recycle-drawer').count()).toBe(0);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => title.count()).toBe(0);
  return transforms;
}

it('slides pages and drawers by default; with reduced motion pages only fade (at most 100 ms) and drawers do not move', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  await watchRouteAnimations(page);

  expect(await pushAndPop(page, '/transport', 'transport-page')).toEqual([
    [{ name: 'cv-nav-default-in', duration: 300 }],
    [{ name: 'cv-nav-default-out', duration: 300 }],
  ]);
  const [searchIn] = await pushAndPop(page, '/file/search', 'file-search-page');
  expect(searchIn).toEqual([{ name: 'cv-nav-slide-0-1-in', duration: 300 }]);
  expect((await drawerTransforms(page)).length).toBeGreaterThan(2);

  // the setting changes while the app runs: the next page change and drawer follow it
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await pushAndPop(page, '/transport', 'transport-page')).toEqual([
    [{ name: 'cv-nav-fade-in', duration: 100 }],
    [{ name: 'cv-nav-fade-out', duration: 100 }],
  ]);
  expect(await definesKeyframes(page, 'cv-nav-fade-in')).toBe(true);
  expect(await definesKeyframes(page, 'cv-nav-fade-out')).toBe(true);
  const [reducedSearchIn] = await pushAndPop(page, '/file/search', 'file-search-page');
  expect(reducedSearchIn).toEqual([{ name: 'cv-nav-fade-in', duration: 100 }]);
  expect(await drawerTransforms(page)).toHaveLength(1);

  // and back again when the user turns it off
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect((await drawerTransforms(page)).length).toBeGreaterThan(2);
  expect(errors).toEqual([]);
});

/**
 * Runs `open` with the service's answers held back, then `read` in the page (which waits there for what it
 * looks for: a loading view is gone as soon as the page has drawn its content), then lets the answers through.
 */
async function whileAnswersHeld<T>(
  page: Page,
  open: () => Promise<void>,
  read: () => Promise<T>,
): Promise<T> {
  const held: Array<() => Promise<void>> = [];
  let holding = true;
  await page.route('**/api/**', (route) =>
    holding ? void held.push(() => route.continue()) : route.continue(),
  );
  try {
    await open();
    return await page.evaluate(read);
  } finally {
    holding = false;
    await Promise.all(held.splice(0).map((release) => release()));
    await page.unroute('**/api/**');
  }
}

/** The animation of the loading ring a page shows while its first answer is held back. */
async function loadingRingAnimation(page: Page): Promise<{ name: string; duration: string } | null> {
  const animation = await whileAnswersHeld(
    page,
    () => page.evaluate(() => void window.__nav!.toNamed('/review')),
    async () => {
      const until = performance.now() + 10_000;
      while (performance.now() < until) {
        const ring = [...document.querySelectorAll('[data-state-view="loading"] .adm-spin-loading-svg')].find(
          (svg) => getComputedStyle(svg).display !== '',
        );
        if (ring) {
          const { animationName: name, animationDuration: duration } = getComputedStyle(ring);
          return { name, duration };
        }
        await new Promise(requestAnimationFrame);
      }
      return null;
    },
  );
  await page.evaluate(() => window.__nav!.back());
  return animation;
}

it('turns loading rings by default; with reduced motion they stand still and only breathe', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  expect(await loadingRingAnimation(page)).toEqual({ name: 'adm-spin-loading-rotate', duration: '0.8s' });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loadingRingAnimation(page)).toEqual({ name: 'cv-loading-breathe', duration: '2s' });
  // the breathing changes the opacity only, nothing moves
  expect(await definesKeyframes(page, 'cv-loading-breathe')).toBe(true);
  expect(
    await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule)
        .filter((rule) => rule.name === 'cv-loading-breathe')
        .flatMap((rule) => [...rule.cssRules].map((frame) => (frame as CSSKeyframeRule).style.transform)),
    ),
  ).toEqual(['']);
  expect(errors).toEqual([]);
});

/**
 * The heights the loading dots of the picture search take over half a second while its answer is held:
 * one set of heights when they stand still, several when they jump.
 */
async function loadingDotHeights(page: Page): Promise<string[]> {
  await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
  const entry = page.getByTestId('ai-page');
  await entry.getByRole('tab', { name: '搜图片' }).click();
  await entry.getByRole('button', { name: '选择/描述图片，AI帮你找' }).click();
  const pictures = page.getByTestId('picture-page');
  const field = pictures.getByPlaceholder('选择/描述图片，AI帮你找');
  await field.fill('风景');
  const heights = await whileAnswersHeld(
    page,
    () => field.press('Enter'),
    async () => {
      const dots = () => [...document.querySelectorAll<SVGRectElement>('[data-loading-dots] rect')];
      const seen = new Set<string>();
      const until = performance.now() + 10_000;
      while (dots().length === 0 && performance.now() < until) await new Promise(requestAnimationFrame);
      const started = performance.now();
      while (dots().length > 0 && performance.now() - started < 500) {
        seen.add(
          dots()
            .map((rect) => rect.y.animVal.value)
            .join(' '),
        );
        await new Promise(requestAnimationFrame);
      }
      return [...seen];
    },
  );
  await page.evaluate(() => window.__nav!.back());
  await page.evaluate(() => window.__nav!.back());
  // the closed pages stay drawn while they animate out: the next search must not find their fields
  await expect.poll(() => pictures.count()).toBe(0);
  return heights;
}

it('jumps the loading dots by default; with reduced motion they stand in a row', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  expect((await loadingDotHeights(page)).length).toBeGreaterThan(2);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await loadingDotHeights(page)).toEqual(['16 16 16']);
  expect(errors).toEqual([]);
});

/** The animation the settings' sign-out alert gives its card as it opens (read from its style), closing it again. */
async function alertAnimation(page: Page): Promise<{ name: string; duration: string }> {
  const settings = page.getByTestId('setting-page');
  await settings.getByRole('button', { name: '退出登录' }).click();
  const alert = page.getByRole('alertdialog');
  await expect.poll(() => alert.isVisible()).toBe(true);
  const animation = await alert.evaluate((card) => {
    const { animationName: name, animationDuration: duration } = getComputedStyle(card);
    return { name, duration };
  });
  await page.keyboard.press('Escape');
  await expect.poll(() => alert.count()).toBe(0);
  return animation;
}

it('fades an alert in over 300 ms by default; with reduced motion within 100 ms, like a page', async () => {
  const { page, errors } = await signedInPage(browser);
  page.setDefaultTimeout(15_000);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  await expect.poll(() => page.getByTestId('setting-page').isVisible()).toBe(true);
  expect(await alertAnimation(page)).toEqual({ name: 'cv-alert-fade', duration: '0.3s' });
  expect(await definesKeyframes(page, 'cv-alert-fade')).toBe(true);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await alertAnimation(page)).toEqual({ name: 'cv-alert-fade', duration: '0.1s' });
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await alertAnimation(page)).toEqual({ name: 'cv-alert-fade', duration: '0.3s' });
  expect(errors).toEqual([]);
});
