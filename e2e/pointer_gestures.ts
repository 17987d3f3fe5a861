import type { Locator, Page } from 'playwright-core';

/** Drags the list down from its top by the mouse, as a pull-to-refresh. */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

/**
 * Holds a finger on the element beyond the long-press delay. The press ends on the element itself, as a
 * touch does, even when what the press opened now covers it.
 */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const at = {
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
    pointerType: 'touch',
    isPrimary: true,
    pointerId: 7,
    bubbles: true,
  };
  await target.dispatchEvent('pointerdown', at);
  await page.waitForTimeout(700);
  await target.dispatchEvent('pointerup', at);
}
