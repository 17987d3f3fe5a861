import type { Page } from 'playwright-core';

/**
 * Settles once the page stands still: no finite animation runs (endless ones, a loading ring, never end)
 * and no mask is part-way through its fade (antd-mobile fades masks and toasts by script, which the
 * document's animations do not list). A picture or an audit taken then sees what a user reads, not a
 * colour caught mid-fade.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.querySelectorAll('.adm-mask')].every(
        (mask) => !mask.checkVisibility() || getComputedStyle(mask).opacity === '1',
      ),
    undefined,
    { timeout: 10_000 },
  );
}
