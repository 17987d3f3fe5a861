import type { Frame, Page } from 'playwright-core';

/** The page's frame whose address holds `part`, if one is loaded. */
export const frameAt = (page: Page, part: string): Frame | undefined =>
  page.frames().find((frame) => frame.url().includes(part));

/** The `#document` text of the frame at `part`; empty while that frame is missing or still loading. */
export const framedDocumentText = async (page: Page, part: string): Promise<string> =>
  (await frameAt(page, part)
    ?.textContent('#document')
    .catch(() => '')) ?? '';

/**
 * The open preview's 在线编辑, from its bar or its 更多 sheet, until the markdown editor shows. It waits
 * with the page's own locators, so a benchmark's set-up can take it as well as a test.
 */
export async function openEditorFromOptions(page: Page): Promise<void> {
  await tapPreviewOption(page, '在线编辑');
  await page.locator('.cm-content').waitFor({ state: 'visible', timeout: 10_000 });
}

/** One of the open preview's options, from its bar or, where the bar has no room for it, its 更多 sheet. */
export async function tapPreviewOption(page: Page, option: string): Promise<void> {
  const bar = page.getByTestId('preview-page').locator('[data-options-bar]');
  await bar.waitFor({ state: 'visible', timeout: 10_000 });
  const direct = bar.locator(`[data-option="${option}"]`);
  if ((await direct.count()) === 0) {
    await bar.locator('[data-option="更多"]').click();
    await page.locator(`[data-options-sheet] [data-sheet-option="${option}"]`).click();
  } else {
    await direct.click();
  }
}
