import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshot } from './browser';

/** What lies under a sheet, as the sheet's own box and the page's hit test see it. */
interface SheetCover {
  background: string;
  /** Sample points of the sheet's box where something outside the sheet answers the hit test. */
  seeThrough: string[];
  bottomGap: number;
}

/**
 * Screenshots the open sheet `sheet` as `name` and checks it hides what is beneath: its surface is opaque,
 * every point of its box hits the sheet itself, and it reaches the bottom edge, over any tab bar.
 */
export async function expectSheetCovers(page: Page, sheet: Locator, name: string): Promise<void> {
  await expect.poll(() => sheet.isVisible()).toBe(true);
  // let the slide-in finish before sampling
  await expect.poll(() => sheet.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
  // a drawer slides by script, not by a CSS animation: wait until its box stops moving
  await expect
    .poll(async () => {
      const before = JSON.stringify(await sheet.boundingBox());
      await page.waitForTimeout(150);
      return before === JSON.stringify(await sheet.boundingBox());
    })
    .toBe(true);
  await page.waitForTimeout(350);
  await screenshot(page, name);
  const cover: SheetCover = await sheet.evaluate((dialog) => {
    const surface = (dialog.closest('.adm-popup-body') as HTMLElement | null) ?? (dialog as HTMLElement);
    const box = surface.getBoundingClientRect();
    const seeThrough: string[] = [];
    for (const fx of [0.05, 0.5, 0.95]) {
      for (const fy of [0.05, 0.5, 0.95]) {
        const x = box.left + fx * box.width;
        const y = box.top + fy * box.height;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !surface.contains(hit))
          seeThrough.push(`${Math.round(x)},${Math.round(y)}: ${hit?.outerHTML.slice(0, 80)}`);
      }
    }
    return {
      background: getComputedStyle(surface).backgroundColor,
      seeThrough,
      bottomGap: Math.round(window.innerHeight - box.bottom),
    };
  });
  expect(cover.background).toMatch(/^rgb\(/);
  expect(cover.seeThrough).toEqual([]);
  expect(cover.bottomGap).toBe(0);
}
