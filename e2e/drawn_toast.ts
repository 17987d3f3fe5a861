import type { Locator, Page } from 'playwright-core';

/**
 * The words of the toast as drawn on screen. The app's live region says the same words for a screen
 * reader while the toast shows, so a search of the whole page finds them twice.
 */
export function drawnToast(page: Page, text: string | RegExp, options?: { exact?: boolean }): Locator {
  return page.locator('.adm-toast-mask').getByText(text, options);
}
