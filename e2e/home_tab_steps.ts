import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The home tab shows its four shortcuts and at least one recent item. */
export async function expectHomeShortcutsAndRecents(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('home-shortcuts').locator('button').allTextContents())
    .toEqual(['分享', '收集', '审阅', 'AI搜索']);
  await expect
    .poll(() => page.getByTestId('recent-list').locator('[role="listitem"]').count())
    .toBeGreaterThan(0);
}
