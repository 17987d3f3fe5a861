import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The open preview's 在线编辑, from its bar or its 更多 sheet, until the markdown editor shows. */
export async function openEditorFromOptions(page: Page): Promise<void> {
  const bar = page.getByTestId('preview-page').locator('[data-options-bar]');
  await expect.poll(() => bar.isVisible(), { timeout: 10_000 }).toBe(true);
  const direct = bar.locator('[data-option="在线编辑"]');
  if ((await direct.count()) === 0) {
    await bar.locator('[data-option="更多"]').click();
    await page.locator('[data-options-sheet] [data-sheet-option="在线编辑"]').click();
  } else {
    await direct.click();
  }
  await expect.poll(() => page.locator('.cm-content').isVisible(), { timeout: 10_000 }).toBe(true);
}
