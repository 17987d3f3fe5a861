/*
 * Runs the harness page in a real Chromium, where layout, scrolling and pointer input are real,
 * and checks pull to refresh, loading at the end, and the dialogs. Server and browser are shared
 * by the tests, while each test opens its own page and so starts with fresh counters. State is
 * read by polling the DOM and window.harness.logic, since the list changes asynchronously.
 */
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openHarness, startHarness } from './harness_server';

let server: ViteDevServer;
let url = '';
let browser: Browser;

beforeAll(async () => {
  ({ server, url } = await startHarness());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** How far the list is pulled past its top (the shift of the inner box). */
function overPull(page: Page): Promise<number> {
  return page.evaluate(() => {
    const inner = document.querySelector<HTMLElement>('[data-pullex="inner"]');
    // A transform such as translate3d(0px, 79.5px, 0px) gives 79.5. Without the inner box or
    // without a shift the result is 0, the same as a list at rest.
    const match = /translate3d\(0px?, (-?[\d.]+)px/.exec(inner?.style.transform ?? '');
    return match ? Number(match[1]) : 0;
  });
}

/**
 * Gives null or undefined when there is no status to read, so polling for a status also waits for
 * the header to appear.
 */
function headerStatus(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() =>
    document.querySelector('[data-pullex="header"] [data-status]')?.getAttribute('data-status'),
  );
}

/** Presses on the list and drags down one pixel at a time until the pull reaches `[min, max)`, then lets go. */
async function pullTo(page: Page, min: number, max: number): Promise<number> {
  const area = await page.getByTestId('list-area').boundingBox();
  if (!area) throw new Error('no list area');
  const x = area.x + area.width / 2;
  let y = area.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  let pulled = 0;
  // The pull is read back after each step instead of being derived from the mouse travel. The cap
  // of 600 steps ends the loop when the list does not follow, and the check below then fails.
  for (let i = 0; i < 600 && pulled < min; i++) {
    y += 1;
    await page.mouse.move(x, y);
    pulled = await overPull(page);
  }
  expect(pulled).toBeGreaterThanOrEqual(min);
  // Checked while the button is still down: a step that jumped over the window would let go at the
  // wrong distance and prove nothing about the threshold.
  expect(pulled).toBeLessThan(max);
  await page.mouse.up();
  return pulled;
}

describe('refresh list in the browser', { timeout: 60_000 }, () => {
  it('does not refresh when pulled to 79 px, and refreshes once past 80 px', async () => {
    const page = await openHarness(browser, url, { rows: 200, pageSize: 20, latency: 300 });
    const refreshes = () => page.evaluate(() => window.harness.logic.refreshes);
    // the first load's completed header lets go first
    await expect.poll(() => headerStatus(page)).toBe('idle');

    await pullTo(page, 79, 80);
    // Well beyond the 300 ms latency, so a refresh started by mistake would have been counted, and
    // the list has had time to spring back to 0.
    await page.waitForTimeout(800);
    expect(await refreshes()).toBe(0);
    expect(await overPull(page)).toBe(0);

    await pullTo(page, 80, 81);
    // The 300 ms latency keeps this state up long enough for polling to see it.
    await expect.poll(() => headerStatus(page)).toBe('refreshing');
    await expect.poll(() => headerStatus(page), { timeout: 5000 }).toBe('completed');
    await expect.poll(() => headerStatus(page), { timeout: 5000 }).toBe('idle');
    // The count is cumulative for the page, so 1 covers both pulls: none from the short one and
    // one from the long one.
    expect(await refreshes()).toBe(1);
    expect(await overPull(page)).toBe(0);
    await page.context().close();
  });

  it('refreshes once from a finger pulled past 80 px', async () => {
    const page = await openHarness(browser, url, { rows: 200, pageSize: 20, latency: 300 }, { touch: true });
    await expect.poll(() => headerStatus(page)).toBe('idle');
    const area = await page.getByTestId('list-area').boundingBox();
    // Touch points are sent through a DevTools session, which allows a finger to be held and moved
    // step by step.
    const cdp = await page.context().newCDPSession(page);
    const x = area!.x + area!.width / 2;
    // A touchEnd carries no points, because the list names the fingers still on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    let y = area!.y + 30;
    await touch('touchStart', y);
    // The finger travels 60 steps of 5 px, 300 px in all, well over the 80 px the list itself must
    // move.
    for (let i = 0; i < 60; i++) {
      y += 5;
      await touch('touchMove', y);
    }
    expect(await overPull(page)).toBeGreaterThanOrEqual(80);
    // Past the threshold the header is only armed; refreshing starts once the finger lifts.
    expect(await headerStatus(page)).toBe('canRefresh');
    await touch('touchEnd', y);
    await expect.poll(() => headerStatus(page)).toBe('refreshing');
    await expect.poll(() => headerStatus(page), { timeout: 5000 }).toBe('idle');
    expect(await page.evaluate(() => window.harness.logic.refreshes)).toBe(1);
    await page.context().close();
  });

  it('loads the next page when scrolled to the end', async () => {
    const page = await openHarness(browser, url, { rows: 100, pageSize: 20, latency: 50 });
    const area = await page.getByTestId('list-area').boundingBox();
    await page.mouse.move(area!.x + 100, area!.y + 200);
    // Up to 4800 px of wheel travel, far more than needed to reach the end of the first 20 rows.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
    await expect
      .poll(() => page.evaluate(() => window.harness.logic.requests.map((r) => `${r.kind}:${r.page}`)))
      .toContain('pull:2');
    // Two pages of 20 rows, so page 2 was added to page 1 and did not replace it.
    await expect.poll(() => page.evaluate(() => window.harness.logic.items.length)).toBe(40);
    await page.context().close();
  });

  it('stays at the end a script scrolled it to as a page came in, and loads the next page from there', async () => {
    const page = await openHarness(browser, url, { rows: 100, pageSize: 20, latency: 50 });
    // to the end, which loads page 2; as its rows go in, to the new end, before the list has measured them
    const wanted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const scroller = document.querySelector<HTMLElement>('[data-pullex="scroll"]')!;
          const before = scroller.scrollHeight;
          // Mutation callbacks run as soon as the current script has finished and before the next
          // paint, which lets the test scroll right after the new rows enter the DOM.
          new MutationObserver((_, observer) => {
            // Changes that do not make the content taller, such as a footer changing its state,
            // are ignored until the new rows arrive.
            if (scroller.scrollHeight <= before) return;
            observer.disconnect();
            scroller.scrollTop = scroller.scrollHeight;
            // Read back because the browser limits the offset to scrollHeight minus the visible
            // height, so it is less than the value just assigned.
            const top = scroller.scrollTop;
            // the lowest offset the list takes from here on
            const lowest = window as unknown as { lowestSince: number };
            // Kept on window so that a later evaluate call, which cannot reach this closure, can
            // read it.
            lowest.lowestSince = top;
            scroller.addEventListener('scroll', () => {
              lowest.lowestSince = Math.min(lowest.lowestSince, scroller.scrollTop);
            });
            resolve(top);
          }).observe(scroller, { childList: true, subtree: true });
          // Comes after the observer is registered, so the growth caused by this scroll cannot be
          // missed.
          scroller.scrollTop = scroller.scrollHeight;
        }),
    );
    const requests = () =>
      page.evaluate(() => window.harness.logic.requests.map((r) => `${r.kind}:${r.page}`));
    // put back at the old end, it would never reach the end that asks for page 3
    await expect.poll(requests).toContain('pull:3');
    // The minimum starts at the wanted offset, so equality means no scroll event ever saw the list
    // above that point.
    expect(await page.evaluate(() => (window as unknown as { lowestSince: number }).lowestSince)).toBe(
      wanted,
    );
    expect(await overPull(page)).toBe(0);
    await page.context().close();
  });

  it('shows a toast and an alert, and both close', async () => {
    const page = await openHarness(browser, url, { rows: 20, pageSize: 20, latency: 10 });
    await page.getByRole('button', { name: 'toast' }).click();
    await expect.poll(() => page.getByText('已复制链接').isVisible()).toBe(true);
    // Nothing dismisses the toast here; it has to leave the DOM by itself within 6 seconds.
    await expect.poll(() => page.getByText('已复制链接').count(), { timeout: 6000 }).toBe(0);

    await page.getByRole('button', { name: 'alert' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.context().close();
  });
});
