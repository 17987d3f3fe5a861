import type { Page } from 'playwright-core';

/**
 * Settles once the page stands still: no finite animation runs (endless ones, a loading ring, never end),
 * no mask is part-way through its fade and no popup part-way through its slide (antd-mobile moves both by
 * script, which the document's animations do not list). A picture, an audit or a count taken then sees
 * what a user reads, not a colour caught mid-fade or a sheet caught mid-way.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
      [...document.querySelectorAll('.adm-mask')].every(
        (mask) => !mask.checkVisibility() || getComputedStyle(mask).opacity === '1',
      ) &&
      [...document.querySelectorAll('.adm-popup-body')].every(
        (body) =>
          !body.checkVisibility() ||
          ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(body).transform),
      ),
    undefined,
    { timeout: 10_000 },
  );
}
